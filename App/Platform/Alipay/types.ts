/** The answer as `AlipayService` reads it: named texts; `resultStatus` "9000" paid, "8000" pending, "6001" cancelled, else failed. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
  [field: string]: string | undefined;
}

/**
 * What the module answers: a text of name={value} pieces joined by ";"
 * ("resultStatus={9000};memo={};result={…}"), or on some devices a record.
 */
export type AlipayAnswer = string | Record<string, unknown>;

export interface AlipayModule {
  /** Pays with the signed order string; `showLoading` asks the module for its own indicator. */
  pay(orderString: string, showLoading: boolean): Promise<AlipayAnswer>;
}
