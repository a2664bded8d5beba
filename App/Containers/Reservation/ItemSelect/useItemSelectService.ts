import { useEffect, useState } from 'react';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AppToast } from '../../../Helpers/AppToast';
import { errorText } from '../../../Helpers/errorText';
import { ServiceApi } from '../../../Helpers/ServiceApi';
import { useMountedRef } from '../../../Helpers/useMountedRef';
import { SceneActions } from '../../../Navigation/SceneActions';
import type { ItemSelectService } from '../../../Types';
import { earliestBookingDate } from './earliestBookingDate';

/** The fields read, in the order the server is asked for them. */
export const ITEM_SELECT_PROJECTION = {
  items: 1,
  category: 1,
  status: 1,
  displayPrice: 1,
  displayPriceUnit: 1,
  serviceId: 1,
  transferType: 1,
  _advanceBookingTime: 1,
  _advanceBookingTime_type: 1,
  version: 1,
} as const;

export interface ItemSelectLoad {
  /** Null until the read has succeeded. */
  service: ItemSelectService | null;
  /** The earliest date that can be chosen, "yyyy-MM-dd"; empty: none. */
  minDate: string;
}

/**
 * Reads the service of the package selection once, when the screen mounts. A refusal shows
 * its message for a second and closes the screen; without a readable answer the loading
 * view stays, with a toast, and the user goes back.
 */
export function useItemSelectService(serviceId: string): ItemSelectLoad {
  const [load, setLoad] = useState<ItemSelectLoad>({ service: null, minDate: '' });
  const mounted = useMountedRef();

  useEffect(() => {
    const refuse = (message: string) => {
      AppToast.failure(message, 1, () => {
        if (mounted.current) SceneActions.pop();
      });
    };
    // the earliest date is set in the same step that stores the service
    const setAdvanceBookingTime = (service: ItemSelectService) => {
      setLoad({ service, minDate: earliestBookingDate(service, new Date()) ?? '' });
    };
    const queryServiceInfo = async () => {
      let reply: Awaited<ReturnType<typeof ServiceApi.queryService>>;
      try {
        reply = await ServiceApi.queryService(serviceId, { base: AppConfig.preApiURL.pre_https, projection: ITEM_SELECT_PROJECTION });
      } catch (error) {
        console.log('[service_item_select] service not read', errorText(error));
        if (mounted.current) AppToast.failure('网络出错啦，请稍后重试', 2);
        return;
      }
      if (!mounted.current) return;
      if (reply.record) setAdvanceBookingTime(reply.record);
      else refuse(reply.message ?? '查询服务信息错误');
    };
    void queryServiceInfo();
  }, [serviceId, mounted]);

  return load;
}
