import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../../Helpers/nativeDriver';
import { Keyboard } from '../../../Platform/Keyboard';
import { Images } from '../../../Styles/Images';
import { ChatImages } from '../ChatImages';
import { ActionPanel } from './ActionPanel';
import { EmojiPanel } from './EmojiPanel';
import { FocusKeeper } from './FocusKeeper';
import {
  ACTION_PANEL_HEIGHT,
  COMPOSER_BASE_HEIGHT,
  COMPOSER_MAX_HEIGHT,
  EMOJI_PANEL_HEIGHT,
  MIN_INPUT_TOOLBAR_HEIGHT,
  SHOWS_SEND_BUTTON,
} from './inputBarMetrics';
import { removeLastCharacter } from './removeLastCharacter';

export { MIN_INPUT_TOOLBAR_HEIGHT } from './inputBarMetrics';

/** What the bar asks of the chat room. */
export interface ChatRoomActions {
  /** Take a photo and send it. */
  handleCameraPicker(): void;
  /** Choose a photo from the album and send it. */
  handleImagePicker(): void;
  handleLocationClick(): void;
  setRecording(recording: boolean): void;
  setRecordingText(text: string): void;
  setRecordingColor(color: string): void;
  startRecording(): void;
  stopRecording(): void;
}

/** What the chat room calls on the bar. */
export interface ChatInputBarHandle {
  /** The height the bar needs: the input row and the open panel. */
  getToolbarHeight(): number;
  /** Closes both panels. */
  dismiss(): void;
  /** The open panel's height that the bar reports; the room sets it to 0 when the keyboard shows. */
  actionBarHeight: number;
  /** Puts a text back into the field when the field is empty (a send that failed). */
  restore(text: string): void;
}

interface Props {
  /** The composed text, as it is (the room trims it). */
  onSend: (text: string) => void;
  /** The bar's wanted height, `getToolbarHeight()`, whenever it changes. */
  onHeightChange: (height: number) => void;
  chatRoom: ChatRoomActions;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ChatInputBarHandle>;
}

/** The input row's height beyond the text field's. */
const ROW_EXTRA = MIN_INPUT_TOOLBAR_HEIGHT - COMPOSER_BASE_HEIGHT;
const PANEL_MOVE_MS = 200;

const heldComposerHeight = (height: number | undefined): number =>
  height === undefined || !Number.isFinite(height) ? COMPOSER_BASE_HEIGHT : Math.min(Math.max(height, COMPOSER_BASE_HEIGHT), COMPOSER_MAX_HEIGHT);

/**
 * The compose bar under the chat: a text field between the emoji button and "发送" or "+", and
 * under them the emoji panel or the action panel. It lays its panel out under the input row
 * and reports the height it needs; the room shows the panel by shrinking the messages above.
 */
