/*
 * Checks the compose bar through its rendered fields and buttons, its ref handle and the heights
 * it reports, then the emoji table and backspace as plain functions. The platform import stands
 * first because the bar's metrics read `Platform.OS` once, when their module loads; the heights
 * expected here are the Android ones. Those heights add up from the text field, 13 for the rest of
 * the row, and the open panel, if there is one.
 */
import '../../../../../test/androidPlatform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardControl } from '../../../../Platform/Keyboard/memory';
import { ChatInputBar, MIN_INPUT_TOOLBAR_HEIGHT, type ChatInputBarHandle, type ChatRoomActions } from '../ChatInputBar';
import { EMOJI_TABLE } from '../emojiTable';
import { removeLastCharacter } from '../removeLastCharacter';

const room = (): jest.Mocked<ChatRoomActions> => ({
  handleCameraPicker: jest.fn(),
  handleImagePicker: jest.fn(),
  handleLocationClick: jest.fn(),
  setRecording: jest.fn(),
  setRecordingText: jest.fn(),
  setRecordingColor: jest.fn(),
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
});

/**
 * Renders a fresh bar with mocked callbacks and returns them with helpers. `field` is a function
 * so that each call finds the field as last drawn, not with the props of an earlier render.
 */
function renderBar() {
  const onSend = jest.fn<undefined, [string]>();
  const onHeightChange = jest.fn<undefined, [number]>();
  const chatRoom = room();
  const bar = createRef<ChatInputBarHandle>();
  render(<ChatInputBar ref={bar} onSend={onSend} onHeightChange={onHeightChange} chatRoom={chatRoom} />);
  const field = () => screen.getByTestId('chat-input');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Stands in for the native layout report, which typing through `changeText` does not produce, so
  // a test that needs a taller field has to call it.
  const grow = (height: number) => fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
  return { onSend, onHeightChange, chatRoom, bar, field, type, grow };
}

/**
 * Gives undefined when the bar has reported nothing, which the height cases turn into null.
 */
const lastReport = (onHeightChange: jest.Mock<undefined, [number]>) => onHeightChange.mock.calls.at(-1)?.[0];

describe('ChatInputBar: typing and sending', () => {
  it('rests 54 high on Android with the "输入新消息" field', () => {
    const { bar, field } = renderBar();
    expect(MIN_INPUT_TOOLBAR_HEIGHT).toBe(54);
    expect(bar.current?.getToolbarHeight()).toBe(54);
    expect(field().props.placeholder).toBe('输入新消息');
  });

  it.each([
    ['a trailing line break sends the text with it and empties the field', 'abc\n', ['abc\n'], ''],
    ['a line break inside stays in the field', 'a\nb', [], 'a\nb'],
  ])('%s', (_case, text, sent, left) => {
    const { onSend, type, field } = renderBar();
    type(text);
    expect(onSend.mock.calls.map(([t]) => t)).toEqual(sent);
    expect(field().props.value).toBe(left);
  });

  // The button needs both focus and text: typing alone leaves "+" in place. After the send the
  // field still counts as focused, so it is the emptied text that brings "+" back.
  it('shows "发送" while the focused field holds text, sends with it, and shows "+" again', () => {
    const { onSend, type, field } = renderBar();
    type('你好');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText('发送'));
    expect(onSend).toHaveBeenCalledWith('你好');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('chat-more-button')).toBeTruthy();
  });

  // The content height is held between 41 and 100 and 13 is added: 300 becomes 100 and reports
  // 113, 62 reports 75. A height of 12 is raised to 41, which the field already has, so nothing is
  // reported and the case expects null.
  it.each([
    ['a long text stops the field at 100', 300, 113],
    ['a short one never makes it lower than at rest', 12, null],
    ['a second line grows it', 62, 75],
  ])('%s', (_case, contentHeight, reported) => {
    const { grow, field, onHeightChange } = renderBar();
    grow(contentHeight);
    expect(field().props.style).toEqual(expect.arrayContaining([{ height: reported === null ? 41 : reported - 13 }]));
    expect(lastReport(onHeightChange) ?? null).toBe(reported);
  });

  // `restore` looks at the current text when called, so a message that failed to send cannot
  // overwrite what was typed since.
  it('puts a text back into an empty field only', () => {
    const { bar, field, type } = renderBar();
    act(() => bar.current?.restore('hi'));
    expect(field().props.value).toBe('hi');
    type('new');
    act(() => bar.current?.restore('hi'));
    expect(field().props.value).toBe('new');
  });
});

