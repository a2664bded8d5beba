import type { Article } from '../Types';

const BREAK = '<br />';

/**
 * The articles with their `_tag`: the column tag of `metadata.data.tag` without its first
 * line break ("first": "美食<br />推荐" is shown "美食推荐") or without every one ("every").
 * An article without a tag gets none.
 */
export function taggedArticles(articles: readonly Article[], breaks: 'first' | 'every'): Article[] {
  return articles.map((article) => {
    const tag = article.metadata?.data?.tag;
    if (tag === undefined) return article;
    return { ...article, _tag: breaks === 'first' ? tag.replace(BREAK, '') : tag.split(BREAK).join('') };
  });
}
