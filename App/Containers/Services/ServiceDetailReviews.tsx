/*
 * Draws the short review section of the detail page. The total, not the length of the list,
 * chooses between cards and the empty picture and decides whether the look-more button shows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { AppConfig } from '../../Configuration/AppConfig';
import type { ServiceComment } from '../../Types';
import { ServiceDetailStyles } from './ServiceDetailStyles';

/** The reviews shown on the page; the rest are one tap away. */
const SHOWN_REVIEWS = 3;

interface Props {
  /**
   * All comments passed in are drawn without slicing; ServiceDetailApi.queryComments keeps them
   * few by asking for three.
   */
  comments: ServiceComment[];
  /**
   * With a total of 3 the button stays away, as all are in view; with 4 it appears.
   */
  total: number;
  onLookMore: () => void;
}

/** "游客印象": the first reviews, or a picture saying there are none. */
export function ServiceDetailReviews({ comments, total, onLookMore }: Props) {
  return (
    <View testID="service-detail-reviews">
      <Text style={ServiceDetailStyles.sectionTitle}>游客印象</Text>
      {total > 0 ? (
        comments.map((comment, index) => (
          <ServiceCommentCard key={comment._id ?? String(index)} comment={comment} hasServiceTitle={false} />
        ))
      ) : (
        <View style={styles.empty} testID="service-detail-no-reviews">
          <Image source={{ uri: AppConfig.emptyReviewsImageUrl }} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>还没有评论哟</Text>
        </View>
      )}
      {total > SHOWN_REVIEWS ? <LookMoreButton onPress={onLookMore} style={styles.more} testID="service-detail-all-reviews" /> : null}
    </View>
  );
}

/**
 * The empty picture needs a fixed size, because a remote image has none of its own before layout.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 6, paddingBottom: 24 },
  emptyPicture: { width: 103, height: 78.75 },
  emptyText: { marginTop: 10, fontSize: 13, color: '#999' },
  more: { marginVertical: 6 },
});
