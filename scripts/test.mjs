// `npm test`: install what is missing, then typecheck, lint, Jest, the web export, the browser tests and the bench.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBrowser, ensureDependencies, exportWeb, run } from './lib.mjs';

// Jest runs on an empty cache folder of this run's own, so that every run is the cold start of a
// fresh clone, and two runs side by side don't share one.
const jestCache = mkdtempSync(join(tmpdir(), 'jest-npm-test-'));
process.on('exit', () => rmSync(jestCache, { recursive: true, force: true }));

if (!ensureDependencies()) process.exit(1);
const chromium = ensureBrowser();

const results = [];
const step = (label, ok) => {
  results.push({ label, ok });
  return ok;
};

step('typecheck', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], { label: 'typecheck' }));
step('lint', run('npx', ['eslint', '--max-warnings=0', '.'], { label: 'lint' }));
step('jest', run('npx', ['jest', '--ci', '--silent', '--cacheDirectory', jestCache], { label: 'jest' }));
const exported = step('web export', exportWeb('dist-e2e', { EXPO_PUBLIC_E2E: '1' }));
if (!chromium) {
  console.error('No Chromium found: install it, put it on PATH or set CHROMIUM_PATH.');
  step('browser tests', false);
} else if (exported) {
  step(
    'browser tests',
    run('npx', ['jest', '-c', 'jest.e2e.config.js', '--ci', '--runInBand', '--cacheDirectory', jestCache], {
      env: { CHROMIUM_PATH: chromium, E2E_DIST: 'dist-e2e' },
      label: 'browser tests',
    }),
  );
  // the start-up measurements on the same export: a report, failing only on the byte budget
  step(
    'bench (byte budget)',
    run('npx', ['tsx', 'scripts/bench.mjs', '--app', 'dist-e2e'], { env: { CHROMIUM_PATH: chromium }, label: 'bench' }),
  );
}

console.log(results.map(({ label, ok }) => `${ok ? 'ok    ' : 'FAILED'}  ${label}`).join('\n'));
process.exit(results.every((r) => r.ok) ? 0 : 1);
