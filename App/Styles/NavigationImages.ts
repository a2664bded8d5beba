/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/** The tab bar's icons and the nav bar's back arrow (part of `Images`). */
export const NavigationImages = {
  home: require('../Images/Icons/home.png') as Picture,
  homeActive: require('../Images/Icons/home-active.png') as Picture,
  destination: require('../Images/Icons/destination.png') as Picture,
  destinationActive: require('../Images/Icons/destination-active.png') as Picture,
  discovery: require('../Images/Icons/discovery.png') as Picture,
  discoveryActive: require('../Images/Icons/discovery-active.png') as Picture,
  chat: require('../Images/Icons/chat.png') as Picture,
  chatActive: require('../Images/Icons/chat-active.png') as Picture,
  account: require('../Images/Icons/account.png') as Picture,
  accountActive: require('../Images/Icons/account-active.png') as Picture,
  iconBack: require('../Images/nav/back.png') as Picture,
} as const;
