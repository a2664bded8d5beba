import type { Service } from './Service';

/** The peer of a chat, as the chat scene is given it. */
export interface ChatPeerInfo {
  nickname?: string;
  /** An image address. */
  avatar?: string;
  /** The peer's IM account id. */
  huanxin_id: string;
  /** The service being asked about. */
  serviceInfo?: Service;
  /** May be empty. */
  country?: string;
}

/** The signed-in user, as the chat shows them. */
export interface ChatOwnerInfo {
  nickname?: string;
  avatar?: string;
}

/** What every caller passes to the chat scene `message`. */
export interface ChatSceneParams {
  /** The peer's name. */
  title: string;
  /** The peer's IM account id. */
  yxId: string;
  yxInfo: ChatPeerInfo;
  ownerInfo: ChatOwnerInfo;
  tipMsg?: string;
  fromPage?: string;
  fromModule?: string;
}

/** What the package selection `service_item_select` is opened with. */
export interface ItemSelectParams {
  serviceId: string;
  /** The service's `providerId`. */
  yxId: string;
  category?: string;
  transferType?: string | string[];
  /** The page that led to the service; empty when none. */
  preid: string;
}
