import { OrderFieldView } from '../../Components/OrderFieldView';
import type { OrderField, OrderFieldValue } from '../../Types';

interface Props {
  field: OrderField;
  value: OrderFieldValue | undefined;
  onChange: (fieldName: string, value: OrderFieldValue) => void;
  testID: string;
  showTips?: boolean;
  /** A text field got the focus at this page position. */
  onFocus?: (pageY: number) => void;
  /** The earliest date a date field offers, "yyyy-MM-dd", in place of the field's own. */
  minDate?: string;
}

/**
 * One field of a server template as a form row: a choice prompts "请选择…" and offers the
 * field's options; every other kind prompts "请填写…". The field's hint replaces either prompt.
 */
export function TemplateFieldRow({ field, value, onChange, testID, showTips, onFocus, minDate }: Props) {
  const row = { ...field, testID, showTips, onChange: (changed: OrderFieldValue) => onChange(field.fieldName, changed) };
  return field.inputType === '标签' ? (
    <OrderFieldView {...row} value={value} placeholder={field.hint ?? `请选择${field.showName}`} content={field.value} />
  ) : (
    <OrderFieldView
      {...row}
      value={value ?? ''}
      placeholder={field.hint ?? `请填写${field.showName}`}
      min={field.defaultValue}
      minDate={minDate ?? field.minDate}
      onFocus={onFocus}
    />
  );
}
