import { useCallback, useMemo, useState } from 'react';
import { AmPm } from '../Helpers/AmPm';
import { Read } from '../Readers/Read';
import type { OrderFieldValue } from '../Types';
import { DatePickerRow } from './DatePickerRow';
import type { FieldRowProps } from './FieldRowProps';
import { SelectRow } from './SelectRow';
import { StepperRow } from './StepperRow';
import { TextAreaRow } from './TextAreaRow';
import { TextInputRow } from './TextInputRow';

export interface OrderFieldViewProps extends Omit<FieldRowProps, 'border'> {
  fieldName?: string;
  /** "文本", "日期", "时间", "数量" or "标签"; any other kind draws nothing. */
  inputType?: string;
  /** For "文本": "文本框" (the default) is one line, anything else a text area. */
  input_type?: string;
  hint?: string;
  defaultValue?: OrderFieldValue;
  tips?: string;
  max?: number;
  /** The options of a "标签" field. */
  content?: readonly string[];
  value?: OrderFieldValue;
  onChange?: (value: OrderFieldValue) => void;
  placeholder?: string;
  /** The earliest date a date field offers, "yyyy-MM-dd"; empty: no bound. */
  minDate?: string;
  showTips?: boolean;
  onFocus?: (pageY: number) => void;
  /** The stepper's smallest value (callers pass the field's `defaultValue`). */
  min?: OrderFieldValue;
  /** Step handlers some callers pass; the stepper reports every step through `onChange`. */
  deValue?: unknown;
  inValue?: unknown;
}

/** A date-time read from text; undefined when the text names none. */
function readDate(text: string): Date | undefined {
  const date = AmPm.dateStrToDate(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The field row for one field of an order-field template, chosen by its kind. */
export function OrderFieldView(props: OrderFieldViewProps) {
  const { inputType, input_type = '文本框', value, onChange, minDate = '', testID } = props;
  // the day and instant the view was made: times are picked on that day
  const [created] = useState(() => ({ now: new Date(), today: AmPm.dateFormat(new Date(), 'yyyy-MM-dd') }));
  const mode = inputType === '时间' ? 'time' : 'date';
  const text = Read.text(value);
  // what every kind of row takes
  const row = { showName: props.showName, required: props.required, testID };
  const placed = { ...row, noPadding: props.noPadding, style: props.style };

  const held = useMemo(
    () => (text ? readDate(mode === 'date' ? text : `${created.today} ${text}:00`) : undefined),
    [text, mode, created],
  );
  const lowest = useMemo(() => (minDate ? readDate(`${minDate} 00:00:00`) : undefined), [minDate]);
  const picked = useCallback(
    (date: Date) => {
      onChange?.(AmPm.dateFormat(date, mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm'));
    },
    [onChange, mode],
  );

  switch (inputType) {
    case '文本': {
      const field = { placeholder: props.placeholder, value: text, onChange, showTips: props.showTips, onFocus: props.onFocus };
      return input_type === '文本框' ? (
        <TextInputRow {...placed} {...field} defaultValue={Read.text(props.defaultValue)} />
      ) : (
        <TextAreaRow {...row} {...field} />
      );
    }
    case '日期':
    case '时间':
      return (
        // without a value the row shows its prompt: the form holds no date yet, whatever the picker opens at
        <DatePickerRow {...placed} mode={mode} value={held} openAt={minDate ? undefined : created.now} minDate={lowest} onChange={picked} />
      );
    case '数量':
      return (
        <StepperRow
          {...placed}
          value={Read.number(value)}
          min={Read.number(props.min)}
          max={props.max}
          tips={props.tips}
          onChange={onChange}
        />
      );
    case '标签':
      return (
        <SelectRow {...placed} value={text} content={props.content} hint={props.hint} onChange={onChange} />
      );
    default:
      return null;
  }
}
