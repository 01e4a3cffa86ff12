// Fails when a release bundle carries a debug text: node scripts/runTs.mjs scripts/checkBundle.ts [dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import { isDebugCall } from './stripDebugCalls.ts';

// Short or one-word texts (labels, keys) also appear in code that is not a debug line.
const minTextLength = 12;

/**
 * Walks the folders recursively. The pattern sees the bare file name, while the returned path
 * starts with the given folder, so it can be read from the same working directory. A missing
 * folder throws.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

interface Node {
  readonly type: string;
  readonly [field: string]: unknown;
}
/**
 * A string type field tells syntax nodes from the other values a field may hold, such as a
 * template part's raw and cooked texts.
 */
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The leading text of a debug call's first argument (a literal, or a template's first part). */
function leadingText(call: Node): string | null {
  const first = (call.arguments as unknown[])[0];
  if (!isNode(first)) return null;
  if (first.type === 'Literal' && typeof first.value === 'string') return first.value;
  if (first.type === 'TemplateLiteral') {
    const quasi = (first.quasis as Node[])[0];
    const cooked = (quasi?.value as { cooked?: string } | undefined)?.cooked;
    return cooked ?? null;
  }
  // A chain such as 'a ' + x + ' b' nests to the left, so following the left operand reaches 'a '.
  if (first.type === 'BinaryExpression') return leadingText({ ...call, arguments: [first.left] });
  return null;
}

function debugTexts(node: unknown, found: Set<string>): void {
  if (Array.isArray(node)) {
    for (const item of node) debugTexts(item, found);
    return;
  }
  if (!isNode(node)) return;
  // The walk goes on into the call's own arguments afterwards, so a debug call nested in another
  // is collected too.
  if (isDebugCall(node as never)) {
    const text = leadingText(node)?.trim();
    // 'load failed' has 11 characters and is skipped; 'patrol started' has 14 and a space, so it
    // counts.
    if (text && text.length >= minTextLength && /\s/.test(text)) found.add(text);
  }
  // Null also has typeof 'object' and gets through here; isNode then turns it away.
  for (const [field, value] of Object.entries(node)) {
    if (field !== 'type' && typeof value === 'object') debugTexts(value, found);
  }
}

/**
 * Started through runTs.mjs, the script's own path is argument 2, so the optional folder is
 * argument 3.
 */
const dist = process.argv[3] ?? 'dist';
const texts = new Set<string>();
for (const file of filesUnder('src', /\.tsx?$/)) {
  if (/\.test\.tsx?$/.test(file)) continue;
  const source = readFileSync(file, 'utf8');
  if (!source.includes('debug(')) continue;
  // The language follows the extension because a type assertion such as <T>x in a .ts file would
  // be read as JSX under tsx.
  debugTexts(parseAst(source, { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file), texts);
}
if (texts.size === 0) throw new Error('no debug texts found in src: the check would prove nothing');

const leaks: string[] = [];
for (const file of filesUnder(dist, /\.js$/)) {
  const bundle = readFileSync(file, 'utf8');
  for (const text of texts) if (bundle.includes(text)) leaks.push(`${file}: ${JSON.stringify(text)}`);
}
if (leaks.length > 0) {
  console.error(`Debug texts in the release bundle (${String(leaks.length)}):\n${leaks.join('\n')}`);
  // The non-zero exit code is what makes a calling build step fail.
  process.exit(1);
}
console.log(`release bundle free of ${String(texts.size)} debug texts`);
