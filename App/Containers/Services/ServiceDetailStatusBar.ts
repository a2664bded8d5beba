import { StatusBar } from 'react-native';

/** The status bar of the service detail, where it differs by platform. */
export const ServiceDetailStatusBar = {
  /** Before the screen opens another scene: unchanged here. */
  beforeNavigation(): void {
    // only iOS darkens it
  },
  /** When the screen closes. */
  onClose(): void {
    StatusBar.setBarStyle('light-content');
  },
};
