import { AppConfig } from '../../Configuration/AppConfig';
import type { Order } from '../../Types';

const POINT_TO_POINT = '101';

/**
 * The template that the order detail lays an order's booking values out with: a transfer
 * order that names none takes the configured one of its kind; any other order its own.
 */
export function orderCardTemplateId(order: Order): string | undefined {
  if (order.category === POINT_TO_POINT && !order.orderTemplateId) {
    const kinds: Readonly<Record<string, string>> = AppConfig.transferTemplateIds;
    return order.serviceType !== undefined && Object.hasOwn(kinds, order.serviceType) ? kinds[order.serviceType] : undefined;
  }
  return order.orderTemplateId;
}
