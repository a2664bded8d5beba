// Draws the app's built-in pictures (App/Images) and the development server's
// sample pictures (server/images) with Chromium.
//   node scripts/draw-images.mjs [app|server] [name-filter]
import { join } from 'node:path';
import { findChromium, root } from './lib.mjs';
import { appPictures } from './draw/pictures.mjs';
import { openRenderer, svgDoc } from './draw/render.mjs';
import { samplePictures, sampleVideo } from './draw/samples.mjs';

/**
 * With no arguments both groups are drawn and nothing is filtered. The filter is a plain substring
 * of a picture's file path, so `app heart` draws every app picture with "heart" in its path.
 */
const [group = 'all', filter = ''] = process.argv.slice(2);
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}

const renderer = await openRenderer(chromiumPath);
let count = 0;
try {
  if (group === 'all' || group === 'app') {
    for (const pic of appPictures()) {
      if (filter && !pic.file.includes(filter)) continue;
      const base = join(root, 'App', 'Images', pic.file);
      if (pic.jpg) {
        await renderer.jpg(`${base}.jpg`, svgDoc(pic.w, pic.h, pic.vw, pic.vh, pic.body, pic.defs), pic.w, pic.h, pic.quality ?? 86);
      } else if (pic.animate) {
        await pic.animate(renderer, `${base}.gif`);
      } else {
        // Both scales keep the same view box, so the vectors are redrawn at full sharpness instead
        // of enlarged: a 27-point icon gives files of 27 and 81 pixels.
        for (const scale of [1, 3]) {
          const w = Math.round(pic.w * scale);
          const h = Math.round(pic.h * scale);
          const file = scale === 1 ? `${base}.png` : `${base}@3x.png`;
          await renderer.png(file, svgDoc(w, h, pic.vw, pic.vh, pic.body, pic.defs), w, h);
        }
      }
      // Counts pictures, not files: a PNG pair adds one.
      count += 1;
    }
  }
  if (group === 'all' || group === 'server') {
    for (const pic of samplePictures()) {
      if (filter && !pic.file.includes(filter)) continue;
      // The view box equals the pixel size here, so sample bodies are drawn in pixel coordinates.
      const doc = svgDoc(pic.w, pic.h, pic.w, pic.h, pic.body, pic.defs);
      if (pic.png) await renderer.png(join(root, 'server', 'images', `${pic.file}.png`), doc, pic.w, pic.h);
      else await renderer.jpg(join(root, 'server', 'images', `${pic.file}.jpg`), doc, pic.w, pic.h, 80);
      count += 1;
    }
    // The test is reversed: the filter must be part of "videos", so "video" matches, and the video
    // stays out of the count.
    if (!filter || 'videos'.includes(filter)) await sampleVideo(renderer, join(root, 'server', 'images', 'videos'));
  }
} finally {
  await renderer.close();
}
console.log(`${count} pictures drawn`);
