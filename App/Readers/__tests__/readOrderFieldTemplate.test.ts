/*
 * Pins how a booking form's field definitions are read, first one at a time and then as a template
 * that holds lists of them. A definition the form could not use is refused whole, and the template
 * then drops it from its list without failing itself.
 */
import { readOrderField } from '../readOrderField';
import { readOrderFieldTemplate } from '../readOrderFieldTemplate';

describe('readOrderField', () => {
  // Name and kind decide whether a field survives; everything else degrades. A missing label
  // becomes the empty text, `max` '8' becomes 8, `hint` 7 becomes '7', and `required: 'yes'` is
  // dropped because it is no boolean.
  it.each([
    [
      'a full stepper field',
      { fieldName: 'n', showName: '人数', inputType: '数量', defaultValue: 1, max: '8', tips: '至多8人', required: true },
      { fieldName: 'n', showName: '人数', inputType: '数量', defaultValue: 1, max: 8, tips: '至多8人', required: true },
    ],
    [
      'a choice with its options, a bad option dropped',
      { fieldName: 'c', showName: '语言', inputType: '标签', value: ['中文', null, '英语'], hint: 7 },
      { fieldName: 'c', showName: '语言', inputType: '标签', value: ['中文', '英语'], hint: '7' },
    ],
    ['a field without a label', { fieldName: 'x', inputType: '文本', required: 'yes' }, { fieldName: 'x', showName: '', inputType: '文本' }],
    ['a field of an unknown kind', { fieldName: 'x', showName: 'X', inputType: '视频' }, undefined],
    ['a field without a name', { showName: 'X', inputType: '文本' }, undefined],
    ['no record', 'x', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readOrderField(value)).toEqual(expected);
  });
});

describe('readOrderFieldTemplate', () => {
  // The three field lists are present in every template that reads, empty when missing or
  // mistyped, whereas `travelerNum` is simply absent when not sent.
  it.each([
    [
      'fields read one by one, unreadable ones left out',
      { _id: 't', orderFields: [{ fieldName: 'a', showName: 'A', inputType: '文本' }, null], travelerNum: '2', contactFields: [] },
      { _id: 't', orderFields: [{ fieldName: 'a', showName: 'A', inputType: '文本' }], travelerFields: [], contactFields: [], travelerNum: 2 },
    ],
    ['lists of the wrong kind read as empty', { orderFields: 'x', travelerFields: {}, contactFields: null }, { orderFields: [], travelerFields: [], contactFields: [] }],
    ['no record', [], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readOrderFieldTemplate(value)).toEqual(expected);
  });
});
