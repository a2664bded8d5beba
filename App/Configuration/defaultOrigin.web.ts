/** In the browser the development defaults are the page's own origin. */
export function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location.origin.startsWith('http')) {
    return `${window.location.origin}/`;
  }
  return 'http://127.0.0.1:8080/';
}
