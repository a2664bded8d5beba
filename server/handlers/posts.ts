import { http } from 'msw';
import type { DevDb } from '../db';
import type { StoredPostComment } from '../fixtures/postComments';
import type { StoredPost } from '../fixtures/posts';
import { failure, jsonBody, queryParam, reply, signedInUser } from '../http';
import { matchesQuery, sortByQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

type Params = Record<string, string | readonly string[] | undefined>;

const MAX_COMMENT = 140;

/**
 * Local posts (`rovikPin`): one post, pages of them, their topic file, upvote (POST) and take
 * the upvote back (PUT); a post's comments in pages, newest first, and a new comment of the
 * signed-in user.
 */
export function postsHandlers(db: DevDb) {
  /** `detailFlag` is true or false when sent; with `userId` a post tells whether that user has upvoted it. */
  const readFlags = (request: Request) => {
    const detailFlag = queryParam(request, 'detailFlag');
    if (detailFlag !== null && detailFlag !== 'true' && detailFlag !== 'false') return failure(400, 'detailFlag must be true or false');
    const userId = queryParam(request, 'userId');
    return (p: StoredPost) => (userId === null ? p : { ...p, nowUserUpvote: db.postUpvotes.some((u) => u.postId === p._id && u.userId === userId) });
  };
  const postOf = (params: Params) => db.localPosts.find((p) => p._id === params.id);

  const upvote = (adding: boolean) =>
    async ({ request, params }: { request: Request; params: Params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (body?.userId !== user.record._id) return failure(400, 'userId must be the signed-in user');
      const post = postOf(params);
      if (!post) return failure(404, '动态不存在');

      const userId = user.record._id;
      const index = db.postUpvotes.findIndex((u) => u.postId === post._id && u.userId === userId);
      if (adding) {
        if (index >= 0) return failure(409, '已经赞过了');
        db.postUpvotes.push({ postId: post._id, userId });
        post.upvoteNum = (post.upvoteNum ?? 0) + 1;
      } else {
        if (index < 0) return failure(409, '还没有赞过');
        db.postUpvotes.splice(index, 1);
        post.upvoteNum = Math.max((post.upvoteNum ?? 0) - 1, 0);
      }
      return reply(request, { _id: post._id, upvoteNum: post.upvoteNum });
    };

  return [
    // one page of the posts that pass the query (loose forms too), newest first unless the query
    // carries its `sort`; an empty `country` is every country; with `userId` each row tells whether
    // that user has upvoted it
    http.get('*/api/rovikPin/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const shape = readFlags(request);
      if (shape instanceof Response) return shape;
      const { country, ...rest } = read.query;
      const filter = country === '' ? rest : read.query;
      const newestFirst = [...db.localPosts].sort((a, b) => b.createTime - a.createTime);
      const found = sortByQuery(newestFirst, filter).filter((p) => matchesQuery(p, filter));
      return pageReply(request, read, found, shape);
    }),
    http.get('*/api/rovikPin/:id', ({ request, params }) => {
      const shape = readFlags(request);
      if (shape instanceof Response) return shape;
      const post = postOf(params);
      return post ? reply(request, shape(post)) : failure(404, '动态不存在');
    }),
    http.get('*/api/v2/rkPin/comment/:id/:page/:size', ({ request, params }) => {
      const page = pageOf(params);
      if (page instanceof Response) return page;
      const post = postOf(params);
      if (!post) return failure(404, '动态不存在');
      const found = db.postComments.filter((c) => c.postId === post._id).sort((a, b) => Number(b.createTime) - Number(a.createTime));
      const rows = found.slice(page.from, page.to).map(({ postId: _post, userId: _user, ...comment }) => comment);
      return reply(request, { rows, total: found.length });
    }),
    http.post('*/api/v2/rkPin/comment/:id', async ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (body?.userId !== user.record._id) return failure(400, 'userId must be the signed-in user');
      const text = body.comment;
      if (typeof text !== 'string' || text === '') return failure(400, '评论内容不能为空');
      if (text.length > MAX_COMMENT) return failure(400, `评论不能超过${String(MAX_COMMENT)}字`);
      const post = postOf(params);
      if (!post) return failure(404, '动态不存在');

      const { record } = user;
      const headimgurl = record.headimgurl ? record.headimgurl : record.userInfo?.headimgurl;
      const comment: StoredPostComment = {
        _id: newCommentId(db),
        postId: post._id,
        userId: record._id,
        userInfo: { nickname: record.nickname ?? '', ...(headimgurl ? { headimgurl } : {}) },
        comment: text,
        createTime: Date.now(),
      };
      db.postComments.unshift(comment);
      post.commentNum = (post.commentNum ?? 0) + 1;
      const { postId: _post, userId: _user, ...shown } = comment;
      return reply(request, shown);
    }),
    // the topic file: each country's post topics
    http.get('*/data/rkPin/topic.json', ({ request }) => reply(request, db.postTopicGroups)),
    http.post('*/api/v2/rkPin/upvote/:id', upvote(true)),
    http.put('*/api/v2/rkPin/upvote/:id', upvote(false)),
  ];
}

/** A fresh 24-hex id for a new comment. */
function newCommentId(db: DevDb): string {
  const n = db.postComments.length + 1;
  return `5e1a2b3c4d5e6f7a8b9d${String(n).padStart(4, '0')}`;
}
