import type { AlipayAnswer, AlipayModule } from './types';

/** The module's text answer of a result status. */
export function alipayAnswerText(resultStatus: string, result = ''): string {
  return `resultStatus={${resultStatus}};memo={};result={${result}}`;
}

/**
 * Stand-in for the Alipay module: answers "9000" (paid) unless told otherwise. A browser
 * build gives it the notice that a payment sends the server.
 */
class MemoryAlipay implements AlipayModule {
  nextAnswer: AlipayAnswer = alipayAnswerText('9000');
  /** The next call fails instead of answering. */
  failure: Error | null = null;
  calls: { orderString: string; showLoading: boolean }[] = [];
  /** Runs before a "9000" answer, as the provider tells the server of the payment. */
  paidNotice: ((orderString: string) => Promise<void>) | null = null;

  async pay(orderString: string, showLoading: boolean): Promise<AlipayAnswer> {
    this.calls.push({ orderString, showLoading });
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.failure) throw this.failure;
    const answer = this.nextAnswer;
    const paid = typeof answer === 'string' ? answer.includes('resultStatus={9000}') : answer.resultStatus === '9000';
    if (paid && this.paidNotice) await this.paidNotice(orderString);
    return answer;
  }

  /** The next answer carries this status. */
  answerWith(resultStatus: string): void {
    this.nextAnswer = alipayAnswerText(resultStatus);
  }

  reset(): void {
    this.nextAnswer = alipayAnswerText('9000');
    this.failure = null;
    this.calls = [];
  }
}

const memory = new MemoryAlipay();
export const Alipay: AlipayModule = memory;
export const AlipayControl = memory;
