/*
 * A firm record is drawn as a card, and each part whose data is missing or empty is left out
 * rather than shown blank. The whole card is one touch target that navigates with the firm's id
 * and, when known, where the tap came from. Inside it, the member strips are touch targets of
 * their own, so a tap on them ends there. Both the logo and the portraits get their addresses
 * through the same suffix.
 */
import { Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { NetworkImageView } from '../../../Components/NetworkImageView';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { NavTo } from '../../../Navigation/NavTo';
import { Colors } from '../../../Styles/Themes';
import type { Firm } from '../../../Types';

/**
 * The two origin names only travel on with the tap and change nothing on the card itself.
 */
export interface FirmCardProps {
  orgInfo: Firm;
  fromPage?: string;
  fromModule?: string;
}

/**
 * One suffix serves both picture sizes, the 56-wide logo and the 38-wide portraits, so a change
 * here affects both.
 */
const PICTURE_SUFFIX = '?imageView2/1/w/150/h/150/';
/**
 * This limits the strips only, not the number in the line above them: a firm with 5 members reads
 * "旗下共有5名游侠" and shows 2 strips.
 */
const SHOWN_MEMBERS = 2;

/**
 * One firm of the firm list: logo, name with its city, the kinds of service, the number of
 * guides and the first two of them. A tap opens the firm's page; the member strips take
 * their taps and do nothing.
 */
export function FirmCard({ orgInfo, fromPage, fromModule }: FirmCardProps) {
  // A firm without serviceItems, or without its serviceSetStr, gets an empty list, which removes
  // the line of services. With entries "A" and "B" the line reads "提供A/B".
  const kinds = orgInfo.serviceItems?.serviceSetStr ?? [];
  // A missing member list counts as empty, so both the count line and the strips disappear instead
  // of the card claiming 0 guides.
  const members = orgInfo.memberList ?? [];

  // The parameter names match those useOrgDetail takes: orgId selects the firm to read, and a
  // non-empty fromPage makes the homepage report its page view.
  const open = () => {
    const params: Record<string, string> = { orgId: orgInfo._id };
    // Keys are added only when they have a value, so the parameters stay plain strings and no key
    // is sent holding undefined.
    if (fromPage !== undefined) params.fromPage = fromPage;
    if (fromModule !== undefined) params.fromModule = fromModule;
    NavTo('org_detail', params);
  };

  return (
    <TouchableWithoutFeedback onPress={open} testID="firm-card">
      <View style={styles.frame}>
        <View style={styles.card}>
          <NetworkImageView
            info={{ url: withImageSuffix(orgInfo.logoUrl, PICTURE_SUFFIX), width: 56, height: 56, cornerRadius: 4 }}
            style={styles.logo}
            testID="firm-card-logo"
          />
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {orgInfo.companyName}
              </Text>
              {orgInfo.city ? (
                <View style={styles.city}>
                  <Text style={styles.cityText}>{orgInfo.city}</Text>
                </View>
              ) : null}
            </View>
            {kinds.length > 0 ? (
              <Text style={styles.kinds} numberOfLines={2} testID="firm-card-kinds">
                {`提供${kinds.join('/')}`}
              </Text>
            ) : null}
            {members.length > 0 ? (
              <>
                <Text style={styles.count} testID="firm-card-count">{`旗下共有${String(members.length)}名游侠`}</Text>
                {members.slice(0, SHOWN_MEMBERS).map((member) => (
                  // a strip takes its tap, so the card does not open
                  <Pressable key={member._id} style={styles.member} onPress={() => undefined} testID="firm-card-member">
                    <NetworkImageView
                      info={{ url: withImageSuffix(member.headImg, PICTURE_SUFFIX), width: 38, height: 38, cornerRadius: 19 }}
                      style={styles.head}
                    />
                    <View style={styles.memberText}>
                      <Text style={styles.nickname} numberOfLines={1}>
                        {member.nickname}
                      </Text>
                      <Text style={styles.brief} numberOfLines={1}>
                        {member.briefComment}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.band} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The portrait's radius of 19 is half its 38 side, which makes it a circle; the same numbers stand
 * in the info passed to NetworkImageView, so change them together. The band is the 10-high strip
 * that separates one card from the next in the list.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 6, backgroundColor: Colors.snow },
  card: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 8, paddingBottom: 14, backgroundColor: Colors.snow },
  logo: { width: 56, height: 56, borderRadius: 4, backgroundColor: Colors.silver },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#333' },
  city: { marginLeft: 8, paddingHorizontal: 6, height: 18, justifyContent: 'center', borderRadius: 3, backgroundColor: 'rgba(233,105,44,0.75)' },
  cityText: { fontSize: 11, color: Colors.snow },
  kinds: { marginTop: 6, fontSize: 12, lineHeight: 17, color: '#999' },
  count: { marginTop: 10, marginBottom: 2, fontSize: 13, color: '#666' },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 6, padding: 8, borderRadius: 4, backgroundColor: Colors.silver },
  head: { width: 38, height: 38, borderRadius: 19, backgroundColor: Colors.frost },
  memberText: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 14, color: '#333' },
  brief: { marginTop: 3, fontSize: 12, color: '#999' },
  band: { height: 10, backgroundColor: Colors.background },
});
