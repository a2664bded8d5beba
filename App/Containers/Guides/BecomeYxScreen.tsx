/*
 * The screen shows one web page and keeps a three-state cover over it: a spinner until the first
 * load, the page itself, or a failure notice that stays. Once the opening transition is over it
 * puts a share button in the navigation bar and reports the page view. The web page talks back
 * through messages, and the one message acted on leads out of the app through the system's link
 * handling.
 */
import { useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ShareButton } from '../../Components/ShareButton';
import { AppConfig } from '../../Configuration/AppConfig';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { readPageMessage } from '../../Helpers/readPageMessage';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { WebView, type WebViewMessageEvent } from '../../Platform/WebView';
import { becomeYxPageScript, becomeYxPageUrl, becomeYxShareInfo } from './becomeYxPage';

export interface BecomeYxParams {
  fromPage?: string;
  fromModule?: string;
}

/**
 * The state starts at 'loading' and leaves it once, for 'shown' or 'failed'. Only 'failed' can
 * follow 'shown', and nothing leads out of 'failed'.
 */
type PageState = 'loading' | 'shown' | 'failed';

const TAG = 'become_yx';

/** Opens the guides' app in its store, when the system can open the address. */
async function openGuideAppDownload(): Promise<void> {
  const url = AppConfig.guideAppDownloadUrl;
  // When the system cannot open the address, nothing happens and the promise still resolves; a
  // rejection of either call reaches the catch in onPageMessage.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** A message of the invitation page: "goDownload" from a page of the web mall opens the download page. */
function onPageMessage(event: WebViewMessageEvent): void {
  const { data, url } = event.nativeEvent;
  const message = readPageMessage(data);
  // Messages of any other kind or type are ignored without a log.
  if (message.kind !== 'other' || message.message.type !== 'goDownload') return;
  if (!url.startsWith(AppConfig.preApiURL.pre_mall)) {
    console.log(`[${TAG}] a download asked by another page`, url);
    return;
  }
  openGuideAppDownload().catch((error: unknown) => {
    console.log(`[${TAG}] download page not opened`, error);
  });
}

/** The web mall's invitation to become a guide; its links lead to the guides' own app. */
export function BecomeYxScreen({ fromPage, fromModule }: BecomeYxParams) {
  const [page, setPage] = useState<PageState>('loading');

  useAfterSceneTransition(() => {
    DynamicScene.refresh({
      renderRightButton: () => <ShareButton shareInfo={becomeYxShareInfo()} style={styles.share} />,
      rightButtonWidth: 44,
    });
    // An opener that gave no name, or an empty one, is not counted; a missing module is sent as an
    // empty string.
    if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', p: '' });
  });

  return (
    <View style={styles.page} testID="become-yx">
      <WebView
        source={{ uri: becomeYxPageUrl(Platform.OS) }}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        injectedJavaScript={becomeYxPageScript}
        onMessage={onPageMessage}
        onLoad={() => {
          // A load event can still arrive after an error, so 'failed' is kept; otherwise the
          // notice would vanish and uncover a page that did not load.
          setPage((shown) => (shown === 'failed' ? shown : 'shown'));
        }}
        onError={(event) => {
          console.log(`[${TAG}] page not loaded`, event.nativeEvent.description);
          setPage('failed');
        }}
        testID="become-yx-page"
      />
      {page === 'loading' ? (
        <View style={styles.cover} testID="become-yx-loading">
          <PlaceholderView type="loadingGif" title="" />
        </View>
      ) : null}
      {page === 'failed' ? (
        <View style={styles.cover} testID="become-yx-failed">
          <PlaceholderView type="noNet" title="网络出错啦，请稍后重试" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  share: { paddingTop: 6 },
});
