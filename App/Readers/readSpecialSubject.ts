import type { SpecialSubject } from '../Types';
import { Read } from './Read';

const texts = Read.list(Read.text);

const readMetadata = Read.record<NonNullable<SpecialSubject['metadata']>>({
  data: Read.record<NonNullable<NonNullable<SpecialSubject['metadata']>['data']>>({ img: Read.text }),
  img: Read.text,
});

/** A special subject; one without `id` is none. Its body (`sections`) is kept as it came. */
export const readSpecialSubject = Read.record<SpecialSubject>(
  {
    id: Read.text,
    title: Read.text,
    shareTitle: Read.text,
    description: Read.text,
    metadata: readMetadata,
    providerId: Read.text,
    countries: texts,
    cities: texts,
    tags: texts,
    sections: Read.present,
  },
  ['id'],
);
