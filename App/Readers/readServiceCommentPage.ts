import type { ListPage, ServiceComment } from '../Types';
import { Read } from './Read';
import { readServiceComment } from './readServiceComment';

/** A page of reviews: its readable rows and its total when it came. */
export type ServiceCommentPage = ListPage<ServiceComment>;

/** No page when the body holds no list of rows. */
export const readServiceCommentPage = Read.page(readServiceComment);
