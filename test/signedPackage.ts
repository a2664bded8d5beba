import nacl from 'tweetnacl';
import type { RemotePackage } from '../App/Platform/HotUpdate/types';

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const utf8 = (text: string) => new TextEncoder().encode(text);

/** A publisher's key pair made for the test, and packages signed (or not) with it. */
export function updatePublisher() {
  const keys = nacl.sign.keyPair();
  const other = nacl.sign.keyPair();
  const sign = (text: string, secretKey = keys.secretKey) => base64(nacl.sign.detached(utf8(text), secretKey));
  const unsigned = (label: string): RemotePackage => ({ label, isMandatory: false, packageSize: 2048, packageHash: `hash-${label}` });
  return {
    publicKey: base64(keys.publicKey),
    /** A package whose signature verifies. */
    signed: (label: string): RemotePackage => ({ ...unsigned(label), signature: sign(`hash-${label}`) }),
    unsigned,
    /** Signed by another key. */
    foreign: (label: string): RemotePackage => ({ ...unsigned(label), signature: sign(`hash-${label}`, other.secretKey) }),
    /** The signature of another package's hash. */
    swapped: (label: string): RemotePackage => ({ ...unsigned(label), signature: sign('hash-other') }),
    malformed: (label: string): RemotePackage => ({ ...unsigned(label), signature: '%%not base64%%' }),
    hashless: (label: string): RemotePackage => ({ label, isMandatory: false, signature: sign('') }),
  };
}
