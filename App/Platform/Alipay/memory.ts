import type { AlipayModule, AlipayResult } from './types';

/** Stand-in for the Alipay module: answers "9000" unless told otherwise. */
class MemoryAlipay implements AlipayModule {
  nextResult: AlipayResult = { resultStatus: '9000' };
  calls: { orderString: string; showLoading: boolean }[] = [];

  pay(orderString: string, showLoading: boolean): Promise<AlipayResult> {
    this.calls.push({ orderString, showLoading });
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve({ ...this.nextResult });
      }, 0);
    });
  }

  reset(): void {
    this.nextResult = { resultStatus: '9000' };
    this.calls = [];
  }
}

const memory = new MemoryAlipay();
export const Alipay: AlipayModule = memory;
export const AlipayControl = memory;
