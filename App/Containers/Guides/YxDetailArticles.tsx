/*
 * Draws the loaded page of articles as rows inside the shared section block, with the reply's
 * total in the title. No `more` is passed, so the header is what calls `onAll` here.
 */
import { ArticleRow } from '../../Components/ArticleRow';
import type { Article, PagedReply } from '../../Types';
import { YxDetailSection } from './YxDetailSection';

interface Props {
  articles: PagedReply<Article>;
  onAll: () => void;
}

/** "文章(n)": the guide's first articles. */
export function YxDetailArticles({ articles, onAll }: Props) {
  return (
    <YxDetailSection title={`文章(${String(articles.total)})`} onAll={onAll} testID="yx-detail-articles">
      {articles.rows.map((article) => (
        <ArticleRow key={article.id} article={article} fromPage="zodizaPage" fromModule="zodizaArticleAll" />
      ))}
    </YxDetailSection>
  );
}
