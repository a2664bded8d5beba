/*
 * Checks the article view's two components and the script injected into the page. No web view
 * really loads: the tests read the props handed to the web view, call its handlers as events
 * would, and look at the resulting height or at what reached the caller. The script is run on its
 * own against a fake page, which records what the page's own function and the native handler
 * receive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, UIManager } from 'react-native';
import { ArticleWebView } from '..';
import { articlePageScript } from '../articlePageScript';
import { AutoHeightArticleWebView } from '../AutoHeightArticleWebView';

const URL_ = 'https://mall.example.test/article_detail/article_180402_1/innerApp';

type NativeProps = {
  url: string;
  style: unknown;
  injectedJavaScript: string;
  onChange: (event: { nativeEvent: { height?: unknown } }) => void;
  onNavTo: (event: { nativeEvent: Record<string, unknown> }) => void;
  onError: () => void;
};

/** The props the native iOS view receives. */
const native = () => screen.UNSAFE_getByType('RCTWKWebView' as never).props as NativeProps;
/**
 * Looks the view up again on each call, so it sees the style of the latest render.
 */
const nativeHeight = () => (StyleSheet.flatten(native().style as never) as { height: number }).height;

describe('ArticleWebView on iOS', () => {
  beforeEach(() => {
    // The component asks for this name on each render and takes the native branch only on true, so
    // the answer must be in place before rendering.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === 'RCTWKWebView');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('loads the page in the native view with the script, 500 high until the view reports a whole height', () => {
    render(<ArticleWebView url={URL_} testID="body" />);
    expect(native()).toMatchObject({ url: URL_, injectedJavaScript: articlePageScript });
    expect(nativeHeight()).toBe(500);
    // One view takes these heights in order, so the later rows also show that a bad report keeps
    // the last good height. parseInt cuts '812.7' to 812; 0 fails the check for above 0, and
    // 'tall' and undefined parse to NaN, so all three leave 640.
    for (const [height, shown] of [
      ['812.7', 812],
      [640, 640],
      [0, 640],
      ['tall', 640],
      [undefined, 640],
    ] as const) {
      act(() => {
        native().onChange({ nativeEvent: { height } });
      });
      expect(nativeHeight()).toBe(shown);
    }
  });

  it("hands each message on with the address of the page that posted it, and reports the page's failure", () => {
    const messages: unknown[] = [];
    const onError = jest.fn();
    render(<ArticleWebView url={URL_} onMessage={(message, sender) => messages.push([message, sender])} onError={onError} />);
    act(() => {
      native().onNavTo({ nativeEvent: { type: 'goNav', data: { navTo: 'yx_detail' }, url: URL_ } });
      // An event without a page address reaches the caller with '' as its sender, so the second
      // argument is a string in both cases.
      native().onNavTo({ nativeEvent: { type: 'goNav', data: { navTo: 'topics' } } });
      native().onError();
    });
    // The address is taken out of the event and passed separately; the message itself keeps just
    // `type` and `data`.
    expect(messages).toEqual([
      [{ type: 'goNav', data: { navTo: 'yx_detail' } }, URL_],
      [{ type: 'goNav', data: { navTo: 'topics' } }, ''],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('falls back to the auto-height view in a shell without the native view', () => {
    // Replaces the answer set in beforeEach, and must come before render, where the branch is
    // chosen.
    jest.mocked(UIManager.hasViewManagerConfig).mockReturnValue(false);
    render(<ArticleWebView url={URL_} testID="body" />);
    expect(screen.UNSAFE_queryAllByType('RCTWKWebView' as never)).toHaveLength(0);
    expect(screen.getByTestId('body').props.source).toEqual({ uri: URL_ });
  });
});

describe('ArticleWebView on Android and in the browser', () => {
  it('shows the page at its reported height and hands on its other messages with their page, and its load failure', () => {
    const messages: unknown[] = [];
    const onError = jest.fn();
    render(
      <AutoHeightArticleWebView url={URL_} onMessage={(message, sender) => messages.push([message, sender])} onError={onError} testID="body" />,
    );
    const web = () => screen.getByTestId('body');
    // A web view message carries text, so the object is sent as JSON.
    const post = (data: object) => {
      act(() => {
        (web().props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void)({
          nativeEvent: { data: JSON.stringify(data), url: URL_ },
        });
      });
    };
    expect(web().props.source).toEqual({ uri: URL_ });
    post({ type: 'setHeight', height: 900 });
    post({ type: 'goNav', data: { navTo: 'yx_detail' } });
    act(() => {
      (web().props.onError as (event: object) => void)({ nativeEvent: { url: URL_, description: 'offline' } });
    });
    expect((StyleSheet.flatten(web().props.style) as { height: number }).height).toBe(900);
    // The height report changed the style above but is missing here: it is used up inside the
    // view.
    expect(messages).toEqual([[{ type: 'goNav', data: { navTo: 'yx_detail' } }, URL_]]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the injected script', () => {
  /** A page with its own posting function and the native handler "navTo". */
  function loadPage() {
    // Keeps whole argument lists, so that a lost second argument would show.
    const own: unknown[][] = [];
    const forwarded: string[] = [];
    const page = {
      postMessage(...args: unknown[]) {
        own.push(args);
      },
      webkit: { messageHandlers: { navTo: { postMessage: (text: string) => forwarded.push(text) } } },
    };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the view's own script, run against the fake page
    const run = new Function('window', articlePageScript) as (window: typeof page) => void;
    // The fake page is passed as the script's `window`, so the wrapper replaces `page.postMessage`
    // and the real global stays untouched.
    run(page);
    return { page, own, forwarded };
  }

  // The script searches the whole text for "height" without parsing it. That is why the third
  // message stays back although its type is goNav, and why a text that is no JSON goes through.
  it.each([
    ['a goNav message', '{"type":"goNav","data":{"navTo":"yx_detail"}}', true],
    ['a height report', '{"type":"setHeight","height":800}', false],
    ['a goNav message that holds "height"', '{"type":"goNav","data":{"navTo":"article","navParam":{"height":1}}}', false],
    ['a plain text', 'hello', true],
  ])('runs the page\'s own function and forwards %s: %s', (_case, text, forwards) => {
    const { page, own, forwarded } = loadPage();
    page.postMessage(text, '*');
    expect(own).toEqual([[text, '*']]);
    // The handler gets the text alone, without the target '*'.
    expect(forwarded).toEqual(forwards ? [text] : []);
  });

  it('reads like the built-in function as a text', () => {
    const { page } = loadPage();
    // The wrapper builds this text from that of `Object.hasOwnProperty`, with the name swapped.
    expect(String(page.postMessage)).toBe('function postMessage() { [native code] }');
  });
});
