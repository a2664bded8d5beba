/*
 * Checks one order card on three points: the label and active flag its status gives, the buttons
 * it draws, and the scene each press opens. A case lays a few fields over one base order, sends
 * the result through readOrder, and then either renders the card or asks orderCardStatus directly.
 * Presses are judged by the scenes collected during the test, not by what appears on screen. Where
 * the opened params carry the user, the record has to be stored before the press, and the scene is
 * awaited because it opens asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordScenes } from '../../../../test/recordScenes';
import { AppConfig } from '../../../Configuration/AppConfig';
import { readOrder } from '../../../Readers/readOrder';
import type { Order } from '../../../Types';
import { storeUser } from '../../Shell/__tests__/sceneHarness';
import { OrderCard } from '../OrderCard';
import { orderCardStatus } from '../orderCardStatus';

/**
 * The tab name given here comes back as the prefix of the scene keys expected below; order_comment
 * is the exception and is opened without one.
 */
const scenes = recordScenes('tab_5');
const user = sampleUsers[0].record;

/**
 * Status 3 makes this order payable, and category '101' with 接机 and no orderTemplateId is the
 * combination whose detail falls back to a configured template. Cases override only what they
 * vary.
 */
const order: Order = {
  _id: 'o1',
  orderStatus: 3,
  category: '101',
  serviceType: '接机',
  serviceTitle: '成田机场接机',
  serviceHeadImgUrl: 'https://img.test/a.jpg',
  itemTitle: '经济型轿车',
  quantity: 2,
  totalPrice: 680,
  serialNumber: 'YX2027',
  createTime: 1_800_000_000_000,
  rovikId: 'g1',
  rovikNickname: '王一鸣',
  rovikHeadImg: 'https://img.test/g.jpg',
  rovikHuanxinId: 't_g1',
  rovikCountry: '',
};

/** The card of the order as the server might send it, read as the list reads it. */
const cardOf = (fields: Record<string, unknown>) => render(<OrderCard order={readOrder({ ...order, ...fields }) as Order} />);

describe('the status label of a card', () => {
  // For status 4 the category and type refine the label. Type 1 reads "行程制作" when the category is
  // absent, but with category '100' it reads "待出行". Numbers and numeric strings count alike, and a
  // status without a label gives the empty text and an inactive card.
  it.each([
    [{ orderStatus: 0 }, '待确认', true],
    [{ orderStatus: 1 }, '已取消', false],
    [{ orderStatus: 3 }, '待支付', true],
    [{ orderStatus: 4, category: '1040001' }, '行程制作', true],
    [{ orderStatus: 4, category: 1040001 }, '行程制作', true],
    [{ orderStatus: 4, type: 1, category: undefined }, '行程制作', true],
    [{ orderStatus: 4, type: 1, category: '100' }, '待出行', true],
    [{ orderStatus: 4, category: '1090004' }, '待处理', true],
    [{ orderStatus: 4, type: '6', category: '100' }, '待预订', true],
    [{ orderStatus: 4, category: '100' }, '待出行', true],
    [{ orderStatus: 5 }, '待评价', true],
    [{ orderStatus: 8 }, '已评价', false],
    [{ orderStatus: 10, type: 16 }, '已退押金', false],
    [{ orderStatus: 10, type: '16' }, '已退押金', false],
    [{ orderStatus: 10, type: 17 }, '', false],
    [{ orderStatus: 11 }, '退款申请中', false],
    [{ orderStatus: 12 }, '申请退款成功', false],
    [{ orderStatus: 101 }, '已取消', false],
    [{ orderStatus: 13 }, '', false],
    [{ orderStatus: 'late' }, '', false],
  ])('of %j reads "%s"', (fields, label, active) => {
    // Comparing the whole object pins the active flag together with the text, so two statuses that
    // share a label still have their flag checked.
    expect(orderCardStatus(readOrder({ ...order, ...fields }) as Order)).toEqual({ label, active });
  });
});

