import { createElement, type ChangeEvent } from 'react';
import { AmPm } from '../../Helpers/AmPm';
import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerRequest } from './types';

/** The browser has no picker dialog of its own: pickers queue here and `DatePickerHost` shows them. */
export { DatePicker } from './memory';

const PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/** The date-time that the input's text names: a local midnight, or the time on the request's day. */
function readInput(request: DatePickerRequest, text: string): Date | undefined {
  if (text === '') return undefined;
  if (request.mode === 'date') {
    const date = AmPm.dateStrToDate(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const day = new Date(request.value ?? Date.now());
  day.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return day;
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  height: 48,
  padding: '0 12px',
  fontSize: 18,
  color: '#333',
  border: '1px solid #e9692c',
  outline: 'none',
  borderRadius: 6,
  backgroundColor: '#fafafa',
  fontFamily: 'inherit',
} as const;

/** A sheet with the browser's own date or time input, bounded by the request's limits. Mount it once, at the root. */
export function DatePickerHost() {
  return (
    <DatePickerSheet
      renderPicker={(request, draft, onDraft) => {
        const pattern = PATTERNS[request.mode];
        const write = (date: Date | undefined) => (date ? AmPm.dateFormat(date, pattern) : undefined);
        return createElement('input', {
          type: request.mode,
          value: write(draft) ?? '',
          min: write(request.minimumDate),
          max: write(request.maximumDate),
          onChange: (event: ChangeEvent<HTMLInputElement>) => {
            onDraft(readInput(request, event.target.value));
          },
          autoFocus: true,
          'data-testid': 'date-picker-input',
          style: inputStyle,
        });
      }}
    />
  );
}

export type * from './types';
