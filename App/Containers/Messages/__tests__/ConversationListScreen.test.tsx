/*
 * Runs the conversation list against an in-memory messaging module, a mock server and a real
 * store. A test first puts conversations or failures into the module, then calls open, which signs
 * in, renders and waits for the first read and its guide records. After that it acts through
 * presses, module events or device events, and checks the rows, the calls the module received and
 * the scenes opened. The order matters: what the first read should find has to be arranged before
 * open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { customerServiceAccount, guideId, sampleGuide } from '../../../../server/fixtures/guides';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { settle } from '../../../../test/settle';
import { signIn, user } from '../../../Components/__tests__/cardHarness';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { EasemobIMControl } from '../../../Platform/EasemobIM/memory';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import { ConversationListScreen } from '../ConversationListScreen';

const { opened } = recordScenes('tab_4');
const requests = recordRequests();

const chenHao = sampleGuide(guideId(1));
const zhouTing = sampleGuide(guideId(7));

/** The module holds a conversation with `chatter` whose latest message is `text`. */
function hold(chatter: string, text: string, unreadCount = 0): void {
  const conversation = EasemobIMControl.conversation(chatter);
  // Put at the front, because the module keeps the newest message first and the row shows the
  // latest one.
  conversation.messages.unshift(EasemobIMControl.makeMessage({ msgType: 'TXT', direct: 'left', text }));
  conversation.unreadCount = unreadCount;
}

