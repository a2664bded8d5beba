/*
 * Draws the booking notes HTML of a service, with a terms link below it. RichTextView offers nodes
 * to renderSectionTitle, which draws the section title divs itself and declines the others by
 * returning undefined. The title's words are gathered by textOf, which walks the node tree down to
 * its text leaves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RichTextView, type RichTextNode } from '../../Components/RichTextView';
import { ORANGE, ServiceDetailStyles } from './ServiceDetailStyles';

/** All the text inside a node. */
function textOf(node: RichTextNode | undefined): string {
  // A missing node gives an empty string, so a title div without a second child still draws its
  // two hairlines around an empty text.
  if (!node) return '';
  if (node.type === 'text') return node.data ?? '';
  return node.children.map(textOf).join('');
}

/** A `div.service-section-title` as a row of hairline, title and hairline; every other node by the default rules. */
export function renderSectionTitle(node: RichTextNode, index: number) {
  // The class attribute must equal this one name exactly; a div carrying a second class as well
  // falls back to the default drawing.
  if (node.type !== 'tag' || node.name !== 'div' || node.attribs.class !== 'service-section-title') return undefined;
  return (
    <View key={index} style={styles.sectionTitle} testID="booking-notes-section-title">
      <View style={styles.hairline} />
      <Text style={styles.sectionTitleText}>{textOf(node.children[1])}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

interface Props {
  html: string;
  onTermsPress: () => void;
}

/** "预订须知": the booking notes and the link to the terms. */
export function ServiceBookingNotes({ html, onTermsPress }: Props) {
  return (
    <View testID="service-detail-booking-notes">
      <Text style={ServiceDetailStyles.sectionTitle}>预订须知</Text>
      <RichTextView value={html} renderNode={renderSectionTitle} style={styles.notes} />
      <Text style={styles.terms} onPress={onTermsPress} role="link" testID="service-detail-terms">
        《服务条款与申诉》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 15 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  sectionTitleText: { marginHorizontal: 12, fontSize: 15, color: '#333', fontWeight: '600' },
  terms: { marginHorizontal: 15, marginTop: 4, marginBottom: 24, fontSize: 14, color: ORANGE },
});
