/*
 * Tests the functions that turn the messaging module's records into the list a room shows:
 * filtering and dating, merging news of a record, reading payloads, adding the room's own records
 * and choosing where to page from. Records are built by `own` and `peer` at an age in minutes
 * before a fixed `now`, and results are mostly compared as short lists of ids, newest first.
 */
import { AppConfig } from '../../../../Configuration/AppConfig';
import type { ChatMessage } from '../../../../Types';
import { concatMessage } from '../concatMessage';
import { earlierStart } from '../earlierStart';
import { formatData } from '../formatData';
import { messagesOf } from '../messagesOf';
import { _refreshListView, NO_REPLY_AFTER_MS, WARNING_TEXT } from '../refreshListView';

const guide = 't_g1';
/**
 * A fixed instant that `rebuild` hands on as the current time, so ages in the cases don't depend
 * on the clock of the machine.
 */
const now = Date.UTC(2024, 0, 11, 4, 0);
const MINUTE = 60_000;

/**
 * The text defaults to the id, which holds none of the warning words. `fields` is spread last and
 * so can override anything: `own('a', 30)` is dated 1,800,000 ms before `now`, unless a
 * `timeString` is given.
 */
const own = (msgId: string, minutesAgo: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  msgId,
  msgType: 'TXT',
  text: msgId,
  direct: 'right',
  fromUser: { _id: 'u_me' },
  timeString: String(now - minutesAgo * MINUTE),
  ...fields,
});
/**
 * Builds on `own` and turns side and sender round; the caller's fields still win, as in the case
 * that names another peer as sender.
 */
const peer = (msgId: string, minutesAgo: number, fields: Partial<ChatMessage> = {}): ChatMessage =>
  own(msgId, minutesAgo, { direct: 'left', fromUser: { _id: guide }, ...fields });

/**
 * Texts and pictures show as their id, other records as their kind, so a tip or notice can be
 * placed in an expected list without knowing its id.
 */
const kinds = (messages: ChatMessage[]) => messages.map((m) => (m.msgType === 'TXT' || m.msgType === 'IMAGE' ? m.msgId : m.msgType));
/**
 * `count` defaults to the list's length, but a case can set it apart from the list, as it can
 * `yxId`, `now` and the greeting.
 */
const rebuild = (list: ChatMessage[], context: Partial<Parameters<typeof _refreshListView>[1]> = {}) =>
  _refreshListView(list, { yxId: guide, count: list.length, now, ...context });

describe('formatData', () => {
  // Two filters are at work: a `chatter`, when present, must be this chat, and then side, kind or
  // sender must fit. The peer's message filed under `t_g2` passes the second but fails the first;
  // the bare record passes the first but fails the second.
  it.each([
    ['own messages of any chat without a peer named', true, own('a', 1)],
    ['an own message of this chat', true, own('a', 1, { chatter: guide })],
    ['an own message of another chat', false, own('a', 1, { chatter: 't_g2' })],
    ['the peer’s message', true, peer('a', 1)],
    ['another peer’s message', false, peer('a', 1, { fromUser: { _id: 't_g2' } })],
    ['a message of this peer filed under another chat', false, peer('a', 1, { chatter: 't_g2' })],
    ['a record without side or sender', false, { msgId: 'a', msgType: 'TXT' }],
    ['a notification', true, { msgId: 'a', msgType: 'notification' }],
  ])('%s is kept: %s', (_case, kept, record) => {
    expect(formatData([record], guide)).toHaveLength(kept ? 1 : 0);
  });

  // "soon" parses to no number, so that record gets no date; it sorts as time 0 and ends up last,
  // though it was built with age 0.
  it('dates each record by its time and sorts them newest first; a record without a time has no date', () => {
    const records = formatData([own('old', 50), own('new', 2), peer('mid', 10), own('none', 0, { timeString: 'soon' })], guide);
    expect(records.map((m) => m.msgId)).toEqual(['new', 'mid', 'old', 'none']);
    expect(records[0].createdAt).toEqual(new Date(now - 2 * MINUTE));
    expect(records[3].createdAt).toBeUndefined();
  });
});

describe('concatMessage', () => {
  const shown = [own('b', 1, { status: 'SENDING' }), own('a', 2)];
  // The match is by `msgId` alone: `b` goes from SENDING to SUCCESS in its own place, while the
  // unknown `c` is put in front.
  it.each([
    ['takes the place of the shown record of its id', [own('b', 1, { status: 'SUCCESS' })], ['b:SUCCESS', 'a:']],
    ['goes in front of the shown ones when none has its id', [own('c', 0, { status: 'SUCCESS' })], ['c:SUCCESS', 'b:SENDING', 'a:']],
    ['changes nothing when empty', [], ['b:SENDING', 'a:']],
  ])('a given record %s', (_case, given, expected) => {
    expect(concatMessage(shown, given).map((m) => `${m.msgId}:${m.status ?? ''}`)).toEqual(expected);
  });
});

