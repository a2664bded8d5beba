/*
 * The query texts the marketplace accepts beside strict JSON: keys without quotes
 * (`{status:1}`), a key joined to its value by "=" (`{providerId=5a0c…}`), and values
 * without quotes, which read as texts (`{title:东京}`, a bare id). Quoted texts, numbers,
 * true, false, null, lists and nested records read as JSON does.
 */

type Value = string | number | boolean | null | Value[] | { [key: string]: Value };

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const RECORD_ID = /^[0-9a-fA-F]{24}$/;
const WORDS: Record<string, Value> = { true: true, false: false, null: null };

class Unreadable extends Error {}

/** Reads one text from its start; `at` moves past what was read. */
class Reader {
  at = 0;

  constructor(readonly text: string) {}

  private skipBlanks(): void {
    while (/\s/.test(this.text.charAt(this.at))) this.at += 1;
  }

  private peek(): string {
    this.skipBlanks();
    return this.text.charAt(this.at);
  }

  private expect(char: string): void {
    if (this.peek() !== char) throw new Unreadable(`${char} expected at ${String(this.at)}`);
    this.at += 1;
  }

  /** A JSON text in double quotes. */
  private quoted(): string {
    const quoted = /^"(?:[^"\\]|\\.)*"/.exec(this.text.slice(this.at))?.[0];
    if (quoted === undefined) throw new Unreadable(`unclosed text at ${String(this.at)}`);
    this.at += quoted.length;
    return JSON.parse(quoted) as string;
  }

  /** Text without quotes, up to the next character in `stops`. */
  private bare(stops: string): string {
    const start = this.at;
    while (this.at < this.text.length && !stops.includes(this.text.charAt(this.at))) this.at += 1;
    const word = this.text.slice(start, this.at).trim();
    if (word === '') throw new Unreadable(`value expected at ${String(start)}`);
    return word;
  }

  value(): Value {
    const next = this.peek();
    if (next === '{') return this.record();
    if (next === '[') return this.list();
    if (next === '"') return this.quoted();
    const word = this.bare(',}]');
    if (RECORD_ID.test(word)) return word;
    if (word in WORDS) return WORDS[word];
    return NUMBER.test(word) ? Number(word) : word;
  }

  private record(): { [key: string]: Value } {
    this.expect('{');
    const read: { [key: string]: Value } = {};
    if (this.peek() === '}') {
      this.at += 1;
      return read;
    }
    for (;;) {
      const key = this.peek() === '"' ? this.quoted() : this.bare(':=,}');
      const joiner = this.peek();
      if (joiner !== ':' && joiner !== '=') throw new Unreadable(`":" expected at ${String(this.at)}`);
      this.at += 1;
      read[key] = this.value();
      if (this.peek() === ',') {
        this.at += 1;
        continue;
      }
      this.expect('}');
      return read;
    }
  }

  private list(): Value[] {
    this.expect('[');
    const read: Value[] = [];
    if (this.peek() === ']') {
      this.at += 1;
      return read;
    }
    for (;;) {
      read.push(this.value());
      if (this.peek() === ',') {
        this.at += 1;
        continue;
      }
      this.expect(']');
      return read;
    }
  }

  atEnd(): boolean {
    return this.peek() === '';
  }
}

/** A query record in any of the accepted forms; null when the text is absent or reads as no record. */
export function looseQuery(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  const reader = new Reader(text);
  try {
    const read = reader.value();
    if (!reader.atEnd() || read === null || typeof read !== 'object' || Array.isArray(read)) return null;
    return read;
  } catch (error) {
    if (error instanceof Unreadable || error instanceof SyntaxError) return null;
    throw error;
  }
}
