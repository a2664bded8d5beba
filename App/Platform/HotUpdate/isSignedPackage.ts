import nacl from 'tweetnacl';
import type { RemotePackage } from './types';

/** The bytes of a base64 text; undefined when it is not base64. */
function base64Bytes(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * Whether the package carries a hash and the publisher's Ed25519 signature of it that
 * verifies against `publicKey` (base64, 32 bytes). Unsigned, malformed and foreign
 * signatures all fail.
 */
export function isSignedPackage(update: RemotePackage, publicKey: string): boolean {
  const { packageHash, signature } = update;
  if (!packageHash || !signature) return false;
  const key = base64Bytes(publicKey);
  const signed = base64Bytes(signature);
  if (key?.length !== nacl.sign.publicKeyLength || signed?.length !== nacl.sign.signatureLength) return false;
  return nacl.sign.detached.verify(new TextEncoder().encode(packageHash), signed, key);
}
