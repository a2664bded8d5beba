import { StatusBar } from 'react-native';

/** What the guide page does differently on iOS; this is every other platform's form. */
export const YxDetailPlatform = {
  /** The width of a narrow character of the intro box, in points. */
  introNarrowWidth: 8,
  /** The album carousel stops at its ends. */
  albumLoops: false,
  /** The status bar once the navigation bar has turned white: unchanged. */
  onWhiteBar(): void {
    // only iOS darkens it
  },
  /** Before the page opens a scene from its own links: unchanged. */
  beforeNavigation(): void {
    // only iOS darkens it
  },
  /** When the page closes: light, unless the service detail opened it. */
  onClose(fromService: boolean): void {
    if (!fromService) StatusBar.setBarStyle('light-content');
  },
};
