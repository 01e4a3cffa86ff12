import type { Plugin } from 'vite';

/** An ESTree node as the bundler's parser gives it (offsets into the module's text). */
interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/** `log`, `….log` or `this`: the objects whose `debug(…)` is a debug line. */
function isLoggerObject(node: unknown): boolean {
  if (!isNode(node)) return false;
  if (node.type === 'ThisExpression') return true;
  if (node.type === 'Identifier') return node.name === 'log';
  if (node.type === 'MemberExpression' && node.computed !== true) {
    const property = node.property;
    return isNode(property) && property.type === 'Identifier' && property.name === 'log';
  }
  return false;
}

export function isDebugCall(node: AstNode): boolean {
  if (node.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (!isNode(callee) || callee.type !== 'MemberExpression' || callee.computed === true) return false;
  const property = callee.property;
  return (
    isNode(property) &&
    property.type === 'Identifier' &&
    property.name === 'debug' &&
    isLoggerObject(callee.object)
  );
}

/** The outermost debug calls of a module, in order (a call inside one goes with it). */
function findDebugCalls(node: unknown, found: AstNode[]): void {
  if (Array.isArray(node)) {
    for (const item of node) findDebugCalls(item, found);
    return;
  }
  if (!isNode(node)) return;
  if (isDebugCall(node)) {
    found.push(node);
    return;
  }
  for (const [field, value] of Object.entries(node)) {
    if (field !== 'type' && typeof value === 'object') findDebugCalls(value, found);
  }
}

/** Replaces every debug call, arguments included, with `void 0`. */
export function stripDebugCallsFrom(code: string, program: unknown): string | null {
  const calls: AstNode[] = [];
  findDebugCalls(program, calls);
  if (calls.length === 0) return null;
  let out = '';
  let at = 0;
  for (const call of calls) {
    out += code.slice(at, call.start) + 'void 0';
    at = call.end;
  }
  return out + code.slice(at);
}

/**
 * Release builds drop debug lines with their texts: `log.debug(…)`, `this.deps.log.debug(…)` and a
 * class's own `this.debug(…)` wrapper. Their arguments must have no effects the app relies on.
 */
export function stripDebugCalls(): Plugin {
  return {
    name: 'velnor-strip-debug-calls',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\/src\/.*\.[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      if (!code.includes('debug(')) return null;
      const stripped = stripDebugCallsFrom(code, this.parse(code));
      return stripped === null ? null : { code: stripped, map: null };
    },
  };
}
