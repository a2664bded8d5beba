/*
 * Drives the host through the same queue that the browser's `Alert` fills, covering an alert with
 * buttons followed by one that has neither message nor buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../AlertHost.web';
import { Alert } from '../index.web';
import { AlertControl } from '../memory';

describe('the browser alert', () => {
  it('shows one alert at a time with its buttons, and a press runs that button and shows the next', () => {
    const onGo = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Both alerts are queued before any assertion, so the checks that follow prove the second one
    // waits.
    act(() => {
      Alert.alert('收到消息', '你有一条新消息', [{ text: '忽略', style: 'cancel' }, { text: '去查看', onPress: onGo }]);
      Alert.alert('手机号错误或缺失');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('收到消息');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('你有一条新消息');
    fireEvent.press(screen.getByText('去查看'));
    expect(onGo).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('手机号错误或缺失');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // The second alert was given no buttons, so the queue's default one appears.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Answering empties only the open list; the record of shown alerts keeps both, in order.
    expect(AlertControl.titles()).toEqual(['收到消息', '手机号错误或缺失']);
  });
});
