import { resolve } from 'node:path';
import { startDevServer } from './app';

/** `npm start`: the web bundle and the development API on one origin. */
async function main(): Promise<void> {
  const env = process.env as Record<string, string | undefined>;
  const port = Number(env.PORT ?? 8080);
  const distDir = env.DIST_DIR ?? resolve(__dirname, '..', 'dist');
  const running = await startDevServer({ port, distDir, host: env.HOST ?? '127.0.0.1' });
  console.log(`岚途行 (development) is running at ${running.url}`);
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
