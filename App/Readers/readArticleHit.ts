import type { ArticleCardData, ArticleHit } from '../Types';
import { Read } from './Read';

const readCardData = Read.record<ArticleCardData>({ img: Read.text, title: Read.text, 'sub-title': Read.text, tag: Read.text });

/** An article hit of the combined search: its card data and the id of the article it opens. */
export const readArticleHit = Read.record<ArticleHit>({
  _id: Read.text,
  data: readCardData,
  navParam: Read.record<NonNullable<ArticleHit['navParam']>>({ id: Read.text }),
});
