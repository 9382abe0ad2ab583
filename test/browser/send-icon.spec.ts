import { expect, test, type Page } from '@playwright/test';
import { builds } from './builds.ts';
import { openScreen } from './fixtures.ts';

/** The share of the icon's box drawn in the caption's white, read from a screenshot of the box. */
async function whiteShare(page: Page, shot: Buffer): Promise<number> {
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async (png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let white = 0;
      for (let at = 0; at < data.length; at += 4)
        if (Math.min(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0) > 200) white += 1;
      return white / (data.length / 4);
    }, shot.toString('base64'));
  } finally {
    await reader.close();
  }
}

for (const build of [builds.fixed, builds.scaled]) {
  test.describe(`the ${build.name} build`, () => {
    test.use({ baseURL: build.url });

    test('shows the send icon as one drawn glyph and fetches no font for it', async ({ page }) => {
      const fonts: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (request.resourceType() === 'font' || /\.woff2?(\?|$)/.test(url)) fonts.push(url);
      });
      await openScreen(page, 'Feedback');
      const icon = page.locator('#SendEmailButton i.bi.bi-send');
      await expect(icon).toHaveCount(1);
      // The outlined paper plane of the icon set, one em square at the caption's 14 px.
      const glyph = await icon.evaluate((i) => {
        const drawn = getComputedStyle(i, '::before');
        return { width: drawn.width, height: drawn.height, display: drawn.display };
      });
      expect(glyph).toEqual({ width: '14px', height: '14px', display: 'inline-block' });
      // Thin strokes on the blue button: some of the square is white, most is not.
      const share = await whiteShare(page, await icon.screenshot());
      expect(share).toBeGreaterThan(0.08);
      expect(share).toBeLessThan(0.5);
      expect(fonts).toEqual([]);
    });
  });
}
