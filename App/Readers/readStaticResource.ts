/*
 * Turns the server's static document into a complete `StaticResource`. Small readers for places,
 * countries, tags and searches are combined in the table `parts`, which holds one reader per
 * top-level key, and `readStaticResource` walks that table over the reply. Each part stands or
 * falls alone: one that reads as undefined keeps its built-in value while the others are still
 * replaced.
 */
import { BuiltinStaticResource } from '../Configuration/BuiltinStaticResource';
import type {
  StaticCountry,
  StaticKeywordSuggestion,
  StaticPlace,
  StaticResource,
  StaticSuggestion,
  StaticThemeTag,
  TimeZoneEntry,
} from '../Types';
import { Read, type Reader } from './Read';
import { readInviteRegister } from './readInviteRegister';
import { readItinerary } from './readItinerary';

const texts = Read.list(Read.text);
/** A picture that may be empty. */
const picture: Reader<string> = (value) => Read.text(value) ?? '';

/**
 * `iu` is not in the required list because `picture` gives '' for a value that is no text, so a
 * place without a picture is still kept.
 */
const readPlace = Read.record<StaticPlace>(
  { type: Read.oneOf([2, 3, 4]), value: Read.text, iu: picture, c: Read.text, r: Read.text },
  ['type', 'value', 'c'],
);

const readCountry = Read.record<StaticCountry>(
  {
    type: Read.oneOf([1]),
    value: Read.text,
    id: Read.text,
    iu: picture,
    // An unreadable list becomes [] here and in `d`, so code that walks a country's tags or places
    // needs no check for undefined.
    tags: (value) => texts(value) ?? [],
    d: (value) => Read.list(readPlace)(value) ?? [],
  },
  ['type', 'value', 'id'],
);

const readTag = Read.record<StaticThemeTag>({ _id: Read.text, name: Read.text, code: Read.text, imageUrl: Read.text }, [
  '_id',
  'name',
  'code',
]);

const readSuggestion = Read.record<StaticSuggestion>({ value: Read.text, navTo: Read.text, navParam: Read.object }, ['value', 'navTo']);

const readKeywordSuggestion = Read.record<StaticKeywordSuggestion>(
  {
    value: Read.list(Read.record<{ word: string; suggest?: boolean }>({ word: Read.text, suggest: Read.boolean }, ['word'])),
    navTo: Read.text,
    navParam: Read.record<{ type: string }>({ type: Read.text }, ['type']),
  },
  ['value', 'navTo'],
);

const readLocalSearch = Read.record<StaticResource['localSearch']>(
  {
    default: Read.record<StaticResource['localSearch']['default']>(
      {
        oftenViewed: Read.dict(Read.list(readSuggestion)),
        hotdest: Read.list(Read.record<{ value: string; id: string }>({ value: Read.text, id: Read.text }, ['value', 'id'])),
      },
      ['oftenViewed', 'hotdest'],
    ),
    keywords: Read.list(readKeywordSuggestion),
  },
  ['default', 'keywords'],
);

/**
 * The mapped type ties each reader to the type of its key. The loop below visits only the keys
 * listed here, so a key of the reply without a reader is ignored.
 */
const parts: { [K in keyof StaticResource]: Reader<StaticResource[K]> } = {
  version: Read.record<StaticResource['version']>({ android: Read.text, ios: Read.text, template: Read.text }, [
    'android',
    'ios',
    'template',
  ]),
  activities: Read.list(Read.record<{ imageUrl: string; url: string }>({ imageUrl: Read.text, url: Read.text }, ['imageUrl', 'url'])),
  destinations: Read.list(readCountry),
  hotDestinations: Read.list(readPlace),
  hotRoutes: Read.list(readItinerary),
  tags: Read.list(readTag),
  userTags: texts,
  timeZone: Read.list(Read.record<TimeZoneEntry>({ city: Read.text, value: Read.number }, ['city', 'value'])),
  yxServiceCatelogNames: texts,
  localSearch: readLocalSearch,
  inviteRegister: readInviteRegister,
  airports: Read.dict(Read.dict(texts)),
};

/**
 * The server's static document, part by part: a part that does not read is taken from the
 * built-in copy, so the document is always whole. A reply that is no record reads as missing.
 */
export function readStaticResource(value: unknown): StaticResource | undefined {
  const body = Read.object(value);
  if (!body) return undefined;
  // A shallow copy: replacing a part leaves the built-in object as it was, but parts that fall
  // back are shared with it and must not be changed in place.
  const read = { ...BuiltinStaticResource };
  for (const key of Object.keys(parts) as (keyof StaticResource)[]) {
    const part = parts[key](body[key]);
    // Only undefined falls back; a part whose reader gives an empty list replaces the built-in
    // one.
    if (part !== undefined) Object.assign(read, { [key]: part });
  }
  return read;
}
