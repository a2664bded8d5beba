/** An image-view resize part already on an address ("?imageView2/…" to its end). */
const resizePart = /\?imageView2\/.*$/;

/**
 * The address of a resized copy of a CDN picture: the stored address with the
 * place's resize suffix ("?imageView2/1/w/600/h/336/") appended as text. An address
 * that already carries a resize part gets it replaced rather than a second "?".
 * A missing address still gets the suffix; its request fails and the box stays empty.
 */
export function withImageSuffix(url: string | null | undefined, suffix: string): string {
  return (url ?? '').replace(resizePart, '') + suffix;
}
