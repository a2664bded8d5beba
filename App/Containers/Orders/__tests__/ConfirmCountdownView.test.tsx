/*
 * Checks the 24-hour countdown under a fake clock: its text for given starts, its steps and its
 * end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ConfirmCountdownView } from '../ConfirmCountdownView';

const DAY = 24 * 3600 * 1000;
/** Draws the view and lets its clock icon settle. */
async function mount(timestamp: number) {
  render(<ConfirmCountdownView timestamp={timestamp} />);
  await act(async () => {
    await Promise.resolve();
  });
}
/**
 * Finds the time by its colon; with only the clock on screen nothing matches and the result is
 * undefined.
 */
const shown = () => screen.queryByText(/:/)?.props.children as string | undefined;

describe('ConfirmCountdownView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-04-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the 24 hours from its start second by second, and shows the clock alone once they are over', async () => {
    // A start 24 hours less 2 seconds back leaves 00:00:02.
    await mount(Date.now() - DAY + 2000);
    expect(shown()).toBe('00:00:02');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('00:00:01');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBeUndefined();
    // The countdown must stop its own timer at the end; a leftover one would keep firing.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Offsets are added to now: one hour gone leaves 23:00:00, and one millisecond past the 24 hours
  // already shows no time.
  it.each([
    ['a start an hour back', -3600_000, '23:00:00'],
    ['a span already over', -DAY - 1, undefined],
  ])('shows the time left for %s', async (_case, offset, text) => {
    await mount(Date.now() + offset);
    expect(shown()).toBe(text);
  });
});
