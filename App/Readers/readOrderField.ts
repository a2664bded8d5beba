import type { OrderField, OrderFieldKind } from '../Types';
import { Read } from './Read';

const KINDS: readonly OrderFieldKind[] = ['文本', '日期', '时间', '数量', '标签', '图片'];

const readFields = Read.record<Omit<OrderField, 'showName'> & { showName?: string }>(
  {
    fieldName: Read.text,
    showName: Read.text,
    inputType: Read.oneOf(KINDS),
    input_type: Read.text,
    required: Read.boolean,
    hint: Read.text,
    defaultValue: Read.scalar,
    value: Read.list(Read.text),
    max: Read.number,
    tips: Read.text,
    minDate: Read.text,
  },
  ['fieldName', 'inputType'],
);

/** One field of a template; a field without a name or of an unknown kind is left out. */
export function readOrderField(value: unknown): OrderField | undefined {
  const field = readFields(value);
  return field && { ...field, showName: field.showName ?? '' };
}
