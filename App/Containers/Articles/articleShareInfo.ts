import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath } from '../../Helpers/Api';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import type { ShareInfo } from '../../Types';
import type { ArticleItem } from './ArticleApi';

/** The item's picture: `metadata.data.img`, or `metadata.img` when `metadata` has no `data`. */
function pictureOf(item: ArticleItem): string | undefined {
  const { metadata } = item.record;
  if (!metadata) return undefined;
  if (metadata.data) return metadata.data.img;
  return item.kind === 'subject' ? item.record.metadata?.img : undefined;
}

/**
 * The share record of an article or special subject: its title (a subject's share title),
 * its description or else its title, its picture's thumbnail (empty without a picture) and
 * its page on the web mall.
 */
export function articleShareInfo(item: ArticleItem): ShareInfo {
  const { record } = item;
  const title = (item.kind === 'subject' ? item.record.shareTitle : item.record.title) ?? '';
  const picture = pictureOf(item);
  return {
    title,
    description: record.description ? record.description : (record.title ?? ''),
    thumbImage: picture ? withImageSuffix(picture, '?imageView2/1/w/200/h/200/') : '',
    webpageUrl: `${AppConfig.preApiURL.pre_mall}${apiPath`article_detail/${record.id}`}`,
  };
}
