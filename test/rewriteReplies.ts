import { getResponse, http } from 'msw';
import { createHandlers } from '../server/handlers';
import { ReplyRewriters, rewriteResponse, type ReplyRewriterName } from '../server/replyRewriters';
import { devApi, server } from './server';

/** For the rest of the test, every reply of the development API goes through the named rewriter. */
export function rewriteReplies(name: ReplyRewriterName): void {
  const handlers = createHandlers(devApi.db);
  server.use(
    http.all('*', async ({ request }) => {
      const answer = await getResponse(handlers, request);
      return answer ? rewriteResponse(answer, ReplyRewriters[name]) : undefined;
    }),
  );
}
