import * as mdi from '@mdi/js';
import type { Plugin } from 'vite';

const iconPackage = '@mdi/js';
const iconScheme = 'velnor-icon:';
const resolvedPrefix = '\0' + iconScheme;

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

interface Specifier {
  readonly type: string;
  readonly imported?: { readonly name?: string; readonly value?: string };
  readonly local?: { readonly name?: string; readonly value?: string };
  readonly exported?: { readonly name?: string; readonly value?: string };
}

const nameOf = (node: { readonly name?: string; readonly value?: string } | undefined): string =>
  node?.name ?? node?.value ?? '';

/** One import (or re-export) of the icon package rewritten to one module per icon; null if not one. */
function rewrite(statement: AstNode): string | null {
  const source = (statement.source as { value?: unknown } | null | undefined)?.value;
  if (source !== iconPackage) return null;
  const specifiers = (statement.specifiers ?? []) as Specifier[];
  if (statement.type === 'ImportDeclaration') {
    if ((statement.importKind as string | undefined) === 'type') return '';
    return specifiers
      .map((s) => {
        if (s.type !== 'ImportSpecifier') throw new Error(`${iconPackage}: import icons by name`);
        return `import ${nameOf(s.local)} from ${JSON.stringify(iconScheme + nameOf(s.imported))};`;
      })
      .join('\n');
  }
  if (statement.type === 'ExportNamedDeclaration')
    return specifiers
      .map(
        (s) =>
          `export { default as ${nameOf(s.exported)} } from ${JSON.stringify(iconScheme + nameOf(s.local))};`,
      )
      .join('\n');
  throw new Error(`${iconPackage}: import icons by name`);
}

/** The module with its icon imports and re-exports taken one icon each; null when it has none. */
export function iconImportsRewritten(code: string, program: unknown): string | null {
  let out = '';
  let at = 0;
  for (const statement of (program as { body: AstNode[] }).body) {
    const replaced = rewrite(statement);
    if (replaced === null) continue;
    out += code.slice(at, statement.start) + replaced;
    at = statement.end;
  }
  return at === 0 ? null : out + code.slice(at);
}

/**
 * Makes each icon path of `@mdi/js` a module of its own. The package is one module of every path,
 * so the bundler would put every icon any screen uses into the one chunk they all share: the
 * entry. One module per icon lets each path go with the screens that draw it.
 */
export function iconModules(): Plugin {
  return {
    name: 'velnor-icon-modules',
    // The dev server loads modules one by one anyway.
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(iconPackage)) return null;
      const rewritten = iconImportsRewritten(code, this.parse(code));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
    resolveId(source) {
      return source.startsWith(iconScheme) ? '\0' + source : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const name = id.slice(resolvedPrefix.length);
      const path = (mdi as Record<string, unknown>)[name];
      if (typeof path !== 'string') throw new Error(`${iconPackage} has no icon ${name}`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}
