/*
 * Draws the loaded reviews as cards inside the shared section block, with the total in the title.
 */
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import type { PagedReply, ServiceComment } from '../../Types';
import { countedMoreText } from './countedMoreText';
import { YxDetailSection } from './YxDetailSection';

interface Props {
  reviews: PagedReply<ServiceComment>;
  onAll: () => void;
}

/** "评价(n)": the first reviews of the guide's services. */
export function YxDetailReviews({ reviews, onAll }: Props) {
  const { rows, total } = reviews;
  // Compared with the rows in hand: 20 reviews with 3 loaded give the button, 3 with 3 give none.
  // The button and the header call the same `onAll`.
  const more = total > rows.length ? { text: countedMoreText(total, ' 条评价 ›'), onPress: onAll } : undefined;
  return (
    <YxDetailSection title={`评价(${String(total)})`} onAll={onAll} more={more} testID="yx-detail-reviews">
      {rows.map((comment, index) => (
        <ServiceCommentCard key={comment._id ?? index} comment={comment} />
      ))}
    </YxDetailSection>
  );
}
