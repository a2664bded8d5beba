export interface YuanTextOptions {
  /** Writes a whole amount without decimals ("600" rather than "600.00"). */
  bareWhole?: boolean;
}

/** An amount in yuan as whole fen: float noise of earlier sums and products is rounded away. */
export function yuanToFen(yuan: number): number {
  if (!Number.isFinite(yuan)) return 0;
  // 12 significant digits drop the noise (59.699999999999996 → 59.7) before rounding half up
  const fen = Math.round(Number((Math.abs(yuan) * 100).toPrecision(12)));
  return yuan < 0 && fen !== 0 ? -fen : fen;
}

/** An amount in yuan as text, rounded to the fen: two decimals, or a whole amount bare on request. */
export function yuanText(yuan: number, { bareWhole = false }: YuanTextOptions = {}): string {
  const fen = yuanToFen(yuan);
  if (bareWhole && fen % 100 === 0) return String(fen / 100);
  return (fen / 100).toFixed(2);
}