describe('ChatInputBar: panels', () => {
  // One panel's height replaces the other's, it is not added to it: 54 + 190 = 244, then 54 + 220
  // = 274.
  it('reports 244 for the emoji panel and 274 for the action panel at rest on Android, and 54 once dismissed', () => {
    const { onHeightChange, bar } = renderBar();
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    expect(lastReport(onHeightChange)).toBe(244);
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    expect(lastReport(onHeightChange)).toBe(274);
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    act(() => bar.current?.dismiss());
    expect(lastReport(onHeightChange)).toBe(54);
    // The second dismissal finds both panels closed and must stay silent, so the count is taken
    // just before it.
    const reports = onHeightChange.mock.calls.length;
    act(() => bar.current?.dismiss());
    expect(onHeightChange).toHaveBeenCalledTimes(reports);
  });

  // Closing this way sets the panel height to 0 without calling `onHeightChange`. The only report
  // is therefore the 244 of the opening, while the handle already answers 41 + 13 + 0 = 54.
  it('closes the emoji panel into the keyboard without a report on a phone, the room reading the height then', () => {
    const { onHeightChange, bar } = renderBar();
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    expect(onHeightChange.mock.calls.map(([h]) => h)).toEqual([244]);
    expect(bar.current?.getToolbarHeight()).toBe(54);
  });

  it('reports the height itself when the field takes the focus in a page without keyboard events', () => {
    // The bar reads this flag at the moment of focus. With it off, `onFocus` clears the panel
    // height itself and reports, because the last reported 274 differs from the 54 now needed.
    KeyboardControl.announcesMoves = false;
    const { onHeightChange, field } = renderBar();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    fireEvent(field(), 'focus');
    expect(onHeightChange.mock.calls.map(([h]) => h)).toEqual([274, 54]);
  });

  // `as const` keeps the method names as literal types, so that `chatRoom[action]` type-checks
  // below.
  it.each([
    ['拍照', 'handleCameraPicker'],
    ['相册', 'handleImagePicker'],
  ] as const)('"%s" closes the panel and asks the room to %s', (label, action) => {
    const { onHeightChange, chatRoom } = renderBar();
    fireEvent.press(screen.getByTestId('chat-more-button'));
    fireEvent.press(screen.getByText(label));
    expect(lastReport(onHeightChange)).toBe(54);
    expect(chatRoom[action]).toHaveBeenCalledTimes(1);
  });

  it('appends emoji at the end, and backspace takes off the last one only', () => {
    const { type, field } = renderBar();
    type('好');
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    fireEvent.press(screen.getByTestId('emoji-grinning'));
    fireEvent.press(screen.getByTestId('emoji-+1'));
    expect(field().props.value).toBe('好\u{1F600}\u{1F44D}');
    // Both emoji pages carry a backspace key, so the query may find more than one; they share one
    // handler and the first will do.
    fireEvent.press(screen.getAllByTestId('emoji-backspace')[0]);
    expect(field().props.value).toBe('好\u{1F600}');
  });

  // Neither the panel's button nor `send` checks for an empty text, so `onSend` has to cope with
  // one.
  it('sends whatever the field holds with the emoji panel’s "发送", the empty text too', () => {
    const { onSend } = renderBar();
    fireEvent.press(screen.getByTestId('chat-emoji-button'));
    fireEvent.press(screen.getByTestId('emoji-send'));
    expect(onSend).toHaveBeenCalledWith('');
  });
});

describe('the emoji table and backspace', () => {
  // The panel's list has 35 entries, with "flushed" and "rose" in it twice. Their repeats come
  // near the end and are dropped, so the earlier places do not shift: "flushed" stays at 8, "rose"
  // at 31, and "+1" moves up to 32.
  it('keeps 33 emoji, each once at its first place', () => {
    const names = [...EMOJI_TABLE.values()];
    expect(names).toHaveLength(33);
    expect([names[0], names[8], names[31], names[32]]).toEqual(['grinning', 'flushed', 'rose', '+1']);
    expect([...EMOJI_TABLE.keys()][26]).toBe('\u2600');
  });

  // The first three cases pass only where `Intl.Segmenter` exists: taking off one code point would
  // leave the thumb without its skin tone, or the sun without its selector. The last two come out
  // the same either way.
  it.each([
    ['a joined family', 'a\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', 'a'],
    ['a thumb with a skin tone', 'ok\u{1F44D}\u{1F3FD}', 'ok'],
    ['a sun with its variation selector', '\u2600\uFE0F', ''],
    ['a Chinese character', '你好', '你'],
    ['nothing', '', ''],
  ])('removes %s whole', (_case, text, left) => {
    expect(removeLastCharacter(text)).toBe(left);
  });
});
