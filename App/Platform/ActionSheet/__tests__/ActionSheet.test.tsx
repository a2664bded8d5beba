import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type * as Layer from '../index';

// The real layer, not the in-memory one the other tests use.
const { ActionSheet, ActionSheetBridge } = jest.requireActual<typeof Layer>('../index');

const request = { title: '分享到社交App', options: ['朋友圈', '微信好友', '取消'], cancelButtonIndex: 2 };

describe('action-sheet layer', () => {
  it('shows the sheet through the mounted bridge and answers the chosen index', async () => {
    // The sheet's opening and closing animations run on the test's clock.
    jest.useFakeTimers();
    render(
      <ActionSheetProvider useCustomActionSheet>
        <View>
          <ActionSheetBridge />
        </View>
      </ActionSheetProvider>,
    );
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = ActionSheet.show(request);
    });
    expect(screen.getByText('分享到社交App')).toBeTruthy();
    // Choices count once the sheet has finished opening.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('微信好友'));
    // The sheet answers once its closing animation has run.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    await expect(answer).resolves.toBe(1);
  });

  it('answers undefined at once when no bridge is mounted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ActionSheet.show(request)).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
