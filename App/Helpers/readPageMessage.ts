/** A message of an auto-height page, as the app acts on it. */
export type PageMessage =
  | { kind: 'setHeight'; height: number }
  | { kind: 'phone'; tel: string }
  | { kind: 'other'; message: Record<string, unknown> }
  | { kind: 'ignored' };

/** The number of a `tel:` address: digits, "+", "-", "(", ")" and blanks only. */
export function telAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !/^tel:/i.test(address)) return null;
  let number: string;
  try {
    number = decodeURIComponent(address.slice(4)).trim();
  } catch {
    return null;
  }
  return /^[\d+\-() ]+$/.test(number) && /\d/.test(number) ? `tel:${number}` : null;
}

/**
 * Reads one page message. "setHeight" counts only with a finite height above 0 and
 * "phone" only with a telephone address; those two are ignored otherwise, as is
 * any text that is not a JSON object. Everything else is the caller's.
 */
export function readPageMessage(text: string): PageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'ignored' };
  const message = parsed as Record<string, unknown>;
  if (message.type === 'setHeight') {
    const { height } = message;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? { kind: 'setHeight', height } : { kind: 'ignored' };
  }
  if (message.type === 'phone') {
    const tel = telAddress(message.tel);
    return tel ? { kind: 'phone', tel } : { kind: 'ignored' };
  }
  return { kind: 'other', message };
}