/** The module answers `value` to the next read of the conversations. */
function answerOnce(value: unknown): void {
  // Replaces the whole answer, so a test can return shapes the module's own conversations would
  // not have.
  EasemobIMControl.conversationsOverride = { value };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

async function open() {
  // The user has to be stored before the render, since the screen reads it when it opens.
  await signIn();
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  const view = render(
    <Provider store={store}>
      <ConversationListScreen />
    </Provider>,
  );
  // the first read, with its guide records, has landed
  await settle();
  return { store, view };
}

/** Whether an element of the test id is drawn (a boolean, so that a failed wait stays cheap to report). */
const shown = (testID: string): boolean => screen.queryByTestId(testID) !== null;
const row = (chatter: string) => screen.getByTestId(`conversation-${chatter}`);
/**
 * Lists the row's texts in drawing order: badge, name, time, message. Empty texts do not match the
 * pattern, so a row without unread messages starts with the name.
 */
const rowText = (chatter: string) => within(row(chatter)).queryAllByText(/.+/).map((node) => node.props.children as string);

describe('ConversationListScreen: reading', () => {
  it('lists the module’s conversations with their guides’ pictures and names, read with the public projection and headers', async () => {
    hold(chenHao.huanxin_id, '浅草寺早上人少', 2);
    hold(zhouTing.huanxin_id, '大皇宫门口见');
    await open();
    await screen.findByTestId(`conversation-${chenHao.huanxin_id}`);
    // The leading "2" is the unread count. The time depends on the clock, so only its form is
    // checked.
    expect(rowText(chenHao.huanxin_id)).toEqual(['2', '陈浩', expect.stringMatching(/^\d\d:\d\d$/), '浅草寺早上人少']);
    expect(screen.getByTestId(`conversation-avatar-${chenHao.huanxin_id}`).props.source).toEqual({
      uri: expect.stringMatching(/\/images\/avatars\/guide-01\.jpg\?imageView2\/1\/w\/160\/h\/160\/$/) as string,
    });
    const guideReads = requests.filter((r) => r.url.includes('api/rovik/'));
    // Both sides are sorted because the order in which the two guide records are requested does
    // not matter.
    expect(guideReads.map((r) => r.url).sort()).toEqual(
      [chenHao._id, zhouTing._id].map((id) => `${PreApiURL.pre}api/rovik/${id}?projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}`).sort(),
    );
    expect(guideReads.map((r) => r.headers)).toEqual([
      { accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' },
      { accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' },
    ]);
  });

  it('reads the customer service’s record like a guide’s', async () => {
    hold(AppConfig.customerServiceImId, '您好');
    await open();
    // The row can be drawn with the module's own fields first, so the nickname is waited for.
    await waitFor(() => expect(rowText(AppConfig.customerServiceImId)).toContain(customerServiceAccount.nickname));
  });

  // The first two ids must not lead to a guide request for that name, while the third is well
  // formed but unknown to the server. None of them may spoil the rows beside it.
  it.each([
    ['an id that is not "t_" and a plain id', 'admin_1'],
    ['an id that would leave the guide path', 't_..'],
    ['a guide the server does not know', 't_5a0c1e2f3b4d5e6f7a8b9099'],
  ])('keeps the module’s fields and the default picture for %s, beside the rows that read', async (_case, chatter) => {
    hold(chatter, '在吗');
    hold(chenHao.huanxin_id, '好的');
    await open();
    // Once the good row has its name, the guide records have landed, and the other row can be
    // judged.
    await waitFor(() => expect(rowText(chenHao.huanxin_id)).toContain('陈浩'));
    // The chatter itself stands in for the missing name, and there is no badge text because the
    // unread count is 0.
    expect(rowText(chatter)).toEqual([chatter, expect.any(String), '在吗']);
    expect(screen.getByTestId(`conversation-avatar-${chatter}`).props.source).not.toHaveProperty('uri');
    // Takes the last path segment of each guide request; for "t_.." that would be "..", which
    // changes the path instead of naming a guide.
    expect(requests.filter((r) => r.url.includes('api/rovik/')).map((r) => r.url.split('?')[0].split('/').pop())).not.toContain('..');
  });

  it('drops entries without a latest message and survives malformed ones', async () => {
    // The first entry is usable despite its bad count and time and must stay. The second lacks a
    // message, the third a chatter, and the last two are not records at all.
    answerOnce([
      { chatter: chenHao.huanxin_id, latestMessage: '好的', unreadCount: 'x', createTime: null },
      { chatter: zhouTing.huanxin_id, unreadCount: 3 },
      { chatter: null, latestMessage: 'lost' },
      null,
      'x',
    ]);
    await open();
    await waitFor(() => expect(rowText(chenHao.huanxin_id)).toContain('陈浩'));
    expect(shown(`conversation-${zhouTing.huanxin_id}`)).toBe(false);
    expect(screen.queryByText('lost')).toBeNull();
  });

  // In all three cases no list is received, so the screen stays at null and does not switch to an
  // empty list with its placeholder.
  it.each([
    ['fails', () => EasemobIMControl.failures.add('getAllConversations')],
    ['answers nothing', () => answerOnce(null)],
    ['answers no list', () => answerOnce({ chatter: 'x' })],
  ])('keeps the start picture when the module %s', async (_case, arrange) => {
    arrange();
    await open();
    // Nothing on the screen changes here that could be waited for, so a short fixed pause gives
    // the read time to end.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('conversations-start')).toBeTruthy();
    expect(screen.getByText('还没有联系别人哦')).toBeTruthy();
    expect(screen.getByText('快去和游侠们聊聊吧～')).toBeTruthy();
  });

  it('keeps the shown list when a later read fails, and reads again on each module event and device event', async () => {
    hold(chenHao.huanxin_id, '好的');
    await open();
    await screen.findByTestId(`conversation-${chenHao.huanxin_id}`);
    // The failure is used up by one call: the read set off by READ_UNREAD fails, and the next one
    // works again without any clearing.
    EasemobIMControl.failures.add('getAllConversations');
    act(() => {
      EasemobIMControl.moduleEvents.emit('READ_UNREAD', null);
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(`conversation-${chenHao.huanxin_id}`)).toBeTruthy();

    act(() => {
      // Receiving a message both stores it and emits the module's event, so no pull is needed; the
      // unread count rises from 0 to 1.
      EasemobIMControl.receive(zhouTing.huanxin_id, { msgType: 'TXT', text: '明天见' });
    });
    await waitFor(() => expect(rowText(zhouTing.huanxin_id)).toEqual(['1', '周婷', expect.any(String), '明天见']));

    // Added silently, without a module event, so only the device event below can bring it onto the
    // screen.
    hold('t_kefu0000000000000000001', '客服消息');
    act(() => {
      EasemobIMControl.deviceEvents.emit('AndroidToRNMessage', 'test');
    });
    await screen.findByText('客服消息');
  });

  it('reads again when its properties change, not when it only draws again', async () => {
    const { store, view } = await open();
    const reads = () => EasemobIMControl.calls.filter((c) => c.op === 'getAllConversations').length;
    const drawWith = (props: object) => {
      view.rerender(
        <Provider store={store}>
          <ConversationListScreen {...props} />
        </Provider>,
      );
    };
    expect(reads()).toBe(1);
    // A new but equally empty properties object must not count as a change, so the number of reads
    // stays at 1; the added refresh property then raises it to 2.
    drawWith({});
    expect(reads()).toBe(1);
    drawWith({ refresh: 1 });
    await settle();
    expect(reads()).toBe(2);
  });

  it('reads the user and the list again on a pull', async () => {
    await open();
    // The signed-in user has no conversations yet. The list is drawn all the same, because an
    // empty answer is still a list.
    await screen.findByTestId('conversation-list');
    // Held after the first read and without an event, so the text can appear only through the
    // pull.
    hold(chenHao.huanxin_id, '新消息');
    await act(async () => {
      // Calls the refresh control's handler directly, as a pull gesture cannot be made in the test
      // renderer.
      (screen.getByTestId('conversation-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await screen.findByText('新消息');
  });

  it('stops listening when it unmounts', async () => {
    const { view } = await open();
    view.unmount();
    // A listener left behind would keep reading for a screen that is gone, so each subscription is
    // counted, including the device event's.
    for (const event of ['MESSAGES_DID_RECEIVE', 'READ_UNREAD', 'HXCONNECTION_STATE_CHANGED'] as const) {
      expect(EasemobIMControl.moduleEvents.listenerCount(event)).toBe(0);
    }
    expect(EasemobIMControl.deviceEvents.listenerCount('AndroidToRNMessage')).toBe(0);
  });
});

describe('ConversationListScreen: rows', () => {
  // Zero draws no badge at all, 7 is shown as it is, and 150 passes the limit of 99 and becomes
  // "99+".
  it.each([
    [0, null],
    [7, '7'],
    [150, '99+'],
  ])('an unread count of %i shows the badge %s', async (count, badge) => {
    hold(chenHao.huanxin_id, '好的', count);
    await open();
    await waitFor(() => expect(rowText(chenHao.huanxin_id)).toContain('陈浩'));
    // The query returns null where no badge is drawn, which is then compared with the null of the
    // first case.
    const box = screen.queryByTestId(`conversation-badge-${chenHao.huanxin_id}`);
    expect(box ? within(box).getByText(/.+/).props.children : null).toBe(badge);
  });

  it('a tap marks the conversation read and opens the chat with the peer’s fields', async () => {
    hold(chenHao.huanxin_id, '好的', 2);
    await open();
    // Waits for the guide's record first: the title, picture and country expected below come from
    // it and not from the module.
    await waitFor(() => expect(rowText(chenHao.huanxin_id)).toContain('陈浩'));
    fireEvent.press(row(chenHao.huanxin_id));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(EasemobIMControl.calls).toContainEqual({ op: 'markAllMessagesRead', args: [chenHao.huanxin_id] });
    // The peer's fields come from the guide record and the owner's from the signed-in user. As in
    // the chat's own tests, currentUser is part of the recorded parameters.
    expect(opened[0]).toEqual({
      key: 'tab_4_message',
      params: {
        title: '陈浩',
        yxId: chenHao.huanxin_id,
        yxInfo: {
          nickname: '陈浩',
          avatar: expect.stringMatching(/guide-01\.jpg\?imageView2\/1\/w\/160\/h\/160\/$/) as string,
          huanxin_id: chenHao.huanxin_id,
          country: '日本',
        },
        ownerInfo: { nickname: user.nickname, avatar: user.headimgurl },
        currentUser: user,
      },
    });
  });

  it('"删除" removes the row once the module has removed the conversation; the last one leaves the placeholder', async () => {
    hold(chenHao.huanxin_id, '好的');
    hold(zhouTing.huanxin_id, '明天见');
    await open();
    await waitFor(() => expect(rowText(zhouTing.huanxin_id)).toContain('周婷'));

    // The first removal fails once in the module. The row must stay, so that the screen never
    // hides a conversation the module still holds.
    EasemobIMControl.failures.add('removeConversation');
    fireEvent.press(screen.getByTestId(`conversation-delete-${chenHao.huanxin_id}`));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(`conversation-${chenHao.huanxin_id}`)).toBeTruthy();

    // One at a time, waiting for each row to go before the next press.
    for (const guide of [chenHao, zhouTing]) {
      fireEvent.press(screen.getByTestId(`conversation-delete-${guide.huanxin_id}`));
      await waitFor(() => expect(shown(`conversation-${guide.huanxin_id}`)).toBe(false));
    }
    // The first guide appears twice, for the failed attempt and the one that worked.
    expect(EasemobIMControl.calls.filter((c) => c.op === 'removeConversation').map((c) => c.args)).toEqual([
      [chenHao.huanxin_id],
      [chenHao.huanxin_id],
      [zhouTing.huanxin_id],
    ]);
    // After the last removal the list is empty but not null, so the placeholder inside the list
    // appears and not the start picture.
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
    expect(screen.getByText('快去和游侠们聊聊吧～')).toBeTruthy();
  });
});

describe('ConversationListScreen: the connection bar', () => {
  it('shows the disconnected text until the module reports "ok", and any other state it reports', async () => {
    await open();
    // This is the state before the module has reported anything, so a fresh screen counts as
    // disconnected.
    expect(within(screen.getByTestId('connection-bar')).getByText('通信已断开,请检查网络后点击重新登录!')).toBeTruthy();
    act(() => {
      EasemobIMControl.reportState('ok');
    });
    expect(shown('connection-bar')).toBe(false);
    act(() => {
      // Text other than "ok" is shown word for word, even after the bar had been hidden.
      EasemobIMControl.reportState('网络连接不可用');
    });
    expect(within(screen.getByTestId('connection-bar')).getByText('网络连接不可用')).toBeTruthy();
  });

  it('a tap shows "登录中..." and logs the module in with the stored user, leaving the sign-in state alone', async () => {
    const { store } = await open();
    await screen.findByTestId('conversation-list');
    fireEvent.press(screen.getByTestId('connection-bar'));
    // Checked straight after the press without waiting, so the text must be set before the login
    // answers.
    expect(within(screen.getByTestId('connection-bar')).getByText('登录中...')).toBeTruthy();
    expect(EasemobIMControl.calls.filter((c) => c.op === 'login')).toEqual([{ op: 'login', args: [user.huanxin_id, AppConfig.easemobDefaultPassword] }]);
    // The tap only reconnects messaging; the app's own login state in the store must not be filled
    // by it.
    expect(store.getState().ui.login.username).toBeNull();
    // The bar goes once the login has succeeded and the module's state is "ok".
    await waitFor(() => expect(shown('connection-bar')).toBe(false));
  });
});