describe('messagesOf', () => {
  // Unreadable input yields fewer records or an empty list, not an error: the entry without an id
  // and the null are dropped, and `a` stays.
  it.each([
    ['a list, keeping what reads', [own('a', 1), { msgType: 'TXT' }, null], ['a']],
    ['one record as a list of one', own('a', 1), ['a']],
    ['the text "test"', 'test', []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, payload, ids) => {
    expect(messagesOf(payload).map((m) => m.msgId)).toEqual(ids);
  });
});

describe('_refreshListView', () => {
  const customerService = AppConfig.customerServiceImId;

  it.each<[string, { yxId: string; tipMsg?: string }, string[]]>([
    ['with a guide: the warning notice alone, dated now', { yxId: guide }, ['notification']],
    ['with the customer service and a greeting: the greeting alone', { yxId: customerService, tipMsg: '您好' }, ['room-greeting']],
    ['with the customer service: nothing', { yxId: customerService }, []],
  ])('shows for an empty history %s', (_case, context, expected) => {
    const { messages } = rebuild([], context);
    expect(kinds(messages)).toEqual(expected);
    if (context.yxId === guide) expect(messages[0]).toMatchObject({ text: WARNING_TEXT, timeString: String(now) });
    if (context.tipMsg) expect(messages[0]).toMatchObject({ text: '您好', type: 'service', fromUser: { _id: customerService } });
  });

  // The flag follows `count` and not the list's length: the same three records give true with a
  // count of 3 and false with 2. With an empty history it is undefined even for a count of 5,
  // which leaves the caller's value standing.
  it('leaves canLoadMoreContent as it was for an empty history with a guide, and sets it by the count otherwise', () => {
    expect(rebuild([], { count: 5 }).canLoadMoreContent).toBeUndefined();
    const list = [peer('b', 1), own('a', 2), { msgId: 'n', msgType: 'notification' }];
    expect(rebuild(list, { count: 3 }).canLoadMoreContent).toBe(true);
    expect(rebuild(list, { count: 2 }).canLoadMoreContent).toBe(false);
  });

  // The limit is inclusive: 30 minutes bring the tip, 29 do not. One tip at most is placed, in
  // front of the newest own message that is old enough, so `young` is passed over and `older` gets
  // none. A newer reply of the peer prevents it, but a record without a side does not count as a
  // reply.
  it.each([
    ['30 minutes old', [own('a', 30)], ['tip', 'a']],
    ['29 minutes old', [own('a', 29)], ['a']],
    ['answered by a newer reply', [peer('r', 5), own('a', 45)], ['r', 'a']],
    ['older than a young own message', [own('young', 3), own('old', 40), own('older', 50)], ['young', 'tip', 'old', 'older']],
    ['behind the greeting of a record without a side', [{ msgId: 'x', msgType: 'TXT', text: 'x', timeString: String(now) }, own('a', 31)], ['x', 'tip', 'a']],
  ])('places the no-reply tip for an own message %s', (_case, list, expected) => {
    expect(kinds(rebuild(list).messages)).toEqual(expected);
  });

  // The old tip is removed before the rules run; as `r` is newer than `a` and answers it, no new
  // one takes its place.
  it('drops the room’s earlier records and makes them again', () => {
    const { messages } = rebuild([{ msgId: 'room-no-reply-tip', msgType: 'tip' }, peer('r', 1), own('a', 40)]);
    expect(kinds(messages)).toEqual(['r', 'a']);
  });

  // The notice goes directly in front of the newest matching text. The match minds case, so "vx"
  // brings none, and a picture's text is not looked at.
  it.each([
    ['an own text holding "微信"', [own('a', 1, { text: '加我微信吧' })], ['notification', 'a']],
    ['a peer’s text holding "QQ"', [peer('a', 1, { text: '我QQ是123' })], ['notification', 'a']],
    ['"vx" in small letters', [own('a', 1, { text: '加vx' })], ['a']],
    ['only the newest of two', [peer('b', 1, { text: '手机号？' }), own('a', 2, { text: '支付宝' })], ['notification', 'b', 'a']],
    ['no other kind of record', [own('a', 1, { msgType: 'IMAGE', text: '微信' })], ['a']],
  ])('places the warning notice for %s', (_case, list, expected) => {
    const { messages } = rebuild(list);
    expect(kinds(messages)).toEqual(expected);
    const notice = messages.find((m) => m.msgType === 'notification');
    // The notice takes over the time of the record it stands in front of, here at index 1, and so
    // keeps its place when sorted by date.
    if (notice) expect(notice.timeString).toBe(messages[1].timeString);
  });

  // A 60-minute-old own text with "微信" would bring both tip and notice with a guide. The second
  // rebuild is fed the first one's output, and the greeting neither doubles nor moves ahead of the
  // newer `b`.
  it('shows neither tip nor notice with an official account, and greets once', () => {
    const official = AppConfig.officialImIds[1];
    const first = rebuild([own('a', 60, { text: '微信' })], { yxId: official, tipMsg: '您好' });
    expect(kinds(first.messages)).toEqual(['room-greeting', 'a']);
    const again = rebuild([own('b', 0), ...first.messages], { yxId: official, tipMsg: '您好' });
    expect(kinds(again.messages)).toEqual(['b', 'room-greeting', 'a']);
  });

  // The message is dated `now` and the rebuild runs exactly the limit later, so the age equals the
  // limit and already counts.
  it('counts the tip’s age at the rebuild’s time', () => {
    expect(kinds(rebuild([own('a', 0)], { now: now + NO_REPLY_AFTER_MS }).messages)).toEqual(['tip', 'a']);
  });
});

describe('earlierStart', () => {
  // Gives `m0` as the newest through `m(n-1)` as the oldest, one minute apart.
  const page = (n: number) => Array.from({ length: n }, (_, i) => own(`m${String(i)}`, i));
  // Ten records are the least that can be paged from. With a notification as the eleventh, the
  // start moves one back to `m9`, since the notice is the room's own record.
  it.each([
    ['nothing with 9 shown', page(9), undefined],
    ['the oldest with 10 shown', page(10), 'm9'],
    ['the one before a trailing notification', [...page(10), { msgId: 'n', msgType: 'notification' }], 'm9'],
  ])('pages from %s', (_case, shown, start) => {
    expect(earlierStart(shown)?.msgId).toBe(start);
  });
});
