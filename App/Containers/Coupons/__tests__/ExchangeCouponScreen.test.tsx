/*
 * Covers redeeming a coupon code and the two static rules pages. `openExchange` stores the user
 * and mounts the form, `redeem` types and submits a code, and the tests then compare the requests
 * in `sent`, the alerts shown and the scenes closed. Both helpers settle before returning, so
 * replies and alerts are in place when a test reads them. `sent` is shared and emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleExchanges } from '../../../../server/fixtures/coupons';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordScenes } from '../../../../test/recordScenes';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import { AlertControl } from '../../../Platform/Alert/memory';
import { CouponExchangeRulesScreen } from '../CouponExchangeRulesScreen';
import { CouponUsageRulesScreen } from '../CouponUsageRulesScreen';
import { ExchangeCouponScreen } from '../ExchangeCouponScreen';

const scenes = recordScenes('tab_5');
const user = sampleUsers[0].record;
const EXCHANGE = '*/api/couponTemplate/exchange';

/** Every request of a test with its body as sent. */
const sent: { url: string; headers: Record<string, string>; body: string }[] = [];
/**
 * The body is kept as raw text and arrives after the entry is pushed; until then it is an empty
 * string. Tests parse it themselves once `redeem` has settled.
 */
const onStart = ({ request }: { request: Request }) => {
  const entry = { url: request.url, headers: Object.fromEntries(request.headers.entries()), body: '' };
  sent.push(entry);
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text));
};
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', onStart);
});
afterEach(() => {
  server.events.removeListener('request:start', onStart);
});

async function openExchange() {
  // The user has to be in storage before the render, since the screen gets no user prop, and the
  // settling afterwards gives it time to read the record.
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
  render(<ExchangeCouponScreen />);
  await settle();
}

async function redeem(typed: string) {
  fireEvent.changeText(screen.getByTestId('exchange-coupon-input'), typed);
  fireEvent.press(screen.getByTestId('exchange-coupon-submit'));
  await settle();
}

const fieldText = () => screen.getByTestId('exchange-coupon-input').props.value as string;
/**
 * Reduces each alert to plain data, with button texts in place of their handlers, so whole alerts
 * can be compared with `toEqual`. An alert without buttons keeps `undefined`.
 */
const alerts = () => AlertControl.shown.map(({ title, message, buttons }) => ({ title, message, buttons: buttons?.map((b) => b.text) }));

describe('ExchangeCouponScreen', () => {
  // Three blanks count as an empty code, although a code that has other characters is sent with
  // its blanks.
  it.each(['', '   '])('alerts "请填写兑换码" for %p and sends nothing', async (typed) => {
    await openExchange();
    await redeem(typed);
    expect(alerts()).toEqual([{ title: '请填写兑换码', message: undefined, buttons: undefined }]);
    expect(sent).toEqual([]);
  });

  it('sends the code as typed with the user headers; a redemption alerts its value and "确定" closes the screen', async () => {
    await openExchange();
    await redeem(sampleExchanges.worth50);
    expect(sent.map(({ url, body }) => [url, JSON.parse(body) as unknown])).toEqual([
      [`${AppConfig.preApiURL.pre_https}api/couponTemplate/exchange`, { userId: user._id, exchangeCode: sampleExchanges.worth50 }],
    ]);
    expect(sent[0].headers).toMatchObject(Object.fromEntries(Object.entries(UserHeaders(user)).map(([k, v]) => [k.toLowerCase(), v])));
    expect(alerts()).toEqual([{ title: '兑换成功', message: '您成功领取了价值50的优惠券', buttons: ['确定'] }]);
    // The success alert alone leaves the screen open; only pressing its button closes it, which
    // the two checks around the press tell apart.
    expect(scenes.popped).toEqual([]);
    AlertControl.pressText('确定');
    expect(scenes.popped).toHaveLength(1);
  });

  // Rows without an answer use the ordinary handler. The trailing blank is not trimmed, so a valid
  // code plus one blank is refused as unknown. A reply without a message or without JSON gets the
  // general error text, while no reply at all gets the network text.
  it.each([
    ['a redeemed code', sampleExchanges.redeemed, undefined, '兑换码已使用'],
    ['a code with a trailing blank, sent with it', `${sampleExchanges.worth50} `, undefined, '兑换码不存在'],
    ['a refusal without words', 'ANY', () => HttpResponse.json({ ok: false }), '系统错误，请稍后重试'],
    ['a reply that is not JSON', 'ANY', () => new HttpResponse('<html>', { status: 502 }), '系统错误，请稍后重试'],
    ['no reply', 'ANY', () => HttpResponse.error(), '网络出错啦，请稍后重试'],
  ])('alerts the refusal of %s and keeps the code in the field', async (_case, typed, answer, title) => {
    if (answer) server.use(http.post(EXCHANGE, answer));
    await openExchange();
    await redeem(typed);
    expect(JSON.parse(sent[0].body)).toMatchObject({ exchangeCode: typed });
    expect(alerts()).toEqual([{ title, message: undefined, buttons: undefined }]);
    expect(fieldText()).toBe(typed);
    // Dismissing a refusal must not close the screen, so the user can correct the code that is
    // still in the field.
    AlertControl.press();
    expect(scenes.popped).toEqual([]);
  });

  // Rendered directly because `openExchange` would store the user first. Without one, even a
  // filled field leads to neither a request nor an alert.
  it('does nothing on a tap before the user is read', async () => {
    render(<ExchangeCouponScreen />);
    await settle();
    await redeem('ANY');
    expect([sent, alerts()]).toEqual([[], []]);
  });

  it('opens the exchange rules', async () => {
    await openExchange();
    fireEvent.press(screen.getByTestId('exchange-coupon-rules'));
    await settle();
    expect(scenes.opened.map((s) => s.key)).toEqual(['coupon_exchange_rules']);
  });
});

describe('the rules pages', () => {
  // Each row gives the number of blocks and whether the page ends with a note.
  it.each([
    ['CouponUsageRulesScreen', <CouponUsageRulesScreen key="usage" />, 9, false],
    ['CouponExchangeRulesScreen', <CouponExchangeRulesScreen key="exchange" />, 7, true],
  ])('%s shows its blocks of a question and an answer, and sends nothing', async (_name, element, count, note) => {
    render(element);
    // Collects the non-empty text lines of each block in the order drawn, so index 0 is the
    // question and index 1 the start of the answer.
    const blocks = screen.getAllByTestId('rule-block').map((block) => within(block).getAllByText(/.+/).map((line) => line.props.children as string));
    expect(blocks).toHaveLength(count);
    for (const lines of blocks) {
      expect(lines[0]).toMatch(/^Q：/);
      expect(lines[1]).toMatch(/^A：/);
      // Later lines may only continue the answer; a second question or answer mark would mean that
      // two blocks had run together.
      expect(lines.slice(2).every((line) => !/^[QA]：/.test(line))).toBe(true);
    }
    expect(blocks.flat().join('')).toContain('岚途行');
    if (note) expect(screen.getByTestId('rule-note')).toHaveTextContent(/岚途行客服/);
    else expect(screen.queryByTestId('rule-note')).toBeNull();
    await settle();
    expect(sent).toEqual([]);
  });
});
