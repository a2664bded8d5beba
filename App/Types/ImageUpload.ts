/** A bucket of the object store: review photos ("appsite") or users' pictures ("user"). */
export type BucketKind = 'appsite' | 'user';

/** The API's answer to an upload-token read (`api/image/token/<kind>`). */
export interface UploadToken {
  uptoken: string;
}

/** The object store's answer to an upload: the key of the stored object. */
export interface UploadedObject {
  key: string;
}
