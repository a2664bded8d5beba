import { StatusBar } from 'react-native';

/** What the guide page does differently on iOS. */
export const YxDetailPlatform = {
  introNarrowWidth: 9,
  /** The album carousel wraps around. */
  albumLoops: true,
  onWhiteBar(): void {
    StatusBar.setBarStyle('dark-content');
  },
  beforeNavigation(): void {
    StatusBar.setBarStyle('dark-content');
  },
  onClose(fromService: boolean): void {
    if (!fromService) StatusBar.setBarStyle('dark-content');
  },
};
