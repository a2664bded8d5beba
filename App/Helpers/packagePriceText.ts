import type { ServiceItem } from '../Types';

/** A package's price as shown: "￥", its `price`, "/" and its `priceUnit`. */
export function packagePriceText(item: Pick<ServiceItem, 'price' | 'priceUnit'>): string {
  const price = typeof item.price === 'number' || typeof item.price === 'string' ? String(item.price) : '';
  const unit = typeof item.priceUnit === 'string' && item.priceUnit !== '' ? `/${item.priceUnit}` : '';
  return `￥${price}${unit}`;
}
