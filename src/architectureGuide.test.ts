// The architecture guide and the folder notes name real files: a renamed or removed file fails here
// instead of sending a newcomer to a path that is gone. The layers the guide draws are the ones lint
// checks, and each direction it forbids fails lint when written.
import { Linter } from 'eslint';
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const GUIDES = ['ARCHITECTURE.md', 'src/platform/README.md', 'src/ble/README.md', 'src/app/loading/README.md', 'bench/README.md'];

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

type Layer = { name: string; folders: string[]; may: string[] | 'all' };

/** The rows of the guide's layer table: name, folders, the layers it may import. */
function guideLayers(): Layer[] {
  const text = fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  const rows = text.split('\n').filter((line) => /^\| [a-z0-9]+ \| `/.test(line));
  return rows.map((row) => {
    const [name = '', folders = '', may = ''] = row.split('|').slice(1, -1).map((cell) => cell.trim());
    const allowed = may.replace(/\(.*\)/, '').trim();
    return {
      name,
      folders: [...folders.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? ''),
      may: allowed.startsWith('every layer') ? 'all' : allowed === 'none' ? [] : allowed.split(', '),
    };
  });
}

describe('the layers', () => {
  // eslint.config.js is the project's CommonJS lint configuration.
  const config = require('../eslint.config.js') as Linter.Config[] & { LAYERS: Layer[] };

  it('are the ones lint checks, row for row', () => {
    expect(guideLayers()).toEqual(config.LAYERS.map(({ name, folders, may }) => ({ name, folders, may })));
  });

  // The cycle rule needs the files on disk; the whole tree's lint checks it.
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const rules = [...config, { rules: { 'import/no-cycle': 'off' as const } }];
  const problems = (file: string, code: string) =>
    linter
      .verify(`${code}\nexport const used = [probe];\n`, rules, { filename: path.join(ROOT, file) })
      .filter((message) => ['import/no-restricted-paths', 'no-restricted-imports', '@typescript-eslint/no-restricted-imports'].includes(message.ruleId ?? ''))
      .map((message) => message.message);

  it.each([
    ['the base imports no other layer', 'src/store/base/config/probe.ts', "import { useAppSelector as probe } from '@store/hooks';"],
    ['the platform imports only the base', 'src/platform/probe.ts', "import { devicesActions as probe } from '@store/devices/devicesActions';"],
    ['texts import no models', 'src/i18n/probe.ts', "import { Device as probe } from '@models/Device';"],
    ['models import no cloud client', 'src/models/probe.ts', "import { Api as probe } from '@api';"],
    ['models import no React', 'src/models/probe.ts', "import { View as probe } from 'react-native';"],
    ['the cloud client imports no store key', 'src/api/probe.ts', "import { getDevices as probe } from '@store/devices/devicesSelectors';"],
    ["a request group takes no code of its action's module", 'src/api/groups/probe.ts', "import { createSubaccount as probe } from '@store/subaccounts/subaccountsActions';"],
    ['the base logs through nothing but the logger', 'src/store/base/themes/styleEngine.ts', "import { locale as probe } from '@platform/locale';"],
    ['the radio link imports no workflow', 'src/ble/probe.ts', "import { rootSaga as probe } from '@workflows/rootSaga';"],
    ['the store imports no workflow', 'src/store/probe.ts', "import { rootSaga as probe } from '@workflows/rootSaga';"],
    ['a workflow never imports the cloud client instance', 'src/workflows/probe.ts', "import { Api as probe } from '@api';"],
    ['a workflow never builds the radio link', 'src/workflows/ble/probe.ts', "import { bleServices as probe } from '@ble/bleServices';"],
    ['a workflow imports no screen', 'src/workflows/probe.ts', "import { ConnectionPage as probe } from '@screens/auth/ConnectionPage';"],
    ['screens import no workflow', 'src/screens/devices/probe.ts', "import { rootSaga as probe } from '@workflows/rootSaga';"],
    ['screens import no cloud client', 'src/screens/devices/probe.ts', "import { Api as probe } from '@api';"],
    ['screens import no radio link', 'src/screens/devices/probe.ts', "import { bleServices as probe } from '@ble/bleServices';"],
    ["screens import no phone's radio", 'src/screens/devices/probe.ts', "import { BleNativeModule as probe } from '@platform/ble/BleNativeModule';"],
    ['screens import no real-time channel', 'src/screens/devices/probe.ts', "import { socketClient as probe } from '@platform/socketClient';"],
    ['screens import no composition root', 'src/screens/devices/probe.ts', "import { store as probe } from '@app/composition/appStore';"],
    ['only the sign-in page and its stack ask for the signed-in part', 'src/screens/auth/SignUpPage.tsx', "import { loadSignedInPart as probe } from '@app/loading/signedInPartLoader';"],
    ['the shell imports no cloud client', 'src/app/drawer/probe.ts', "import { Api as probe } from '@api';"],
    ['the shell imports no workflow', 'src/app/startup/probe.ts', "import { rootSaga as probe } from '@workflows/rootSaga';"],
    ['widgets import no store', 'src/app/widgets/probe.ts', "import { useAppSelector as probe } from '@store/hooks';"],
    ['widgets import no react-redux', 'src/app/widgets/probe.ts', "import { useSelector as probe } from 'react-redux';"],
    ['widgets import no screen', 'src/app/widgets/probe.ts', "import { DevicesListPage as probe } from '@screens/devices/DevicesListPage';"],
    ['the application never imports the stand-in world', 'src/screens/devices/probe.ts', "import { World as probe } from '@sim/world/World';"],
    ['the stand-in world never imports the application', 'sim/probe.ts', "import { isRecord as probe } from '@base/helpers/isRecord';"],
    ['another layer is named by its alias, not ../../', 'src/screens/devices/probe.ts', "import { useAppSelector as probe } from '../../store/hooks';"],
  ])('fail lint when broken: %s', (_rule, file, code) => {
    expect(problems(file, code)).not.toEqual([]);
  });

  it.each([
    ['screens read error records', 'src/screens/devices/probe.ts', "import { isSessionRefusal as probe } from '@api/errors';"],
    ['the sign-in page asks for the signed-in part', 'src/screens/auth/ConnectionPage.tsx', "import { loadSignedInPart as probe } from '@app/loading/signedInPartLoader';"],
    ['the authentication stack takes its other pages from the signed-in part', 'src/screens/auth/AuthNavigator.tsx', "import { loadedSignedInPart as probe } from '@app/loading/signedInPartLoader';"],
    ['the access-point pairing screens call the access point', 'src/screens/pairing/wifi/probe.ts', "import { Api as probe } from '@api';"],
    ['the running services are built with the cloud client', 'src/workflows/defaultServices.ts', "import { Api as probe } from '@api';"],
    ['widgets take the theme engine', 'src/app/widgets/probe.ts', "import { createThemedStyles as probe } from '@base/themes';"],
    ['the store stands on the base', 'src/store/probe.ts', "import { isRecord as probe } from '@base/helpers/isRecord';"],
    ["a request group types its body with its action's payload", 'src/api/groups/probe.ts', "import type { CreateSubaccountPayload as probe } from '@store/subaccounts/subaccountsActions';"],
    ['the style engine warns through the logger', 'src/store/base/themes/styleEngine.ts', "import { log as probe } from '@platform/log';"],
    ['the logger masks with the base helpers', 'src/platform/probe.ts', "import { redact as probe } from '@base/helpers/redact';"],
    ['tests start the stand-in world', 'src/screens/devices/probe.test.ts', "import { World as probe } from '@sim/world/World';"],
  ])('pass lint where the guide allows it: %s', (_rule, file, code) => {
    expect(problems(file, code)).toEqual([]);
  });
});
