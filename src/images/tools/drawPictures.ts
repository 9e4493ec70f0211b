/**
 * Renders every picture design to `src/images/pictures/` (JPEG for photographs and backgrounds,
 * PNG where transparency matters), each at its pixel density, and writes the asset and size tables
 * the registry reads (sizes in layout units). Run with `npx tsx src/images/tools/drawPictures.ts` after
 * changing a design; `-- <text>` draws only the designs whose file name holds the text, and leaves
 * the tables as they are.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { allDesigns } from './pictureDesigns';
import { log } from '@platform/log';

const OUT = join(__dirname, '..', 'pictures');
const JPEG_QUALITY = 72;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--no-sandbox', '--disable-gpu'] });
  const only = process.argv[2];
  const pages = new Map<number, Page>();
  const pageAt = async (density: number) => {
    const known = pages.get(density);
    if (known) return known;
    const page = await browser.newPage({ deviceScaleFactor: density });
    pages.set(density, page);
    return page;
  };
  const sizes: Record<string, [number, number]> = {};
  for (const design of allDesigns().filter((candidate) => !only || candidate.file.includes(only))) {
    const page = await pageAt(design.density ?? 1);
    await page.setViewportSize({ width: design.width, height: design.height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${design.svg}</body></html>`);
    const isJpeg = design.file.endsWith('.jpg');
    await page.locator('svg').screenshot({
      path: join(OUT, design.file),
      type: isJpeg ? 'jpeg' : 'png',
      quality: isJpeg ? JPEG_QUALITY : undefined,
      omitBackground: !isJpeg,
    });
    sizes[design.file] = [design.width, design.height];
  }
  await browser.close();
  if (only) {
    log.log(`drew ${Object.keys(sizes).length} pictures; tables left as they are`);
    return;
  }
  const lines = Object.entries(sizes).map(([file, [width, height]]) => `  '${file}': [${width}, ${height}],`);
  writeFileSync(
    join(__dirname, '..', 'pictureSizes.ts'),
    `/** Pixel size [width, height] of each picture file; written by tools/drawPictures.ts. */\nexport const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {\n${lines.join('\n')}\n};\n`,
  );
  const requires = Object.keys(sizes)
    .sort()
    .map((file) => `  '${file}': require('./pictures/${file}') as ImageSourcePropType,`);
  writeFileSync(
    join(__dirname, '..', 'pictureAssets.ts'),
    `/** Every picture file as a static asset, one require each so that the bundler packs it; written by tools/drawPictures.ts. */\nimport type { ImageSourcePropType } from 'react-native';\n\n/** Static picture assets by file name. */\nexport const PICTURES = {\n${requires.join('\n')}\n} as const;\n\n/** A picture file name. */\nexport type PictureFile = keyof typeof PICTURES;\n`,
  );
  log.log(`drew ${Object.keys(sizes).length} pictures`);
}

main().catch((error) => {
  log.error(error);
  process.exit(1);
});
