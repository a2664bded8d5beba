/** The message of a caught failure for the console or an alert: its text, else the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}
