import type { HomeBlock } from '../Types';
import { Read, type Reader } from './Read';
import { readGuide } from './readGuide';
import { readHomeActivity } from './readHomeActivity';
import { readHomeBanner } from './readHomeBanner';
import { readHomeDestination } from './readHomeDestination';
import { readIconEntry } from './readIconEntry';
import { readTravelTopic } from './readTravelTopic';

const itemsOf = <T>(item: Reader<T>) => Read.record<{ items?: T[] }>({ items: Read.list(item) });

/** The reader of `data` for each kind of block drawn; other kinds keep no data. */
const dataOf: Readonly<Partial<Record<number, Reader<object>>>> = {
  2: itemsOf(readIconEntry),
  3: Read.record<{ title?: string; subTitle?: string }>({ title: Read.text, subTitle: Read.text }),
  6: itemsOf(readHomeBanner),
  12: itemsOf(readHomeActivity),
  13: itemsOf(readHomeDestination),
  14: itemsOf(readGuide),
  15: itemsOf(readTravelTopic),
};

/** A block with an integer `type`; its `data` is read by the kind of block. */
export function readHomeBlock(value: unknown): HomeBlock | undefined {
  if (!Read.isPlainObject(value)) return undefined;
  const type = Read.number(value.type);
  if (type === undefined || !Number.isInteger(type)) return undefined;
  const block: { type: number; data?: object; navTo?: string; navParam?: Record<string, unknown> } = { type };
  const data = dataOf[type]?.(value.data);
  if (data) block.data = data;
  const navTo = Read.text(value.navTo);
  if (navTo !== undefined) block.navTo = navTo;
  const navParam = Read.object(value.navParam);
  if (navParam) block.navParam = navParam;
  // the reader of `data` was chosen by `type`, so the block is of that kind
  return block as HomeBlock;
}
