/*
 * Lays out the review form and keeps no state of its own. The score, text, photos and upload flag
 * come from `useOrderComment`, and each control hands its change back to that hook, whose new
 * values are then drawn. Submitting goes through the hook as well, so the form's rules belong
 * there and not in this layout.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { StarRatingView } from '../../Components/StarRatingView';
import { SubmitButton } from '../../Components/SubmitButton';
import { Colors } from '../../Styles/Colors';
import type { OrderCommentParams } from '../../Types';
import { OrderCommentPhotoGrid } from './OrderCommentPhotoGrid';
import { OrderCommentStyles as styles } from './OrderCommentStyles';
import { useOrderComment } from './useOrderComment';

/** The review of a finished order: one to five stars, a text and up to nine photos. */
export function OrderCommentScreen(props: OrderCommentParams) {
  // The screen's parameters go to the hook whole; nothing below reads them directly.
  const form = useOrderComment(props);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="order-comment-screen">
      <View style={styles.ratingRow}>
        <Text style={styles.ratingLabel}>评分</Text>
        <StarRatingView rating={form.score} onRate={form.setScore} size={34} color="#ffd71d" spacing={10} />
      </View>
      <TextInput
        style={styles.field}
        multiline
        placeholder="写下你对游侠服务的感受吧"
        placeholderTextColor={Colors.placeholderTextColor}
        value={form.comment}
        onChangeText={form.setComment}
        testID="comment-text"
      />
      <OrderCommentPhotoGrid imgs={form.imgs} uploading={form.uploading} onAdd={form.addPhoto} onRemove={form.deleteImg} />
      <SubmitButton title="提交" onPress={form.submit} style={styles.submit} testID="comment-submit" />
    </ScrollView>
  );
}
