/*
 * Renders the text with short samples and drives it through synthetic events and new props. The
 * test renderer computes no real layout, so each test that needs a toggle first sends a `layout`
 * event with a chosen height. The result is read back as the toggle's wording and the body's
 * `numberOfLines`, where 3 means collapsed and undefined means expanded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CollapsibleTextView } from '../CollapsibleTextView';

/** The whole text measured at `height` (the iOS limit at size 14 is 66). */
function layout(height: number) {
  fireEvent(screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}
const lines = () => (screen.getByTestId('collapsible-text-body').props as { numberOfLines?: number }).numberOfLines;
/** The toggle's text, or null without a toggle. */
function toggleText(): string | null {
  if (!screen.queryByTestId('collapsible-text-toggle')) return null;
  // A toggle with any other wording gives 'unknown', so it cannot be mistaken for the null of a
  // missing toggle.
  return ['...全文>', '收起>'].find((text) => screen.queryByText(text)) ?? 'unknown';
}

describe('CollapsibleTextView', () => {
  it('shows runs of line breaks as one', () => {
    render(<CollapsibleTextView text={'早市\n\n\n玉子烧'} />);
    expect(screen.getByTestId('collapsible-text-body').props.children).toBe('早市\n玉子烧');
  });

  // The limit itself still counts as fitting: 66 gives no toggle, 80 gives one. The body is held
  // to three lines in each case.
  it.each([
    ['one short line', 20, null],
    ['exactly the limit', 66, null],
    ['four lines', 80, '...全文>'],
  ])('%s (%d high) gives the toggle %s', (_case, height, toggle) => {
    render(<CollapsibleTextView text="文字" />);
    layout(height);
    expect(toggleText()).toBe(toggle);
    expect(lines()).toBe(3);
  });

  it('expands and collapses on taps, and after the first tap later layouts keep the toggle', () => {
    render(<CollapsibleTextView text="文字" />);
    layout(80);
    fireEvent.press(screen.getByTestId('collapsible-text-toggle'));
    expect(lines()).toBeUndefined();
    expect(toggleText()).toBe('收起>');
    // On a fresh component a height of 20 gives no toggle. Here it comes after a tap, so the
    // toggle has to stay or the reader could not collapse the text again.
    layout(20);
    expect(toggleText()).toBe('收起>');
    fireEvent.press(screen.getByTestId('collapsible-text-toggle'));
    expect(lines()).toBe(3);
  });

  it('a changed hideText collapses an expanded text and leaves a collapsed one collapsed', () => {
    const view = render(<CollapsibleTextView text="文字" hideText={false} />);
    layout(80);
    view.rerender(<CollapsibleTextView text="文字" hideText />);
    expect(lines()).toBe(3);
    fireEvent.press(screen.getByTestId('collapsible-text-toggle'));
    expect(lines()).toBeUndefined();
    // Going back to false leaves the text expanded. It is the next change to true that collapses
    // it.
    view.rerender(<CollapsibleTextView text="文字" hideText={false} />);
    expect(lines()).toBeUndefined();
    view.rerender(<CollapsibleTextView text="文字" hideText />);
    expect(lines()).toBe(3);
  });
});
