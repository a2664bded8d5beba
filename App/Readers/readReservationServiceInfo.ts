import type { ReservationServiceInfo } from '../Types';
import { Read } from './Read';
import { readReservationItem } from './readReservationItem';

/** The service being booked, as the reservation projects it. */
export const readReservationServiceInfo = Read.record<ReservationServiceInfo>({
  _id: Read.text,
  serviceId: Read.text,
  version: Read.scalar,
  title: Read.text,
  category: Read.text,
  headImgUrl: Read.text,
  items: Read.list(readReservationItem),
});
