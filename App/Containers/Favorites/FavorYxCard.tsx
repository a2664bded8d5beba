/*
 * Lays out a kept guide's texts inside the shared person card, which takes the picture and the
 * press; missing texts are drawn as empty strings, and the guide's `_id` becomes the `yxId` of the
 * opened scene.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavTo } from '../../Navigation/NavTo';
import type { FavoriteGuide } from '../../Types';
import { FavoritesStyles } from './FavoritesStyles';
import { FavorPersonCard } from './FavorPersonCard';

/** A kept guide: picture, nickname, the short comment and the city; a tap opens the guide. */
export function FavorYxCard({ yxInfo }: { yxInfo: FavoriteGuide }) {
  return (
    <FavorPersonCard picture={yxInfo.headImg} onPress={() => NavTo('yx_detail', { yxId: yxInfo._id })} testID="favor-yx-card">
      <Text style={FavoritesStyles.title} numberOfLines={1}>
        {yxInfo.nickname ?? ''}
      </Text>
      <View style={styles.line}>
        <Text style={styles.comment} numberOfLines={1}>
          {yxInfo.briefComment ?? ''}
        </Text>
        <Text style={FavoritesStyles.small}>{yxInfo.city ?? ''}</Text>
      </View>
    </FavorPersonCard>
  );
}

/**
 * The comment fills the width the city leaves, so a long one is cut and the city stays in view.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  comment: { flex: 1, marginRight: 8, fontSize: 12, color: 'rgba(102,102,102,1)' },
});
