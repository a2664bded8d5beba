/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/** The invitation's own pictures: the strips above and below the panel, and the panel's ground. */
export const InviteImages = {
  strip: require('../../Images/invite/strip.png') as Picture,
  panel: require('../../Images/invite/panel.png') as Picture,
};
