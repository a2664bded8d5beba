/*
 * Draws a row of icon-and-title cells from a constant list inside a single touchable. The cells
 * have no press handlers of their own, so a press on one is handled by the strip. It keeps no
 * state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavTo } from '../../Navigation/NavTo';
import { Images, type PictureKey } from '../../Styles/Images';

/** The article that tells what the marketplace guarantees. */
export const TRUST_ARTICLE_ID = 'activity_180402_1522660045223';

/**
 * Titles double as React keys, so they must stay unique.
 */
const CELLS: readonly { icon: PictureKey; title: string }[] = [
  { icon: 'understandYx', title: '了解游侠' },
  { icon: 'guarantee', title: '服务保障' },
  { icon: 'olCustomerService', title: '在线客服' },
  { icon: 'compensate', title: '先行赔付' },
];

/** Four promises in a row; a tap anywhere opens the one article about them. */
export function HomeTrustStrip() {
  // The dividing rule depends on the index: with four cells, 0 to 2 pass index < 3 and get a right
  // border, while cell 3 yields false, which the style array ignores.
  return (
    <TouchableOpacity
      style={styles.strip}
      activeOpacity={0.8}
      onPress={() => {
        NavTo('article', { id: TRUST_ARTICLE_ID });
      }}
      testID="home-trust-strip"
    >
      {CELLS.map(({ icon, title }, index) => (
        <View key={title} style={[styles.cell, index < CELLS.length - 1 && styles.rule]}>
          <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 14, backgroundColor: 'white' },
  cell: { flex: 1, alignItems: 'center' },
  rule: { borderRightWidth: 1, borderRightColor: '#ebebeb' },
  icon: { width: 24, height: 24 },
  title: { marginTop: 8, fontSize: 12, color: '#999' },
});
