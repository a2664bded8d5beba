/*
 * Checks that a swipeable row shows its content and its action buttons, and that a press runs that
 * button's action and then closes the row unless closeOnPress is false. The swipeable is replaced
 * by a mock that draws the buttons at once, so no gesture has to be played. Its close function is
 * one mock shared by the tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SwipeRow } from '../SwipeRow';

// The swipeable drawn open: its buttons shown beside the row, with a row whose closing the test sees.
const mockCloseRow = jest.fn();
type MockSwipeableProps = { children: ReactNode; renderRightActions: (progress: unknown, translation: unknown, row: object) => ReactNode };
// Jest lifts this call above the imports, so the factory loads React and View itself. The outer
// function it uses needs a name starting with "mock", and it is read only when a row renders,
// after it has been set.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The row object offers nothing but close, so SwipeRow has to close through the third argument
    // of renderRightActions.
    default: ({ children, renderRightActions }: MockSwipeableProps) => createElement(View, null, children, renderRightActions(1, -80, { close: mockCloseRow })),
  };
});

describe('SwipeRow', () => {
  beforeEach(() => {
    mockCloseRow.mockClear();
  });

  it('holds its row and the buttons a swipe uncovers; a press runs the button’s action and closes the row', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(
      <SwipeRow
        actions={[
          { text: '置顶', color: '#999', onPress: keep },
          { text: '删除', color: '#e9692c', onPress: remove, testID: 'row-delete' },
        ]}
      >
        <Text>陈浩</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('陈浩')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(mockCloseRow).toHaveBeenCalledTimes(1);
  });

  it('stays open after a press when told to', () => {
    const remove = jest.fn();
    render(
      <SwipeRow actions={[{ text: '删除', color: '#e9692c', onPress: remove, testID: 'row-delete' }]} closeOnPress={false}>
        <Text>文章</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(mockCloseRow).not.toHaveBeenCalled();
  });
});
