/** The destination chosen in the destination tab, kept under `DESTINATION_REGION`. */
export interface Region {
  /** The shown name. */
  cnName: string;
  /** The region's key: a destination's `enName`, a directory entry's `navParam.id`. */
  enName: string;
}

/** Where a destination or a directory entry leads. */
export interface DestinationNavParam {
  /** The destination's key; on a "全部" button, the key of its country. */
  id?: string;
  /** For a city, the name of its country. */
  country?: string;
  /** Present when the entry stands for a search. */
  keywords?: string;
}

/** Destination levels: 1 area group, 2 country, 3 city. */
export type DestinationLevel = 1 | 2 | 3;

/** A destination record (`api/destination`). */
export interface Destination {
  _id?: string;
  /** The name the server matches on. */
  title?: string;
  cnName?: string;
  enName?: string;
  level?: DestinationLevel;
  img?: string;
  /** Number of guides serving it, with `rkSize=true`. */
  rkSize?: number;
  /** Number of local experiences. */
  localFuns?: number;
  navParam?: DestinationNavParam;
  /** `_id` of the enclosing record. */
  parentId?: string;
  status?: number;
  hot?: boolean;
  /** Sort key. */
  index?: number;
  /** Telephone calling code of a country, digits. */
  areaCode?: string;
  /** Search form only. */
  hostChild?: Region[];
  locFun?: string[];
  locService?: LocalServiceEntry[];
}

/** A local service of a destination's search form. */
export interface LocalServiceEntry {
  name: string;
  /** True (the server also sends "true") when `name` is a first-level category of the service list. */
  firstCategory?: boolean | string;
}

/** Entry kinds of the directory: 1 image tile, 2 section title with a sub-title, 3 section title with a guide count, 4 text button; readers drop any other. */
export type DirectoryEntryType = 1 | 2 | 3 | 4;

/** The ids of a directory entry's `navParam` that the search's chips read. */
export interface DirectoryNavIds extends DestinationNavParam {
  /** The public id of a service. */
  serviceId?: string;
  /** The `_id` of the service's guide. */
  yxId?: string;
  /** A country name, for a service list. */
  c?: string;
}

/** Where a directory entry leads; an article chip hands its other fields on as they came. */
export interface DirectoryNavParam extends DirectoryNavIds {
  [field: string]: unknown;
}

/** One entry of the directory's `allLoc`. */
export interface DirectoryEntry {
  /** A `DirectoryEntryType`; other values come and are dropped. */
  type: number;
  title?: string;
  /** The tile's picture. */
  img?: string;
  /** Grey text beside a type-2 title. */
  'sub-title'?: string;
  /** On a type-3 title: the number of guides. */
  rovikCount?: number;
  /** On a type-2 title: the section's key ("热门地区" marks the search's hot destinations). */
  sectionId?: string;
  /** What a search chip of the entry opens: "content", "tab.dash", "yx-service-desc" or "yx-service". */
  navTo?: string;
  navParam?: DirectoryNavParam;
  /** Set by the directory on a "全部" button: the title of the entry before it. */
  realTitle?: string;
}

/** A top-level menu entry of the directory; the directory adds `_index`, the row of its section. */
export interface DirectoryMenuEntry {
  title: string;
  _index?: number;
}

/** The destination directory (`api/resource/static/destination?v=8`). */
export interface DestinationDirectory {
  allLoc: DirectoryEntry[];
  /** One entry per type-2 title of `allLoc`, in the same order. */
  level1Loc: DirectoryMenuEntry[];
}

/** A run of picture tiles (1) or of text buttons (4) of the grouped directory. */
export interface DirectoryBlock {
  type: 1 | 4;
  data: DirectoryEntry[];
}

/** A row of the grouped directory: a block, or a section title (type 2 or 3) as it came. */
export type DirectoryRow = DirectoryBlock | DirectoryEntry;

/** The grouped directory as the device keeps it for a day under "destination". */
export interface DirectoryCache {
  allLoc: DirectoryRow[];
  /** The menu with `_index` set. */
  level1Loc: DirectoryMenuEntry[];
}

/** An entry of the country menu (`api/destination/rovik`, in `data`). */
export interface CountryMenuEntry {
  enName: string;
  title: string;
}

/** Country name → its area names (`api/rovikService/countryAndCities`); may hold "A_L_L" and empty names. */
export type CountryAndCities = Record<string, string[]>;
