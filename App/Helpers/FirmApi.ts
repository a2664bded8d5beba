import { AppConfig } from '../Configuration/AppConfig';
import { Read } from '../Readers/Read';
import { readFirm } from '../Readers/readFirm';
import { readLocalPost } from '../Readers/readLocalPost';
import { readServiceCommentPage } from '../Readers/readServiceCommentPage';
import type { Firm, ListPage, LocalPost, ServiceComment } from '../Types';
import { apiPath, apiRead, type ReadReply } from './Api';
import type { HeaderSet } from './Headers';

export interface FirmRead {
  /** Default: `pre_https`. */
  base?: string;
  /** Default: none. */
  headers?: HeaderSet;
}

export interface FirmPageRead extends FirmRead {
  /** From 0. */
  page: number;
  size: number;
}

const readPostPage = Read.page(readLocalPost);

/**
 * The reads of a firm (resource `company`) for a firm id of 24 hexadecimal digits: the firm
 * (a 200 reply whose `_id` is one), and pages of the reviews of its services and of its
 * guides' posts (a body without a list of rows is no page; `total` absent when none came).
 */
export const FirmApi = {
  firm(id: string, read: FirmRead = {}): Promise<ReadReply<Firm>> {
    return apiRead({ base: read.base ?? AppConfig.preApiURL.pre_https, path: apiPath`api/company/${id}`, headers: read.headers }, readFirm);
  },

  comments(id: string, { page, size, base, headers }: FirmPageRead): Promise<ReadReply<ListPage<ServiceComment>>> {
    return apiRead(
      { base: base ?? AppConfig.preApiURL.pre_https, path: apiPath`api/company/${id}/comments/${page}/${size}`, headers },
      readServiceCommentPage,
    );
  },

  trends(id: string, { page, size, base, headers }: FirmPageRead): Promise<ReadReply<ListPage<LocalPost>>> {
    return apiRead({ base: base ?? AppConfig.preApiURL.pre_https, path: apiPath`api/company/${id}/trends/${page}/${size}`, headers }, readPostPage);
  },
};
