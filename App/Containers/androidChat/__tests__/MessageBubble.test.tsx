/*
 * Renders single chat bubbles and checks what each kind of record draws, on which side and in
 * which size. A base record is varied field by field through one drawing helper, and results are
 * read back by test id, by text or from the flattened style. The last group goes further: it signs
 * a user in, presses a link in the reminder and inspects the scene that was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { signIn, user } from '../../../Components/__tests__/cardHarness';
import { recordScenes } from '../../../../test/recordScenes';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { ChatMessage } from '../../../Types';
import { MessageBubble } from '../MessageBubble';

const me = { _id: 'u_me' };
const peer = 't_g1';

/**
 * The given fields are spread last, so an explicit undefined also wins: `direct: undefined`
 * removes the side instead of leaving it at 'left'.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  msgId: 'm1',
  msgType: 'TXT',
  direct: 'left',
  fromUser: { _id: peer },
  status: 'SUCCESS',
  flags: 2,
  ...fields,
});

/**
 * The position follows the record's own side unless a case passes another one, which keeps the two
 * from disagreeing by accident.
 */
function drawBubble(fields: Partial<ChatMessage>, position: 'left' | 'right' | undefined = fields.direct) {
  return render(<MessageBubble currentMessage={message(fields)} position={position} user={me} ownerInfo={{ nickname: '小林' }} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

describe('MessageBubble: pictures', () => {
  // The width is fixed at 150 and the height keeps the proportions: 400 × 150 / 600 = 100. When
  // the sizes can't give a ratio (missing, zero or text) the picture becomes a 150 square, so no
  // NaN or infinite height reaches the style.
  it.each([
    ['600 × 400', { imageWidth: 600, imageHeight: 400 }, 100],
    ['without a width', { imageHeight: 400 }, 150],
    ['with a width of 0', { imageWidth: 0, imageHeight: 400 }, 150],
    ['with its size as text', { imageWidth: '300', imageHeight: 'tall' } as never, 150],
  ])('draws a picture of %s 150 wide and %s high', (_case, size, height) => {
    drawBubble({ msgType: 'IMAGE', extend: { thumbPath: 'https://cdn/p.jpg', ...size } });
    expect(styleOf('message-image')).toMatchObject({ width: 150, height });
  });

  it.each([
    ['android', 'right', 'file:///data/p.jpg'],
    ['android', 'left', '/data/p.jpg'],
    ['ios', 'right', '/data/p.jpg'],
  ] as const)('on %s a %s picture loads %s', (os, direct, uri) => {
    const spy = jest.replaceProperty(Platform, 'OS', os);
    drawBubble({ msgType: 'IMAGE', direct, extend: { thumbPath: '/data/p.jpg' } });
    expect(screen.getByTestId('message-image').props.source).toEqual({ uri });
    spy.restore();
  });
});

describe('MessageBubble: voice messages and the flags column', () => {
  // The label drops the fraction, so 2,500 ms reads 2'' and not 3''. An incoming message takes its
  // spacing on the right, with the left padding staying at 10; the next case checks the mirrored
  // layout.
  it.each([
    [2_500, "2''", 17.5],
    [90_000, "90''", 190],
  ])('%i ms reads %s with a spacing of %s', (duration, label, spacing) => {
    drawBubble({ msgType: 'voice', isOutgoing: false, extend: { duration } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('message-voice')).toMatchObject({ paddingLeft: 10, paddingRight: spacing });
  });

  it('puts the spacing of an own voice message on the icon’s left', () => {
    drawBubble({ msgType: 'voice', direct: 'right', isOutgoing: true, fromUser: me, extend: { duration: 2_500 } });
    expect(styleOf('message-voice')).toMatchObject({ paddingLeft: 17.5, paddingRight: 10 });
    expect(screen.queryByTestId('voice-unheard')).toBeNull();
  });

  // 64 and 66 both contain the bit of value 64, while 0 and 2 lack it. The 66 row matters because
  // comparing the whole number with 64 would wrongly show the dot there.
  it.each([
    [64, false],
    [66, false],
    [0, true],
    [2, true],
  ])('an incoming voice message with flags %i shows the unheard dot: %s', (flags, dot) => {
    drawBubble({ msgType: 'voice', isOutgoing: false, flags, extend: { duration: 3_000 } });
    expect(screen.queryByTestId('voice-unheard') !== null).toBe(dot);
  });

  it('shows the playing icon while the record is marked as playing', () => {
    drawBubble({ msgType: 'voice', isOutgoing: false, playing: true, extend: { duration: 3_000 } });
    expect(screen.getByTestId('voice-playing')).toBeTruthy();
  });

  // `mark` serves three times: as the outgoing flag, as whether the failure mark appears, and as
  // whether the length is missing. A peer's record with the same status therefore keeps its 2''
  // and gets no mark.
  it.each([
    ['the user’s own', me, true],
    ['a peer’s', { _id: peer }, false],
  ])('%s voice message that failed to send shows the failure mark %s and no length', (_case, fromUser, mark) => {
    drawBubble({ msgType: 'voice', status: 'send_failed', fromUser, isOutgoing: mark, extend: { duration: 2_500 } });
    expect(screen.queryByTestId('message-failed') !== null).toBe(mark);
    expect(screen.queryByText("2''") === null).toBe(mark);
  });
});

describe('MessageBubble: sides and contents', () => {
  // Neither the record nor the position names a side here, so the bubble has to settle on the left
  // by itself.
  it('draws a record without a side white on the left', () => {
    drawBubble({ direct: undefined, text: '你好' });
    expect(styleOf('bubble-left')).toMatchObject({ backgroundColor: 'white' });
  });

  it('draws an own message orange on the right', () => {
    drawBubble({ direct: 'right', text: '你好' });
    expect(styleOf('bubble-right')).toMatchObject({ backgroundColor: '#E9692C' });
  });

  it.each([
    ['own', 'right', '咨询的服务'],
    ['peer’s', 'left', '推荐的服务'],
  ] as const)('a service card of the %s side is headed by its role', (_case, direct, heading) => {
    drawBubble({ msgType: 'SERVICE', direct, extend: { img: 'https://cdn/s.jpg', title: '东京一日地陪', desc: '680/天' } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('东京一日地陪')).toBeTruthy();
    expect(screen.getByText('680/天')).toBeTruthy();
  });

  it('a location message shows its place over the map', () => {
    drawBubble({ msgType: 'location', locationObj: { title: '曼谷大皇宫' } });
    expect(screen.getByText('曼谷大皇宫')).toBeTruthy();
  });

  // These records lack what their kind needs, or have a kind or text that has no drawing. The
  // bubble must still appear, just with nothing in it, instead of throwing and taking the chat
  // down with it.
  it.each([
    ['a picture without content', { msgType: 'IMAGE' }],
    ['a service without content', { msgType: 'SERVICE', extend: undefined }],
    ['a voice message without length', { msgType: 'voice', isOutgoing: false, extend: {} }],
    ['a location without its place', { msgType: 'location' }],
    ['a reminder with another text', { msgType: 'tip', text: '别的' }],
    ['a kind the chat does not know', { msgType: 'FILE', text: 'x.pdf' }],
  ])('%s draws an empty bubble', (_case, fields) => {
    drawBubble(fields);
    const content = screen.getByTestId('bubble-content');
    // Nodes whose type is a string are host elements, so this finds whatever was really drawn
    // below the content box. The box itself is excluded because findAll also tests its starting
    // node.
    expect(content.findAll((node) => typeof node.type === 'string' && node !== content)).toEqual([]);
    expect(screen.getByTestId('bubble-left')).toBeTruthy();
  });

  it('hands a tap on the content to the chat with the record', () => {
    const onMessagePress = jest.fn();
    const record = message({ text: '你好' });
    render(<MessageBubble currentMessage={record} position="left" user={me} onMessagePress={onMessagePress} />);
    fireEvent.press(screen.getByTestId('bubble-left'));
    expect(onMessagePress).toHaveBeenCalledWith(record);
  });
});

describe('NoReplyTipView', () => {
  // The array is picked up once for both rows, and both expect exactly one entry, so it has to be
  // the same array throughout and be empty again before the second row starts.
  const { opened } = recordScenes('tab_4');
  const owner = { nickname: user.nickname, avatar: 'me.jpg' };

  it.each([
    ['咨询客服', '请问有什么可以帮助您的？'],
    ['请客服微信帮我转接游侠', `请留下您的微信或手机，稍后会有客服人员和您联系，或添加我们的客服微信${AppConfig.customerServiceWechatAccount}`],
  ])('"%s" opens the chat with the customer-service persona and its greeting', async (link, tipMsg) => {
    // Signing in comes first because the opened scene carries the signed-in user as `currentUser`.
    await signIn();
    // The links belong to this exact reminder text; a tip with another text draws an empty bubble,
    // as checked above.
    render(<MessageBubble currentMessage={message({ msgType: 'tip', text: '长时间未回复提醒', direct: undefined })} user={me} ownerInfo={owner} />);
    fireEvent.press(screen.getByText(link));
    // The scene may open after the press has returned, so the test waits for the entry before
    // comparing it.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      key: 'tab_4_message',
      params: {
        title: '官方客服小侠',
        yxId: AppConfig.customerServiceImId,
        yxInfo: { nickname: '官方客服小侠', avatar: AppConfig.personaAvatarUrl },
        ownerInfo: owner,
        tipMsg,
        currentUser: user,
      },
    });
  });
});
