/*
 * Draws one order as a card of fixed height and turns presses into the calls of OrderCardActions.
 * The whole card opens the order, while the buttons in its foot start a chat, a payment or a
 * review, the last two depending on the order's status. The card keeps no state: its texts are
 * worked out from the order on each draw, and missing fields become empty text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { yuanText } from '../../Helpers/yuanText';
import { Colors } from '../../Styles/Themes';
import type { Order } from '../../Types';
import { OrderCardActions } from './OrderCardActions';
import { OrderCardButton } from './OrderCardButton';
import { orderCardStatus } from './orderCardStatus';

/** Every card has this height and a top margin, so that the list places rows without measuring them. */
export const ORDER_CARD_HEIGHT = 147;
/**
 * The distance from one card to the next: 147 of height and 10 of margin, so the slot of index 3
 * begins at 3 * 157 = 471. The card's style takes its margin from the difference, which keeps both
 * in step.
 */
export const ORDER_CARD_STEP = 157;

const SERVICE_IMAGE_SUFFIX = '?imageView2/1/w/70/h/70';
const IMAGE_SIDE = 32;

/**
 * Turns an asynchronous action into a press handler that returns nothing. Without the catch, a
 * rejection would go unhandled, since nobody awaits a press.
 */
function logged(action: () => Promise<void>): () => void {
  return () => {
    action().catch((error: unknown) => {
      console.log('[orders] card action failed', error);
    });
  };
}

/** One order of the list: its service, guide and status, its price and what can be done with it. */
function OrderCardView({ order }: { order: Order }) {
  // An empty label hides the status altogether; active adds the dot and the accent colour.
  const { label, active } = orderCardStatus(order);
  // Only an undefined price leaves the bare ￥ sign; a price of 0 is still formatted.
  const price = order.totalPrice === undefined ? '' : yuanText(order.totalPrice, { bareWhole: true });
  return (
    <Pressable style={styles.card} onPress={() => OrderCardActions.open(order)} testID="order-card">
      <View style={styles.body}>
        <View style={styles.head}>
          <NetworkImageView
            info={{ url: withImageSuffix(order.serviceHeadImgUrl, SERVICE_IMAGE_SUFFIX), width: IMAGE_SIDE, height: IMAGE_SIDE, cornerRadius: IMAGE_SIDE / 2 }}
            style={styles.image}
          />
          <Text style={styles.nickname} numberOfLines={1}>
            {order.rovikNickname ?? ''}
          </Text>
          {label !== '' ? (
            <View style={styles.status} testID="order-card-status">
              {active ? <View style={styles.dot} /> : null}
              <Text style={[styles.statusText, active && styles.statusActive]}>{label}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {order.serviceTitle ?? ''}
        </Text>
        <Text style={styles.item} numberOfLines={1}>
          {`${order.itemTitle ?? ''} x ${order.quantity === undefined ? '' : String(order.quantity)}`}
        </Text>
      </View>
      <View style={styles.foot}>
        <Text style={styles.price} numberOfLines={1}>{`￥${price}`}</Text>
        <View style={styles.buttons}>
          <OrderCardButton title="联系游侠" onPress={logged(() => OrderCardActions.contactGuide(order))} testID="order-card-chat" />
          {order.orderStatus === 3 ? (
            <OrderCardButton title="去支付" accent onPress={() => OrderCardActions.pay(order)} testID="order-card-pay" />
          ) : null}
          {order.orderStatus === 5 ? (
            <OrderCardButton title="去评价" accent onPress={() => OrderCardActions.review(order)} testID="order-card-review" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the order by reference, so a changed order has to arrive as a new object; one
 * altered in place would not be redrawn.
 */
export const OrderCard = memo(OrderCardView);

/**
 * The heights must fit the fixed 147: the body takes 100, of which padding, head and the two lines
 * use 12 + 32 + 28 + 20 = 92, and the foot fills the remaining 47.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_CARD_HEIGHT,
    marginTop: ORDER_CARD_STEP - ORDER_CARD_HEIGHT,
    backgroundColor: Colors.snow,
  },
  body: { height: 100, paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', height: IMAGE_SIDE },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, borderRadius: IMAGE_SIDE / 2, backgroundColor: '#eee', overflow: 'hidden' },
  nickname: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5, backgroundColor: Colors.button },
  statusText: { fontSize: 13, color: '#999' },
  statusActive: { color: Colors.button },
  title: { marginTop: 8, fontSize: 15, lineHeight: 20, color: '#333', fontWeight: '500' },
  item: { marginTop: 2, fontSize: 13, lineHeight: 18, color: '#999' },
  foot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  price: { flex: 1, fontSize: 16, color: Colors.button, fontWeight: '500' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
