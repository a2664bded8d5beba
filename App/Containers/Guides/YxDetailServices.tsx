/*
 * Draws the services it is given as large cards inside the shared section block, with the total in
 * the title.
 */
import { View } from 'react-native';
import { ServiceCard } from '../../Components/ServiceCard';
import type { PagedReply, Service } from '../../Types';
import { countedMoreText } from './countedMoreText';
import { YxDetailSection } from './YxDetailSection';

/**
 * `services.rows` is drawn whole: the cut to the first few is made by the read, not here.
 */
interface Props {
  services: PagedReply<Service>;
  onAll: () => void;
}

/** The first services shown: the services read asks for this many. */
export const SERVICES_SHOWN = 5;

/** "游侠服务(n)": the guide's first services as large cards. */
export function YxDetailServices({ services, onAll }: Props) {
  const { rows, total } = services;
  // Measured against the fixed number and not the rows in hand: a total of 5 gives no button, 6
  // gives one.
  const more = total > SERVICES_SHOWN ? { text: countedMoreText(total, ' 项服务 ›'), onPress: onAll } : undefined;
  return (
    <YxDetailSection title={`游侠服务(${String(total)})`} onAll={onAll} more={more} testID="yx-detail-services">
      <View>
        {rows.map((service, index) => (
          <ServiceCard key={service.serviceId ?? index} info={service} style="big" fromPage="zodizaPage" fromModule="zodizaModeService" />
        ))}
      </View>
    </YxDetailSection>
  );
}
