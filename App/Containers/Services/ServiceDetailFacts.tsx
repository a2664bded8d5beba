/*
 * Draws the block of facts under the header slides, from the guide's head down to the booking
 * notes row. The component keeps no state: it derives texts and lists from the service on each
 * render, partly through shared helpers and partly through tagsOf and bookingNoteText. Fields that
 * may come as a list or a single value are checked for their shape before use, so a missing field
 * drops its tag, stars or highlights box instead of failing. The guide comes separately from the
 * service and may still be null, in which case a loading picture takes its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { StarRatingView } from '../../Components/StarRatingView';
import { serviceCategoryLabel } from '../../Helpers/serviceCategoryLabel';
import { servicePriceParts } from '../../Helpers/servicePriceParts';
import { shownHighlights } from '../../Helpers/shownHighlights';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Images } from '../../Styles/Themes';
import type { Guide, Service } from '../../Types';
import { ORANGE, ServiceDetailStyles } from './ServiceDetailStyles';

interface Props {
  service: Service;
  /**
   * Null until the guide is there; the placeholder drawn meanwhile is not touchable, so
   * onGuidePress can only fire with a guide present.
   */
  guide: Guide | null;
  onGuidePress: () => void;
}

/** The tags under the title: category, boutique mark and themes. */
function tagsOf(service: Service): { text: string; tone: 'orange' | 'blue' | 'grey' }[] {
  // The order of the pushes is the order on screen: one orange category tag, one blue boutique
  // tag, then a grey tag per theme.
  const tags: { text: string; tone: 'orange' | 'blue' | 'grey' }[] = [];
  const label = serviceCategoryLabel(service);
  if (label) tags.push({ text: label, tone: 'orange' });
  // A boutique given as a list counts by its first entry only; an empty list gives undefined,
  // which the string check below turns away.
  const boutique = Array.isArray(service.boutique) ? service.boutique[0] : service.boutique;
  if (typeof boutique === 'string' && boutique !== '') tags.push({ text: boutique, tone: 'blue' });
  // Themes that are not a list are treated as none. Within a list, empty or non-text entries are
  // skipped one by one and the others still show.
  for (const theme of Array.isArray(service.themeClassification) ? service.themeClassification : []) {
    if (typeof theme === 'string' && theme !== '') tags.push({ text: theme, tone: 'grey' });
  }
  return tags;
}

/** The notes row's texts: advance booking and confirmation. */
export function bookingNoteText(service: Service): string {
  // Collects the parts first and joins them last, so the separator appears only between two parts.
  // With a time of 2, a type of "天" and a confirmation of ["是"], the result is "提前预约时间2天 |
  // 下单立即确认"; with neither field it is an empty string.
  const parts: string[] = [];
  // A time of 0 or an empty text is left out like a missing one; a missing type just leaves the
  // number without a unit.
  if (service._advanceBookingTime) {
    parts.push(`提前预约时间${String(service._advanceBookingTime)}${service._advanceBookingTime_type ?? ''}`);
  }
  // An undefined field says nothing about confirmation. Once defined, only a list whose first
  // entry is "是" reads as immediate; other values, an empty list included, give the 24-hour text.
  if (service.automaticConfirmation !== undefined) {
    parts.push(Array.isArray(service.automaticConfirmation) && service.automaticConfirmation[0] === '是' ? '下单立即确认' : '24小时内确认订单');
  }
  return parts.join(' | ');
}

