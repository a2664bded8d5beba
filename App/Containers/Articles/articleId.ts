/** The page tag of the usage events and of the scenes an item's page opens. */
export type ArticlePageTag = 'articlePage' | 'activityPage';

/** What an item's id tells: whether it is well formed, its kind and its page tag. */
export const articleId = {
  /** A kind word, "_", a six-digit date, "_" and a time in digits: the only ids that are requested. */
  isWellFormed(id: unknown): id is string {
    return typeof id === 'string' && /^[A-Za-z]+_\d{6}_\d+$/.test(id);
  },
  /** The kind word (before the first "_") "article" is an article; any other a special subject. */
  isArticle(id: string): boolean {
    return id.split('_')[0] === 'article';
  },
  /** "articlePage" when "article" is anywhere in the id, else "activityPage". */
  pageTag(id: string): ArticlePageTag {
    return id.includes('article') ? 'articlePage' : 'activityPage';
  },
};
