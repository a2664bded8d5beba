/*
 * Tests both ends of the channel between a web page and the view that shows it. The first group
 * feeds messages to the rendered view and checks its height, the links it opens and what it hands
 * to its caller. The second runs the generated page script against a small fake page under fake
 * timers and reads what it posts. Together they pin the message shapes that both sides must agree
 * on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { autoHeightPage, sourcePageHeightScript } from '../../Helpers/autoHeightPage';
import { readPageMessage } from '../../Helpers/readPageMessage';
import { AutoHeightWebView } from '../AutoHeightWebView';

/** The native web view's props, as the view hands them over. */
const webView = () => screen.getByTestId('native-webview');
/**
 * Reads the current style on each call, so it can be compared before and after a message.
 */
const heightNow = () => (StyleSheet.flatten(webView().props.style) as { height: number }).height;
/**
 * Delivers a message as the native side would. Strings go through untouched, which lets a test
 * send malformed JSON, and other values are serialised first. The act wrapper applies the state
 * change before the next check.
 */
const post = (message: unknown, url = 'https://mall.example.test/page') => {
  act(() => {
    (webView().props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void)({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
  });
};

let openURL: jest.SpyInstance;
// Replaces the real link opener, so that a test can see which addresses would be opened without
// opening them.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AutoHeightWebView', () => {
  it('takes each new height the page reports, and hands a repeated one to onMessage', () => {
    const heights: number[] = [];
    const messages: unknown[] = [];
    render(<AutoHeightWebView content="<p>x</p>" onWebViewHeightChange={(h) => heights.push(h)} onMessage={(m) => messages.push(m)} />);
    expect(heightNow()).toBe(500);
    post({ type: 'setHeight', height: 640 });
    post({ type: 'setHeight', height: 812 });
    expect(heightNow()).toBe(812);
    expect(heights).toEqual([640, 812]);
    // The second 812 changes nothing, so the height callback stays silent and the message goes to
    // onMessage like an ordinary one.
    post({ type: 'setHeight', height: 812 });
    expect(messages).toEqual([{ type: 'setHeight', height: 812 }]);
    expect(heights).toEqual([640, 812]);
  });

  it.each([
    ['zero', 0],
    ['a negative height', -5],
    ['a text', '812'],
    ['no height', undefined],
    ['a huge number read as infinity', '1e999'],
  ])('ignores a "setHeight" with %s', (_case, height) => {
    const messages: unknown[] = [];
    render(<AutoHeightWebView content="" defaultHeight={0} onMessage={(m) => messages.push(m)} />);
    // The infinite case has to be sent as raw text: JSON.parse reads 1e999 as Infinity, whereas
    // JSON.stringify would turn Infinity into null. The undefined case loses its height key when
    // serialised.
    post(height === '1e999' ? '{"type":"setHeight","height":1e999}' : { type: 'setHeight', height });
    // The default height given is 0, which is not usable either, so the view stands at 500.
    expect(heightNow()).toBe(500);
    expect(messages).toEqual([]);
  });

  it('takes a new height without onWebViewHeightChange, starting from defaultHeight', () => {
    render(<AutoHeightWebView content="" defaultHeight={300} />);
    expect(heightNow()).toBe(300);
    post({ type: 'setHeight', height: 420 });
    expect(heightNow()).toBe(420);
  });

  // The last row shows that the link is percent-decoded before dialling: each %20 becomes a space.
  // Spaces, brackets, dashes and a leading plus are accepted.
  it.each([
    ['tel:13800138000', 'tel:13800138000'],
    ['tel:+86 (10) 6552-9988', 'tel:+86 (10) 6552-9988'],
    ['tel:+86%20138%200013', 'tel:+86 138 0013'],
  ])('dials a telephone link %s', (tel, dialled) => {
    render(<AutoHeightWebView content="" />);
    post({ type: 'phone', tel });
    expect(openURL.mock.calls).toEqual([[dialled]]);
  });

  // An address outside the telephone form is dropped altogether: it is not opened and not passed
  // on to onMessage either, so the caller does not see it.
  it.each([
    ['a web address', 'https://evil.test/'],
    ['a script address', 'javascript:alert(1)'],
    ['a number with other signs', 'tel:123;ext=4#'],
    ['a text message address', 'sms:123'],
    ['no digits', 'tel:+-()'],
    ['no address', undefined],
  ])('ignores a "phone" message with %s', (_case, tel) => {
    const messages: unknown[] = [];
    render(<AutoHeightWebView content="" onMessage={(m) => messages.push(m)} />);
    post({ type: 'phone', tel });
    expect(openURL).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('hands other messages to onMessage parsed with the address of their page, and ignores text that is not a JSON object', () => {
    const messages: unknown[] = [];
    render(<AutoHeightWebView content="" onMessage={(m, sender) => messages.push([m, sender])} />);
    post({ type: 'goNav', navTo: 'article', navParam: { id: 1 } }, 'https://mall.example.test/a');
    // The last two texts are valid JSON, yet a number and an array are not message objects, so
    // they are dropped just like the broken text.
    post('not json');
    post('42');
    post('[1,2]');
    post({ type: 'goNav', navTo: 'yx_detail' }, 'https://other.example.test/b');
    expect(messages).toEqual([
      [{ type: 'goNav', navTo: 'article', navParam: { id: 1 } }, 'https://mall.example.test/a'],
      [{ type: 'goNav', navTo: 'yx_detail' }, 'https://other.example.test/b'],
    ]);
  });

  it('shows a content fragment in a page of its own, and a loaded page as it is', () => {
    const { rerender } = render(<AutoHeightWebView content="<p>介绍</p>" injectedJavaScript="window.mine = 1;" />);
    const page = (webView().props.source as { html: string; baseUrl: string });
    expect(page.baseUrl).toBe('');
    expect(page.html).toContain('<div id="service-description"><p>介绍</p></div>');
    expect(page.html).toContain('window.mine = 1;');
    expect(webView().props).toMatchObject({ scrollEnabled: false, javaScriptEnabled: true, domStorageEnabled: true });

    // Switching from content to source on the same view must replace the generated page, and the
    // height polling then has to be injected, as the loaded page does not contain it.
    rerender(<AutoHeightWebView source={{ uri: 'https://example.test/a' }} />);
    expect(webView().props.source).toEqual({ uri: 'https://example.test/a' });
    // iOS (these tests) injects the polling into loaded pages
    expect(webView().props.injectedJavaScript).toBe(sourcePageHeightScript);
  });
});

/** A page as small as the script needs: a body with a height, links and the web view's channel. */
function fakePage() {
  // Messages are parsed as they arrive, so tests compare objects, and a post that is not valid
  // JSON would throw.
  const posted: Record<string, unknown>[] = [];
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const body = {
    offsetHeight: 640,
    style: {} as Record<string, string>,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>) },
    // Window listeners get a prefix in the shared table, so a load listener on the window is kept
    // apart from one on the body.
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      (listeners[`window:${type}`] ??= []).push(listener);
    },
  };
  // as in a browser, a listener that throws stops no other listener
  const fire = (type: string, event: unknown = {}) => {
    for (const listener of listeners[type] ?? []) {
      try {
        listener(event);
      } catch {
        // reported by the page, not passed on
      }
    }
  };
  /** Runs the page's scripts as the page would, then its load event. */
  const load = (html: string) => {
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    for (const code of scripts) {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run against the fake page
      const run = new Function('window', 'document', code) as (page: typeof window, document: { body: typeof body }) => void;
      run(window, { body });
    }
    fire('window:load');
  };
  // Stands for a click inside a link: closest returns the link whatever selector it is given. The
  // result tells whether the page stopped the browser from following it.
  const click = (href: string | null) => {
    const link = { getAttribute: () => href };
    let prevented = false;
    fire('click', { target: { closest: () => link }, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { posted, body, load, click };
}

describe('the page script', () => {
  // The script polls on timers, so the tests move a fake clock instead of waiting, and real timers
  // are restored afterwards for other tests.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('posts the height when it changes, 640 and then 812, and styles the body', () => {
    const page = fakePage();
    page.load(autoHeightPage('<p>x</p>'));
    // The first reading comes within 200 ms and posts 640. Later readings of the same height post
    // nothing, so the 1000 ms after the change add just one message.
    jest.advanceTimersByTime(200);
    page.body.offsetHeight = 812;
    jest.advanceTimersByTime(1000);
    expect(page.posted).toEqual([
      { type: 'setHeight', height: 640 },
      { type: 'setHeight', height: 812 },
    ]);
    expect(page.body.style).toEqual({ fontFamily: 'PingFangSC-Light', fontSize: '16px', height: 'auto', paddingBottom: '15px' });
  });

  it('reads a steady page for about 100 s every 200 ms, then 50 s every 500 ms, and then stops', () => {
    const page = fakePage();
    // The first reading posts 640 and the next 501 find it unchanged, which ends the fast phase at
    // 502 × 200 = 100,400 ms. A height changed then goes unnoticed for 400 ms more and is posted
    // at 100,900 ms.
    page.load(autoHeightPage(''));
    // the 502nd reading is the 501st unchanged one
    jest.advanceTimersByTime(200 * 502);
    page.body.offsetHeight = 700;
    // the fast readings have ended: the next one comes 500 ms later
    jest.advanceTimersByTime(400);
    expect(page.posted).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(page.posted).toEqual([
      { type: 'setHeight', height: 640 },
      { type: 'setHeight', height: 700 },
    ]);
    // a change in the slow phase is the last reading
    page.body.offsetHeight = 900;
    // The post of 700 ended the polling, so the change to 900 is not reported even after a minute.
    jest.advanceTimersByTime(60_000);
    expect(page.posted).toHaveLength(2);

    const steady = fakePage();
    steady.load(autoHeightPage(''));
    // Runs a page that does not change through both phases: 100,400 ms of fast readings and 100
    // slow ones of 500 ms, 150,400 ms in all. The height set afterwards must stay unposted.
    jest.advanceTimersByTime(200 * 502 + 500 * 100);
    steady.body.offsetHeight = 1000;
    jest.advanceTimersByTime(600_000);
    expect(steady.posted).toEqual([{ type: 'setHeight', height: 640 }]);
    // Both pages share the fake clock, so a count of zero shows that neither left a timer running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops every link, and posts "phone" for a telephone link', () => {
    const page = fakePage();
    page.load(autoHeightPage(''));
    expect(page.click('tel:13800138000')).toBe(true);
    // The web link is stopped as well but posts nothing, so the list below holds the telephone
    // link alone.
    expect(page.click('https://example.test/')).toBe(true);
    expect(page.posted).toEqual([{ type: 'phone', tel: 'tel:13800138000' }]);
    // Passes the posted message through the view's own reader, so a change of shape on one side
    // fails here.
    expect(readPageMessage(JSON.stringify(page.posted[0]))).toEqual({ kind: 'phone', tel: 'tel:13800138000' });
  });

  it("keeps polling when the caller's script fails", () => {
    const page = fakePage();
    // The load helper does not catch errors from the scripts themselves, only from listeners, so a
    // caller's error that escaped while the script runs would fail this test. The height still has
    // to arrive at the first reading.
    page.load(autoHeightPage('', 'throw new Error("broken");'));
    jest.advanceTimersByTime(200);
    expect(page.posted).toEqual([{ type: 'setHeight', height: 640 }]);
  });
});