export function ChatInputBar({ onSend, onHeightChange, chatRoom, style, ref }: Props) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [isEmoji, setIsEmoji] = useState(false);
  const [composerHeight, setComposerHeight] = useState(COMPOSER_BASE_HEIGHT);
  const [actionShown] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  // what the room reads between drawings
  const live = useRef({ value: '', isEmoji: false, actionVisible: false, composerHeight: COMPOSER_BASE_HEIGHT, actionBarHeight: 0, reported: MIN_INPUT_TOOLBAR_HEIGHT });

  const getToolbarHeight = (): number => live.current.composerHeight + ROW_EXTRA + live.current.actionBarHeight;
  const report = (): void => {
    live.current.reported = getToolbarHeight();
    onHeightChange(live.current.reported);
  };
  const changeValue = (next: string): void => {
    live.current.value = next;
    setValue(next);
  };
  const changeComposer = (next: number): boolean => {
    if (next === live.current.composerHeight) return false;
    live.current.composerHeight = next;
    setComposerHeight(next);
    return true;
  };
  const showPanels = (emoji: boolean, action: boolean): void => {
    live.current.isEmoji = emoji;
    live.current.actionVisible = action;
    setIsEmoji(emoji);
  };
  const animateActions = (toValue: number): void => {
    Animated.timing(actionShown, { toValue, duration: PANEL_MOVE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const send = (text: string): void => {
    onSend(text);
    if (changeComposer(COMPOSER_BASE_HEIGHT)) report();
    changeValue('');
  };

  const dismiss = (): void => {
    const wasOpen = live.current.isEmoji || live.current.actionVisible;
    showPanels(false, false);
    animateActions(0);
    if (wasOpen) {
      live.current.actionBarHeight = 0;
      report();
    }
  };

  useImperativeHandle(ref, () => ({
    getToolbarHeight,
    dismiss,
    get actionBarHeight() {
      return live.current.actionBarHeight;
    },
    set actionBarHeight(height: number) {
      live.current.actionBarHeight = height;
    },
    restore(text: string) {
      if (live.current.value === '') changeValue(text);
    },
  }));

  const onChangeText = (text: string): void => {
    if (text.endsWith('\n')) send(text);
    else changeValue(text);
  };

  const onContentSizeChange = (event: TextInputContentSizeChangeEvent): void => {
    // a report without a content size counts as the height at rest
    const size = event.nativeEvent.contentSize as { height?: number } | undefined;
    if (changeComposer(heldComposerHeight(size?.height))) report();
  };

  const onFocus = (): void => {
    showPanels(false, false);
    setFocused(true);
    animateActions(1);
    // a phone's keyboard brings the room to read the height again; a page has no keyboard to wait for
    if (!Keyboard.announcesMoves) {
      live.current.actionBarHeight = 0;
      if (live.current.reported !== getToolbarHeight()) report();
    }
  };

  const toggleEmoji = (): void => {
    const opening = !live.current.isEmoji;
    field.current?.blur();
    showPanels(opening, false);
    animateActions(1);
    if (opening) {
      live.current.actionBarHeight = EMOJI_PANEL_HEIGHT;
      report();
    } else {
      live.current.actionBarHeight = 0;
      field.current?.focus();
    }
  };

  const toggleActions = (): void => {
    if (live.current.actionVisible) {
      field.current?.focus();
      animateActions(0);
      return;
    }
    field.current?.blur();
    showPanels(false, true);
    live.current.actionBarHeight = ACTION_PANEL_HEIGHT;
    report();
    animateActions(1);
  };

  const act = (action: () => void): void => {
    showPanels(false, false);
    live.current.actionBarHeight = 0;
    report();
    action();
  };

  const sendButton = SHOWS_SEND_BUTTON && focused && value !== '';
  return (
    <View style={[styles.bar, style]} testID="chat-input-bar">
      <View style={[styles.row, { height: composerHeight + ROW_EXTRA }]}>
        {/* the bar's edge and the line under the row lie inside the row, so its reported height is all it takes */}
        <View style={[styles.rule, styles.top]} />
        <View style={[styles.rule, styles.bottom]} />
        <TextInput
          ref={field}
          style={[styles.field, { height: composerHeight }]}
          value={value}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          onFocus={onFocus}
          onBlur={() => setFocused(false)}
          placeholder="输入新消息"
          placeholderTextColor="#b2b2b2"
          multiline
          returnKeyType="send"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          testID="chat-input"
        />
        <FocusKeeper style={styles.buttons}>
          <Pressable onPress={toggleEmoji} style={styles.iconButton} accessibilityLabel={isEmoji ? '键盘' : '表情'} testID="chat-emoji-button">
            <Image source={isEmoji ? ChatImages.keyboard : Images.iconEmoji} style={styles.icon} />
          </Pressable>
          {sendButton ? (
            <Pressable onPress={() => send(value)} style={styles.send} testID="chat-send">
              <Text style={styles.sendText}>发送</Text>
            </Pressable>
          ) : (
            <Pressable onPress={toggleActions} style={styles.iconButton} accessibilityLabel="更多" testID="chat-more-button">
              <Image source={Images.iconAdd} style={styles.icon} />
            </Pressable>
          )}
        </FocusKeeper>
      </View>
      {isEmoji ? (
        <EmojiPanel
          onEmoji={(character) => changeValue(value + character)}
          onBackspace={() => {
            if (value !== '') changeValue(removeLastCharacter(value));
          }}
          onSend={() => send(value)}
        />
      ) : (
        <ActionPanel
          shown={actionShown}
          onCamera={() => act(() => chatRoom.handleCameraPicker())}
          onAlbum={() => act(() => chatRoom.handleImagePicker())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f7f7f7' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: ROW_EXTRA / 2 },
  field: {
    flex: 1,
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: 21,
    color: '#333',
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    textAlignVertical: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', height: COMPOSER_BASE_HEIGHT, paddingRight: 4 },
  iconButton: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  send: { height: 30, marginLeft: 4, marginRight: 4, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#E9692C', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: 'white', fontSize: 16 },
  rule: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  bottom: { bottom: 0, height: 1, backgroundColor: '#e5e5e5' },
});
