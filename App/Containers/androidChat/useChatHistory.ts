import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { EasemobIM } from '../../Platform/EasemobIM';
import { Read } from '../../Readers/Read';
import type { ChatMessage } from '../../Types';
import { concatMessage } from './History/concatMessage';
import { earlierStart, HISTORY_PAGE } from './History/earlierStart';
import { formatData } from './History/formatData';
import { messagesOf } from './History/messagesOf';
import { _refreshListView } from './History/refreshListView';


export interface ChatHistoryParams {
  yxId: string;
  tipMsg?: string;
}

export interface ChatHistory {
  /** Shown newest first. */
  messages: ChatMessage[];
  canLoadMoreContent: boolean;
  isLoadingEarlier: boolean;
  /** Asks for the page before the oldest record shown. */
  loadEarlier: () => void;
  /** Takes in the module's answer to a send: it counts, and shows in front (or in place of a record of its id). */
  addSent: (record: ChatMessage) => void;
  /** A voice record tapped: a record being played stops; otherwise the tapped one plays. */
  togglePlaying: (record: ChatMessage) => void;
}

/** The records not shown yet, by id. */
function unseen(shown: readonly ChatMessage[], records: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(shown.map((record) => record.msgId));
  return records.filter((record) => !ids.has(record.msgId));
}

/**
 * The chat's shown records: the newest page of the module's history at the start, older pages on
 * request, arrivals, delivery states and sent messages merged in as they come, each change
 * rebuilt with the room's own records. Leaving marks the conversation read.
 */
export function useChatHistory({ yxId, tipMsg }: ChatHistoryParams): ChatHistory {
  const [view, setView] = useState<{ messages: ChatMessage[]; canLoadMoreContent: boolean }>({ messages: [], canLoadMoreContent: true });
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const mounted = useMountedRef();
  // the list as shown at this moment, which every answer and event is merged into
  const shown = useRef<ChatMessage[]>([]);
  const canLoad = useRef(true);
  const count = useRef(0);
  const playing = useRef<string | null>(null);

  const rebuild = (list: ChatMessage[]): void => {
    if (!mounted.current) return;
    const rebuilt = _refreshListView(list, { yxId, tipMsg, count: count.current, now: Date.now() });
    shown.current = rebuilt.messages;
    if (rebuilt.canLoadMoreContent !== undefined) canLoad.current = rebuilt.canLoadMoreContent;
    setView({ messages: rebuilt.messages, canLoadMoreContent: canLoad.current });
  };

  const appendOlder = (page: unknown): void => {
    rebuild([...shown.current, ...unseen(shown.current, formatData(messagesOf(page), yxId))]);
  };

  const setPlaying = (msgId: string, flag: boolean): void => {
    playing.current = flag ? msgId : null;
    rebuild(shown.current.map((record) => (record.msgId === msgId ? { ...record, playing: flag } : record)));
  };

  const onArrived = useEffectEvent((payload: unknown) => {
    if (payload === 'test') return;
    const kept = unseen(shown.current, formatData(messagesOf(payload), yxId));
    if (kept.length > 0) rebuild([...kept, ...shown.current]);
  });
  const onStatus = useEffectEvent((payload: unknown) => {
    const kept = formatData(messagesOf(payload), yxId);
    if (kept.length > 0) rebuild(concatMessage(shown.current, kept));
  });
  const onAudio = useEffectEvent((payload: unknown) => {
    const event = Read.object(payload);
    if (event?.playEnd && playing.current !== null) setPlaying(playing.current, false);
  });
  const onFirstPage = useEffectEvent((page: unknown, total: number) => {
    count.current = total;
    appendOlder(page);
    setIsLoadingEarlier(false);
  });

  useEffect(() => {
    const listeners = [
      EasemobIM.addDeviceListener('AndroidToRNMessage', (payload) => onArrived(payload)),
      EasemobIM.addDeviceListener('observeMsgStatus', (payload) => onStatus(payload)),
      EasemobIM.addDeviceListener('observeAudioRecord', (payload) => onAudio(payload)),
    ];
    const { module } = EasemobIM;
    const total = module.getMessagesCount(yxId).then(
      (value: unknown) => Read.number(value) ?? 0,
      () => 0,
    );
    Promise.all([module.queryMessageListEx(yxId, '', HISTORY_PAGE), total]).then(
      ([page, known]) => {
        onFirstPage(page, known);
      },
      (error: unknown) => {
        console.warn('[chat] the history did not load', error);
      },
    );
    return () => {
      for (const listener of listeners) listener.remove();
      module.markAllMessagesRead(yxId).catch(() => undefined);
    };
  }, [yxId]);

  const loadEarlier = (): void => {
    const start = earlierStart(shown.current);
    if (!start) return;
    setIsLoadingEarlier(true);
    EasemobIM.module
      .queryMessageListEx(yxId, start.msgId, HISTORY_PAGE)
      .then(appendOlder, (error: unknown) => {
        console.warn('[chat] older messages did not load', error);
      })
      .finally(() => {
        if (mounted.current) setIsLoadingEarlier(false);
      });
  };

  const addSent = (record: ChatMessage): void => {
    count.current += 1;
    rebuild(concatMessage(shown.current, formatData([record], yxId)));
  };

  const togglePlaying = (record: ChatMessage): void => {
    if (playing.current !== null) setPlaying(playing.current, false);
    else setPlaying(record.msgId, true);
  };

  return { ...view, isLoadingEarlier, loadEarlier, addSent, togglePlaying };
}
