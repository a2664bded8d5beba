import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

/** Gives an HTML page the message channel of the phone's web view, then the caller's script. */
function pageWithBridge(html: string, channel: string, injected: string | undefined): string {
  const bridge =
    `<script>window.ReactNativeWebView={postMessage:function(d){` +
    `window.parent.postMessage({channel:${JSON.stringify(channel)},data:String(d)},'*');}};</script>`;
  const after = injected ? `<script>${injected.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  return bridge + html + after;
}

/**
 * The browser's web view: an iframe. An HTML text gets the message channel and the
 * injected script, in a sandbox of its own origin; messages count only when they come
 * from this frame.
 */
export function WebView({ source, style, injectedJavaScript, onMessage, onLoadEnd, testID, scrollEnabled }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = `wv-${useId()}`;

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent<unknown>): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as { channel?: unknown; data?: unknown } | null;
      if (!payload || payload.channel !== channel || typeof payload.data !== 'string') return;
      onMessage({ nativeEvent: { data: payload.data } });
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
    };
  }, [onMessage, channel]);

  const isHtml = 'html' in source;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web'}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled === false ? 'hidden' : 'auto' }}
        {...(isHtml
          ? { srcDoc: pageWithBridge(source.html, channel, injectedJavaScript), sandbox: 'allow-scripts allow-popups' }
          : { src: source.uri })}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export type * from './types';
