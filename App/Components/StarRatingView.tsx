import { Ionicons } from './Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StarRatingViewProps {
  /** Stars before rounding; numeric text counts too. */
  rating?: number | string;
  size?: number;
  color?: string;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

/** Ratings run from 0 to 5; a broken record never draws more stars than that. */
const MAX_STARS = 5;

/** The number of whole stars: halves round up; anything not a number, or below 0, shows none. */
function starCount(rating: number | string): number {
  const value = typeof rating === 'number' ? rating : rating.trim() === '' ? Number.NaN : Number(rating);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(Math.round(value), MAX_STARS);
}

/** A row of filled stars for a rating. */
export function StarRatingView({ rating = 5, size = 12, color = '#F8CA34', spacing = 2, style }: StarRatingViewProps) {
  const count = starCount(rating);
  return (
    <View style={[styles.row, style]} testID="star-rating">
      {Array.from({ length: count }, (_, index) => (
        <Ionicons
          key={index}
          name="star"
          size={size}
          color={color}
          style={index > 0 ? { marginLeft: spacing } : undefined}
          testID="star-rating-star"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
