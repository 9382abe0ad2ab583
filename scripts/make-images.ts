/**
 * Renders the app's pictures from their SVG sources in app/images/ to PNGs beside them, each at the
 * size its SVG declares, with a transparent background where the drawing leaves one. Run it after
 * editing an SVG and commit both files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.ts';

const imagesDir = resolve(import.meta.dirname, '../app/images');

/** The pictures the app ships: front.png on the splash, body.png as backdrop, vd.png, icon.png. */
const pictures = ['front', 'body', 'vd', 'icon'] as const;

/** The pixel size an SVG declares on its root element (width="200" height="160"). */
function declaredSize(svg: string, name: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0)
    throw new Error(`${name}.svg: its root needs whole width and height attributes in px`);
  return { width, height };
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const name of pictures) {
    const source = resolve(imagesDir, `${name}.svg`);
    const size = declaredSize(readFileSync(source, 'utf8'), name);
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
    await page.goto(pathToFileURL(source).href);
    await page.screenshot({
      path: resolve(imagesDir, `${name}.png`),
      clip: { x: 0, y: 0, ...size },
      omitBackground: true,
    });
    await page.close();
    console.log(`wrote app/images/${name}.png (${size.width} x ${size.height})`);
  }
} finally {
  await browser.close();
}
