/*
 * Drives the whole chat room through its controls and through events of the IM module. The module,
 * the image picker and the keyboard are in-memory controls that record calls and give the answers
 * or failures a test sets. A test usually seeds the history with `hold`, mounts with `openRoom`,
 * acts, and then reads rows, recorded calls, the server's log or the opened scenes. Seeding must
 * come before opening, because the first page is queried as the room opens.
 */
import '../../../../test/androidPlatform';
import '../../../../test/phoneWindow';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { signIn, user } from '../../../Components/__tests__/cardHarness';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AppToast } from '../../../Helpers/AppToast';
import { PERSONA_NICKNAME, personaChatParams } from '../../../Helpers/personaChatParams';
import { EasemobIMControl } from '../../../Platform/EasemobIM/memory';
import { ImagePickerControl } from '../../../Platform/ImagePicker/memory';
import { KeyboardControl } from '../../../Platform/Keyboard/memory';
import type { ChatMessage, ChatSceneParams, Service } from '../../../Types';
import { WARNING_TEXT } from '../History/refreshListView';
import { ChatRoomView } from '../ChatRoomView';

/**
 * Collects the scenes opened under this tab, whose keys therefore start with "tab_4_".
 */
const { opened } = recordScenes('tab_4');

const guideId = '5a0c1e2f3b4d5e6f7a8b9001';
/**
 * The IM id is the guide's id behind a prefix; scenes and service links are expected to carry the
 * bare id.
 */
const yxId = `t_${guideId}`;
const me = user.huanxin_id;
/**
 * The height reported for the room; the tests of heights subtract from it.
 */
const HEIGHT = 600;
const MINUTE = 60_000;
const service: Service = { serviceId: '18000001', title: '东京一日地陪', tourismStyle: '100', headImgUrl: 'https://cdn.test/s.jpg', displayPriceUnit: '天' };

/**
 * The given fields replace whole entries, so a test that changes part of `yxInfo` has to spread
 * `chat().yxInfo` into its own.
 */
const chat = (fields: Partial<ChatSceneParams> = {}): ChatSceneParams => ({
  title: '陈浩',
  yxId,
  yxInfo: { nickname: '陈浩', avatar: 'https://cdn.test/g.jpg', huanxin_id: yxId, country: '日本' },
  ownerInfo: { nickname: user.nickname, avatar: 'https://cdn.test/me.jpg' },
  fromPage: 'servicePage',
  fromModule: 'talk',
  ...fields,
});

/** Records of the conversation, newest first, `minutesAgo` apart by default. */
function hold(chatter: string, entries: (Partial<ChatMessage> & { minutesAgo?: number })[]): ChatMessage[] {
  // One clock reading for the whole batch, so the spacing between records is exact.
  const now = Date.now();
  // The index is taken off in milliseconds, so records of the same minute still get falling times:
  // at the default minute, the third one is at now - 60,002. The entry's own fields come last and
  // override the defaults, such as the sender.
  const messages = entries.map(({ minutesAgo = 1, ...fields }, index) =>
    EasemobIMControl.makeMessage({ msgType: 'TXT', text: `第${String(index)}条`, fromUser: { _id: me }, chatter, timeString: String(now - minutesAgo * MINUTE - index), ...fields }),
  );
  EasemobIMControl.conversation(chatter).messages = messages;
  return messages;
}
/**
 * `direct` picks the side of the row, while `isOutgoing` picks the voice icon and the unheard dot,
 * so a peer's record needs both.
 */
const fromGuide = (fields: Partial<ChatMessage> = {}) => ({ direct: 'left' as const, fromUser: { _id: yxId }, isOutgoing: false, ...fields });

