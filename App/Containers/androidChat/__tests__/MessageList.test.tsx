/*
 * Renders the whole message list and checks what it adds around its rows: the pill for loading
 * older messages, the neighbour passed to a row, and the service card. A small stateful room
 * stands around the list where a press has to change the props it gets back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ChatMessage, Service } from '../../../Types';
import { MessageList } from '../MessageList';

/**
 * Even indexes are the user's side and odd ones the peer's, so index 0 is on the right and index 1
 * on the left.
 */
const texts = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => ({ msgId: `m${String(i)}`, msgType: 'TXT', text: `消息${String(i)}`, direct: i % 2 ? 'left' : 'right' }));

/** The list as the chat room holds it: pressing the pill starts a load that the test ends. */
function Room({ count, onLoad }: { count: number; onLoad: () => void }) {
  const [loading, setLoading] = useState(false);
  return (
    <MessageList
      messages={texts(count)}
      canLoadMore
      isLoadingEarlier={loading}
      onLoadMoreAsync={() => {
        onLoad();
        // Nothing sets this back to false, so the list stays in its loading state for the rest of
        // the test.
        setLoading(true);
      }}
    />
  );
}

describe('MessageList: older messages', () => {
  it('shows "查看历史消息" above 10 records, and asks once for two presses while a page loads', () => {
    const onLoad = jest.fn();
    render(<Room count={10} onLoad={onLoad} />);
    expect(screen.getByText('查看历史消息')).toBeTruthy();
    // The first press has already re-rendered the room with `isLoadingEarlier` set when the second
    // one comes, so the second must be ignored by the list.
    fireEvent.press(screen.getByTestId('load-earlier'));
    fireEvent.press(screen.getByTestId('load-earlier'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition only: 9 records are one short of the 10 needed, and 10 records
  // are enough but there is nothing more to load.
  it.each([
    [9, true],
    [10, false],
  ])('with %i records and canLoadMore %s shows no pill', (count, canLoadMore) => {
    render(<MessageList messages={texts(count)} canLoadMore={canLoadMore} />);
    expect(screen.queryByText('查看历史消息')).toBeNull();
  });

  // The newest record comes first, so a row's older neighbour is the next entry. Ten seconds is
  // below the 42-second gap that the MessageRow tests require, so the newer row has no label, and
  // the single one belongs to the older row, which has no neighbour. If the neighbour were not
  // handed over, both rows would show a time.
  it('hands each row its older neighbour, so a pause shows its time', () => {
    const older = new Date(2024, 0, 11, 8, 0);
    const messages: ChatMessage[] = [
      { msgId: 'new', msgType: 'TXT', text: '好', direct: 'left', createdAt: new Date(older.getTime() + 10_000) },
      { msgId: 'old', msgType: 'TXT', text: '在吗', direct: 'right', createdAt: older },
    ];
    render(<MessageList messages={messages} />);
    expect(screen.getAllByTestId('message-time')).toHaveLength(1);
  });
});

describe('MessageList: rows', () => {
  it('draws a notification as grey text without bubble or avatar', () => {
    render(<MessageList messages={[{ msgId: 'n1', msgType: 'notification', text: '请勿在平台之外交易' }]} yxInfo={{ nickname: '陈浩' }} />);
    expect(screen.getByTestId('message-notification').props.style).toMatchObject({ color: '#999', fontSize: 12 });
    expect(screen.queryByTestId(/^bubble-|^avatar-/)).toBeNull();
  });

  // Null is tested apart from a missing field because default values in JavaScript replace
  // undefined but let null through. The cast is needed to get such records past the type.
  it.each([
    ['null fields', { msgId: 'x', msgType: 'TXT', text: null, direct: null, extend: null, fromUser: null }],
    ['no side and an unknown kind', { msgId: 'y', msgType: 'FILE' }],
  ])('draws a record with %s without failing', (_case, record) => {
    render(<MessageList messages={[record as unknown as ChatMessage]} user={{ _id: 'u_me' }} />);
    expect(screen.getByTestId('bubble-left')).toBeTruthy();
  });
});

describe('MessageList: the service card', () => {
  const service: Service = { serviceId: 's1', title: '东京一日地陪', headImgUrl: 'https://cdn/s.jpg', displayPrice: 580, displayPriceUnit: '天' };

  // The slash belongs to the unit and has to disappear along with it.
  it.each([
    ['with a unit', service, '580/天'],
    ['without a unit', { ...service, displayPriceUnit: '' }, '580'],
  ])('shows the price %s', (_case, serviceInfo, price) => {
    render(<MessageList messages={[]} serviceInfo={serviceInfo} />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // The props stay the same after the press, since the mock handler changes nothing, so the list
  // must hide the card through its own state.
  it('"点击发送" hides the card and asks the room to send it', () => {
    const onPress = jest.fn();
    render(<MessageList messages={[]} serviceInfo={service} onPress={onPress} />);
    fireEvent.press(screen.getByText('点击发送'));
    expect(onPress).toHaveBeenCalledWith('send');
    expect(screen.queryByTestId('service-inquiry')).toBeNull();
  });

  it('shows no card without a service', () => {
    render(<MessageList messages={texts(2)} />);
    expect(screen.queryByTestId('service-inquiry')).toBeNull();
  });
});
