/** @jest-environment node */
import vm from 'node:vm';

import { eagerDefinitions } from './eagerStartScript';

/** The start of a start script as the bundler writes it: its settings, then its module system. */
const PRELUDE = 'var __BUNDLE_START_TIME__=0,__DEV__=false;\n!(function(e){e.__d=function(f,id,deps){(e.m||(e.m={}))[id]=f}})(globalThis);\n';
const RUN = '__r(2);\n__r(0);';

const definitions = [
  // A text holding a new line and what looks like a definition's start and end.
  '__d(function(g,r,i,a,m,e,d){e.t=`x},9,[1]);\n__d(function(`},1,[]);',
  // Dependencies imported on demand, with their files.
  '__d(function(g,r,i,a,m,e,d){e.n=r(d[0]).t.length},2,{"0":1,"1":3,"paths":{"3":"/_expo/static/js/web/es-0.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.v=[1,2].map(function(x){return x*2})},3,[1,2]);',
];
const script = PRELUDE + definitions.join('\n') + '\n' + RUN;

/** The exports of each module of a start script, each module's function called once. */
function runModules(text: string): Record<string, unknown> {
  const context: { m?: Record<string, (...args: unknown[]) => void>; __r: () => void } = { __r: () => undefined };
  vm.runInNewContext(text.replace(/globalThis/g, 'this'), context);
  const exports: Record<string, Record<string, unknown>> = {};
  const require = (id: number) => {
    if (!exports[id]) {
      exports[id] = {};
      context.m?.[id]?.(null, require, null, null, null, exports[id], [1, 3]);
    }
    return exports[id];
  };
  return Object.fromEntries([1, 2, 3].map((id) => [id, require(id)]));
}

describe('the start script with its definitions compiled as it arrives', () => {
  it('puts the function of every definition in parentheses, and nothing else', () => {
    const eager = eagerDefinitions(script);
    expect(eager.match(/^__d\(\(function\(/gm)).toHaveLength(3);
    expect(eager.match(/\}\),\d+,/g)).toHaveLength(3);
    expect(eager.replace(/__d\(\(function\(/g, '__d(function(').replace(/\}\),(\d+),/g, '},$1,')).toBe(script);
    expect(eager.startsWith(PRELUDE)).toBe(true);
    expect(eager.endsWith(RUN)).toBe(true);
  });

  it('defines the same modules, which run alike', () => {
    expect(runModules(eagerDefinitions(script))).toEqual(runModules(script));
    expect(runModules(script)).toEqual({ 1: { t: 'x},9,[1]);\n__d(function(' }, 2: { n: 24 }, 3: { v: [2, 4] } });
  });

  it('leaves a script without definitions as it is', () => {
    expect(eagerDefinitions(PRELUDE + RUN)).toBe(PRELUDE + RUN);
  });
});
