/** The time an unpaid order may wait for its payment. */
export const PAY_WINDOW_SECONDS = 1800;

/** Whole seconds left to pay an order made at `createTime` (epoch milliseconds); below 0 once the time is up. */
export function payTimeLeft(createTime: number, now: number = Date.now()): number {
  return PAY_WINDOW_SECONDS - Math.floor((now - createTime) / 1000);
}
