/*
 * These tests check that the sample data of a fresh `createDb()` is consistent in itself. One
 * database is built at load time and only read, so the tests can run in any order. Id sets made
 * from it serve the reference checks, and most checks gather the offending records into a list
 * that must be empty, so a failure prints the culprits. Other tests pin the amounts of data, such
 * as the reviews of certain services.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { GUIDE_SECRET_FIELDS } from '../../App/Types';
import { createDb } from '../db';
import { sampleServiceIds } from '../fixtures/services';

const db = createDb();
const imagesDir = join(__dirname, '..', 'images');

const guideIds = new Set(db.guides.map((g) => g._id));
const serviceIds = new Set(db.services.map((s) => s.serviceId));
const userIds = new Set(db.publicUsers.map((u) => u._id));
/**
 * Itinerary items may point at an attraction, a restaurant or a hotel, so the three kinds share
 * one set.
 */
const placeIds = new Set([...db.attractions, ...db.restaurants, ...db.hotels].map((p) => p._id));

/** Every text anywhere inside a value. */
function textsIn(value: unknown): string[] {
  // Walks lists and records recursively and gathers their strings; record keys are left out, and
  // numbers, booleans and null add nothing. The truthiness test below matters because `typeof
  // null` is 'object'.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

function duplicates(values: string[]): string[] {
  // Keeps each value that has already occurred earlier: ['a', 'b', 'a'] gives ['a'], and a list
  // without repeats gives [].
  return values.filter((v, i) => values.indexOf(v) !== i);
}

const reviewsOf = (serviceId: string) => db.serviceComments.filter((c) => c.serviceId === serviceId);

describe('sample data', () => {
  // Records without an id share one fallback text, so two of them in a list count as duplicates.
  it.each<[string, string[]]>([
    ['guides', db.guides.map((g) => g._id)],
    ['firms', db.firms.map((f) => f._id)],
    ['service _id', db.services.map((s) => s._id)],
    ['serviceId', db.services.map((s) => s.serviceId)],
    ['packages', db.services.flatMap((s) => duplicates(s.items.map((i) => i.itemId)))],
    ['attributes', db.serviceAttributes.map((a) => a._id ?? '')],
    ['reviews', db.serviceComments.map((c) => c._id ?? '')],
    ['public users', db.publicUsers.map((u) => u._id)],
    ['places', [...db.attractions, ...db.restaurants, ...db.hotels].map((p) => p._id)],
    ['itineraries', db.itineraries.map((i) => i._id)],
    ['posts', db.localPosts.map((p) => p._id)],
    ['post comments', db.postComments.map((c) => c._id)],
    ['articles and special subjects', [...db.articles, ...db.specialSubjects].map((a) => a.id)],
    ['destinations', db.destinations.map((d) => d._id)],
  ])('%s have unique ids', (_, ids) => {
    expect(duplicates(ids)).toEqual([]);
  });

  // Each row holds the references that fail their check. Most rows look an id up in a set, but two
  // compare records: a review must name the guide who provides the reviewed service, and a firm
  // may list only services whose provider is among its members. Optional links, such as an
  // article's `providerId` or an item's `details`, are skipped when absent.
  it.each<[string, string[]]>([
    ['service providers', db.services.map((s) => s.providerId).filter((id) => !guideIds.has(id))],
    ['reviewed services', db.serviceComments.map((c) => c.serviceId ?? '').filter((id) => !serviceIds.has(id))],
    ['reviewers', db.serviceComments.map((c) => c.reviewerId ?? '').filter((id) => !userIds.has(id))],
    [
      'review guides',
      db.serviceComments
        .filter((c) => db.services.find((s) => s.serviceId === c.serviceId)?.providerId !== c.rovikId)
        .map((c) => c._id ?? ''),
    ],
    ['post authors', db.localPosts.map((p) => p.rovikId).filter((id) => !guideIds.has(id))],
    ['post services', db.localPosts.flatMap((p) => p.relRovikServiceIds ?? []).filter((id) => !serviceIds.has(id))],
    ['commenters', db.postComments.map((c) => c.userId).filter((id) => !userIds.has(id))],
    [
      'article and subject authors',
      [...db.articles, ...db.specialSubjects].flatMap((a) => (a.providerId ? [a.providerId] : [])).filter((id) => !guideIds.has(id)),
    ],
    ['firm members', db.firms.flatMap((f) => f.members).filter((id) => !guideIds.has(id))],
    [
      'firm services',
      db.firms.flatMap((f) =>
        f.services.flatMap((g) => g.serviceIds).filter((id) => !f.members.includes(db.services.find((s) => s.serviceId === id)?.providerId ?? '')),
      ),
    ],
    ['itinerary owners', db.itineraries.map((i) => i.ownerId).filter((id) => !guideIds.has(id))],
    [
      'itinerary places',
      db.itineraries
        .flatMap((i) => i.days.flatMap((d) => d.items ?? []))
        .flatMap((item) => (item.details ? [item.details._id ?? '(no id)'] : []))
        .filter((id) => !placeIds.has(id)),
    ],
  ])('%s exist', (_, dangling) => {
    expect(dangling).toEqual([]);
  });

  it('names only pictures that lie under server/images', () => {
    const paths = textsIn(db).filter((text) => text.startsWith('/images/'));
    // Guards against an empty pass: if the pictures' prefix changed, the filter would find nothing
    // and the next check would succeed without looking at a file.
    expect(paths.length).toBeGreaterThan(100);
    // The set drops repeated paths, so each file is looked up once; the prefix is cut off because
    // `imagesDir` already stands for it.
    expect([...new Set(paths)].filter((path) => !existsSync(join(imagesDir, path.slice('/images/'.length))))).toEqual([]);
  });

  // Adding or removing a review of one of these services breaks its exact count here.
  it.each([
    [sampleServiceIds.manyReviews, 16],
    [sampleServiceIds.fourReviews, 4],
    [sampleServiceIds.noReviews, 0],
  ])('service %s has %i reviews', (serviceId, count) => {
    expect(reviewsOf(serviceId)).toHaveLength(count);
  });

  it('keeps the counts that records carry in step with the records they count', () => {
    const services = db.services;
    // A missing `commentCount` counts as 0, so a service without reviews may leave it out.
    expect(services.filter((s) => (s.commentCount ?? 0) !== reviewsOf(s.serviceId).length).map((s) => s.serviceId)).toEqual([]);
    const guideMismatch = db.guides.filter((g) => {
      // `own` holds services of every status. Only those with status 1 enter `serviceCount`, while
      // the categories come from all: three services, one of them with another status, give a
      // count of 2 but may give three categories. Both category lists are sorted before
      // comparison, so their order is free, but a repeated category in the guide's list fails.
      const own = services.filter((s) => s.providerId === g._id);
      return (
        g.serviceCount !== own.filter((s) => s.status === 1).length ||
        [...(g.serviceCategories ?? [])].sort().join() !== [...new Set(own.map((s) => s.category))].sort().join() ||
        g.commentCount !== db.serviceComments.filter((c) => c.rovikId === g._id).length
      );
    });
    expect(guideMismatch.map((g) => g.nickname)).toEqual([]);
    expect(db.localPosts.filter((p) => (p.commentNum ?? 0) !== db.postComments.filter((c) => c.postId === p._id).length).map((p) => p._id)).toEqual([]);
    // Maps each member to the firm's name. For a guide listed in two firms the later firm wins, as
    // later Map entries replace earlier ones.
    const firmOf = new Map(db.firms.flatMap((f) => f.members.map((id) => [id, f.companyName] as const)));
    expect(db.guides.filter((g) => (firmOf.get(g._id) ?? '') !== g.companyName).map((g) => g.nickname)).toEqual([]);
  });

  it('keeps the server-only fields on every stored guide', () => {
    // The test is for truthiness, so a field that is present but empty is reported too.
    expect(db.guides.filter((g) => GUIDE_SECRET_FIELDS.some((field) => !g[field])).map((g) => g._id)).toEqual([]);
  });

  it('fills three pages of Tokyo escorts', () => {
    // `serviceArea` may be one text or a list; wrapping and flattening turns both into a list.
    const tokyo = db.services.filter((s) => s.category === '100' && s.country === '日本' && [s.serviceArea].flat().includes('东京'));
    expect(tokyo.length).toBeGreaterThan(30);
  });

  it('offers the airports that the transfers name', () => {
    // Airports are grouped within a country, so the groups are flattened before the lookup. A
    // country without an entry yields an empty list, which makes its transfers' airports unknown.
    const unknown = db.services
      .filter((s) => s.airport !== undefined)
      .filter((s) => !Object.values(db.staticResource.airports[s.country] ?? {}).flat().includes(s.airport ?? ''))
      .map((s) => s.serviceId);
    expect(unknown).toEqual([]);
  });

  it('lists one menu entry per section title of the directory, in order', () => {
    const titles = db.destinationDirectory.allLoc.filter((e) => e.type === 2).map((e) => e.title);
    // Comparing whole lists checks the order and the number of entries as well as the titles.
    expect(db.destinationDirectory.level1Loc.map((e) => e.title)).toEqual(titles);
  });
});
