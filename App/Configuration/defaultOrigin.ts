/** Where the development server runs when no setting names a base. */
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8080/';
}
