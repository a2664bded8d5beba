import { hasUserId } from '../../Helpers/DeviceStore';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useFavorite } from '../../Helpers/useFavorite';
import type { ArticleItem } from './ArticleApi';
import { articleId } from './articleId';

/**
 * Following the item's author: the guide kept as a favourite of kind "4". Its state is asked
 * once the item with its `providerId` is in, for a user with an id; a follow the server took
 * sends the follow event. No toast either way; signed out, a tap opens the login.
 */
export function useArticleFollow(id: string, item: ArticleItem | null) {
  const providerId = item?.record.providerId ?? '';
  const { myFavor, toggle } = useFavorite(providerId, '4', {
    logTag: 'article',
    checkReady: providerId !== '',
    signedIn: hasUserId,
    onAdded: () => {
      void InstrumentationService.instrument({
        p: articleId.pageTag(id),
        m: id.includes('article') ? 'articleZodizaCollection' : 'activityZodizaCollection',
        param1: providerId,
      });
    },
  });
  return { following: myFavor, toggleFollow: toggle };
}
