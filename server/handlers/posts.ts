import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, jsonBody, queryParam, reply, signedInUser } from '../http';
import { matchesQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

/** Local posts (`rovikPin`): pages of them, upvote (POST) and take the upvote back (PUT). */
export function postsHandlers(db: DevDb) {
  const upvote = (adding: boolean) =>
    async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (body?.userId !== user.record._id) return failure(400, 'userId must be the signed-in user');
      const post = db.localPosts.find((p) => p._id === params.id);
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
    // one page of the posts that pass the query (loose forms too), newest first; with `userId`
    // each row tells whether that user has upvoted it
    http.get('*/api/rovikPin/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const detailFlag = queryParam(request, 'detailFlag');
      if (detailFlag !== null && detailFlag !== 'true' && detailFlag !== 'false') return failure(400, 'detailFlag must be true or false');
      const userId = queryParam(request, 'userId');
      const found = db.localPosts.filter((p) => matchesQuery(p, read.query)).sort((a, b) => b.createTime - a.createTime);
      return pageReply(request, read, found, (p) =>
        userId === null ? p : { ...p, nowUserUpvote: db.postUpvotes.some((u) => u.postId === p._id && u.userId === userId) },
      );
    }),
    http.post('*/api/v2/rkPin/upvote/:id', upvote(true)),
    http.put('*/api/v2/rkPin/upvote/:id', upvote(false)),
  ];
}
