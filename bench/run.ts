/**
 * Benchmarks; each prints figures, none passes or fails.
 * Run with `npm run bench` (builds the web app and a blank page first).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { benchReducer } from './reducerThroughput';
import { benchStartup } from './webStartup';
import { bundleSizes } from './bundleSize';

const ROOT = path.resolve(__dirname, '..');

function exportApp(outDir: string, cwd = ROOT) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

/** A blank page built with the same toolchain, the yardstick for the start-up time. */
function exportBlank(outDir: string) {
  const dir = path.join(ROOT, 'bench', 'out', 'blank-app');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { AppRegistry, Text, View } from 'react-native';",
      "function Blank() { return <View testID=\"app-root\"><Text>Blank</Text></View>; }",
      "AppRegistry.registerComponent('Blank', () => Blank);",
      "AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link);
  // The exporter wants its output inside the project it builds.
  exportApp('dist', dir);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(path.join(dir, 'dist'), outDir);
}

async function main() {
  const appDist = path.join(ROOT, 'bench', 'out', 'app');
  const blankDist = path.join(ROOT, 'bench', 'out', 'blank');
  console.log('Building the web app and a blank page...');
  exportApp(appDist);
  exportBlank(blankDist);

  const sizes = bundleSizes(appDist);
  console.log('\nWeb bundle');
  console.log(`  raw:  ${(sizes.raw / 1024).toFixed(1)} KiB`);
  console.log(`  gzip: ${(sizes.gzip / 1024).toFixed(1)} KiB`);

  const startup = await benchStartup(appDist, blankDist);
  if (startup) {
    console.log('\nNavigation to first rendered screen (median of runs)');
    console.log(`  app:   ${startup.app.toFixed(0)} ms`);
    console.log(`  blank: ${startup.blank.toFixed(0)} ms`);
    console.log(`  ratio: ${(startup.app / startup.blank).toFixed(2)}`);
  }

  const reducer = benchReducer();
  console.log('\nRoot reducer under device updates');
  console.log(`  ${reducer.perSecond.toFixed(0)} actions/s (${reducer.actions} actions, ${reducer.devices} devices)`);

  const extra = path.join(ROOT, 'bench', 'extra');
  if (fs.existsSync(extra)) {
    for (const file of fs.readdirSync(extra).filter((f) => f.endsWith('.bench.ts')).sort()) {
      console.log(`\n${file.replace('.bench.ts', '')}`);
      execFileSync('npx', ['tsx', path.join(extra, file)], { cwd: ROOT, stdio: 'inherit' });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