describe('an order card', () => {
  it('shows the service, the guide, the quantity and the price, and for status 3 "去支付"', () => {
    cardOf({});
    expect(screen.getByText('成田机场接机')).toBeTruthy();
    expect(screen.getByText('王一鸣')).toBeTruthy();
    expect(screen.getByText('经济型轿车 x 2')).toBeTruthy();
    expect(screen.getByText('￥680')).toBeTruthy();
    expect(screen.getByTestId('order-card-pay')).toHaveTextContent('去支付');
    expect(screen.queryByTestId('order-card-review')).toBeNull();
  });

  // The status alone decides: with status 5 a commentDate does not hide the button.
  it.each([
    [{ orderStatus: 5 }, true],
    [{ orderStatus: 5, commentDate: 1_800_000_000_000 }, true],
    [{ orderStatus: 8, commentDate: 1_800_000_000_000 }, false],
  ])('with %j shows "去评价": %s, which opens the review', async (fields, shown) => {
    await storeUser(user);
    cardOf(fields);
    expect(screen.queryByTestId('order-card-pay')).toBeNull();
    expect(screen.queryByTestId('order-card-review') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('order-card-review'));
    await waitFor(() => expect(scenes.opened).toEqual([{ key: 'order_comment', params: { orderId: 'o1', currentUser: user } }]));
  });

  // The fallback needs the text '101' and a service type with a configured template. 包车 gets none,
  // and the number 101 does not match either. An own template id wins over the fallback.
  it.each([
    ['a pick-up without a template', { orderTemplateId: undefined }, AppConfig.transferTemplateIds['接机']],
    ['a transfer of another kind without a template', { orderTemplateId: undefined, serviceType: '包车' }, undefined],
    ['a transfer with its template', { orderTemplateId: 'tpl-own' }, 'tpl-own'],
    ['a category "101" sent as a number', { category: 101, orderTemplateId: undefined }, undefined],
  ])('of %s opens the detail with its template id', async (_case, fields, templateId) => {
    await storeUser(user);
    cardOf(fields);
    fireEvent.press(screen.getByTestId('order-card'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    // The expected category is taken from the order as read and turned into text, so the numeric
    // 101 must arrive in the params as '101'.
    const { category } = readOrder({ ...order, ...fields }) as Order;
    expect(scenes.opened[0]).toEqual({ key: 'tab_5_order_detail', params: { orderId: 'o1', category: String(category), templateId, currentUser: user } });
  });

  // Unlike the detail, the payment gets no fallback template. toEqual treats an undefined property
  // like a missing one, so templateId may be either here.
  it('pays with the order\'s own template id, none for a pick-up without one, from the order list', async () => {
    await storeUser(user);
    cardOf({ orderTemplateId: undefined });
    fireEvent.press(screen.getByTestId('order-card-pay'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    expect(scenes.opened[0]).toEqual({
      key: 'tab_5_payment',
      params: {
        orderId: 'o1',
        serialNumber: 'YX2027',
        orderName: '成田机场接机',
        realMoney: 680,
        createTime: 1_800_000_000_000,
        category: '101',
        templateId: undefined,
        serviceTitle: '成田机场接机',
        fromPage: 'orderList',
        currentUser: user,
      },
    });
  });

  it.each([
    ['a signed-in user', user, 'tab_5_message'],
    ['a stored user without huanxin_id', { ...user, huanxin_id: '' }, 'tab_5_login'],
    ['nobody', null, 'tab_5_login'],
  ])('"联系游侠" as %s opens the chat or the sign-in', async (_case, stored, key) => {
    // For the "nobody" case nothing is stored, and the same press has to end at the sign-in.
    if (stored) await storeUser(stored);
    cardOf({});
    fireEvent.press(screen.getByTestId('order-card-chat'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    expect(scenes.opened[0].key).toBe(key);
    if (key === 'tab_5_message') {
      expect(scenes.opened[0].params).toEqual({
        title: '王一鸣',
        yxId: 't_g1',
        yxInfo: { nickname: '王一鸣', avatar: 'https://img.test/g.jpg', huanxin_id: 't_g1', country: '' },
        ownerInfo: { nickname: user.nickname, avatar: user.headimgurl ? user.headimgurl : user.userInfo?.headimgurl },
        currentUser: user,
      });
    } else {
      // The sign-in is opened without params, so nothing about the guide or the chat travels with
      // it.
      expect(scenes.opened[0].params).toBeUndefined();
    }
  });
});