async function openRoom(params: Partial<ChatSceneParams> = chat()) {
  const view = render(<ChatRoomView {...params} />);
  // The test renderer works out no layout, so the room learns its height from this event.
  fireEvent(screen.getByTestId('chat-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: HEIGHT } } });
  // Waits here so that callers can read the first page right after opening.
  await settle();
  return view;
}

/**
 * Message rows come out as bare ids and notices under their own test id, in the list's order,
 * newest first.
 */
const rowIds = () => screen.queryAllByTestId(/^message-row-|^message-notification$/).map((node) => String(node.props.testID).replace('message-row-', ''));
/** The ids of the list's records, newest first (the list draws only its first ten at once). */
const listed = () => (screen.getByTestId('message-list').props.data as ChatMessage[]).map((m) => m.msgId);
const texts = () => screen.queryAllByTestId('message-text').map((node) => String(node.props.children));
/**
 * Flattened first, because the style may be an array.
 */
const messagesHeight = () => (StyleSheet.flatten(screen.getByTestId('chat-messages').props.style) as { height?: number }).height;
const calls = (op: string) => EasemobIMControl.calls.filter((call) => call.op === op).map((call) => call.args);
/**
 * Wrapped in `act`, so the state changes an event causes are drawn before the next line reads the
 * screen.
 */
const emit = (event: 'AndroidToRNMessage' | 'observeMsgStatus' | 'observeAudioRecord', payload: unknown) =>
  act(() => {
    // The cast lets a test send payloads of the wrong shape.
    EasemobIMControl.deviceEvents.emit(event, payload as never);
  });

beforeEach(async () => {
  await signIn();
  // The module runs under the same id that `hold` gives as the default sender, which makes those
  // records own ones.
  EasemobIMControl.currentUser = me;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ChatRoomView: opening', () => {
  it('asks the module for the count and the newest page, and shows the page oldest at the top', async () => {
    hold(yxId, [fromGuide({ text: '浅草寺见' }), { text: '几点？', minutesAgo: 2 }]);
    await openRoom();
    expect(calls('getMessagesCount')).toEqual([[yxId]]);
    // An empty start id asks for the newest page, of 10 records.
    expect(calls('queryMessageListEx')).toEqual([[yxId, '', 10]]);
    // The list is inverted, so its first record stands lowest: newest first here means oldest at
    // the top on screen.
    expect(texts()).toEqual(['浅草寺见', '几点？']);
    expect(screen.getByTestId('local-time')).toBeTruthy();
  });

  // Each row gives the parameters laid over `chat()` and the rows expected on screen.
  it.each<[string, Partial<ChatSceneParams>, string[]]>([
    ['a guide: only the warning notice', {}, ['message-notification']],
    ['the customer service with a greeting: only the greeting', { yxId: AppConfig.customerServiceImId, tipMsg: '请问有什么可以帮助您的？' }, ['room-greeting']],
    ['the customer service: nothing', { yxId: AppConfig.customerServiceImId }, []],
  ])('shows for an empty history with %s', async (_case, params, expected) => {
    await openRoom(chat(params));
    expect(rowIds()).toEqual(expected);
    if (expected[0] === 'message-notification') expect(screen.getByText(WARNING_TEXT)).toBeTruthy();
  });

  it('shows nothing when the page fails', async () => {
    // With 12 records held, an empty screen can only come from the failure.
    hold(yxId, Array.from({ length: 12 }, () => ({})));
    EasemobIMControl.failures.add('queryMessageListEx');
    await openRoom();
    // Not even the warning notice appears: a failed page is not taken for an empty history.
    expect(rowIds()).toEqual([]);
  });

  it('takes a count that failed as none: older pages are not offered', async () => {
    hold(yxId, Array.from({ length: 12 }, () => ({})));
    EasemobIMControl.failures.add('getMessagesCount');
    await openRoom();
    // Ten rows satisfy the list's own condition of more than 9, so the missing button comes from
    // the failed count alone.
    expect(listed()).toHaveLength(10);
    expect(screen.queryByTestId('load-earlier')).toBeNull();
  });

  it('marks the conversation read and stops listening when it closes', async () => {
    const view = await openRoom();
    // Shows that a listener was there, so the zeros after unmounting mean it was removed.
    expect(EasemobIMControl.deviceEvents.listenerCount('AndroidToRNMessage')).toBe(1);
    view.unmount();
    expect(calls('markAllMessagesRead')).toEqual([[yxId]]);
    for (const event of ['AndroidToRNMessage', 'observeMsgStatus', 'observeAudioRecord'] as const) {
      expect(EasemobIMControl.deviceEvents.listenerCount(event)).toBe(0);
    }
  });
});

describe('ChatRoomView: arrivals and states', () => {
  it('shows a peer’s new message with the nickname, and leaves out other chats’ messages, own ones included', async () => {
    hold(yxId, [{ text: '你好' }]);
    await openRoom();
    // Three arrivals to be left out: a payload that is no record, a message from another peer, and
    // an own message bound for another chat.
    emit('AndroidToRNMessage', 'test');
    emit('AndroidToRNMessage', [EasemobIMControl.makeMessage({ msgType: 'TXT', text: '别的聊天', direct: 'left', fromUser: { _id: 't_other' } })]);
    emit('AndroidToRNMessage', [EasemobIMControl.makeMessage({ msgType: 'TXT', text: '我在别处说的', chatter: 't_other' })]);
    expect(texts()).toEqual(['你好']);
    // The name is drawn above the peer's bubbles only, and so far there is just an own message.
    expect(screen.queryByText('陈浩')).toBeNull();
    act(() => {
      EasemobIMControl.receive(yxId, { msgType: 'TXT', text: '八点雷门见' });
    });
    expect(texts()).toEqual(['八点雷门见', '你好']);
    // Matches once: the avatar has a picture, so it draws no tile with the name.
    expect(screen.getByText('陈浩')).toBeTruthy();
  });

  it('survives events and pages of any shape', async () => {
    await openRoom();
    // The last payload has a usable id, type and sender but a broken text, extension and time. It
    // goes through all three events, yet must end up listed just once.
    for (const payload of [null, 5, {}, [null, 'x', { msgId: 3 }], { msgId: 'a', msgType: 'TXT', text: null, direct: 'left', fromUser: { _id: yxId }, extend: 'x', timeString: {} }]) {
      emit('AndroidToRNMessage', payload);
      emit('observeMsgStatus', payload);
      emit('observeAudioRecord', payload);
    }
    expect(screen.getByTestId('chat-room')).toBeTruthy();
    expect(listed()).toEqual(['a']);
  });

  it('shows a delivery state in place of the record it names', async () => {
    const [sent] = hold(yxId, [{ text: '到了吗', status: 'SENDING' }]);
    await openRoom();
    // The copy keeps the record's id, which is what makes it replace the record instead of adding
    // a second one.
    emit('observeMsgStatus', [{ ...sent, status: 'send_failed' }]);
    expect(texts()).toEqual(['到了吗']);
    // The mark also needs the sender to be the signed-in user, which is the default of `hold`.
    expect(screen.getByTestId('message-failed')).toBeTruthy();
  });
});

describe('ChatRoomView: sending', () => {
  it('sends a text trimmed, shows the answer first, counts it and logs it on the server', async () => {
    hold(yxId, [fromGuide({ text: '在的' })]);
    await openRoom();
    // The line break at the end of the input is what sends; the spaces around the text are
    // trimmed.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hi  \n');
    await settle();
    expect(calls('sendTextMessage')).toEqual([['hi', yxId]]);
    expect(texts()).toEqual(['hi', '在的']);
    // The newest record of the conversation, needed for the id the server's log must name.
    const [sent] = EasemobIMControl.conversation(yxId).messages;
    // The log entry may arrive after the message is on screen, hence the wait.
    await waitFor(() => expect(devApi.db.messageLog).toEqual([{ chatter: yxId, sender: me, message: 'hi', isGroup: 'notGroup', isWenda: 'notWenda', messageId: sent.msgId }]));
  });

  it.each([
    ['spaces', '   '],
    ['a line break', '\n'],
    ['a tab', ' \t '],
  ])('sends nothing for blanks only: %s', async (_case, blank) => {
    await openRoom();
    // The line break that would send is added to each blank, so only the blank content can hold
    // the message back.
    fireEvent.changeText(screen.getByTestId('chat-input'), `${blank}\n`);
    await settle();
    expect(calls('sendTextMessage')).toEqual([]);
  });

  it('puts a text the module rejects back into the bar, with a toast', async () => {
    const toast = jest.spyOn(AppToast, 'failure').mockImplementation(() => undefined);
    await openRoom();
    EasemobIMControl.failures.add('sendTextMessage');
    fireEvent.changeText(screen.getByTestId('chat-input'), '在吗\n');
    await settle();
    // The text comes back without its line break, ready to be sent again.
    expect(screen.getByTestId('chat-input').props.value).toBe('在吗');
    expect(toast).toHaveBeenCalledWith('网络出错啦，请稍后重试', 2);
    // Only the notice of the empty history is left: the rejected text has no row, and the next
    // line checks that it was not logged.
    expect(rowIds()).toEqual(['message-notification']);
    expect(devApi.db.messageLog).toEqual([]);
  });

  it.each([
    ['相册', 'openPicker'],
    ['拍照', 'openCamera'],
  ])('sends a picture from "%s", logged without a message', async (label, op) => {
    // Queued before the press, as the picker answers as soon as it is opened.
    ImagePickerControl.willPick('/storage/DCIM/p1.jpg');
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(ImagePickerControl.calls).toEqual([{ op, options: { mediaType: 'photo', waitingText: '请稍候...' } }]);
    expect(calls('sendImageMessage')).toEqual([['/storage/DCIM/p1.jpg', yxId]]);
    expect(screen.getByTestId('message-image')).toBeTruthy();
    await waitFor(() => expect(devApi.db.messageLog).toHaveLength(1));
    // The entry must lack the key itself, not just hold an empty text.
    expect(devApi.db.messageLog[0]).not.toHaveProperty('message');
  });

  it.each([
    ['a cancelled pick', { cancelled: true as const }],
    ['a failed pick', new Error('no permission')],
  ])('sends nothing after %s', async (_case, answer) => {
    // The queued answer is either a cancelled result or an error; both must end without a message
    // or a new row.
    ImagePickerControl.answers.push(answer);
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    fireEvent.press(screen.getByText('相册'));
    await settle();
    expect(calls('sendImageMessage')).toEqual([]);
    expect(rowIds()).toEqual(['message-notification']);
  });

  it('sends the service card as its link, and a tap on the card it becomes opens the service', async () => {
    // A service inside `yxInfo` is what brings up the inquiry card.
    await openRoom(chat({ yxInfo: { ...chat().yxInfo, serviceInfo: service } }));
    fireEvent.press(screen.getByText('点击发送'));
    await settle();
    // The path holds the guide's bare id and the service's id; after the marker come fields parted
    // by "*-*", among them the title, the style, an empty one and the picture.
    expect(calls('sendTextMessage')).toEqual([
      [`${AppConfig.webSiteUrl}/app/#/tab/dash_service-desc/${guideId},18000001,#inside_link_to*-*东京一日地陪*-*100*-**-*https://cdn.test/s.jpg*-*天*-*1`, yxId],
    ]);
    // The sent text is drawn as a card, and tapping it must recover both ids from the link.
    fireEvent.press(screen.getByTestId('message-service'));
    expect(opened).toEqual([{ key: 'tab_4_service_detail', params: { yxId: guideId, serviceId: '18000001', fromPage: 'servicePage', fromModule: 'talk' } }]);
  });

  it('shows a sent message once when its delivery state comes before the send’s answer', async () => {
    await openRoom();
    // A placeholder until the mocked send stores its own resolver here.
    let answer: (value: ChatMessage) => void = () => undefined;
    // Keeps the send unanswered, so the test can let the delivery state come first.
    const held = jest.spyOn(EasemobIMControl, 'sendTextMessage').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), '早\n');
    // The state and the answer share this record's id, by which the room can tell they are one
    // message.
    const record = EasemobIMControl.makeMessage({ msgType: 'TXT', text: '早', status: 'SENDING', chatter: yxId });
    emit('observeMsgStatus', [record]);
    // The extra awaited promise lets the code waiting for the send go on inside `act`.
    await act(async () => {
      answer({ ...record, status: 'SUCCESS' });
      await Promise.resolve();
    });
    await settle();
    // Takes the spy off the shared control, so later sends use its own method again.
    held.mockRestore();
    expect(texts()).toEqual(['早']);
    await waitFor(() => expect(devApi.db.messageLog).toHaveLength(1));
  });
});

