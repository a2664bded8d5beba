/*
 * Draws two equal halves, one to keep the guide and one to chat, pinned to the bottom edge of the
 * parent. It holds no state: the parent passes the flags and both handlers, and a tap just calls
 * back. Being absolutely positioned, the bar takes no room in the layout, so content that scrolls
 * under it needs its own bottom padding.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../Styles/Themes';
import { YxDetailMetrics } from './YxDetailStyles';

interface Props {
  /**
   * The label and `aria-selected` follow this flag alone, while the icon also needs `loaded`.
   */
  myFavor: boolean;
  /** The guide record is in: only then the heart can show filled. */
  loaded: boolean;
  onFavor: () => void;
  onChat: () => void;
}

/** The bar fixed to the bottom: keep the guide, contact the guide. */
export function YxDetailBottomBar({ myFavor, loaded, onFavor, onChat }: Props) {
  return (
    <View style={styles.bar} testID="yx-detail-bottom-bar">
      <TouchableOpacity style={styles.half} onPress={onFavor} role="button" aria-selected={myFavor} testID="yx-detail-favor">
        <Image source={myFavor && loaded ? Images.favorServiceGActive : Images.favorServiceG} style={styles.icon} testID="yx-detail-favor-icon" />
        <Text style={styles.text}>{myFavor ? '已收藏' : '收藏'}</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity style={styles.half} onPress={onChat} role="button" testID="yx-detail-chat">
        <Image source={Images.chat} style={styles.icon} />
        <Text style={styles.text}>联系游侠</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The inset is padding below the halves, so the bar's height is 48 points plus the inset and the
 * hairline.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: YxDetailMetrics.bottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  half: { flex: 1, height: YxDetailMetrics.bottomBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#ddd' },
  icon: { width: 22, height: 22, marginRight: 6 },
  text: { fontSize: 15, color: '#333' },
});
