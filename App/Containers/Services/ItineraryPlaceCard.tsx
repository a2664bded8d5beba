/*
 * Shows one non-transport item of a day as a card that opens the place's page on a tap. The item's
 * type steers three separate choices: where the photo comes from, which icon stands in the header,
 * and which default picture replaces a missing photo. Each choice has its own fallback, so a type
 * unknown to one helper still gives a complete card.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { Images } from '../../Styles/Themes';
import type { ItineraryItem } from '../../Types';
import { itineraryPictures } from './itineraryPictures';
import { openPoiDetail } from './openPoiDetail';

const NBSP2 = '\u00a0\u00a0';

/** A hotel shows its own first photo; any other place its album's first, and only when it has photos of its own. */
function pictureOf(item: ItineraryItem): string | undefined {
  if (item.type === 'hotel') return item.imgs?.[0]?.url;
  // The item's own photos act only as a switch here; the address returned comes from the album.
  // With photos of its own but no album the result is undefined, and the default picture is used.
  if (!item.imgs?.length) return undefined;
  return item.details?.album?.imgs?.[0]?.url;
}

function iconOf(type: string) {
  if (type === 'sight') return itineraryPictures.sight;
  if (type === 'hotel') return itineraryPictures.hotel;
  // Any type other than sight or hotel lands here, which is why the icon's testID below also falls
  // back to "restaurant".
  return itineraryPictures.restaurant;
}

function defaultOf(type: string) {
  if (type === 'sight') return itineraryPictures.defaultSight;
  if (type === 'restaurant') return itineraryPictures.defaultRestaurant;
  // Hotels and unlisted types have no default picture; without a photo their card gets a 4-point
  // gap in place of the 200-point picture area.
  return null;
}

/** A place of an itinerary day: kind icon, name and time, picture, remark and notes. */
export function ItineraryPlaceCard({ item }: { item: ItineraryItem }) {
  const url = pictureOf(item);
  // Looked up only when there is no photo, so at most one of the two pictures is drawn.
  const fallback = url ? null : defaultOf(item.type);
  // The first note decides for the whole list: if its val is empty or missing, no notes are shown;
  // otherwise every note gets a row.
  const notes = item.notes?.length && item.notes[0].val ? item.notes : [];
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={item.details ? 0.8 : 1}
      onPress={() => {
        openPoiDetail(item);
      }}
      testID="itinerary-place"
    >
      <View style={styles.header}>
        <Image source={iconOf(item.type)} style={styles.icon} testID={`itinerary-icon-${item.type === 'sight' || item.type === 'hotel' ? item.type : 'restaurant'}`} />
        <Text style={styles.title} numberOfLines={1}>
          {`${(item.details?.chineseTitle || item.details?.displayName) ?? ''}${NBSP2}`}
          <Text style={styles.time}>{item.spendTime?.cn ?? ''}</Text>
        </Text>
      </View>
      {url ? (
        <NetworkImageView info={{ url, height: 200 }} style={styles.picture} testID="itinerary-picture" />
      ) : fallback ? (
        <View style={styles.pictureBox}>
          <Image source={fallback} style={styles.fallback} testID="itinerary-default-picture" />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {item.comment ? <Text style={styles.comment}>{item.comment.replace(/[\r\n\t]/g, '')}</Text> : null}
      {notes.map((note, index) => (
        <View key={index} style={styles.note} testID="itinerary-note">
          <Image source={Images.message} style={styles.noteIcon} />
          <Text style={styles.noteText}>{`${NBSP2}${note.val ?? ''}`}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The picture and pictureBox heights match the 200 passed to NetworkImageView, so cards with a
 * photo and with a default picture are equally tall there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    paddingBottom: 10,
    borderRadius: 4,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  time: { color: '#999', fontSize: 13 },
  picture: { height: 200, width: '100%', backgroundColor: '#f2f2f2' },
  pictureBox: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  fallback: { width: 120, height: 120 },
  gap: { height: 4 },
  comment: { fontSize: 13, color: '#666', lineHeight: 20, marginTop: 10, paddingHorizontal: 10 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 10 },
  noteIcon: { width: 14, height: 14 },
  noteText: { flex: 1, fontSize: 12, color: '#999' },
});
