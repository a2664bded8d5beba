/*
 * Checks the theme tables for their platform-dependent values, their keys and the picture files
 * behind them. Metrics and Fonts settle their values while loading, so they are loaded anew for
 * each platform and window size. The picture table is checked from two sides: its keys come from
 * the loaded module, its paths from the source text, and the two are compared so that the text
 * search can be relied on. The last group pins what the Themes module exports.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fonts as FontsTable } from '../Fonts';
import type { Metrics as MetricsTable } from '../Metrics';
import * as Themes from '../Themes';

type Os = 'ios' | 'android' | 'web';

/** Loads a theme module afresh, as on a device of `os` whose window is `width`×`height`. */
function loadOn<T extends object>(path: string, os: Os, width = 375, height = 667): T {
  // isolateModules returns nothing, so the callback hands the module out through this variable.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the theme module loaded below gets this same
    // patched instance. Patching a copy required outside would not reach it.
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    // Answers alike for 'window' and 'screen'. The scale values only complete the result's shape.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Has to come after both patches, because the module reads the platform and the window while
    // it is being evaluated.
    loaded = jest.requireActual<T>(path);
  });
  // isolateModules runs its callback synchronously and a failed load throws, so the value is set
  // by now.
  return loaded!;
}

describe('Metrics', () => {
  // The web case shows that 34 is the value for whatever is not iOS, not one for Android alone.
  it.each([
    ['ios', 44],
    ['android', 34],
    ['web', 34],
  ] as const)('navBarHeight on %s is %d', (os, height) => {
    expect(loadOn<{ Metrics: typeof MetricsTable }>('../Metrics', os).Metrics.navBarHeight).toBe(height);
  });

  // The same two sides in both orders: the smaller must become the width, so 812×375 and 375×812
  // both give 375 and 812.
  it.each([
    [812, 375],
    [375, 812],
  ])('a %d×%d window gives portrait sides', (width, height) => {
    const { Metrics } = loadOn<{ Metrics: typeof MetricsTable }>('../Metrics', 'ios', width, height);
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([375, 812]);
  });
});

describe('Fonts', () => {
  it.each([
    ['ios', 'normal'],
    ['android', 'bold'],
    ['web', 'bold'],
  ] as const)('PFMiddle on %s has the %s weight', (os, weight) => {
    const { Fonts } = loadOn<{ Fonts: typeof FontsTable }>('../Fonts', os);
    expect(Fonts.style.PFMiddle).toEqual({ fontFamily: 'PingFangSC-Medium', fontWeight: weight });
  });
});

describe('Images', () => {
  // Under Jest every picture loads as the same stand-in, so the files are checked from the tables' sources,
  // in the order the table spreads them in.
  const source = ['NavigationImages.ts', 'PlaceholderImages.ts', 'Images.ts']
    .map((file) => readFileSync(join(__dirname, '..', file), 'utf8'))
    .join('\n');
  // Matches a key at exactly two spaces of indent, followed by a require or an opening bracket.
  // The pages inside a list are indented by four and have no key, so a list yields one entry, with
  // its path undefined.
  const entries = [...source.matchAll(/^ {2}(\w+): (?:require\('([^']+)'\)|\[)/gm)].map(([, key, path]) => ({ key, path }));
  const pathOf = (key: string) => entries.find((entry) => entry.key === key)?.path;
  const listOf = (key: string) => {
    // Takes the text between the key's brackets. The colon in the pattern keeps userWizards from
    // matching userWizards4Ipx, and an unknown key gives an empty list.
    const block = new RegExp(`${key}: \\[([^\\]]*)\\]`).exec(source)?.[1] ?? '';
    return [...block.matchAll(/require\('([^']+)'\)/g)].map(([, path]) => path);
  };
  // Every require in the sources, list pages included: 136 single pictures and 2 × 4 pages make
  // 144 paths, one of which occurs twice.
  const allPaths = [...source.matchAll(/require\('([^']+)'\)/g)].map(([, path]) => path);

  it('holds 138 keys, read the same from the module and its source', () => {
    expect(Object.keys(Themes.Images)).toHaveLength(138);
    // Array equality also compares the order. A key defined in two of the tables would appear
    // twice in the source but once in the module, and fail here.
    expect(entries.map((entry) => entry.key)).toEqual(Object.keys(Themes.Images));
  });

  // These spellings are part of the table's interface: correcting one would break whatever looks
  // the picture up by it.
  it.each(['favorSerivces', 'iniviteFriends', 'youxaikapian', 'pisoquan', 'xingchengguuihua'])('keeps the key %s', (key) => {
    expect(Themes.Images).toHaveProperty(key);
  });

  it('lists 143 pictures, each drawn at 1× and @3× when a PNG', () => {
    expect(new Set(allPaths).size).toBe(143);
    const missing = allPaths.flatMap((path) => {
      const file = join(__dirname, '..', path);
      const files = file.endsWith('.png') ? [file, file.replace(/\.png$/, '@3x.png')] : [file];
      return files.filter((f) => !existsSync(f));
    });
    expect(missing).toEqual([]);
  });

  it('gives iconLocationSmall the picture of iconLocation', () => {
    expect(pathOf('iconLocationSmall')).toBeDefined();
    expect(pathOf('iconLocationSmall')).toBe(pathOf('iconLocation'));
  });

  it.each(['userWizards', 'userWizards4Ipx'] as const)('%s has four different pages', (key) => {
    // The length comes from the module, but whether the pages differ can only be seen from the
    // source paths.
    expect(Themes.Images[key]).toHaveLength(4);
    expect(new Set(listOf(key)).size).toBe(4);
  });
});

describe('Themes', () => {
  // Type exports leave no trace at run time, so only real values are counted here.
  it('exports the six tables', () => {
    expect(Object.keys(Themes).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Images', 'Layout', 'Metrics']);
    expect(Object.keys(Themes.Colors)).toHaveLength(49);
  });
});
