import type { Service, ServiceAttribute } from '../Types';

/** Display names of the category codes; five are refined by fields of the service. */
const categoryNames: Readonly<Record<string, string>> = Object.freeze({
  '100': '当地陪游',
  '101': '接送机',
  '102': '包车',
  '1030001': '单项代订',
  '1030002': '万能代订',
  '1040001': '行程规划',
  '1040002': '活动策划',
  '105': '票券',
  '106': '民宿',
  '107': '商品代购',
  '108': '团队定制',
  '1090001': 'Wi-Fi',
  '1090002': '保险',
  '1090003': '电话卡',
  '1090004': '签证',
  '1090005': '代寄行李',
  '1090006': '其他租赁',
  '1090007': '服务',
  '1090008': '租车',
  '1110001': '旅游跟拍',
  '1110002': '婚拍',
  '112': '当地玩乐',
  '113': '路线游',
  '114': '咨询翻译',
  '115': 'dudu',
  '199': '服务',
  '2000001': '保险',
  '5000001': '服务',
  '6000001': '服务',
});

const unitWords: Readonly<Record<string, string>> = Object.freeze({
  year: '年',
  month: '月',
  day: '天',
  hour: '小时',
  min: '分钟',
  frequency: '次',
  person: '人',
  tao: '套',
  zhang: '张',
  zuo: '座',
  jian: '件',
});

/** A text that has `word` as a part, or a list that has it as an entry. */
function contains(value: unknown, word: string): boolean {
  if (typeof value === 'string') return value.includes(word);
  return Array.isArray(value) && value.includes(word);
}

/** The first refinement whose words the field contains; `fallback` when none does. */
function refine(value: unknown, rules: readonly [string[], string][], fallback: string): string {
  for (const [words, name] of rules) {
    if (words.some((word) => contains(value, word))) return name;
  }
  return fallback;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A list is shown with its entries joined; anything else as text. */
function valueText(value: unknown, separator: string): string {
  return Array.isArray(value) ? value.join(separator) : String(value);
}

export interface ProductAttribute {
  cnName: string;
  field: string;
  value: string;
}

export interface ItemAttribute {
  field: string;
  cnName: string;
}

export const DataFormatter = {
  /** The display name of a category code, refined by the service where one is given. */
  serviceCategoryToName(code: unknown, service?: Partial<Service> | null): string {
    if (typeof code !== 'string' || !Object.hasOwn(categoryNames, code)) return '服务';
    switch (code) {
      case '101': {
        // A list is read entry by entry, so ["点对点接送"] names a point-to-point transfer as the text does.
        const kind = service?.transferType;
        const entries = Array.isArray(kind) ? kind : [kind];
        return entries.some((entry) => typeof entry === 'string' && entry.includes('点对点')) ? '点对点接送' : '接送机';
      }
      case '1030001': {
        const content = service?._bookingContent;
        if (!isSet(content)) return '单项代订';
        return refine(
          content,
          [
            [['酒店'], '酒店预订'],
            [['餐厅'], '美食'],
            [['门票', '交通票'], '票券'],
            [['场地'], '场地预订'],
            [['商品'], '商品代购'],
            [['活动'], '当地玩乐'],
          ],
          '其他代订',
        );
      }
      case '1110002':
        return refine(service?.setCategory, [[['写真'], '写真'], [['婚纱'], '婚纱摄影'], [['亲子'], '亲子摄影']], '婚拍');
      case '113':
        return refine(service?.['line-tourType'], [[['一日'], '一日游'], [['多日'], '多日游']], '路线游');
      case '114':
        return refine(service?.consultType, [[['咨询'], '经验分享'], [['翻译'], '翻译']], '咨询翻译');
      default:
        return categoryNames[code];
    }
  },

  /** The unit word of a unit code; any other value comes back unchanged. */
  unitTransform<T>(unit: T): string | T {
    return typeof unit === 'string' && Object.hasOwn(unitWords, unit) ? unitWords[unit] : unit;
  },

  /** Splits the category's attribute definitions into product parameters (with values) and item attributes. */
  formatServiceAttribute(
    service: Partial<Service>,
    definitions: readonly ServiceAttribute[],
  ): { otherAttrs: ProductAttribute[]; itemAttrs: ItemAttribute[] } {
    const otherAttrs: ProductAttribute[] = [];
    const itemAttrs: ItemAttribute[] = [];
    for (const definition of definitions) {
      const field = definition.attributeNameEN;
      const entry = definition.relCategory.find((c) => c.categoryName === service.category);
      if (!entry?.isProductAttribute) {
        itemAttrs.push({ field, cnName: definition.attributeName });
        continue;
      }
      const raw = service[field];
      if (!isSet(raw)) continue;
      let value = valueText(raw, '/');
      if (value === '') continue;
      const unit = service[`${field}_type`];
      if (isSet(unit)) value += String(DataFormatter.unitTransform(unit));
      otherAttrs.push({ cnName: definition.attributeName, field, value });
    }
    return { otherAttrs, itemAttrs };
  },

  /** Adds the item attribute lines (`moreInfo`) to every package; changes the service in place and answers it. */
  formatServiceItem<S extends Partial<Service>>(service: S, itemAttrs: readonly ItemAttribute[]): S {
    for (const item of service.items ?? []) {
      for (const { field, cnName } of itemAttrs) {
        if (!Object.hasOwn(item, field)) continue;
        item.moreInfo ??= [];
        const raw = item[field];
        if (!isSet(raw)) continue;
        const value = valueText(raw, ',');
        if (value === '') continue;
        const unit = item[`${field}_type`];
        item.moreInfo.push(`${cnName}： ${value}${isSet(unit) ? String(DataFormatter.unitTransform(unit)) : ''}`);
      }
    }
    return service;
  },
};
