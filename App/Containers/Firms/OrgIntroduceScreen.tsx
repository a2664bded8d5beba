/*
 * Shows a firm's band and, under it, the firm's description as web content in a scrolling page.
 * The firm comes from the shared read hook, which is also given a callback that sets the bar's
 * title from the record. Until there is a firm, a loading view takes the page's place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AutoHeightWebView } from '../../Components/AutoHeightWebView';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors } from '../../Styles/Themes';
import { FirmHeader } from './FirmHeader';
import { OrgDetailStyles } from './OrgDetailStyles';
import { useFirmRead } from './useFirmRead';

export interface OrgIntroduceParams {
  orgId?: string;
}

/** A firm's full introduction: its band, then its HTML description. */
export function OrgIntroduceScreen({ orgId }: OrgIntroduceParams) {
  const firm = useFirmRead('org_introduce', orgId, {
    onFirm: (record) => {
      DynamicScene.refresh({ title: record.companyName ?? '' });
    },
  });

  // Past this check the firm is set, but its description may still be missing; the web view then
  // gets an empty text.
  if (!firm) {
    return (
      <View style={OrgDetailStyles.loading} testID="org-introduce-loading">
        <PlaceholderView type="loadingGif" title="" style={OrgDetailStyles.raised} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="org-introduce">
      <FirmHeader firm={firm} />
      <AutoHeightWebView content={firm.description ?? ''} style={styles.description} testID="org-introduce-description" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  description: { marginTop: 10 },
});
