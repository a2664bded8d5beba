/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/** The pictures of the placeholders: no content, no network, missing, loading (part of `Images`). */
export const PlaceholderImages = {
  noContent: require('../Images/placeholders/no-content.png') as Picture,
  noNet: require('../Images/placeholders/no-net.png') as Picture,
  noNet2: require('../Images/placeholders/no-net-2.png') as Picture,
  missing: require('../Images/placeholders/missing.png') as Picture,
  loading: require('../Images/placeholders/loading.gif') as Picture,
} as const;
