/*
 * Checks that an identity record survives reading unchanged when well formed, and that unreadable
 * fields are dropped one by one without refusing the record.
 */
import { readRecognizee } from '../readRecognizee';

/**
 * Local midnight of 1 January, months counting from 0. The text '1990-01-01' must read as this
 * same moment, although `new Date` on that text alone would give UTC midnight.
 */
const birthday = new Date(1990, 0, 1);

describe('readRecognizee', () => {
  it.each([
    [
      'every field as the form builds it',
      { cardType: 2, cName: '李四', eName: 'LI SI', sex: 0, cardCode: 'E1', birthday, phone: '13800138000' },
      { cardType: 2, cName: '李四', eName: 'LI SI', sex: 0, cardCode: 'E1', birthday, phone: '13800138000' },
    ],
    ['numbers as texts and a date as its text', { cardType: '1', sex: '女', cardCode: 110, birthday: '1990-01-01' }, { cardType: 1, sex: '女', cardCode: '110', birthday }],
    [
      'null and mistyped fields are absent',
      { cardType: null, cName: 3, eName: {}, sex: [1], cardCode: null, birthday: 'someday', phone: false },
      { cName: '3' },
    ],
    ['no record', ['x'], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readRecognizee(value)).toEqual(expected);
  });
});
