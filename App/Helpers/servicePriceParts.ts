import type { Service } from '../Types';

export interface ServicePriceParts {
  /** `displayPrice` as the server sends it; empty when it is missing, null or an object. */
  price: string;
  /** "/" and `displayPriceUnit`; empty without a unit. */
  unit: string;
}

/** The shown price of a service in two parts, for places that style them apart. */
export function servicePriceParts(service: Pick<Service, 'displayPrice' | 'displayPriceUnit'>): ServicePriceParts {
  const { displayPrice, displayPriceUnit } = service;
  const price = typeof displayPrice === 'number' || typeof displayPrice === 'string' ? String(displayPrice) : '';
  const unit = typeof displayPriceUnit === 'string' && displayPriceUnit !== '' ? `/${displayPriceUnit}` : '';
  return { price, unit };
}
