import { resolve } from 'node:path';
import { startDevServer } from './app';
import { isReplyRewriterName, ReplyRewriters } from './replyRewriters';
import { createDb } from './db';

/** `npm start`: the web bundle and the development API on one origin. */
async function main(): Promise<void> {
  const env = process.env as Record<string, string | undefined>;
  const port = Number(env.PORT ?? 8080);
  const distDir = env.DIST_DIR ?? resolve(__dirname, '..', 'dist');
  // REWRITE_REPLIES=null or mistyped: every API reply with its values null, or numbers and texts swapped
  const rewrite = env.REWRITE_REPLIES;
  if (rewrite !== undefined && !isReplyRewriterName(rewrite)) throw new Error(`REWRITE_REPLIES: "null" or "mistyped", not "${rewrite}"`);
  const rewriteReplies = rewrite === undefined ? undefined : ReplyRewriters[rewrite];
  // DEV_SERVICES=1000 fills the Tokyo escort list to that many services
  const serviceCount = env.DEV_SERVICES ? Number(env.DEV_SERVICES) : undefined;
  const db = createDb({ serviceCount: Number.isInteger(serviceCount) ? serviceCount : undefined });
  const running = await startDevServer({ port, distDir, host: env.HOST ?? '127.0.0.1', rewriteReplies, db });
  console.log(`岚途行 (development) is running at ${running.url}${rewrite ? ` (API replies ${rewrite})` : ''}`);
  const stop = (): void => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
