import type { ServiceItem } from '../Types';
import type { CurrencySign } from './servicePriceText';

/** A package's price as shown: the sign, its `price`, "/" and its `priceUnit`. */
export function packagePriceText(item: Pick<ServiceItem, 'price' | 'priceUnit'>, sign: CurrencySign = '￥'): string {
  const price = typeof item.price === 'number' || typeof item.price === 'string' ? String(item.price) : '';
  const unit = typeof item.priceUnit === 'string' && item.priceUnit !== '' ? `/${item.priceUnit}` : '';
  return `${sign}${price}${unit}`;
}
