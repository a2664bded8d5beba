import { AutoHeightWebView } from '../../Components/AutoHeightWebView';
import type { ArticleWebViewProps } from './types';

/** Android and the browser: the auto-height web view with the page as its source; the page posts its own heights. */
export function AutoHeightArticleWebView({ url, onMessage, onError, testID }: ArticleWebViewProps) {
  return (
    <AutoHeightWebView
      source={{ uri: url }}
      defaultHeight={500}
      onMessage={onMessage}
      onError={() => {
        onError?.();
      }}
      testID={testID}
    />
  );
}
