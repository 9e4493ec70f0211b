/** The two builds the start-up figures compare: the app's web export and a blank page of the same toolchain. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './browser';

/** Exports the web app into `outDir` as `npm start` and `npm test` do (scripts/export-web.sh). */
export function exportApp(outDir: string) {
  execFileSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), outDir], { cwd: ROOT, stdio: 'ignore' });
}

/** Exports the web app of the project in `cwd` into `outDir` with the bundler's export alone. */
function bundlerExport(outDir: string, cwd: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

/** A blank page built with the same toolchain, the yardstick for the start-up time. */
export function exportBlank(outDir: string) {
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
  bundlerExport('dist', dir);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(path.join(dir, 'dist'), outDir);
}

