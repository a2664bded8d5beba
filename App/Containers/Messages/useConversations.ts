import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { AppConfig } from '../../Configuration/AppConfig';
import { chatOwnerOf } from '../../Helpers/chatOwnerOf';
import { readStoredUser } from '../../Helpers/DeviceStore';
import { PublicHeaders } from '../../Helpers/Headers';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { GUIDE_PROJECTION, YxService } from '../../Helpers/YxService';
import { NavTo } from '../../Navigation/NavTo';
import { EasemobIM } from '../../Platform/EasemobIM';
import { Read } from '../../Readers/Read';
import { readConversation } from '../../Readers/readConversation';
import { login } from '../../Store/LoginSlice';
import type { ChatSceneParams, Conversation, CurrentUser, ModuleConversation } from '../../Types';

/** The bar's text until the module reports that it is connected. */
export const DISCONNECTED = '通信已断开,请检查网络后点击重新登录!';

const readConversations = Read.list(readConversation);

/** A guide's IM id: "t_" and a plain id. Other peers keep the module's fields. */
const GUIDE_PEER = /^t_[A-Za-z0-9_-]+$/;

/** The conversation with its peer's picture, nickname, IM id and country, when the peer's guide record reads. */
async function withPeer(conversation: ModuleConversation): Promise<Conversation> {
  if (!GUIDE_PEER.test(conversation.chatter)) return conversation;
  try {
    const { record: guide } = await YxService.queryYxInfoById(conversation.chatter.slice(2), GUIDE_PROJECTION, {
      base: 'pre',
      headers: PublicHeaders,
    });
    if (!guide) return conversation;
    return {
      ...conversation,
      headImg: guide.headImg ? withImageSuffix(guide.headImg, '?imageView2/1/w/160/h/160/') : undefined,
      chatterNickname: guide.nickname,
      yxHuanxinId: guide.huanxin_id,
      country: guide.country,
    };
  } catch (error) {
    console.log('[msgAll] peer not read', conversation.chatter, error);
    return conversation;
  }
}

/** The IM id of a row's peer. */
export const peerOf = (row: Conversation): string => row.yxHuanxinId || row.chatter;

/** The name a row shows: the peer's nickname, else its IM id. */
export const nameOf = (row: Conversation): string => row.chatterNickname || row.chatter;

/**
 * The conversations of the IM module with their peers' records, read on mount, on new
 * properties, on a pull and on the module's events; the connection state; and what a row does.
 */
export function useConversations(props: object) {
  const [cons, setCons] = useState<Conversation[] | null>(null);
  const [connectionState, setConnectionState] = useState(DISCONNECTED);
  const currentUser = useRef<CurrentUser | null>(null);
  const mounted = useMountedRef();
  // a later read, or a deletion, makes the replies of an earlier read stale
  const generation = useRef(0);

  const readUser = useCallback(async (): Promise<void> => {
    try {
      currentUser.current = await readStoredUser();
    } catch (error) {
      console.log('[msgAll] user not read', error);
    }
  }, []);

  const read = useCallback(async (): Promise<void> => {
    generation.current += 1;
    const mine = generation.current;
    let answer: unknown;
    try {
      answer = await EasemobIM.module.getAllConversations();
    } catch (error) {
      console.log('[msgAll] conversations not read', error);
      return;
    }
    const listed = readConversations(answer);
    if (!listed) return;
    const rows = await Promise.all(listed.filter((c) => Boolean(c.latestMessage)).map(withPeer));
    if (mounted.current && mine === generation.current) setCons(rows);
  }, [mounted]);

  useEffect(() => {
    void readUser();
    const subscriptions = [
      EasemobIM.addModuleListener('MESSAGES_DID_RECEIVE', () => void read()),
      EasemobIM.addModuleListener('READ_UNREAD', () => void read()),
      EasemobIM.addModuleListener('HXCONNECTION_STATE_CHANGED', (state) => {
        setConnectionState(typeof state === 'string' ? state : DISCONNECTED);
      }),
      EasemobIM.addDeviceListener('AndroidToRNMessage', () => void read()),
    ];
    return () => {
      subscriptions.forEach((subscription) => {
        subscription.remove();
      });
    };
  }, [read, readUser]);

  // read when mounted and whenever the scene's properties change
  const lastProps = useRef<object | null>(null);
  useEffect(() => {
    if (lastProps.current && shallowEqual(lastProps.current, props)) return;
    lastProps.current = props;
    void read();
  });

  return {
    cons,
    connectionState,
    /** A pull: the user and the conversations again. */
    refresh: async (): Promise<void> => {
      await readUser();
      await read();
    },
    /** The bar's tap: the module logs in again with the stored user. */
    reconnect: (): void => {
      setConnectionState('登录中...');
      const imId = currentUser.current?.huanxin_id;
      // only the module's login: the sign-in state is left as it is
      if (imId) void login(imId, AppConfig.easemobDefaultPassword);
    },
    remove: async (row: Conversation): Promise<void> => {
      const peer = peerOf(row);
      try {
        await EasemobIM.module.removeConversation(peer);
      } catch (error) {
        console.log('[msgAll] conversation not removed', peer, error);
        return;
      }
      generation.current += 1;
      if (mounted.current) setCons((shown) => shown?.filter((c) => c.chatter !== row.chatter) ?? shown);
    },
    open: (row: Conversation): void => {
      const peer = peerOf(row);
      EasemobIM.module.markAllMessagesRead(peer).catch((error: unknown) => {
        console.log('[msgAll] not marked read', peer, error);
      });
      const chat: ChatSceneParams = {
        title: nameOf(row),
        yxId: peer,
        yxInfo: { nickname: row.chatterNickname, avatar: row.headImg, huanxin_id: peer, country: row.country ?? '' },
        ownerInfo: chatOwnerOf(currentUser.current),
      };
      NavTo('message', { ...chat });
    },
  };
}
