import type { OrderFieldKind, ServiceCategory } from '../../../Types';

/** Where a choice is kept: the two dates, or the kind of an airport transfer. */
export type ChoiceFieldName = 'startDate' | 'endDate' | 'transferType';

/** One choice of the package selection, shaped as an order-field template field. */
export interface ChoiceEntry {
  fieldName: ChoiceFieldName;
  showName: string;
  required: true;
  /** "请选择" and the shown name. */
  hint: string;
  inputType: OrderFieldKind;
  /** The options of a choice. */
  content: string[];
}

/** The choices by category, and the transfer kind they were built from ("" for other categories). */
export interface ChoiceTemplate {
  entries: ChoiceEntry[];
  realType: string;
}

export const POINT_TO_POINT = '点对点接送';

export function getTemplateItem(
  fieldName: ChoiceFieldName,
  showName: string,
  inputType: OrderFieldKind = '日期',
  content: string[] = ['接机', '送机'],
): ChoiceEntry {
  return { showName, fieldName, required: true, hint: `请选择${showName}`, inputType, content };
}

/** A transfer's kind: the text itself, or the first of a list. */
export function transferKindOf(transferType: string | readonly string[] | undefined): string {
  if (Array.isArray(transferType)) return typeof transferType[0] === 'string' ? transferType[0] : '';
  return typeof transferType === 'string' ? transferType : '';
}

/** A point-to-point transfer asks for its date; an airport transfer also for pick-up or drop-off. */
export function getTransferTemplateList(kind: string): ChoiceEntry[] {
  const date = getTemplateItem('startDate', '出行日期');
  if (kind === POINT_TO_POINT) return [date];
  return [date, getTemplateItem('transferType', '接送类型', '标签', ['接机', '送机'])];
}

const TWO_DATES: Readonly<Record<string, readonly [string, string]>> = {
  '100': ['开始日期', '结束日期'],
  '102': ['开始日期', '结束日期'],
  '1110001': ['开始日期', '结束日期'],
  '115': ['开始日期', '结束日期'],
  '106': ['入住日期', '退房日期'],
  '1090001': ['起借日期', '还件日期'],
  '1090006': ['起借日期', '还件日期'],
};

/** The choices that a category asks for, built from the scene's parameters. */
export function getDateTemplateList(category: ServiceCategory | undefined, transferType: string | readonly string[] | undefined): ChoiceTemplate {
  if (category === '101') {
    const realType = transferKindOf(transferType);
    return { entries: getTransferTemplateList(realType), realType };
  }
  const names = category !== undefined ? TWO_DATES[category] : undefined;
  if (names) return { entries: [getTemplateItem('startDate', names[0]), getTemplateItem('endDate', names[1])], realType: '' };
  return { entries: [getTemplateItem('startDate', '出行日期')], realType: '' };
}
