import { AmPm } from '../../../Helpers/AmPm';
import type { ItemSelectService, ReservationParams, TransferTemplateId } from '../../../Types';
import { POINT_TO_POINT, type ChoiceEntry } from './choiceTemplates';
import type { ChosenDates } from './estimateTotal';

export interface ItemSelectChoices extends ChosenDates {
  /** The chosen package's index among the service's packages. */
  itemIndex: number;
  quantity: number;
  /** "接机", "送机", or empty until chosen. */
  transferType: string;
}

export interface ReservationCheckInput {
  service: ItemSelectService;
  /** The scene's `serviceId`, for a reply that lacks its own. */
  serviceId: string;
  entries: readonly ChoiceEntry[];
  realType: string;
  choices: ItemSelectChoices;
}

/** Either the parameters of the reservation form, or what the user has still to choose. */
export type ReservationCheck = { params: ReservationParams } | { problem: string };

const midnight = (date: string) => AmPm.dateStrToDate(`${date} 00:00:00`).getTime();

function templateIdOf(realType: string, transferType: string): TransferTemplateId {
  if (realType === POINT_TO_POINT) return 'dianduidian';
  if (transferType === '接机') return 'jieji';
  if (transferType === '送机') return 'songji';
  return '';
}

/**
 * The checks of "立即预约", in order: a package, the transfer kind, the dates, the end not
 * before the start; the first that fails names what is missing.
 */
export function checkReservation({ service, serviceId, entries, realType, choices }: ReservationCheckInput): ReservationCheck {
  const item = service.items?.[choices.itemIndex];
  if (!item) return { problem: '请选择套餐' };
  const dates = entries.filter((entry) => entry.inputType === '日期');
  const others = entries.filter((entry) => entry.inputType !== '日期');
  const { startDate, endDate } = choices;

  if (others.length > 0 && !choices.transferType) return { problem: others[0].hint };
  if (dates.length === 2 && !(startDate && endDate)) return { problem: startDate ? dates[1].hint : dates[0].hint };
  if (dates.length === 1 && !startDate) return { problem: dates[0].hint };
  if (dates.length === 2 && startDate && endDate && midnight(startDate) > midnight(endDate)) {
    return { problem: `${dates[1].showName}不能早于${dates[0].showName}啊` };
  }

  const params: ReservationParams = {
    serviceId: service.serviceId ?? serviceId,
    itemId: item.itemId,
    version: service.version,
    category: service.category,
    quantity: service.category === '100' ? 1 : choices.quantity,
    startDate: startDate ?? '',
    templateId: templateIdOf(realType, choices.transferType),
  };
  if (dates.length === 2 && endDate) params.endDate = endDate;
  return { params };
}
