import { AppConfig } from '../../Configuration/AppConfig';
import type { LocalPost, ShareInfo } from '../../Types';

/** The share record of a post: its title twice, the video's still or else the first picture, and its web-mall page. */
export function twitterShareInfo(post: LocalPost): ShareInfo {
  const title = post.title ?? '';
  return {
    title,
    description: title,
    thumbImage: post.videoFirstImgUrl ? post.videoFirstImgUrl : (post.pinImgs?.[0] ?? ''),
    webpageUrl: `${AppConfig.preApiURL.pre_mall}twitter_detail/${post._id}`,
  };
}
