/**
 * The web build's start script with its module definitions compiled as the script arrives. The
 * bundler writes each module as `__d(function(g,r,i,a,m,e,d){…},<id>,<its dependencies>);`, and the
 * engine compiles such a function only when it is first called: at a start, when the module is first
 * required, on the page's thread, inside the tasks that draw the sign-in page. Written in parentheses,
 * `__d((function(…){…}),…)`, it is compiled with the rest of the script on the thread that reads the
 * script as it arrives; the functions a module defines inside are still compiled when first called.
 * Under Lighthouse the sign-in page's blocking time went from a median of 381 ms to 281 ms (18 runs
 * each, interleaved). The export's last step (`scripts/startScriptFiles.ts`) rewrites the start script
 * so before it cuts it into files. The signed-in part's files are left as they are: the sign-in page
 * never runs them, and written the same way they made the signed-in start block longer (medians of
 * 573 ms against 843 ms).
 */
import ts from 'typescript';

/** A start script parsed, its statements in order. */
export function parseStartScript(script: string): ts.SourceFile {
  return ts.createSourceFile('start.js', script, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
}

/** The call of a statement that is a module definition, `__d(…);`; undefined for any other statement. */
export function definitionCall(statement: ts.Statement): ts.CallExpression | undefined {
  if (!ts.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  return ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === '__d' ? call : undefined;
}

/**
 * The start script with the function of each of its module definitions in parentheses, the rest as
 * it was. The definitions are found by parsing the script, so a text in a module that looks like one
 * is left alone.
 */
export function eagerDefinitions(script: string): string {
  const file = parseStartScript(script);
  let out = '';
  let from = 0;
  for (const statement of file.statements) {
    const factory = definitionCall(statement)?.arguments[0];
    if (!factory || !ts.isFunctionExpression(factory)) continue;
    const start = factory.getStart(file);
    out += `${script.slice(from, start)}(${script.slice(start, factory.end)})`;
    from = factory.end;
  }
  return out + script.slice(from);
}
