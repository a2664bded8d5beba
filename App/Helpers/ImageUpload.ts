import { AppConfig } from '../Configuration/AppConfig';
import type { PickedFile } from '../Platform/ImagePicker';
import { readUploadedObject } from '../Readers/readUploadedObject';
import { readUploadToken } from '../Readers/readUploadToken';
import type { BucketKind } from '../Types';
import { apiPath, apiRead } from './Api';

/** The form's file part: the bytes when there are any, else the phone's {uri, type, name} part. */
function filePart(form: FormData, image: PickedFile): void {
  if (image.file) form.append('file', image.file, image.name);
  // React Native's FormData sends a part given as {uri, type, name} from the file at `uri`
  else form.append('file', { uri: image.uri, type: image.type, name: image.name } as unknown as Blob);
}

/**
 * Uploads a picture to a bucket of the object store: an upload token from the API (asked
 * without headers), then a multipart POST of `file` and `token`. Resolves the picture's public
 * address, the bucket's base followed by the stored key. Rejects when there is no reply, when
 * either step is refused, or when a reply holds no token or no key.
 */
export async function ImageUpload(image: PickedFile, kind: BucketKind): Promise<string> {
  const token = await apiRead({ base: AppConfig.preApiURL.pre_https, path: apiPath`api/image/token/${kind}` }, readUploadToken);
  const uptoken = token.record?.uptoken ?? '';
  if (uptoken === '') throw new Error(`no upload token (status ${String(token.status)})`);

  const form = new FormData();
  filePart(form, image);
  form.append('token', uptoken);
  // the form sets Content-Type itself, with its boundary
  const upload = await apiRead(
    { base: AppConfig.qiniuUploadURL, path: '', method: 'POST', headers: { Accept: 'application/json' }, body: form },
    readUploadedObject,
  );
  const key = upload.record?.key ?? '';
  if (key === '') throw new Error(`no key in the upload reply (status ${String(upload.status)})`);
  return AppConfig.qiniuBucketURLs[kind] + key;
}
