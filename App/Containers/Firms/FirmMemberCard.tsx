import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useGuideLookup } from '../../Helpers/useGuideLookup';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import { Colors } from '../../Styles/Themes';
import { NetworkImageView } from '../../Components/NetworkImageView';

export interface FirmMemberCardProps {
  /** The guide's `_id`. */
  yxId: string;
  /** The avatar's box; default 70 × 70. */
  avatarSize?: { w: number; h: number };
  style?: StyleProp<ViewStyle>;
}

/** The fields the card shows, the only ones it asks for. */
const MEMBER_FIELDS = Object.freeze({ headImg: 1, nickname: 1, briefComment: 1 } as const);

/** The avatar's address: one that already asks for a size is kept, else it asks for twice the box. */
function avatarUrl(headImg: string | undefined, { w, h }: { w: number; h: number }): string {
  if (headImg?.includes('?imageView2')) return headImg;
  return withImageSuffix(headImg, `?imageView2/1/w/${String(2 * w)}/h/${String(2 * h)}/`);
}

/** One guide of a firm in the homepage's member row; nothing until the guide has been read. */
export function FirmMemberCard({ yxId, avatarSize = { w: 70, h: 70 }, style }: FirmMemberCardProps) {
  const guide = useGuideLookup(null, yxId, MEMBER_FIELDS, 'FirmMemberCard');
  if (!guide) return null;
  const radius = Math.min(avatarSize.w, avatarSize.h) / 2;

  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.8}
      onPress={() => {
        NavTo('yx_detail', { yxId: guide._id });
      }}
      testID="firm-member-card"
    >
      <NetworkImageView
        info={{ url: avatarUrl(guide.headImg, avatarSize), width: avatarSize.w, height: avatarSize.h, cornerRadius: radius }}
        style={[styles.avatar, { width: avatarSize.w, height: avatarSize.h, borderRadius: radius }]}
        testID="firm-member-avatar"
      />
      <Text style={styles.nickname} numberOfLines={1}>
        {guide.nickname}
      </Text>
      <Text style={styles.brief} numberOfLines={2}>
        {guide.briefComment?.replace(/[\r\n\t]/g, ' ')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 152,
    height: 188,
    marginRight: 10,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  avatar: { overflow: 'hidden', backgroundColor: Colors.silver },
  nickname: { marginTop: 12, fontSize: 15, color: '#333', textAlign: 'center' },
  brief: { marginTop: 6, fontSize: 12, lineHeight: 16, color: Colors.button, textAlign: 'center' },
});
