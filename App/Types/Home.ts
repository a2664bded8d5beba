import type { PictureKey } from '../Styles/Images';
import type { Guide } from './Guide';
import type { Service } from './Service';
import type { TravelTopic } from './TravelTopic';

/** Parameters of a scene named by server data, passed to it unchanged. */
export type NavParams = Record<string, unknown>;

/** An entry of an icon row: the home page's type-2 block, the firm homepage's entries. */
export interface IconEntry {
  /** A built-in picture, by its key (the home page sets it). */
  icon?: PictureKey;
  title?: string;
  navTo?: string;
  navParam?: NavParams;
}

/** A banner of the home carousel. */
export interface HomeBanner {
  /** Shown without a resize suffix. */
  url?: string;
  navTo?: string;
  navParam?: NavParams;
}

/** An activity of a type-12 block. */
export interface HomeActivity {
  /** A picture address, shown without a resize suffix. */
  icon?: string;
  /** A short label over the picture. */
  tag?: string;
  title?: string;
  subTitle?: string;
  /** Without it the card ignores taps. */
  navTo?: string;
  navParam?: NavParams;
}

/** Where a destination card leads: the region's names. */
export interface HomeDestinationNavParam extends NavParams {
  category?: { cName?: string; eName?: string };
}

/** A destination card of a type-13 block. */
export interface HomeDestination {
  /** Shown without a resize suffix. */
  backgroundImg?: string;
  regionName?: string;
  tag?: string;
  services?: Service[];
  /** The number of experiences. */
  amount?: number;
  /** Only its presence counts: with it the card opens the destination tab. */
  navTo?: string;
  navParam?: HomeDestinationNavParam;
}

interface BlockTarget {
  /** A scene, passed to `NavTo` unchanged (the type-3 header's target). */
  navTo?: string;
  navParam?: NavParams;
}

interface ItemsBlock<Type extends number, Item> extends BlockTarget {
  type: Type;
  data?: { items?: Item[] };
}

export type IconEntryBlock = ItemsBlock<2, IconEntry>;
export interface HeaderBlock extends BlockTarget {
  type: 3;
  data?: { title?: string; subTitle?: string };
}
export type BannerBlock = ItemsBlock<6, HomeBanner>;
export type ActivityBlock = ItemsBlock<12, HomeActivity>;
export type DestinationBlock = ItemsBlock<13, HomeDestination>;
export type GuideBlock = ItemsBlock<14, Guide>;
export type TopicBlock = ItemsBlock<15, TravelTopic>;
/** A kind this app does not draw; it takes no room. */
export interface OtherBlock extends BlockTarget {
  type: number;
  data?: undefined;
}

/** One block of the home layout, drawn by the component of its `type`. */
export type HomeBlock = IconEntryBlock | HeaderBlock | BannerBlock | ActivityBlock | DestinationBlock | GuideBlock | TopicBlock | OtherBlock;

/** The server's layout of the home page: its blocks, top to bottom. */
export interface HomeLayout {
  mustache: HomeBlock[];
}
