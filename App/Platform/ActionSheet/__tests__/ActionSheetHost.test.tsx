/*
 * Plays a sheet through the browser layer and its host, from a request made before mounting to the
 * answered choice, and checks how much of the window the host takes up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionSheetHost } from '../ActionSheetHost.web';
import type * as Layer from '../index.web';

// The browser's layer, not the in-memory one the other tests use.
const { ActionSheet } = jest.requireActual<typeof Layer>('../index.web');

const request = { title: '联系游侠', options: ['拨打电话', '在线咨询', '取消'], cancelButtonIndex: 2 };

const hostSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('action-sheet-host').props.style) as { width?: number; height?: number };
  return [width, height];
};

describe('browser action-sheet host', () => {
  it('shows a sheet asked for before it mounted, covers the window only while it shows, and answers the choice', async () => {
    // The sheet's opening and closing animations run on the test's clock.
    jest.useFakeTimers();
    // No presenter is set yet, so the request waits in the layer until the host's bridge mounts
    // and drains it.
    const answer = ActionSheet.show(request);
    render(<ActionSheetHost />);
    expect(screen.getByText('联系游侠')).toBeTruthy();
    // The open style pins the edges and sets no width or height, so both read undefined; the
    // closed style sets both to 0.
    expect(hostSize()).toEqual([undefined, undefined]);

    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('在线咨询'));
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    await expect(answer).resolves.toBe(1);
    expect(hostSize()).toEqual([0, 0]);
  });
});
