import type { Guide } from './Guide';

/** Presentation data of an article, in `metadata.data`. */
export interface ArticleCardData {
  img?: string;
  title?: string;
  'sub-title'?: string;
  /** The column tag: two characters, "<br />", then the rest of the column's name. */
  tag?: string;
}

/** An article of the content system (`cms_article`). */
export interface Article {
  /** "article_" + a six-digit date + "_" + a time in milliseconds. */
  id: string;
  title?: string;
  description?: string;
  /** 20: published. */
  status?: number;
  /** `_id` of the author guide; empty or absent when no guide wrote it. */
  providerId?: string;
  providerNickname?: string;
  countries?: string[];
  cities?: string[];
  tags?: string[];
  metadata?: { data?: ArticleCardData };
  /** The body's content; list reads leave it out. */
  sections?: unknown;
  /** Set by list screens: the tag without its "<br />" marker. */
  _tag?: string;
  /** Written by the article row once the author is read. */
  providerHeadImg?: string;
  _provider?: Guide;
}

/** A special subject of the content system (its activity page). */
export interface SpecialSubject {
  /** A kind word other than "article" ("activity"), "_", a six-digit date, "_", a time in milliseconds. */
  id: string;
  title?: string;
  /** The title used when it is shared. */
  shareTitle?: string;
  description?: string;
  /** Its picture, in `metadata.data.img` or directly in `metadata.img`. */
  metadata?: { data?: { img?: string }; img?: string };
  providerId?: string;
  countries?: string[];
  cities?: string[];
  tags?: string[];
  /** The body's content, which the web-mall page renders. */
  sections?: unknown;
}

/** A web page's ask to open a scene: {"type":"goNav","data":{"navTo":…,"navParam":…}}. */
export interface GoNavMessage {
  type: 'goNav';
  data: {
    /** A scene name as `NavTo` knows it. */
    navTo: string;
    navParam?: Record<string, unknown>;
  };
}
