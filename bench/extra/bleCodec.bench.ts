/**
 * Throughput of the Bluetooth notification path in Chromium: the cases of `bench/codec/codecCases.ts`
 * bundled for the page and run there, each against JSON.parse of the same payload in the same run,
 * three runs (min / median / max). Prints figures; passes or fails nothing.
 */
import path from 'node:path';

import { build } from 'esbuild';

import type { CodecFigure } from '../codec/codecCases';
import { launchChromium, report, ROOT, runMain, RUNS } from '../browser';

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ROOT, 'bench', 'codec', 'codecCases.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__benchCodec',
    platform: 'browser',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    minify: true,
  });
  return result.outputFiles[0]?.text ?? '';
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  try {
    const source = await bundle();
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>codec</title>');
    await page.addScriptTag({ content: source });
    const runs: CodecFigure[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await page.evaluate(() => (window as unknown as { __benchCodec: { runCodecCases: () => CodecFigure[] } }).__benchCodec.runCodecCases()));
    }
    console.log(`  Throughput in payload bytes a second, as a share of JSON.parse of the same text (${RUNS} runs; aim: >= 0.5x)`);
    (runs[0] ?? []).forEach((figure, index) => {
      const of = runs.map((figures) => figures[index] as CodecFigure);
      report(`${figure.name} (${figure.bytes} B)`, of.map((item) => item.perSecond / item.jsonParsePerSecond), 'x', 2);
    });
    (runs[0] ?? []).forEach((figure, index) => {
      const of = runs.map((figures) => figures[index] as CodecFigure);
      report(`  ${figure.name}, MB/s`, of.map((item) => item.perSecond / 1e6), '', 1);
    });
    report('  JSON.parse of the attribute text, MB/s', runs.map((figures) => (figures[0]?.jsonParsePerSecond ?? Number.NaN) / 1e6), '', 1);
  } finally {
    await browser.close();
  }
}

runMain(main);
