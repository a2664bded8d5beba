// `npm start`: install when needed, export the web build, serve it with the development API.
import { ensureDependencies, exportWeb, run } from './lib.mjs';

if (!ensureDependencies()) process.exit(1);
if (!exportWeb('dist')) process.exit(1);
const ok = run('npx', ['tsx', 'server/main.ts'], { env: { DIST_DIR: 'dist' } });
process.exit(ok ? 0 : 1);
