/** True for an id made of letters and digits only, as guides and services are named in links. */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]+$/.test(value);
}
