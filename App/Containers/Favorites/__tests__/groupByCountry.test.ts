/*
 * Checks the grouping by country on small lists, comparing the order of the sections as well as
 * the records inside them.
 */
import { groupByCountry } from '../groupByCountry';

/**
 * Without a second argument `country` is `undefined`; such records have to share a section with
 * those whose country is an empty text.
 */
const r = (id: string, country?: string) => ({ id, country });

describe('groupByCountry', () => {
  it.each([
    ['no records', [], []],
    [
      'a country met again after another joins its first section, in the reply order',
      [r('a', '日本'), r('b', '泰国'), r('c', '日本')],
      [
        { country: '日本', data: [r('a', '日本'), r('c', '日本')] },
        { country: '泰国', data: [r('b', '泰国')] },
      ],
    ],
    [
      'records without a country share one section with an empty title, where the first of them stood',
      [r('a'), r('b', '法国'), r('c', ''), r('d')],
      [
        { country: '', data: [r('a'), r('c', ''), r('d')] },
        { country: '法国', data: [r('b', '法国')] },
      ],
    ],
  ])('%s', (_case, records, sections) => {
    expect(groupByCountry(records)).toEqual(sections);
  });
});
