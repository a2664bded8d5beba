/*
 * Checks what a row puts around its bubble: the time label, the avatar and the peer's name. One
 * helper draws a row with a fixed peer and owner, so a case varies just the record and the one
 * before it. The label's wording and the avatar are also tested directly, without a row, which
 * keeps their cases independent of the row's choice of whom to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { ChatMessage } from '../../../Types';
import { ChatUtils } from '../ChatUtils';
import { MessageRow } from '../MessageRow';
import { UserAvatar } from '../UserAvatar';

const at = (time: number): Date => new Date(time);
/**
 * There is no `createdAt` by default, so a row has no time to show unless the case gives it one.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({ msgId: 'm2', msgType: 'TXT', text: '好的', direct: 'left', ...fields });
const peer = { nickname: '陈浩', avatar: 'https://cdn/g1.jpg', huanxin_id: 't_g1' };
const owner = { nickname: '小林', avatar: 'https://cdn/me.jpg' };

/**
 * Leaving out `previous` means an empty record, as for the oldest loaded message. The press
 * handler is returned so that a case can check what a tap handed over.
 */
function drawRow(fields: Partial<ChatMessage>, previous: Partial<ChatMessage> = {}, onPress = jest.fn()) {
  render(
    <MessageRow currentMessage={message(fields)} previousMessage={previous} position={fields.direct} yxInfo={peer} ownerInfo={owner} user={{ _id: 'u_me' }} onPress={onPress} />,
  );
  return onPress;
}

describe('MessageRow: time labels', () => {
  const base = new Date(2024, 0, 11, 8, 0).getTime();

  // The limit is inclusive: a gap of exactly 42,000 ms gets a label, one millisecond less does
  // not.
  it.each([
    [41_999, false],
    [42_000, true],
  ])('a message %i ms after the one before has a label: %s', (gap, shown) => {
    drawRow({ createdAt: at(base + gap) }, { createdAt: at(base) });
    expect(screen.queryByTestId('message-time') !== null).toBe(shown);
  });

  // A missing time counts differently on the two sides. Without one on the previous record no gap
  // can be measured and the label is shown; without one on the current record there is nothing to
  // write.
  it.each([
    ['the oldest loaded message', { createdAt: at(base) }, {}, true],
    ['a message after one the chat made itself', { createdAt: at(base) }, { msgType: 'tip' }, true],
    ['a message the chat made itself', {}, { createdAt: at(base) }, false],
  ])('%s: a label %s', (_case, fields: Partial<ChatMessage>, previous: Partial<ChatMessage>, shown) => {
    drawRow(fields, previous);
    expect(screen.queryByTestId('message-time') !== null).toBe(shown);
  });

  // Built from local date parts, like the dates in the rows, so the expected texts hold in
  // whatever time zone the tests run.
  const thursday9 = new Date(2024, 0, 11, 9, 0);
  // The rows go from today through yesterday to a weekday. 4 January at 09:00 is exactly seven
  // days back and already needs the full date, because 星期四 would be read as today. A date ahead of
  // now, such as Friday the 12th, gets its weekday.
  it.each([
    [new Date(2024, 0, 11, 8, 30), '08:30'],
    [new Date(2024, 0, 10, 23, 50), '昨天 23:50'],
    [new Date(2024, 0, 8, 8, 0), '星期一 08:00'],
    [new Date(2024, 0, 4, 9, 0), '2024年01月04 09:00'],
    [new Date(2024, 0, 12, 7, 5), '星期五 07:05'],
  ])('showTime on Thursday 2024-01-11 09:00 writes %s as %s', (date, text) => {
    expect(ChatUtils.showTime(date, thursday9)).toBe(text);
  });
});

describe('MessageRow: avatars and names', () => {
  const tileColor = () => (StyleSheet.flatten(screen.getByTestId('avatar-tile').props.style as object) as { backgroundColor?: string }).backgroundColor;

  it.each([
    ['Tom', '#8e44ad'],
    ['Lily', '#e74c3c'],
  ])('a nickname-only avatar of %s is %s', (nickname, color) => {
    render(<UserAvatar user={{ nickname }} />);
    expect(tileColor()).toBe(color);
  });

  // Rerendering keeps the same component instance, so the name changes to Lily while the colour
  // stays Tom's #8e44ad. A freshly mounted Lily would be #e74c3c, as in the rows above.
  it('keeps the colour it worked out first while it lives', () => {
    render(<UserAvatar user={{ nickname: 'Tom' }} />);
    screen.rerender(<UserAvatar user={{ nickname: 'Lily' }} />);
    expect(screen.getByText('Lily')).toBeTruthy();
    expect(tileColor()).toBe('#8e44ad');
  });

  it.each([
    ['a picture', { avatar: 'https://cdn/a.jpg?imageView2/1/w/600/h/600/' }, 'avatar-picture'],
    ['an empty nickname and no picture', { nickname: '' }, 'avatar-default'],
  ])('draws %s as %s', (_case, user, testID) => {
    render(<UserAvatar user={user} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The crop suffix is appended to the plain address when the picture is drawn, so the user record
  // itself can hold the address without it.
  it('loads a picture at the 80 × 80 crop', () => {
    render(<UserAvatar user={{ avatar: 'https://cdn/a.jpg' }} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://cdn/a.jpg?imageView2/1/w/80/h/80/' });
  });

  it('shows the peer’s picture and name above an incoming bubble, and hands a tap on it the avatar’s user', () => {
    const onPress = drawRow({ direct: 'left' });
    expect(screen.getByText('陈浩')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ user: peer }));
  });

  // No position is passed and the peer has no picture, so this covers the tile on the incoming
  // side; the tap must still hand over the user as it was given.
  it('lets a peer drawn as a tile be tapped too', () => {
    const onPress = jest.fn();
    render(<MessageRow currentMessage={message({})} yxInfo={{ nickname: 'Tom' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ user: { nickname: 'Tom' } }));
  });

  // The helper still passes 陈浩 as the peer, so the persona has to replace that user in the
  // picture, in the name and in what the tap hands over.
  it('shows the persona’s picture and name on a reminder, whoever the peer is', () => {
    const onPress = drawRow({ msgType: 'tip', text: '长时间未回复提醒', direct: undefined });
    expect(screen.getByText('官方客服小侠')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: `${AppConfig.personaAvatarUrl}?imageView2/1/w/80/h/80/` });
    fireEvent.press(screen.getByTestId('avatar-button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ user: { nickname: '官方客服小侠', avatar: AppConfig.personaAvatarUrl } }));
  });

  // The picture comes from `ownerInfo` here, not from the peer, whose name must not appear either.
  it('draws the user’s own avatar on the right, without a name and not pressable', () => {
    drawRow({ direct: 'right' });
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://cdn/me.jpg?imageView2/1/w/80/h/80/' });
    expect(screen.queryByTestId('avatar-button')).toBeNull();
    expect(screen.queryByText('陈浩')).toBeNull();
  });
});
