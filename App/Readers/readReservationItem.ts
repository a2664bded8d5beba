import type { ReservationItem } from '../Types';
import { Read } from './Read';

/** A package of the service being booked; one without `itemId` is left out. */
export const readReservationItem = Read.record<ReservationItem>({ itemId: Read.text, title: Read.text }, ['itemId']);
