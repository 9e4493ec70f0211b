// The architecture guide and the folder notes name real files: a renamed or removed file fails here
// instead of sending a newcomer to a path that is gone.
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const GUIDES = ['ARCHITECTURE.md', 'src/platform/README.md', 'src/ble/README.md'];

/** Every backticked text of a guide that reads as a path of the repository (a folder and a file name). */
function namedPaths(guide: string): string[] {
  const text = fs.readFileSync(path.join(ROOT, guide), 'utf8');
  const quoted = [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1] ?? '');
  return quoted.filter((candidate) => /^(src|sim|e2e|scripts|bench)\/[\w./-]+\.(ts|tsx|js|md)$/.test(candidate) && !candidate.includes('<'));
}

describe.each(GUIDES)('%s', (guide) => {
  it('names only files that exist', () => {
    const named = namedPaths(guide);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((file) => !fs.existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});
