/**
 * Resolution of one style value against a set of variables: a value that is exactly a variable name
 * ("$cardColor") takes that variable's value; an arithmetic expression over numbers and variables
 * ("12 * $scale", "($lineHeight - 5) / 2") gives a number; any other value stays as it is.
 */

/** A value a variable may hold. */
export type VariableValue = string | number | boolean | object;

/** Variables by name, each name beginning with "$". */
export type VariableScope = Readonly<Record<string, VariableValue | undefined>>;

const VARIABLE_NAME = /^\$[A-Za-z_][A-Za-z0-9_]*$/;
const EXPRESSION_TOKEN = /\s*(\d+(?:\.\d+)?|\.\d+|\$[A-Za-z_][A-Za-z0-9_]*|[-+*/()])/y;

/** Raised for a value that names a variable the scope lacks or that is no valid expression. */
export class StyleResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StyleResolutionError';
  }
}

function lookup(name: string, scope: VariableScope): VariableValue {
  const value = Object.prototype.hasOwnProperty.call(scope, name) ? scope[name] : undefined;
  if (value === undefined) throw new StyleResolutionError(`Unknown style variable ${name}`);
  return value;
}

function tokenize(text: string): string[] | undefined {
  const tokens: string[] = [];
  EXPRESSION_TOKEN.lastIndex = 0;
  let position = 0;
  while (position < text.length) {
    if (text.slice(position).trim() === '') break;
    EXPRESSION_TOKEN.lastIndex = position;
    const match = EXPRESSION_TOKEN.exec(text);
    if (!match) return undefined;
    // The token expression has one group, so a match always holds it.
    tokens.push(match[1]!);
    position = EXPRESSION_TOKEN.lastIndex;
  }
  return tokens;
}

/** Recursive-descent evaluation of + - * / with the usual precedence, unary minus and brackets. */
function evaluate(tokens: string[], scope: VariableScope, source: string): number {
  let index = 0;
  const fail = (): never => {
    throw new StyleResolutionError(`Invalid style expression "${source}"`);
  };
  const primary = (): number => {
    const token = tokens[index++];
    if (token === undefined) return fail();
    if (token === '-') return -primary();
    if (token === '+') return primary();
    if (token === '(') {
      const value = sum();
      if (tokens[index++] !== ')') fail();
      return value;
    }
    if (token.startsWith('$')) {
      const value = lookup(token, scope);
      if (typeof value !== 'number') {
        throw new StyleResolutionError(`Style variable ${token} is not a number in "${source}"`);
      }
      return value;
    }
    const number = Number(token);
    return Number.isFinite(number) ? number : fail();
  };
  const product = (): number => {
    let value = primary();
    while (tokens[index] === '*' || tokens[index] === '/') {
      const operator = tokens[index++];
      const right = primary();
      value = operator === '*' ? value * right : value / right;
    }
    return value;
  };
  const sum = (): number => {
    let value = product();
    while (tokens[index] === '+' || tokens[index] === '-') {
      const operator = tokens[index++];
      const right = product();
      value = operator === '+' ? value + right : value - right;
    }
    return value;
  };
  const result = sum();
  if (index !== tokens.length) fail();
  return result;
}

/** Whether a style value refers to variables and so needs resolving. */
export function refersToVariables(value: unknown): value is string {
  return typeof value === 'string' && value.includes('$');
}

/**
 * The resolved form of one style value. Values without "$" are returned unchanged; a bare variable
 * name gives its value; an expression gives a number. Throws `StyleResolutionError` for an unknown
 * variable or a malformed expression.
 */
export function resolveStyleValue(value: unknown, scope: VariableScope): unknown {
  if (!refersToVariables(value)) return value;
  const text = value.trim();
  if (VARIABLE_NAME.test(text)) return lookup(text, scope);
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) throw new StyleResolutionError(`Invalid style expression "${value}"`);
  return evaluate(tokens, scope, value);
}
