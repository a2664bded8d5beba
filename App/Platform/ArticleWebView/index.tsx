export { AutoHeightArticleWebView as ArticleWebView } from './AutoHeightArticleWebView';

export type * from './types';
