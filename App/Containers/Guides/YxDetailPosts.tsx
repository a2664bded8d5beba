/*
 * Draws the loaded posts as cards inside the shared section block. The header and the button under
 * the rows both call `onAll`.
 */
import { TwitterCard } from '../../Components/TwitterCard';
import type { LocalPost, PagedReply } from '../../Types';
import { YxDetailSection } from './YxDetailSection';

interface Props {
  posts: PagedReply<LocalPost>;
  isWifi: boolean;
  onAll: () => void;
}

/** "当地发现": the guide's first posts. */
export function YxDetailPosts({ posts, isWifi, onAll }: Props) {
  // `total` counts the whole list and `rows` just the loaded part: 12 posts with 3 loaded give the
  // button, 3 with 3 do not. The last card gets no bottom line.
  const { rows, total } = posts;
  return (
    <YxDetailSection title="当地发现" onAll={onAll} more={total > rows.length ? { text: '查看全部 ›', onPress: onAll } : undefined} testID="yx-detail-posts">
      {rows.map((post, index) => (
        <TwitterCard
          key={post._id}
          twitter={post}
          noSpacing
          hasBottomLine={index < rows.length - 1}
          from="yx"
          isWifi={isWifi}
          fromPage="zodizaPage"
          fromModule="zodizaLocalFindDetail"
          serviceFromModule="zodizaLocalFindService"
          zanFromModule="zodizaLocalFindZan"
          commentFromModule="zodizaLocalFindComment"
          shareFromModule="zodizaLocalFindShare"
        />
      ))}
    </YxDetailSection>
  );
}
