import type { Destination, DestinationNavParam, LocalServiceEntry } from '../Types';
import { Read } from './Read';
import { readRegion } from './readRegion';

const readNavParam = Read.record<DestinationNavParam>({ id: Read.text, country: Read.text, keywords: Read.text });
const readLocService = Read.record<LocalServiceEntry>({ name: Read.text, firstCategory: Read.either(Read.boolean, Read.text) }, ['name']);

/** A destination record; every field may be missing. */
export const readDestination = Read.record<Destination>({
  _id: Read.text,
  title: Read.text,
  cnName: Read.text,
  enName: Read.text,
  level: Read.oneOf([1, 2, 3]),
  img: Read.text,
  rkSize: Read.number,
  localFuns: Read.number,
  navParam: readNavParam,
  parentId: Read.text,
  status: Read.number,
  hot: Read.boolean,
  index: Read.number,
  areaCode: Read.text,
  hostChild: Read.list(readRegion),
  locFun: Read.list(Read.text),
  locService: Read.list(readLocService),
});
