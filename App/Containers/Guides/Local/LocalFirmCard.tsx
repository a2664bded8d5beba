/*
 * Lays out one firm as a pressable card of fixed size, with no state and no API call of its own.
 * Everything shown comes from the firm prop, with missing lists and counts falling back to none or
 * 0, and the caller decides what a press does. The heads are picked by position from memberList
 * while the guide count is the length of members, so the two need not agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../../Components/NetworkImageView';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { Colors } from '../../../Styles/Themes';
import type { Firm } from '../../../Types';

/**
 * One square crop serves both the 26-point heads and the 20-point faint one.
 */
const HEAD_SUFFIX = '?imageView2/1/w/108/h/108/';
const SHOWN_HEADS = 3;
/** The member whose small faint head ends the row, when the firm has that many. */
const FAINT_HEAD = 4;

interface Props {
  firm: Firm;
  onPress: () => void;
}

/** A local firm in the page's second strip: a coloured band over its name, guides, services and members' heads. */
export function LocalFirmCard({ firm, onPress }: Props) {
  // A firm without a memberList gets an empty row of heads.
  const members = firm.memberList ?? [];
  // The index counts from zero, so 4 is the fifth member, and at() gives undefined for a shorter
  // list. With five members the row shows the first three and, faintly, the fifth; the fourth is
  // not drawn. With four it shows three heads only.
  const faint = members.at(FAINT_HEAD);
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.85} onPress={onPress} testID="local-firm">
      <LinearGradient colors={['#FF9A5A', Colors.button]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band} />
      <View style={styles.panel}>
        <Text style={styles.name} numberOfLines={2}>
          {firm.companyName}
        </Text>
        <Text style={styles.line}>{`旗下${String(firm.members?.length ?? 0)}名游侠`}</Text>
        <Text style={styles.line}>{`${String(firm.serviceItems?.serviceSize ?? 0)}项服务`}</Text>
        <View style={styles.heads}>
          {members.slice(0, SHOWN_HEADS).map((member) => (
            <NetworkImageView
              key={member._id}
              info={{ url: withImageSuffix(member.headImg, HEAD_SUFFIX), width: 26, height: 26, cornerRadius: 13 }}
              style={styles.head}
              testID="local-firm-head"
            />
          ))}
          {faint ? (
            <NetworkImageView
              info={{ url: withImageSuffix(faint.headImg, HEAD_SUFFIX), width: 20, height: 20, cornerRadius: 10 }}
              style={styles.faintHead}
              testID="local-firm-faint-head"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The auto margins push the heads to the bottom of the panel and the faint head to its right edge.
 * The name's minHeight of 38 is two lines of 19, so a one-line name leaves the counts below at the
 * same height.
 */
const styles = StyleSheet.create({
  card: { width: 132, height: 147, marginRight: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.snow, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  band: { height: 14 },
  panel: { flex: 1, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  name: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: '#333', minHeight: 38 },
  line: { marginTop: 3, fontSize: 11, color: '#999' },
  heads: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  head: { width: 26, height: 26, borderRadius: 13, marginRight: 4, backgroundColor: Colors.silver },
  faintHead: { width: 20, height: 20, borderRadius: 10, marginLeft: 'auto', opacity: 0.4, backgroundColor: Colors.silver },
});
