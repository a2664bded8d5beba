/*
 * Shows one guide as a pressable picture card, with the name over the picture and a text line and
 * rating below. It expects headBgImg to be chosen beforehand, as the page does with withHeadBgImg,
 * and leaves the press to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageBackground } from '../../../Components/NetworkImageBackground';
import { StarRatingView } from '../../../Components/StarRatingView';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { Colors } from '../../../Styles/Themes';
import type { GuideWithHeadPicture } from '../../../Types';

const PICTURE_SUFFIX = '?imageView2/1/w/375/h/600/';

interface Props {
  guide: GuideWithHeadPicture;
  onPress: () => void;
}

/** A recommended guide in the page's first strip: the guide's picture with the name, the place and brief, the rating. */
export function RecommendedGuideCard({ guide, onPress }: Props) {
  // The suffix is added only when there is a headBgImg, so it never stands as an address by
  // itself. City and brief each fall back to nothing, and a missing or zero rating is replaced by
  // a blank spacer.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.85} onPress={onPress} testID="recommended-guide">
      <NetworkImageBackground
        url={guide.headBgImg ? withImageSuffix(guide.headBgImg, PICTURE_SUFFIX) : ''}
        width={132}
        height={163}
        cornerRadius={4}
        imageStyle={styles.rounded}
        style={styles.picture}
        testID="recommended-guide-picture"
      >
        <Text style={styles.name} numberOfLines={1}>
          {guide.nickname}
        </Text>
      </NetworkImageBackground>
      <Text style={styles.line} numberOfLines={1}>
        {`${guide.city ?? ''} ${guide.briefComment ?? ''}`}
      </Text>
      {guide.serviceRating ? <StarRatingView rating={guide.serviceRating} size={11} style={styles.stars} /> : <View style={styles.noStars} />}
    </TouchableOpacity>
  );
}

/**
 * The noStars height of 16 equals the stars' top margin of 5 plus their size of 11, which keeps
 * rated and unrated cards level.
 */
const styles = StyleSheet.create({
  card: { width: 132, marginRight: 10 },
  picture: { width: 132, height: 163, borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.silver },
  name: { margin: 8, fontSize: 18, fontWeight: '600', color: Colors.snow, textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  rounded: { borderRadius: 4 },
  line: { marginTop: 8, fontSize: 12, color: '#666' },
  stars: { alignSelf: 'flex-start', marginTop: 5 },
  noStars: { height: 16 },
});
