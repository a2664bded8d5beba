import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FormRow } from '../FormRow';
import { TextInputRow, type TextInputRowProps } from '../TextInputRow';

describe('FormRow', () => {
  it.each([
    ['a required text title has the star', '姓名', true, true],
    ['a text title alone has none', '姓名', false, false],
    ['an element title has none, even required', <Text key="t">+86</Text>, true, false],
  ])('%s', (_case, title, required, star) => {
    render(<FormRow title={title} required={required} content={<Text>内容</Text>} />);
    expect(screen.queryByTestId('form-row-required') !== null).toBe(star);
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('draws a rule under the row unless told not to, and starts 15 from the left unless flush', () => {
    const styleOf = (props: object) => {
      const view = render(<FormRow title="t" content={<Text>c</Text>} {...props} />);
      const outer = view.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> }; children: { props: { style: StyleProp<ViewStyle> } }[] };
      const result = { outer: StyleSheet.flatten(outer.props.style), inner: StyleSheet.flatten(outer.children[0].props.style) };
      view.unmount();
      return result;
    };
    expect(styleOf({})).toMatchObject({ outer: { paddingLeft: 15 }, inner: { borderBottomWidth: 1, borderBottomColor: '#ddd', alignItems: 'center' } });
    const flush = styleOf({ border: false, noPadding: true, align: 'flex-start' });
    expect(flush.outer.paddingLeft).toBe(0);
    expect(flush.inner.borderBottomWidth).toBeUndefined();
    expect(flush.inner.alignItems).toBe('flex-start');
  });
});

describe('TextInputRow', () => {
  function renderRow(props: Partial<TextInputRowProps> = {}) {
    return render(<TextInputRow showName="姓名" placeholder="请输入姓名" testID="row" {...props} />);
  }

  it('reports every edit with the whole text, masks secrets and shows the default while no value is given', () => {
    const onChange = jest.fn();
    renderRow({ onChange, defaultValue: '张三', secureTextEntry: true });
    const input = screen.getByTestId('row');
    expect(input.props).toMatchObject({ defaultValue: '张三', secureTextEntry: true, placeholder: '请输入姓名' });
    fireEvent.changeText(input, '张三丰');
    expect(onChange).toHaveBeenCalledWith('张三丰');
  });

  it.each([
    ['required and left empty: "请填写" and the title', { required: true, value: '' }, '请填写姓名'],
    ['left with blanks only: the tip', { required: true, value: '  ' }, '请填写姓名'],
    ['without `required`, left empty: the tip', { value: '' }, '请填写姓名'],
    ['titled by an element: the placeholder as the tip', { showName: <Text key="a">+86</Text>, placeholder: '请填写手机号', value: '' }, '请填写手机号'],
    ['filled: no tip', { value: '李四' }, null],
    ['not required: no tip', { required: false, value: '' }, null],
  ])('on losing focus, %s', (_case, props, tip) => {
    renderRow(props);
    fireEvent(screen.getByTestId('row'), 'blur');
    if (tip === null) expect(screen.queryByTestId('row-tip')).toBeNull();
    else expect(screen.getByTestId('row-tip')).toHaveTextContent(tip);
  });

  it('draws no star without `required`', () => {
    renderRow();
    expect(screen.queryByTestId('form-row-required')).toBeNull();
  });

  it('shows the tip when the caller asks for tips, keeps it through new props, and hides it on a filled blur', () => {
    const view = renderRow({ required: true, value: '' });
    expect(screen.queryByTestId('row-tip')).toBeNull();
    view.rerender(<TextInputRow showName="姓名" testID="row" required value="" showTips />);
    expect(screen.getByTestId('row-tip')).toHaveTextContent('请填写姓名');
    view.rerender(<TextInputRow showName="姓名" testID="row" required value="王" showTips={false} />);
    expect(screen.getByTestId('row-tip')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('row'), 'blur');
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });

  it('reads the typed text when the caller leaves the value to the field', () => {
    renderRow();
    fireEvent.changeText(screen.getByTestId('row'), '赵六');
    fireEvent(screen.getByTestId('row'), 'blur');
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });
});
