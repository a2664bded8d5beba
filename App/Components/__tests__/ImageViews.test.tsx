import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text, UIManager } from 'react-native';
import type * as DefaultLayer from '../../Platform/SDImageView/index';
import { AutoSizeImageView } from '../AutoSizeImageView';
import { NetworkImageBackground } from '../NetworkImageBackground';
import { NetworkImageView } from '../NetworkImageView';

const url = 'https://cdn.example/a.jpg?imageView2/1/w/600/h/336/';
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('NetworkImageView on iOS', () => {
  beforeEach(() => {
    jest.mocked(UIManager.hasViewManagerConfig).mockImplementation((name) => name === 'RCTSDImageView');
  });
  afterEach(() => {
    jest.mocked(UIManager.hasViewManagerConfig).mockImplementation((name) => name === 'AndroidDrawerLayout');
  });

  it('hands every prop to the native view unchanged', () => {
    const info = { url, width: 110, height: 110, cornerRadius: 4, type: 'bg' as const };
    const style = { width: 110, height: 110 };
    const imageStyle = { borderRadius: 4 };
    render(
      <NetworkImageView info={info} style={style} imageStyle={imageStyle} testID="pic">
        <Text>民宿</Text>
      </NetworkImageView>,
    );
    const native = screen.getByTestId('pic');
    expect(native.type).toBe('RCTSDImageView');
    expect(native.props).toEqual(expect.objectContaining({ info, style, imageStyle }));
    expect(screen.getByText('民宿')).toBeTruthy();
  });

  it('a picture with an overlay goes to the native view as "bg" with its children', () => {
    render(
      <NetworkImageBackground url={url} width={300} height={150} cornerRadius={4} style={{ height: 150 }} testID="bg">
        <Text>包车</Text>
      </NetworkImageBackground>,
    );
    expect(screen.getByTestId('bg').props.info).toEqual({ url, width: 300, height: 150, cornerRadius: 4, type: 'bg' });
    expect(screen.getByText('包车')).toBeTruthy();
  });

  it('without the native view in the shell, the toolkit picture shows the overlay', () => {
    jest.mocked(UIManager.hasViewManagerConfig).mockReturnValue(false);
    render(
      <NetworkImageView info={{ url, type: 'bg', cornerRadius: 2 }} style={{ height: 50 }}>
        <Text>心</Text>
      </NetworkImageView>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: url });
    expect(screen.getByText('心')).toBeTruthy();
  });
});

describe('NetworkImageView elsewhere', () => {
  const { SDImageView } = jest.requireActual<typeof DefaultLayer>('../../Platform/SDImageView/index.tsx');

  it('shows the picture alone, in the box of its style', () => {
    render(
      <SDImageView info={{ url, type: 'bg', cornerRadius: 4 }} style={{ width: 38, height: 38 }} imageStyle={{ opacity: 0 }}>
        <Text>头像</Text>
      </SDImageView>,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: url });
    expect(flat(image.props.style)).toEqual({ width: 38, height: 38 });
    expect(screen.queryByText('头像')).toBeNull();
  });

  it('a picture with an overlay is an image background holding it', () => {
    const { NetworkImageBackground: Background } = jest.requireActual<typeof import('../NetworkImageBackground')>(
      '../NetworkImageBackground.tsx',
    );
    render(
      <Background url={url} style={{ height: 100 }} imageStyle={{ borderRadius: 4 }}>
        <Text>票券</Text>
      </Background>,
    );
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect([background.props.source, background.props.imageStyle]).toEqual([{ uri: url }, { borderRadius: 4 }]);
    expect(screen.getByText('票券')).toBeTruthy();
  });
});

describe('AutoSizeImageView', () => {
  let answer: ((width: number, height: number) => void) | null;
  let fail: ((error: unknown) => void) | null;
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    answer = null;
    fail = null;
    const fakeGetSize = (_uri: string, success?: (width: number, height: number) => void, failure?: (error: unknown) => void) => {
      answer = success ?? null;
      fail = failure ?? null;
    };
    // The callback form, which the component uses.
    getSize = jest.spyOn(Image as unknown as { getSize: typeof fakeGetSize }, 'getSize').mockImplementation(fakeGetSize);
  });
  afterEach(() => {
    getSize.mockRestore();
  });

  const shownSize = () => flat(screen.getByTestId('auto-size-image').props.style);
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('auto-size-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

  it.each([
    ['layout first', ['layout', 'size']],
    ['picture size first', ['size', 'layout']],
  ])('starts at full width × 200 and, %s, an 800×400 picture laid out 300 wide is 300×150', (_case, order) => {
    render(<AutoSizeImageView src="https://cdn.example/wide.jpg" />);
    expect(shownSize()).toEqual({ width: '100%', height: 200 });
    for (const step of order) {
      act(() => {
        if (step === 'layout') layOut(300);
        else answer!(800, 400);
      });
    }
    expect(shownSize()).toEqual({ width: 300, height: 150 });
    act(() => {
      layOut(500);
      answer!(100, 100);
    });
    expect(shownSize()).toEqual({ width: 300, height: 150 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('keeps its first size when the size request fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AutoSizeImageView src="https://cdn.example/gone.jpg" width={320} height={180} />);
    act(() => {
      fail!(new Error('404'));
      layOut(320);
    });
    expect(shownSize()).toEqual({ width: 320, height: 180 });
    log.mockRestore();
  });
});
