/** What a picker chooses: a calendar date or a time of day. */
export type DatePickerMode = 'date' | 'time';

/** One picker as it was asked for. */
export interface DatePickerRequest {
  mode: DatePickerMode;
  /** Where the picker opens; none: it starts without a choice (at the earliest allowed date on a phone). */
  value?: Date;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  /** Nothing later can be picked. */
  maximumDate?: Date;
  /** The picker's heading. */
  title?: string;
}

/** Date and time pickers shown from plain code. */
export interface DatePickerLayer {
  /** Answers the picked date-time (in time mode: on the date of `value`, else today); undefined when dismissed. */
  pick(request: DatePickerRequest): Promise<Date | undefined>;
  /** Closes every open picker as dismissed. */
  dismiss(): void;
}
