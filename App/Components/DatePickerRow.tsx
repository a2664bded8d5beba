import { memo } from 'react';
import { AmPm } from '../Helpers/AmPm';
import { useMountedRef } from '../Helpers/useMountedRef';
import { DatePicker, type DatePickerMode } from '../Platform/DatePicker';
import type { FieldRowProps } from './FieldRowProps';
import { FormRow } from './FormRow';
import { ForwardLine } from './ForwardLine';

export interface DatePickerRowProps extends FieldRowProps {
  mode: DatePickerMode;
  /** The date-time shown and where the picker opens; none: a prompt. */
  value?: Date;
  /** Where the picker opens while there is no value (the row still shows its prompt). */
  openAt?: Date;
  /** Nothing earlier can be picked. */
  minDate?: Date;
  /** Called with the picked date-time. */
  onChange?: (date: Date) => void;
}

const PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;
const PROMPTS = { date: '请选择日期', time: '请选择时间' } as const;

/** A form row that shows a date or a time and opens the picker on a tap. */
function DatePickerRowView({ showName, mode, value, openAt, minDate, onChange, testID, ...row }: DatePickerRowProps) {
  const mounted = useMountedRef();
  const shown = value && !Number.isNaN(value.getTime()) ? AmPm.dateFormat(value, PATTERNS[mode]) : undefined;

  const open = async () => {
    const picked = await DatePicker.pick({
      mode,
      value: value ?? openAt,
      minimumDate: minDate,
      title: typeof showName === 'string' ? showName : undefined,
    });
    if (picked && mounted.current) onChange?.(picked);
  };

  return (
    <FormRow
      {...row}
      title={showName}
      content={
        <ForwardLine
          text={shown ?? PROMPTS[mode]}
          prompt={shown === undefined}
          onPress={() => void open()}
          testID={testID}
        />
      }
    />
  );
}

export const DatePickerRow = memo(DatePickerRowView);
