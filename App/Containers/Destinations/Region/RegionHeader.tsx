/*
 * Draws the picture at the top of the region page from the region's record, and hands a press on
 * the name line back to the parent through `onSwitch`. It keeps no state, so a new record alone
 * changes what shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { Images } from '../../../Styles/Themes';
import type { Destination } from '../../../Types';

export interface RegionHeaderProps {
  /**
   * An `rkSize` of 0 or undefined leaves the guide line out, so "0 位游侠" is not shown.
   */
  destInfo: Destination;
  /**
   * Called for a press anywhere on the name line, not just on "切换", since one touchable wraps
   * both.
   */
  onSwitch: () => void;
}

/** The region's picture, under the search area that lies over the page's top, with its name, "切换" and the number of its guides. */
export function RegionHeader({ destInfo, onSwitch }: RegionHeaderProps) {
  // Without a picture the header is a plain grey box of the same 205 height, so the sections below
  // keep their place when a picture comes in; name, switch and count are drawn only over a
  // picture.
  if (!destInfo.img) return <View style={styles.header} testID="region-header" />;
  return (
    <ImageBackground source={{ uri: withImageSuffix(destInfo.img, '?imageView2/2/w/750') }} style={styles.header} testID="region-header">
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']} style={styles.shade} />
      <View style={styles.lines}>
        <TouchableOpacity style={styles.nameLine} activeOpacity={0.8} onPress={onSwitch} testID="region-switch">
          <Text style={styles.name} numberOfLines={1}>
            {destInfo.cnName}
          </Text>
          <View style={styles.switch}>
            <Text style={styles.switchText}>切换</Text>
            <Image source={Images.iconHebing} style={styles.switchIcon} />
          </View>
        </TouchableOpacity>
        {destInfo.rkSize ? (
          <Text style={styles.guides} numberOfLines={1} testID="region-guide-count">
            {destInfo.rkSize} 位游侠为你服务, 感受不一样的旅行体验
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * `shade` is absolute and drawn before `lines`, so it darkens the lower 60 % of the picture (123
 * of 205) behind the white text and takes no room in the layout.
 */
const styles = StyleSheet.create({
  header: { height: 205, width: '100%', backgroundColor: '#DDD', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  lines: { paddingHorizontal: 15, paddingBottom: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: { fontSize: 28, fontWeight: '600', color: 'white', textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 4 },
  switch: {
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  switchText: { fontSize: 12, color: '#333', marginRight: 3 },
  switchIcon: { width: 14, height: 14 },
  guides: { marginTop: 6, fontSize: 13, color: 'white', textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 3 },
});
