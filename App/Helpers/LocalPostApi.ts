import { AppConfig } from '../Configuration/AppConfig';
import { Read } from '../Readers/Read';
import { readLocalPost } from '../Readers/readLocalPost';
import { readLocalPostComment } from '../Readers/readLocalPostComment';
import type { CurrentUser, ListPage, LocalPost, LocalPostComment, PagedReply } from '../Types';
import { apiPath, apiRead, apiRequest, ApiError, messageOf, type ReadReply } from './Api';
import { UserHeaders, type HeaderSet } from './Headers';

const readPostPage = Read.page(readLocalPost);
const readCommentPage = Read.paged(readLocalPostComment);

export interface PostPageRead {
  /** From 0. */
  page: number;
  size: number;
  /** The filter as its query text. */
  query: string;
  /** Marks the posts that this user has upvoted. */
  userId?: string;
  /** The fields asked for; an empty record keeps every field. Default: none sent. */
  projection?: Record<string, unknown>;
  headers?: HeaderSet;
}

/** The answer to a new comment: accepted, or refused with the server's reason when it gave one. */
export interface CommentAnswer {
  ok: boolean;
  message: string | undefined;
}

/** Local posts (`rovikPin`) and their comments (`rkPin/comment`). */
export const LocalPostApi = {
  /** One post in full, with the upvote mark of `userId` when given; on `pre`, without headers. */
  queryPost(id: string, userId?: string): Promise<ReadReply<LocalPost>> {
    return apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/rovikPin/${id}`, query: { detailFlag: 'true', userId } }, readLocalPost);
  },

  /** One page of posts in full; no page unless the reply holds a list of rows. */
  queryPage({ page, size, query, userId, projection, headers }: PostPageRead): Promise<ReadReply<ListPage<LocalPost>>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: apiPath`api/rovikPin/${page}/${size}`,
        query: { query, projection, detailFlag: 'true', userId },
        headers,
      },
      readPostPage,
    );
  },

  /** One page of a post's comments, from 0, in the server's order; on `pre`, without headers. */
  queryComments(id: string, page: number, size: number): Promise<ReadReply<PagedReply<LocalPostComment>>> {
    return apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/v2/rkPin/comment/${id}/${page}/${size}` }, readCommentPage);
  },

  /**
   * Posts the user's comment as typed, on `pre_https`. Status 200 is acceptance whatever its
   * body; a refusal's body must be JSON. Rejects when no reply came or a refusal's body is not JSON.
   */
  async postComment(id: string, user: Pick<CurrentUser, '_id' | 'from' | 'access_token'>, comment: string): Promise<CommentAnswer> {
    const reply = await apiRequest<string>({
      base: AppConfig.preApiURL.pre_https,
      path: apiPath`api/v2/rkPin/comment/${id}`,
      method: 'POST',
      headers: UserHeaders(user),
      body: { userId: user._id, comment },
      responseType: 'text',
    });
    if (reply.ok) return { ok: true, message: undefined };
    let body: unknown;
    try {
      body = reply.data.trim() === '' ? null : JSON.parse(reply.data);
    } catch (error) {
      throw new ApiError('refusal is not JSON', reply.status, { cause: error });
    }
    return { ok: false, message: messageOf(body) };
  },
};
