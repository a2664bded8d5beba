/*
 * The theme names iOS font families (PingFang, Heiti, Helvetica Neue). A browser without
 * them would fall back to a serif face; these aliases map each name to the closest
 * installed sans-serif face instead, so every text keeps the theme's look.
 */
const SANS = [
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'Noto Sans CJK SC',
  'Noto Sans SC',
  'Source Han Sans SC',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'DejaVu Sans',
];

const ALIASES: { family: string; weight: number; style?: string; faces?: string[] }[] = [
  { family: 'PingFangSC-Light', weight: 300, faces: ['PingFangSC-Light', 'PingFang SC Light'] },
  { family: 'PingFangSC-Regular', weight: 400, faces: ['PingFangSC-Regular'] },
  { family: 'PingFangSC-Medium', weight: 500, faces: ['PingFangSC-Medium', 'PingFang SC Medium'] },
  { family: 'STHeitiSC-Light', weight: 300, faces: ['STHeitiSC-Light'] },
  { family: 'HelveticaNeue-Italic', weight: 400, style: 'italic', faces: ['HelveticaNeue-Italic', 'Helvetica Neue Italic'] },
];

export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('theme-font-aliases')) return;
  const rules = ALIASES.map(({ family, weight, style, faces = [] }) => {
    const sources = [...faces, ...SANS].map((face) => `local('${face}')`).join(', ');
    return `@font-face { font-family: '${family}'; src: ${sources}; font-weight: ${String(weight)}; font-style: ${style ?? 'normal'}; }`;
  });
  const element = document.createElement('style');
  element.id = 'theme-font-aliases';
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}
