/*
 * Checks that each of the two upload replies shrinks to the one field needed, read as text.
 * Without that field there is no result, so an error body gives `undefined` and not an empty
 * record.
 */
import { readUploadedObject } from '../readUploadedObject';
import { readUploadToken } from '../readUploadToken';

describe('the upload replies', () => {
  it.each([
    [{ uptoken: 'tok:1', expires: 3600 }, { uptoken: 'tok:1' }],
    [{ uptoken: 12 }, { uptoken: '12' }],
    [{ uptoken: null }, undefined],
    [{ token: 'x' }, undefined],
    ['tok', undefined],
  ])('token %j', (value, expected) => {
    expect(readUploadToken(value)).toEqual(expected);
  });

  it.each([
    [{ key: 'a1.jpg', hash: 'h' }, { key: 'a1.jpg' }],
    [{ key: 7 }, { key: '7' }],
    [{ key: null }, undefined],
    [{ error: 'bad token' }, undefined],
    [null, undefined],
  ])('upload %j', (value, expected) => {
    expect(readUploadedObject(value)).toEqual(expected);
  });
});
