/*
 * Draws the opening block of a firm's page from what the caller hands in; it reads nothing itself
 * and keeps no state. The selling points and the introduction box depend on the firm's data, while
 * the band and the row of entries are drawn in either case. A tap on the box goes back to the
 * caller through a callback, so navigation stays outside.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconEntryRow, type IconEntryItem } from '../../Components/IconEntryRow';
import { AppConfig } from '../../Configuration/AppConfig';
import { Colors } from '../../Styles/Themes';
import type { Firm } from '../../Types';
import { FirmHeader } from './FirmHeader';
import { OrgDetailStyles } from './OrgDetailStyles';

/**
 * Whether the box appears hangs on `firm.mark`; the separate `mark` only supplies the text inside
 * it.
 */
interface Props {
  firm: Firm;
  /** The introduction box's two lines; no box when empty. */
  mark: string;
  entries: readonly IconEntryItem[];
  onIntroduce: () => void;
}

/** The top of the firm homepage: the name band, the selling points, the introduction box and the entries. */
export function OrgDetailHeader({ firm, mark, entries, onIntroduce }: Props) {
  // A firm without the field gets an empty array, which the length test below turns into no block.
  // Line breaks and tabs are removed from each point, not replaced by a space: "a\nb" is drawn as
  // "· ab".
  const highlights = firm.serviceHighlights ?? [];
  return (
    <View style={OrgDetailStyles.white}>
      <FirmHeader firm={firm} background={`${AppConfig.firmHeaderBgUrl}?imageView2/2/width/750/`} testID="org-detail-header" />
      {highlights.length > 0 ? (
        <View style={styles.highlights} testID="org-detail-highlights">
          {highlights.map((line, index) => (
            <Text key={index} style={styles.highlight}>
              {`· ${line.replace(/[\r\n\t]/g, '')}`}
            </Text>
          ))}
        </View>
      ) : null}
      {firm.mark ? (
        <TouchableOpacity style={styles.markBox} activeOpacity={0.8} onPress={onIntroduce} testID="org-detail-mark">
          <Text style={styles.markText} numberOfLines={2} testID="org-detail-mark-text">
            {mark}
          </Text>
          <Text style={styles.markMore}>更多&gt;&gt;</Text>
        </TouchableOpacity>
      ) : null}
      <IconEntryRow items={entries} style={{ icon: styles.entryIcon }} />
    </View>
  );
}

const styles = StyleSheet.create({
  highlights: { paddingHorizontal: 20, paddingTop: 18 },
  highlight: { fontSize: 14, lineHeight: 22, color: '#333' },
  markBox: { marginHorizontal: 15, marginTop: 12, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6, borderRadius: 6, backgroundColor: '#f4f4f4' },
  markText: { fontSize: 13, lineHeight: 20, color: '#666' },
  markMore: { alignSelf: 'flex-end', marginTop: 2, fontSize: 12, color: Colors.button },
  entryIcon: { width: 40, height: 40 },
});