/** The guide's head at the right, the title, tags, place, counts and price, highlights and notes. */
export function ServiceDetailFacts({ service, guide, onGuidePress }: Props) {
  const { price, unit } = servicePriceParts(service);
  // Only a list supplies a place here, by its first entry. Country "日本" with area ["东京", "大阪"]
  // reads "日本 · 东京"; without an area the country stands alone, with no dot.
  const area = Array.isArray(service.serviceArea) ? service.serviceArea[0] : undefined;
  // An empty list removes the whole highlights box, ribbon included, rather than leaving a heading
  // with nothing under it.
  const highlights = shownHighlights(service);
  const notes = bookingNoteText(service);
  // A missing score becomes NaN and an empty one 0; both are falsy, so the stars are left out. A
  // text such as "4.5" becomes a number the rating view can use.
  const score = Number(service.score);

  return (
    <View style={styles.box}>
      <View style={styles.guide}>
        {guide ? (
          <TouchableOpacity style={styles.guideTouch} onPress={onGuidePress} activeOpacity={0.8} testID="service-detail-guide-head">
            <View style={styles.headRing}>
              <NetworkImageView
                info={{ url: withImageSuffix(guide.headImg, '?imageView2/1/w/128/h/128/'), width: 64, height: 64, cornerRadius: 32 }}
                style={styles.head}
              />
            </View>
            <Text style={styles.nickname} numberOfLines={1}>
              {guide.nickname}
            </Text>
          </TouchableOpacity>
        ) : (
          <PlaceholderView type="loadingGif" title="" style={styles.guidePlaceholder} imgStyle={styles.guidePlaceholderImage} />
        )}
      </View>

      <Text style={styles.title} testID="service-detail-title">
        {service.title}
      </Text>

      <View style={styles.tags}>
        {tagsOf(service).map((tag, index) => (
          <View key={index} style={[styles.tag, tagTones[tag.tone]]}>
            <Text style={[styles.tagText, { color: tagColors[tag.tone] }]}>{tag.text}</Text>
          </View>
        ))}
      </View>

      <View style={styles.placeRow}>
        <View style={styles.place}>
          <Image source={Images.iconDingWei} style={styles.pin} />
          <Text style={styles.placeText} numberOfLines={1}>
            {`${service.country ?? ''}${area ? ` · ${area}` : ''}`}
          </Text>
        </View>
        <View style={styles.counts}>
          {service.orderCount ? <Text style={styles.orders}>{`${String(service.orderCount)} 预约`}</Text> : null}
          {score ? <StarRatingView rating={score} size={10} spacing={1} style={styles.stars} /> : null}
        </View>
      </View>

      <View style={styles.priceRow} testID="service-detail-price">
        <Text style={ServiceDetailStyles.priceSign}>¥</Text>
        <Text style={ServiceDetailStyles.priceValue}>{price}</Text>
        <Text style={ServiceDetailStyles.priceUnit}>{unit}</Text>
      </View>

      {highlights.length > 0 ? (
        <View style={styles.highlights}>
          <View style={styles.ribbon}>
            <LinearGradient colors={['#f59a5f', ORANGE]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ribbonBody}>
              <Text style={styles.ribbonText}>服务亮点</Text>
            </LinearGradient>
            <View style={styles.ribbonTail} />
          </View>
          {highlights.map((line, index) => (
            <View key={index} style={styles.highlightRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.highlightText}>{line}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.notesRow}>
        <View style={styles.notesTag}>
          <Text style={styles.notesTagText}>须知</Text>
        </View>
        <Text style={styles.notesText} numberOfLines={1}>
          {notes}
        </Text>
      </View>
    </View>
  );
}

/**
 * Text colours by tone. These keys, those of tagTones below and the tone union in tagsOf must stay
 * the same set, since a tag looks up both tables by its tone.
 */
const tagColors = { orange: ORANGE, blue: '#428ce7', grey: '#999' } as const;
/**
 * Border colours by tone; grey differs from its text colour, with a lighter border.
 */
const tagTones = StyleSheet.create({
  orange: { borderColor: ORANGE },
  blue: { borderColor: '#428ce7' },
  grey: { borderColor: '#ccc' },
});

/**
 * Several sizes here depend on each other. The guide column is 76 wide and the title and tags keep
 * 84 free at the right, which leaves a gap of 8 beside it. The 70-point ring around the 64-point
 * head shows 3 points of white on each side. The ribbon's left margin of -12 cancels the padding
 * of the highlights box, and its tail is built from two 12-point borders to match the body height
 * of 24, with the transparent right border cutting the notch.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 16, backgroundColor: 'white' },
  guide: { position: 'absolute', right: 15, top: -32, width: 76, alignItems: 'center', zIndex: 2 },
  guideTouch: { alignItems: 'center' },
  headRing: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  head: { width: 64, height: 64, borderRadius: 32 },
  nickname: { marginTop: 3, maxWidth: 76, fontSize: 12, color: '#666' },
  guidePlaceholder: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'white' },
  guidePlaceholderImage: { width: 40, height: 40 },
  title: { marginTop: 18, marginRight: 84, fontSize: 20, lineHeight: 28, color: '#333', fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginRight: 84 },
  tag: { marginRight: 6, marginBottom: 4, paddingHorizontal: 6, paddingVertical: 1, borderWidth: 1, borderRadius: 2 },
  tagText: { fontSize: 11 },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { width: 12, height: 12, marginRight: 4 },
  placeText: { fontSize: 13, color: '#666' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  orders: { fontSize: 12, color: '#999', marginRight: 6 },
  stars: { justifyContent: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 10 },
  highlights: { marginTop: 16, padding: 12, paddingTop: 0, borderRadius: 6, backgroundColor: '#fff8f3' },
  ribbon: { flexDirection: 'row', alignSelf: 'flex-start', marginLeft: -12, marginBottom: 8 },
  ribbonBody: { height: 24, paddingLeft: 12, paddingRight: 8, justifyContent: 'center', borderTopLeftRadius: 6 },
  ribbonText: { color: 'white', fontSize: 12, fontWeight: '600' },
  ribbonTail: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderRightWidth: 8,
    borderTopColor: ORANGE,
    borderBottomColor: ORANGE,
    borderRightColor: 'transparent',
  },
  highlightRow: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 14, fontSize: 14, lineHeight: 21, color: ORANGE },
  highlightText: { flex: 1, fontSize: 14, lineHeight: 21, color: '#333' },
  notesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  notesTag: { marginRight: 8, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 2, backgroundColor: ORANGE },
  notesTagText: { fontSize: 11, color: 'white' },
  notesText: { flexShrink: 1, fontSize: 12, color: '#666' },
});
