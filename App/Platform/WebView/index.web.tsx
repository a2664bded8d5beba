import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

/** The address that frames built from an HTML text report. */
const HTML_PAGE_ADDRESS = 'about:srcdoc';

type ChannelWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** Gives an HTML page the message channel of the phone's web view, then the caller's script. */
function pageWithBridge(html: string, channel: string, injected: string | undefined): string {
  const bridge =
    `<script>window.ReactNativeWebView={postMessage:function(d){` +
    `window.parent.postMessage({channel:${JSON.stringify(channel)},data:String(d)},'*');}};</script>`;
  const after = injected ? `<script>${injected.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  return bridge + html + after;
}

/** The frame's window when its page is of the app's own origin; null for any other page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): ChannelWindow | null {
  const page = frame?.contentWindow;
  if (!page) return null;
  try {
    return page.location.origin === window.location.origin ? page : null;
  } catch {
    // another origin: its location cannot be read
    return null;
  }
}

/**
 * The browser's web view: an iframe. An HTML text gets the message channel and the
 * injected script, in a sandbox of its own origin; messages count only when they come
 * from this frame. A page loaded by address gets the channel and the injected script once
 * it has loaded, and only when it is of the app's own origin; other pages post nothing.
 * Browsers do not tell a frame's failed load, so `onError` is never called here.
 */
export function WebView({ source, style, injectedJavaScript, onMessage, onLoad, onLoadEnd, testID, scrollEnabled }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = `wv-${useId()}`;
  // the channel given to a loaded page calls the handler of the latest drawing, and nothing once unmounted
  const receiver = useRef<WebViewProps['onMessage'] | null>(null);
  useEffect(() => {
    receiver.current = onMessage;
  }, [onMessage]);
  useEffect(
    () => () => {
      receiver.current = null;
    },
    [],
  );

  const isHtml = 'html' in source;

  useEffect(() => {
    if (!isHtml || !onMessage) return undefined;
    const listen = (event: MessageEvent<unknown>): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as { channel?: unknown; data?: unknown } | null;
      if (!payload || payload.channel !== channel || typeof payload.data !== 'string') return;
      onMessage({ nativeEvent: { data: payload.data, url: HTML_PAGE_ADDRESS } });
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
    };
  }, [isHtml, onMessage, channel]);

  /** The loaded page's channel: each text goes to the app after the page's call, with the page's address. */
  const giveChannel = (page: ChannelWindow) => {
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        const message = { data: String(data), url: page.location.href };
        setTimeout(() => {
          receiver.current?.({ nativeEvent: message });
        }, 0);
      },
    };
    if (!injectedJavaScript) return;
    const script = page.document.createElement('script');
    script.text = injectedJavaScript;
    page.document.documentElement.appendChild(script);
  };

  const loaded = () => {
    let url = isHtml ? HTML_PAGE_ADDRESS : source.uri;
    if (!isHtml) {
      const page = sameOriginWindow(frame.current);
      if (page) {
        url = page.location.href;
        giveChannel(page);
      }
    }
    onLoad?.({ nativeEvent: { url } });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web'}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled === false ? 'hidden' : 'auto' }}
        {...(isHtml
          ? { srcDoc: pageWithBridge(source.html, channel, injectedJavaScript), sandbox: 'allow-scripts allow-popups' }
          : { src: source.uri })}
        onLoad={loaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export type * from './types';
