import { Alipay, type AlipayModule, type AlipayResult } from '../Platform/Alipay';

const PIECE = /^(\w+)=\{([\s\S]+)\}$/;

/**
 * The module's text answer as named texts: each ";"-separated piece name={value} with a
 * value of at least one character becomes a field; other pieces are dropped.
 */
export function parseAlipayAnswer(text: string): AlipayResult {
  const result: AlipayResult = {};
  for (const piece of text.split(';')) {
    const match = PIECE.exec(piece.trim());
    if (match) result[match[1]] = match[2];
  }
  return result;
}

export interface AlipayServiceShape extends Omit<AlipayModule, 'pay'> {
  /** Pays with the signed order string; a text answer comes back as named texts, any other as it came. */
  pay(orderString: string, showLoading: unknown): Promise<AlipayResult | Record<string, unknown>>;
}

async function pay(orderString: string, showLoading: unknown): Promise<AlipayResult | Record<string, unknown>> {
  const answer = await Alipay.pay(orderString, Boolean(showLoading));
  return typeof answer === 'string' ? parseAlipayAnswer(answer) : answer;
}

/** The Alipay module with its `pay` answer read; every other member of the module passes through. */
export const AlipayService = new Proxy(Alipay, {
  get(target, key, receiver) {
    if (key === 'pay') return pay;
    const member: unknown = Reflect.get(target, key, receiver);
    return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(target) : member;
  },
}) as unknown as AlipayServiceShape;
