// Shared steps of `npm start` and `npm test`; Node built-ins only, so they run before any install.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export function run(command, args, options = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? root,
    stdio: 'inherit',
    env: { ...process.env, ...options.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  if (options.label) console.log(`\n[${ok ? 'ok' : 'FAILED'}] ${options.label} (${seconds}s)\n`);
  return ok;
}

function newer(a, b) {
  return existsSync(a) && existsSync(b) && statSync(a).mtimeMs > statSync(b).mtimeMs;
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && !newer(lock, marker)) return true;
  console.log('Installing npm packages…');
  return run('npm', ['ci', '--no-audit', '--no-fund'], { label: 'npm ci' });
}

export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Where Chromium is: the CHROMIUM_PATH setting, else the PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function fontPresent(file) {
  return ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/truetype/noto'].some((dir) => existsSync(join(dir, file)));
}

/** Chinese text and emoji render in the browser tests' screenshots. */
function fontsPresent() {
  return fontPresent('NotoSansCJK-Regular.ttc') && fontPresent('NotoColorEmoji.ttf');
}

/** As root on Debian, installs Chromium and the fonts when they are absent. */
export function ensureBrowser() {
  const isRoot = process.getuid?.() === 0;
  const hasApt = onPath('apt-get') !== null;
  if (isRoot && hasApt && (!onPath('chromium') || !fontsPresent())) {
    console.log('Installing chromium, fonts-noto-cjk and fonts-noto-color-emoji…');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'], {
      env,
      label: 'apt-get install chromium and fonts',
    });
  }
  return findChromium();
}

/** The `<meta>` that names the shared script of the screens for the app's loader. */
export const COMMON_SCRIPT_META = 'app-common-script';

/**
 * The export loads the script of the modules that several screens share (`__common`) with the
 * page, although only screen scripts need it. The page is rewritten to name it in a `<meta>`
 * instead: the app loads it before the first screen script (App/Setup/commonScript.web.ts).
 */
export function deferCommonScript(outDir) {
  const page = join(resolve(root, outDir), 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const meta = `<meta name="${COMMON_SCRIPT_META}" content="${tag[1]}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

/** Chrome's compile hint: every function of the file is compiled as the file loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts the page loads before the first paint run nearly all of their functions at once.
 * Left to itself the browser parses each function twice, once lightly with the file and again,
 * on the main thread, when it is first called; the hint has it compiled whole while the file
 * loads, off the main thread. A source map beside a file gets one empty line in front to match.
 */
export function hintStartupScripts(outDir) {
  const dir = resolve(root, outDir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)) {
    const file = join(dir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

/** Exports the web bundle into `outDir`; `extraEnv` carries build settings. */
export function exportWeb(outDir, extraEnv = {}, projectDir = root) {
  // the repository's Expo CLI, also for a project in a sub-folder (which has no packages of its own)
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const ok = run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', resolve(root, outDir), '--clear'], {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
    label: `web export → ${outDir}`,
  });
  if (ok) deferCommonScript(outDir);
  // the blank app of the bench stays as Expo builds it: it is the yardstick
  if (ok && projectDir === root) hintStartupScripts(outDir);
  return ok;
}
