/** One action sheet: a title, the choices in order, and which of them cancels. */
export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Action sheets shown from plain code (helpers that have no component of their own). */
export interface ActionSheetLayer {
  /** Answers the index of the chosen option; undefined when the sheet was dismissed or cannot show. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}
