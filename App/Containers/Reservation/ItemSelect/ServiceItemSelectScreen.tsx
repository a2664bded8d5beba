/*
 * Collects the choices that come before the reservation form and passes them on once they are
 * checked. A hook supplies the service and the earliest date, while the template decides which
 * rows appear; their answers gather as text in one object. The estimate is worked out again from
 * that state on each render. Going on tests the sale state first, then the choices, and only then
 * reports the usage event and opens the form.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { OrderFieldView } from '../../../Components/OrderFieldView';
import { PlaceholderView } from '../../../Components/PlaceholderView';
import { StepperRow } from '../../../Components/StepperRow';
import { AppToast } from '../../../Helpers/AppToast';
import { InstrumentationService } from '../../../Helpers/InstrumentationService';
import { isServiceOnSale } from '../../../Helpers/isServiceOnSale';
import { NavTo } from '../../../Navigation/NavTo';
import type { ItemSelectParams, OrderFieldValue } from '../../../Types';
import { DetailMetrics, ServiceDetailStyles as styles } from '../../Services/ServiceDetailStyles';
import { getDateTemplateList, type ChoiceFieldName } from './choiceTemplates';
import { dayCount, getPriceAccCategory } from './estimateTotal';
import { checkReservation } from './reservationCheck';
import { ServiceItemChips } from './ServiceItemChips';
import { ServiceItemSelectFooter } from './ServiceItemSelectFooter';
import { useItemSelectService } from './useItemSelectService';

type Props = Partial<ItemSelectParams>;

/**
 * A row that has not been answered is absent from this object.
 */
type Choices = Partial<Record<ChoiceFieldName, string>>;

/**
 * Kept outside the component, so each render passes the same element.
 */
const QUANTITY_LABEL = <Text style={styles.choiceLabel}>数量</Text>;

/**
 * The first step of a reservation: a package, the dates (or the transfer kind) that the
 * category asks for and a quantity, with an estimated total; "立即预约" checks them and opens
 * the reservation form.
 */
export function ServiceItemSelectScreen({ serviceId = '', category, transferType, preid = '' }: Props) {
  const { service, minDate } = useItemSelectService(serviceId);
  // built once, from the scene's parameters
  const [template] = useState(() => getDateTemplateList(category, transferType));
  const [itemIndex, setItemIndex] = useState(0);
  // Stays at 1 where the stepper is not drawn (category 100), and that 1 is what gets booked.
  const [quantity, setQuantity] = useState(1);
  const [choices, setChoices] = useState<Choices>({});

  // Memoised so that labels and handlers keep their identity while quantity or dates change.
  const rows = useMemo(
    () =>
      template.entries.map((entry) => ({
        entry,
        label: <Text style={styles.choiceLabel}>{entry.showName}</Text>,
        onChange: (value: OrderFieldValue) => {
          // Merges into the latest choices, so answering one row keeps the answers of the others.
          setChoices((held) => ({ ...held, [entry.fieldName]: String(value) }));
        },
      })),
    [template],
  );

  // The hooks stand above this return because React needs the same ones to run on each render.
  if (!service) return <PlaceholderView type="loadingGif" title="" />;

  const items = service.items ?? [];
  const onSale = isServiceOnSale(service);
  const days = dayCount(choices, template.entries.length > 1);
  // Without a package the price is undefined and the estimate 0. A homestay at 1280 with a
  // quantity of 2, from the 1st to the 3rd, gives 1280 × 2 × 2 nights = 5120.
  const estimate = getPriceAccCategory(items[itemIndex]?.price, quantity, service.category, days);

  const _goReservation = () => {
    // Tested before the choices, so nobody is asked to fill in dates for a service that cannot be
    // booked.
    if (!onSale) {
      AppToast.info('该服务已下架', 1);
      return;
    }
    const check = checkReservation({
      service,
      serviceId,
      entries: template.entries,
      realType: template.realType,
      choices: { ...choices, itemIndex, quantity, transferType: choices.transferType ?? '' },
    });
    // The check returns either a problem to show or the parameters for the form; this test narrows
    // the type to one of them.
    if ('problem' in check) {
      AppToast.failure(check.problem, 2);
      return;
    }
    // Not awaited, so the form opens without waiting for the report.
    void InstrumentationService.instrument({ a: 'servicePage', m: 'serviceCreateOrder', param1: check.params.serviceId, preid });
    NavTo('service_reservation', { ...check.params });
  };

  // The bottom padding lets the last row scroll clear of the fixed footer. In each row showName
  // follows the spread of the entry, so the styled label replaces the plain text.
  return (
    <View style={styles.selectPage} testID="item-select-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: DetailMetrics.footerHeight + DetailMetrics.bottomInset + 20 }}>
        <ServiceItemChips items={items} chosen={itemIndex} onChoose={setItemIndex} />
        <View style={styles.choiceSection}>
          {rows.map(({ entry, label, onChange }) => (
            <OrderFieldView
              key={entry.fieldName}
              {...entry}
              showName={label}
              value={choices[entry.fieldName]}
              placeholder={entry.hint}
              noPadding
              style={styles.choiceRow}
              minDate={minDate}
              onChange={onChange}
              testID={`item-select-${entry.fieldName}`}
            />
          ))}
          {service.category !== '100' ? (
            <StepperRow
              showName={QUANTITY_LABEL}
              value={quantity}
              min={1}
              onChange={setQuantity}
              noPadding
              style={styles.choiceRow}
              testID="item-select-quantity"
            />
          ) : null}
        </View>
      </ScrollView>
      <ServiceItemSelectFooter estimate={estimate} onSale={onSale} onGoOn={_goReservation} />
    </View>
  );
}
