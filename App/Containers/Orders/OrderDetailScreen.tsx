/*
 * Draws an order's page from two hooks: `useOrderDetail` supplies the order, guide and template,
 * and `useOrderDetailActions` turns that same detail into the handlers for the presses. Until
 * order and template are both there, only a placeholder is shown. After that, helpers turn the
 * order into labelled rows, which are drawn as sections in a scroll view, with the status's
 * buttons below it. The navigation bar's button and back handling are set from here as well.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AmPm } from '../../Helpers/AmPm';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { SceneActions } from '../../Navigation/SceneActions';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { OrderDetailParams, OrderValue } from '../../Types';
import { CustomerServiceButton } from './CustomerServiceButton';
import { OrderDetailFooter } from './OrderDetailFooter';
import { OrderDetailRow } from './OrderDetailRow';
import { OrderDetailStyles as styles } from './OrderDetailStyles';
import { actionOf, footerButtons, paidText, priceRows, valueRows } from './orderDetailRows';
import { OrderGuideRow } from './OrderGuideRow';
import { OrderServiceRow } from './OrderServiceRow';
import { OrderStatusBlock } from './OrderStatusBlock';
import { useOrderDetail } from './useOrderDetail';
import { useOrderDetailActions } from './useOrderDetailActions';

/** One order of the user: its status, guide, service, booking values, amounts, travellers, contact and actions. */
export function OrderDetailScreen(props: OrderDetailParams) {
  const detail = useOrderDetail(props);
  // Takes the whole detail, so the handlers work on the same order that is drawn below.
  const actions = useOrderDetailActions(detail);
  const { order, guide, template } = detail;

  // This stands above the early return because hooks must run in the same order at every drawing;
  // the bar is therefore set up while the order is still loading, too.
  useAfterSceneTransition(() => {
    DynamicScene.refresh({
      renderRightButton: () => <CustomerServiceButton onPress={actions.customerService} />,
      // Going back pops this one scene.
      onBack: () => {
        SceneActions.pop();
      },
    });
  });

  // The placeholder also stays when loading has ended without an order or a template, since
  // everything below reads both. A missing guide does not hold the page back: only its row is left
  // out.
  if (detail.loading || !order || !template) {
    return (
      <View style={styles.container} testID="order-detail-loading">
        <PlaceholderView type="loadingGif" title="" />
      </View>
    );
  }

  // The template's fields choose the rows and the order supplies their values; the contact rows
  // below are made the same way. With no rows, the booking section is dropped.
  const booking = valueRows(template.orderFields, order.bookInfo);
  const prices = priceRows(order);
  const contact = valueRows(template.contactFields, order.userContact);
  // An order without travellers counts as an empty list, which hides the section. With three, the
  // labels run from 出行人1 to 出行人3, and the row at index 2 is marked as last.
  const travelers = order.travelers ?? [];
  // The action also decides how the contact section ends: with one, its button closes the section;
  // without one, the row of the order's time is marked as last.
  const action = actionOf(order);

  // The footer is a sibling of the scroll view, so it does not scroll with the sections.
  return (
    <View style={styles.container} testID="order-detail">
      <ScrollView style={styles.scroll}>
        <OrderStatusBlock order={order} payCountdown={detail.payCountdown} />

        <View style={styles.section}>
          {guide ? (
            <OrderGuideRow guide={guide} nickname={order.rovikNickname ?? guide.nickname ?? ''} onGuide={actions.openGuide} onChat={actions.chatWithGuide} />
          ) : null}
          <OrderServiceRow order={order} onPress={actions.openService} />
        </View>

        {booking.length > 0 ? (
          <View style={styles.section} testID="order-booking">
            {booking.map((row, index) => (
              <OrderDetailRow key={row.label + String(index)} label={row.label} value={row.value} last={index === booking.length - 1} />
            ))}
          </View>
        ) : null}

        <View style={styles.section} testID="order-prices">
          {prices.map((row) => (
            <OrderDetailRow key={row.label} label={row.label} value={row.value} valueStyle={styles.amount} />
          ))}
          <OrderDetailRow label="实付款" value={paidText(order)} valueStyle={styles.paidAmount} last testID="order-paid" />
        </View>

        {travelers.length > 0 ? (
          <View style={styles.section} testID="order-travelers">
            <Text style={styles.travelerHead}>出行人信息</Text>
            {travelers.map((traveler, index) => (
              <OrderDetailRow
                key={String(index)}
                label={`出行人${String(index + 1)}`}
                value={String((traveler.name as OrderValue | undefined) ?? '')}
                onPress={actions.openTravelers}
                last={index === travelers.length - 1}
              />
            ))}
          </View>
        ) : null}

        <View style={styles.section} testID="order-contact">
          <Text style={styles.sectionHead}>预订信息</Text>
          {contact.map((row, index) => (
            <OrderDetailRow key={row.label + String(index)} label={row.label} value={row.value} />
          ))}
          <OrderDetailRow
            label="订单号"
            value={order.serialNumber ?? ''}
            note="长按可复制"
            onLongPress={actions.copySerialNumber}
            testID="order-serial"
          />
          <OrderDetailRow
            label="下单时间"
            value={order.createTime === undefined ? '' : AmPm.dateFormat(order.createTime, 'yyyy-MM-dd HH:mm:ss')}
            last={!action}
          />
          {action ? (
            <View style={styles.actionRow}>
              <Pressable
                style={styles.actionButton}
                onPress={() => {
                  // The action's own text is handed over, so the handler tells the cases apart by
                  // the label shown.
                  actions.onAction(action);
                }}
                role="button"
                testID="order-action"
              >
                <Text style={styles.actionText}>{action}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <View style={styles.footerSpace} />
      </ScrollView>
      <OrderDetailFooter buttons={footerButtons(order)} onPress={actions.onFooter} />
    </View>
  );
}
