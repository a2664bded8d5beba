import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from './Ionicons';

export interface StarRatingViewProps {
  /** Stars before rounding; numeric text counts too. */
  rating?: number | string;
  size?: number;
  color?: string;
  spacing?: number;
  /** Draws all five stars, those above the rating as outlines. */
  outline?: boolean;
  /** Makes each star a button: a tap on star n (1 to 5) calls it with n. Implies `outline`. */
  onRate?: (stars: number) => void;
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

/** A row of filled stars for a rating; with `outline` or `onRate`, the rest of the five as outlines. */
export function StarRatingView({ rating = 5, size = 12, color = '#F8CA34', spacing = 2, outline = false, onRate, style }: StarRatingViewProps) {
  const count = starCount(rating);
  const shown = outline || onRate ? MAX_STARS : count;
  return (
    <View style={[styles.row, style]} testID="star-rating">
      {Array.from({ length: shown }, (_, index) => {
        const filled = index < count;
        const star = (
          <Ionicons
            key={index}
            name={filled ? 'star' : 'star-outline'}
            size={size}
            color={color}
            style={index > 0 && !onRate ? { marginLeft: spacing } : undefined}
            testID={filled ? 'star-rating-star' : 'star-rating-outline'}
          />
        );
        if (!onRate) return star;
        return (
          <Pressable
            key={index}
            onPress={() => {
              onRate(index + 1);
            }}
            style={index > 0 ? { marginLeft: spacing } : undefined}
            role="button"
            aria-label={`${String(index + 1)}星`}
            aria-selected={filled}
            testID={`star-rating-button-${String(index + 1)}`}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
