import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwipeRow } from '../SwipeRow';

describe('SwipeRow', () => {
  it('holds its row and the buttons a swipe uncovers; a press runs the button’s action', () => {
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
  });
});
