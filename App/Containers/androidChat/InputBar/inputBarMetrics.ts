import { Platform } from 'react-native';

const ios = Platform.OS === 'ios';

/** Height of the input row at rest. */
export const MIN_INPUT_TOOLBAR_HEIGHT = ios ? 44 : 54;
/** Height of the text field at rest; it grows with its text up to `COMPOSER_MAX_HEIGHT`. */
export const COMPOSER_BASE_HEIGHT = ios ? 34 : 41;
export const COMPOSER_MAX_HEIGHT = 100;
export const EMOJI_PANEL_HEIGHT = 190;
export const ACTION_PANEL_HEIGHT = 220;
/** Whether the input row shows "发送" while the field has the focus and holds text (else always "+"). */
export const SHOWS_SEND_BUTTON = !ios;
