/*
 * Follows a picked photo through its two requests: a token is read for the storage kind, then the
 * file and token are posted to the store, and the key in the reply is added to that kind's bucket
 * address. The dev server keeps what it stored, so the bytes can be compared. A failure at either
 * step must reject, never answer an address.
 */
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../test/recordRequests';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import type { PickedFile } from '../../Platform/ImagePicker';
import { ImageUpload } from '../ImageUpload';

const sent = recordRequests();

const photo = (type = 'image/png'): PickedFile => ({
  uri: 'blob:local/1',
  type,
  name: 'beach.png',
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type }),
});

describe('ImageUpload', () => {
  it.each([
    ['appsite', AppConfig.qiniuBucketURLs.appsite],
    ['user', AppConfig.qiniuBucketURLs.user],
  ] as const)('asks a %s token without headers, posts the file and the token, and answers the bucket address of the key', async (kind, bucket) => {
    const address = await ImageUpload(photo(), kind);

    const [tokenRead, upload] = sent;
    expect(tokenRead.url).toBe(`${AppConfig.preApiURL.pre_https}api/image/token/${kind}`);
    // Only x- headers and the content type are looked at, since the platform may add others of its
    // own.
    expect(Object.keys(tokenRead.headers).filter((name) => name.startsWith('x-') || name === 'content-type')).toEqual([]);
    expect([upload.method, upload.url, upload.headers.accept]).toEqual(['POST', AppConfig.qiniuUploadURL, 'application/json']);
    // The boundary is made along with the form body. A content type set by hand would lack it, and
    // the parts could not be told apart.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const [stored] = devApi.db.storedObjects;
    expect(stored).toMatchObject({ kind, type: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) });
    expect(address).toBe(bucket + stored.key);
  });

  // Each row breaks one of the two requests and leaves the other to the dev server. An empty
  // uptoken counts as no token.
  it.each([
    ['the token read is refused', http.get('*/api/image/token/:kind', () => HttpResponse.json({ message: 'x' }, { status: 500 }))],
    ['the token reply has no token', http.get('*/api/image/token/:kind', () => HttpResponse.json({ uptoken: '' }))],
    ['the token read gets no reply', http.get('*/api/image/token/:kind', () => HttpResponse.error())],
    ['the upload reply has no key', http.post('*/storage/upload', () => HttpResponse.json({ hash: 'h' }))],
    ['the upload reply is not JSON', http.post('*/storage/upload', () => new HttpResponse('<html>', { status: 502 }))],
    ['the upload gets no reply', http.post('*/storage/upload', () => HttpResponse.error())],
  ])('fails when %s', async (_case, handler) => {
    server.use(handler);
    await expect(ImageUpload(photo(), 'appsite')).rejects.toBeInstanceOf(Error);
  });

  it('fails when the store refuses the token', async () => {
    // The token read succeeds here, so the failure comes from the upload: the store does not
    // accept this token and its reply holds no key.
    server.use(http.get('*/api/image/token/:kind', () => HttpResponse.json({ uptoken: 'forged' })));
    await expect(ImageUpload(photo(), 'appsite')).rejects.toThrow(/no key/);
    expect(devApi.db.storedObjects).toEqual([]);
  });
});
