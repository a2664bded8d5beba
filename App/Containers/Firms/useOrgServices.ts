import { useState } from 'react';
import { DeviceHeaders } from '../../Helpers/Headers';
import { ServiceApi } from '../../Helpers/ServiceApi';
import { useMountedRef } from '../../Helpers/useMountedRef';
import type { Firm, Service } from '../../Types';
import { ALL_CATEGORIES, firmCategories, type FirmCategory } from './firmCategories';
import { useFirmRead } from './useFirmRead';

const TAG = 'org_services';

export interface OrgServicesState {
  firm: Firm | null;
  /** "全部" first, then the firm's categories in its order. */
  menu: FirmCategory[];
  /** The chosen entry: the opener's category when the firm has it, else "全部". */
  chosen: FirmCategory;
  choose: (entry: FirmCategory) => void;
  /** The chosen category's services among those arrived, in their order of arrival. */
  shown: Service[];
  /** The firm names no service at all. */
  noServices: boolean;
  /** Some service has arrived. */
  anyArrived: boolean;
}

/** The service ids of every group, group after group. */
const idsOf = (firm: Firm): string[] => (firm.services ?? []).flatMap((group) => group.serviceIds);

/**
 * The firm's services by category: the firm (with the device headers), then every service
 * of its groups asked at once, each kept as it arrives; a service that cannot be read is left
 * out. The shown list is worked out from the choice of the moment, so later arrivals follow it.
 */
export function useOrgServices(orgId: unknown, category: unknown): OrgServicesState {
  const [services, setServices] = useState<Service[]>([]);
  const [choice, setChoice] = useState(() => (typeof category === 'number' ? String(category) : category));
  const mounted = useMountedRef();

  const firm = useFirmRead(TAG, orgId, {
    headers: DeviceHeaders,
    onFirm: (record) => {
      for (const serviceId of idsOf(record)) {
        ServiceApi.queryService(serviceId)
          .then(({ record: service, status }) => {
            if (!service) {
              console.log(`[${TAG}] service not read`, serviceId, status);
              return;
            }
            if (mounted.current) setServices((arrived) => [...arrived, service]);
          })
          .catch((error: unknown) => {
            console.log(`[${TAG}] service read failed`, serviceId, error);
          });
      }
    },
  });

  const menu = [ALL_CATEGORIES, ...firmCategories(firm?.services ?? [])];
  const chosen = menu.find((entry) => entry !== ALL_CATEGORIES && entry.category === choice) ?? ALL_CATEGORIES;
  const shown = chosen === ALL_CATEGORIES ? services : services.filter((service) => service.category === chosen.category);

  return {
    firm,
    menu,
    chosen,
    choose: (entry) => {
      setChoice(entry.category);
    },
    shown,
    noServices: firm !== null && idsOf(firm).length === 0,
    anyArrived: services.length > 0,
  };
}
