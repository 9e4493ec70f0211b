/**
 * Lighthouse for the benchmarks: release 12.2.3 (the last that runs on Node 20), installed under
 * bench/out/ on first use, and the puppeteer-core it comes with, which drives the same Chromium.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './browser';

export const LIGHTHOUSE_VERSION = '12.2.3';
const LIGHTHOUSE_DIR = path.join(ROOT, 'bench', 'out', 'lighthouse');

/** The directory holding Lighthouse's package, installed there at first use; null when it cannot be. */
export function lighthouseModules(): string | null {
  const modules = path.join(LIGHTHOUSE_DIR, 'node_modules');
  if (!fs.existsSync(path.join(modules, 'lighthouse', 'package.json'))) {
    fs.mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
    try {
      execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', LIGHTHOUSE_DIR, `lighthouse@${LIGHTHOUSE_VERSION}`], { stdio: 'ignore' });
    } catch {
      return null;
    }
  }
  return fs.existsSync(path.join(modules, 'lighthouse', 'package.json')) ? modules : null;
}

/** What the benchmarks read of a Lighthouse result. */
export interface LighthouseResult {
  lhr: {
    categories: Record<string, { score: number | null } | undefined>;
    audits: Record<string, { score: number | null; title: string; numericValue?: number; scoreDisplayMode?: string }>;
  };
}

/** The page type Lighthouse drives (puppeteer's). */
export type LighthousePage = unknown;

/** Lighthouse's entry points the benchmarks use. */
export interface LighthouseApi {
  navigation(page: LighthousePage, url: string, options: { config: unknown }): Promise<LighthouseResult | undefined>;
  snapshot(page: LighthousePage, options: { config: unknown }): Promise<LighthouseResult | undefined>;
}

/** A puppeteer connection to a running Chromium. */
export interface PuppeteerBrowser {
  pages(): Promise<{ url(): string }[]>;
  disconnect(): Promise<void>;
}

/** Loads Lighthouse and puppeteer-core from the installed modules (both are ES modules). */
export async function loadLighthouse(modules: string): Promise<{ lighthouse: LighthouseApi; connect: (browserURL: string) => Promise<PuppeteerBrowser> }> {
  const lighthouse = (await import(path.join(modules, 'lighthouse', 'core', 'index.js'))) as LighthouseApi;
  const puppeteer = (await import(path.join(modules, 'puppeteer-core', 'lib', 'esm', 'puppeteer', 'puppeteer-core.js'))) as {
    default: { connect(options: { browserURL: string; defaultViewport: null }): Promise<PuppeteerBrowser> };
  };
  return { lighthouse, connect: (browserURL) => puppeteer.default.connect({ browserURL, defaultViewport: null }) };
}
