// Renders SVG pictures to PNG or JPEG files with Debian's Chromium.
/* global document, Image -- used by code that runs in the page */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

export async function openRenderer(executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  async function load(svg, width, height, background) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>
        html,body{margin:0;padding:0;background:${background};overflow:hidden}
        svg{display:block}
        text{font-family:"Noto Sans CJK SC","Noto Sans CJK",sans-serif}
      </style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
  }

  return {
    page,
    /** `svg` drawn on a `width`×`height` pixel canvas with a transparent ground. */
    async png(file, svg, width, height) {
      await load(svg, width, height, 'transparent');
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, type: 'png', omitBackground: true });
    },
    /** An opaque picture as JPEG. */
    async jpg(file, svg, width, height, quality = 80) {
      await load(svg, width, height, '#ffffff');
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file, type: 'jpeg', quality });
    },
    /** The RGBA pixels of `svg`, for encoders of our own (the loading animation). */
    async pixels(svg, width, height) {
      await load(svg, width, height, 'transparent');
      const shot = await page.screenshot({ type: 'png', omitBackground: true });
      return page.evaluate(
        async ({ data, w, h }) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0);
          return Array.from(ctx.getImageData(0, 0, w, h).data);
        },
        { data: shot.toString('base64'), w: width, h: height },
      );
    },
    close: () => browser.close(),
  };
}

/** An `<svg>` element of `w`×`h` pixels over a `vw`×`vh` drawing. */
export function svgDoc(w, h, vw, vh, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">` +
    `<defs>${defs}</defs>${body}</svg>`;
}
