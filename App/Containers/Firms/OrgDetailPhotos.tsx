/*
 * Lays a firm's photos out in a centred, wrapping grid inside a titled section. The box size and
 * the gap come from the shared homepage sizes, and each picture is smaller than its box, so the
 * strip left over keeps neighbours apart.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Colors } from '../../Styles/Themes';
import { OrgDetailMetrics } from './OrgDetailStyles';
import { TitledPanel } from './TitledPanel';

const { photoSide, photoGap } = OrgDetailMetrics;
/**
 * In a window 375 wide the box is 115 and the picture 115 - 8 = 107; at 750 they are 230 and 222,
 * since the gap does not scale.
 */
const picture = photoSide - photoGap;

/** "服务照片": the firm's photos in wrapping rows; they open nothing. */
export function OrgDetailPhotos({ photos }: { photos: readonly string[] }) {
  return (
    <TitledPanel title="服务照片" testID="org-detail-photos">
      <View style={styles.grid}>
        {photos.map((url, index) => (
          <View key={index} style={styles.box}>
            <NetworkImageView
              info={{ url: withImageSuffix(url, '?imageView2/1/w/300/h/300/'), width: picture, height: picture, cornerRadius: 3 }}
              style={styles.picture}
              testID="org-detail-photo"
            />
          </View>
        ))}
      </View>
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: 20 },
  box: { width: photoSide, height: photoSide, paddingTop: photoGap, paddingRight: photoGap },
  picture: { width: picture, height: picture, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.silver },
});
