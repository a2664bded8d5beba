import { StatusBar } from 'react-native';

/** The status bar of the service detail on iOS: dark over the scenes it opens. */
export const ServiceDetailStatusBar = {
  beforeNavigation(): void {
    StatusBar.setBarStyle('dark-content');
  },
  onClose(): void {
    StatusBar.setBarStyle('dark-content');
  },
};
