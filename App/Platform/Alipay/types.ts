/** The module's answer; `resultStatus` "9000" paid, "8000" pending, "6001" cancelled, else failed. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
  [field: string]: string | undefined;
}

export interface AlipayModule {
  /** Pays with the signed order string; `showLoading` asks the module for its own indicator. */
  pay(orderString: string, showLoading: boolean): Promise<AlipayResult>;
}
