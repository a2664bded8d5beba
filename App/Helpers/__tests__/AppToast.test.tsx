/*
 * Exercises the toast helper under fake timers: how long a notice stays, when its close callback
 * fires, how the loading cover is drawn, and what becomes of calls made before a host exists. The
 * tests on closing and drawing mount a host first; the two on waiting let calls queue and bring
 * the host in afterwards. The helper is shared between tests, so each ends by hiding whatever is
 * still up.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AppToastHost } from '../../Components/AppToastHost';
import { AppToast, expectToastHost } from '../AppToast';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs before the real timers return, so the hide acts on the same clock the toast was shown
  // under.
  act(() => AppToast.hide());
  jest.useRealTimers();
});

function renderHost() {
  render(<AppToastHost />);
}

describe('AppToast', () => {
  it('reports the closing of a failure toast once its seconds are over', () => {
    renderHost();
    const onClose = jest.fn();
    act(() => AppToast.failure('库存不足', 2, onClose));
    expect(screen.getByText('库存不足')).toBeTruthy();
    // The duration is in seconds: 1900 ms is just short of the 2 asked for, and the next 200 ms
    // pass it.
    act(() => jest.advanceTimersByTime(1900));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['replaced by a loading toast', () => AppToast.loading('预约中...')],
    ['replaced by another notice', () => AppToast.success('已保存', 1)],
    ['hidden', () => AppToast.hide()],
  ])('reports the closing of a toast %s, and only once', (_case, next) => {
    renderHost();
    const onClose = jest.fn();
    act(() => AppToast.failure('库存不足', 2, onClose));
    act(next);
    expect(onClose).toHaveBeenCalledTimes(1);
    // 5000 ms outlasts both the first toast's 2 seconds and the replacing notice's 1, and the hide
    // after it is one more chance to close. The count must stay at 1.
    act(() => jest.advanceTimersByTime(5000));
    act(() => AppToast.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the loading toast as the cover over the whole window', () => {
    renderHost();
    act(() => AppToast.loading('预约中...'));
    expect(screen.getByTestId('loading-notice')).toBeTruthy();
    expect(screen.getByText('预约中...')).toBeTruthy();
  });

  it('waits for a host on its way, then runs what was asked meanwhile in order', () => {
    expectToastHost();
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    const onClose = jest.fn();
    act(() => AppToast.failure('库存不足', 2, onClose));
    act(() => AppToast.hide());
    act(() => AppToast.success('已保存', 2));
    // The close is reported while still waiting, though nothing has reached the library yet.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    renderHost();
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['库存不足', '已保存']);
    // Jest numbers calls of all mocks from one counter, so the hide can be placed between the two
    // shows.
    expect(hide.mock.invocationCallOrder[0]).toBeGreaterThan(show.mock.invocationCallOrder[0]);
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[1]);
    expect(screen.getByText('已保存')).toBeTruthy();
    show.mockRestore();
    hide.mockRestore();
  });

  it('in the browser, whose start-up script goes without the library, waits for the host unasked', () => {
    jest.isolateModules(() => {
      // The isolated registry gives a fresh AppToast that has seen no host. doMock is not hoisted,
      // so it must come before the require.
      jest.doMock('../startupToastLibrary', () => ({ startupToastLibrary: null }));
      const browser = jest.requireActual<typeof import('../AppToast')>('../AppToast');
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      browser.AppToast.info('已复制', 1);
      expect(show).not.toHaveBeenCalled();
      browser.toastHostReady(Toast);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '已复制' }));
      show.mockRestore();
    });
  });
});
