/*
 * Drives SearchBar through field events and its ref, and checks what its owner hears back. Most
 * tests go through renderBar, which mounts the bar with mock handlers and returns them with the
 * field and the ref. Text is followed both when the bar keeps it and when the owner passes it as
 * value.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from '../SearchBar';

/**
 * The props are spread last, so a test can override any default, handlers included; the returned
 * mocks are still the ones made here.
 */
function renderBar(props: Partial<SearchBarProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onFocus: jest.fn(), onSubmit: jest.fn(), onCancel: jest.fn() };
  const ref = createRef<SearchBarHandle>();
  render(<SearchBar ref={ref} placeholder="搜索" maxLength={20} {...handlers} {...props} />);
  return { ...handlers, ref, input: screen.getByTestId('search-bar') };
}

describe('SearchBar', () => {
  // the magnifier's icon font loads on first use
  beforeAll(async () => {
    render(<SearchBar />);
    // The zero timeout inside act lets work already queued finish and its state updates apply
    // here, instead of in the middle of the first test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });

  it('passes its hint, limit and search key to the field and submits what was typed', () => {
    const { input, onChangeText, onSubmit } = renderBar();
    expect(input.props).toMatchObject({ placeholder: '搜索', maxLength: 20, returnKeyType: 'search' });
    fireEvent.changeText(input, '东京 & 大阪');
    // The event carries no text, so what onSubmit receives has to come from what the bar kept
    // after the typing.
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('东京 & 大阪');
    expect(onSubmit).toHaveBeenCalledWith('东京 & 大阪');
  });

  it('shows the text its owner keeps', () => {
    const { input, onSubmit } = renderBar({ value: '京都' });
    expect(input.props.value).toBe('京都');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('京都');
  });

  it('as an entry, reports the focus, drops it at once and takes no typing', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { input, onFocus, onChangeText } = renderBar({ givesUpFocus: true });
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalled();
    fireEvent.changeText(input, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    // The typed "x" is neither reported nor kept: the field still holds its empty value.
    expect(input.props.value).toBe('');
  });

  it.each([
    ['without a cancel button by default', {}, false],
    ['with one when asked', { showCancel: true }, true],
  ])('draws %s', (_name, props, shown) => {
    renderBar(props);
    expect(screen.queryByText('取消') !== null).toBe(shown);
  });

  it('closes the keyboard before reporting a cancel, and lets its owner focus and blur it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { ref, onCancel } = renderBar({ showCancel: true, cancelText: '关闭' });
    // Checking inside the callback proves the order: when the cancel is reported, the one blur has
    // already happened. The call count after the press is needed too, since a callback that never
    // ran would check nothing.
    onCancel.mockImplementation(() => {
      expect(blur).toHaveBeenCalledTimes(1);
    });
    fireEvent.press(screen.getByText('关闭'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    // One blur comes from the cancel and one from the ref, while the single focus comes from the
    // ref alone.
    expect(blur).toHaveBeenCalledTimes(2);
  });
});
