import type { Service } from '../Types';

/** A service can be reserved only while its `status` is 1. */
export function isServiceOnSale(service: Pick<Service, 'status'> | null | undefined): boolean {
  return service?.status === 1;
}
