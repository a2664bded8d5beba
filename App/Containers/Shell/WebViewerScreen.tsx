import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '../../Helpers/isWebAddress';
import { WebView } from '../../Platform/WebView';

interface Props {
  /** Shown by the nav bar. */
  title?: string;
  uri?: string;
}

/** A web page inside the app, under the caller's title. Only http and https pages open. */
export function WebViewerScreen({ uri }: Props) {
  if (!isWebAddress(uri)) {
    console.warn('[web_viewer] refused an address that is not a web page');
    return <View style={styles.page} testID="web-viewer-refused" />;
  }
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        testID="web-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  web: { flex: 1, backgroundColor: 'black' },
});