describe('ChatRoomView: older messages', () => {
  it('offers older messages while the count is above what shows, and asks from the oldest shown', async () => {
    // Fifteen records make one full page of 10 and a rest of 5.
    const history = hold(yxId, Array.from({ length: 15 }, (_, i) => ({ text: `旧${String(i)}`, minutesAgo: i })));
    await openRoom();
    expect(listed()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('load-earlier'));
    await settle();
    // Index 9 is the oldest of the ten shown, and its id is where the older page starts.
    expect(calls('queryMessageListEx').at(-1)).toEqual([yxId, history[9].msgId, 10]);
    expect(listed()).toEqual(history.map((m) => m.msgId));
    // All 15 counted records are listed now, so the offer goes away.
    expect(screen.queryByTestId('load-earlier')).toBeNull();
  });

  it('keeps the list when an older page fails, and can ask again', async () => {
    hold(yxId, Array.from({ length: 15 }, () => ({})));
    await openRoom();
    // Set after opening, so the first page succeeds and only the older one fails.
    EasemobIMControl.failures.add('queryMessageListEx');
    fireEvent.press(screen.getByTestId('load-earlier'));
    await settle();
    expect(listed()).toHaveLength(10);
    // The button is still there and no longer busy, so it takes another press.
    expect(screen.getByTestId('load-earlier').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('ChatRoomView: taps', () => {
  it('opens a picture in the album', async () => {
    hold(yxId, [fromGuide({ msgType: 'IMAGE', extend: { thumbPath: 'https://cdn.test/p.jpg' } })]);
    await openRoom();
    fireEvent.press(screen.getByTestId('bubble-left'));
    expect(opened).toEqual([{ key: 'tab_4_view_album', params: { source: ['https://cdn.test/p.jpg'], index: 0 } }]);
  });

  it('plays a tapped voice message; a tap while one plays only stops it', async () => {
    hold(yxId, [fromGuide({ msgType: 'voice', extend: { duration: 3000 } }), fromGuide({ msgType: 'voice', extend: { duration: 5000 } })]);
    await openRoom();
    // Looked up afresh each time, since a change of state may draw new nodes.
    const bubbles = () => screen.getAllByTestId('bubble-left');
    const playing = () => screen.queryAllByTestId('voice-playing').length;
    fireEvent.press(bubbles()[0]);
    expect(playing()).toBe(1);
    // The first message is playing: tapping the second stops it without starting the second, which
    // takes another tap.
    fireEvent.press(bubbles()[1]);
    expect(playing()).toBe(0);
    fireEvent.press(bubbles()[1]);
    expect(playing()).toBe(1);
    // The module's report that playing ended must clear the playing icon, with no tap involved.
    emit('observeAudioRecord', { playEnd: true });
    expect(playing()).toBe(0);
  });

  // The site in the link does not matter, but the page and the form of the ids do: "../admin" is
  // refused as an id. A null means that no scene may open.
  it.each([
    ['a link of the page with two plain ids, on another site', 'https://old.example.com/app/#/tab/dash_service-desc/g1,s2,#inside_link_to', { yxId: 'g1', serviceId: 's2' }],
    ['a link whose ids are not plain', 'https://x/app/#/tab/dash_service-desc/../admin,s2,#inside_link_to', null],
    ['a link of another page', 'https://x/app/#/tab/desc/g1,s2,#inside_link_to', null],
  ])('opens the service of %s, or nothing', async (_case, other, ids) => {
    hold(yxId, [fromGuide({ msgType: 'SERVICE', extend: { other, title: '服务' } })]);
    await openRoom();
    fireEvent.press(screen.getByTestId('message-service'));
    expect(opened).toEqual(ids ? [{ key: 'tab_4_service_detail', params: { ...ids, fromPage: 'servicePage', fromModule: 'talk' } }] : []);
  });

  // Both cases keep the same conversation id, so the nickname alone decides which scene opens.
  it.each([
    ['the persona’s avatar opens the persona’s chat, with this chat’s owner', PERSONA_NICKNAME, { key: 'tab_4_message', params: { ...personaChatParams(chat().ownerInfo), currentUser: user } }],
    ['the guide’s avatar opens the guide’s page', '陈浩', { key: 'tab_4_yx_detail', params: { yxId: guideId, fromPage: 'servicePage', fromModule: 'talk' } }],
  ])('%s', async (_case, nickname, scene) => {
    hold(yxId, [fromGuide({ text: '好' })]);
    await openRoom(chat({ yxInfo: { ...chat().yxInfo, nickname } }));
    fireEvent.press(screen.getByTestId('avatar-button'));
    // Waits, because the scene need not open in the same step as the press.
    await waitFor(() => expect(opened).toEqual([scene]));
  });
});

describe('ChatRoomView: heights and touches', () => {
  it('gives the messages the height less the bar at the first layout, and follows the bar’s panels', async () => {
    await openRoom();
    // The bar at rest takes 54, which leaves 600 - 54 = 546.
    expect(messagesHeight()).toBe(HEIGHT - 54);
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    // With the emoji panel open the bar takes 244 in all, which leaves 356.
    expect(messagesHeight()).toBe(HEIGHT - 244);
  });

  it('takes the keyboard’s height off and closes the panels when it shows, and gives it back when it hides', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    expect(messagesHeight()).toBe(HEIGHT - 274);
    act(() => KeyboardControl.emit('keyboardDidShow', { endHeight: 300 }));
    // Only the resting bar and the keyboard are taken off, 600 - 54 - 300 = 246: the panel's
    // height is back, so it was closed.
    expect(messagesHeight()).toBe(HEIGHT - 54 - 300);
    act(() => KeyboardControl.emit('keyboardDidHide', { endHeight: 0 }));
    expect(messagesHeight()).toBe(HEIGHT - 54);
    // the panel was closed: "+" opens it again
    fireEvent.press(screen.getByTestId('chat-more-button'));
    expect(messagesHeight()).toBe(HEIGHT - 274);
  });

  // The last column is the number of keyboard dismissals expected.
  it.each([
    ['a tap hides the keyboard', false, 1],
    ['a drag does not', true, 0],
  ])('closes the panels at a touch of the list; %s', async (_case, drag, hidden) => {
    await openRoom();
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    const list = screen.getByTestId('message-list');
    fireEvent(list, 'touchStart');
    // The panels close as the touch starts, before it is known whether it becomes a tap or a drag.
    expect(messagesHeight()).toBe(HEIGHT - 54);
    // A move between start and end is what makes the touch a drag, which must leave the keyboard
    // up.
    if (drag) fireEvent(list, 'touchMove');
    fireEvent(list, 'touchEnd');
    expect(KeyboardControl.dismissed).toBe(hidden);
  });
});

describe('ChatRoomView: the no-reply tip and the notice', () => {
  it('puts the tip under an own message unanswered for 30 minutes, and the notice over a text naming WeChat', async () => {
    // One record meets both conditions: it is over 30 minutes old with no answer, and its text
    // names WeChat.
    hold(yxId, [{ text: '加我微信聊', minutesAgo: 31 }]);
    await openRoom();
    // In the list's order the tip comes first, then the notice, then the message, whose generated
    // id is known only by its first letter.
    expect(rowIds()).toEqual(['room-no-reply-tip', 'message-notification', expect.stringMatching(/^m/) as string]);
    expect(screen.getByTestId('message-tip')).toBeTruthy();
  });
});
