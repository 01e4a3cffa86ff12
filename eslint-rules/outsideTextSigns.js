// @ts-check
import ts from 'typescript';

/*
 * The outside-text walk's terms (eslint-rules/outsideTextFlow.js): what tells a drawn value for an
 * outside text by itself (its type, its name, the code it is in), and the flows the walk sums up.
 */

/** A text kept from a failure or a server's answer, by its name. */
export const keptFromFailure = /^(?:message|failedText)$|(?:^|[a-z])(?:error|Error)(?:Message|Text|Title)?$/;
/** A function that reads the text of a failure, the server's message among them. */
export const failureTextReader = /(?:error|Error|failure|Failure)(?:Message|Text)$/;
/** A feature's table of its own texts (`texts`, `planTexts`), some of them lines built around a value. */
export const textsTable = /^(?:texts|[a-z]\w*Texts)$/;
/**
 * Attributes that make an element's accessible name or tooltip (an image's among them): a text of
 * any length there holds the page.
 */
export const labelAttributes = new Set(['aria-label', 'title', 'alt']);
/** Methods that hand on the text (or the elements) they are called on. */
export const passingMethods = new Set([
  'join',
  'filter',
  'slice',
  'substring',
  'trim',
  'trimStart',
  'trimEnd',
  'concat',
  'replace',
  'replaceAll',
  'toUpperCase',
  'toLowerCase',
  'toLocaleUpperCase',
  'toLocaleLowerCase',
  'normalize',
  'padEnd',
  'padStart',
]);

/**
 * A helper of the shown-text module that cuts a text at a screen's limit (`capShownText`,
 * `layoutText`: each takes the `limit`), so what it gives is short whatever it was handed.
 * @param {ts.SignatureDeclaration} fn
 */
export const cutsAtShownLimit = (fn) =>
  fn.getSourceFile().fileName.endsWith('/src/app/text/shownText.ts') &&
  fn.parameters.some((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === 'limit');

/**
 * What a function gives: its expression body, or the value of each `return` in its block (not
 * those of the functions inside it).
 * @param {ts.Node & { body?: ts.Node }} fn
 * @returns {ts.Expression[]}
 */
export function returnedValues(fn) {
  const body = fn.body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [/** @type {ts.Expression} */ (body)];
  /** @type {ts.Expression[]} */
  const values = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return values;
}

/** @param {ts.Type} type */
export function isTextOfAnyValue(type) {
  const parts = type.isUnion() ? type.types : [type];
  let text = false;
  for (const part of parts) {
    if (part.flags & ts.TypeFlags.String) text = true;
    else if (!(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined))) return false;
  }
  return text;
}

/** A value that can be a text of any value (a `ReactNode` prop can; a narrowed number cannot). */
/** @param {ts.Type} type */
export const mayHoldText = (type) =>
  (type.isUnion() ? type.types : [type]).some((part) => part.flags & ts.TypeFlags.String);

/** A record keeps a text the server left out as null; an optional prop is undefined. */
/** @param {ts.Type} type */
export const mayBeMissing = (type) =>
  type.isUnion() && type.types.some((part) => part.flags & ts.TypeFlags.Null);

/** @param {ts.Type} type @param {(file: string) => boolean} test */
function declaredIn(type, test) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) =>
    (part.aliasSymbol ?? part.symbol)?.declarations?.some((declaration) =>
      test(declaration.getSourceFile().fileName),
    ),
  );
}

/** An object whose type the record codec in src/app/json made: a gateway record. */
/** @param {ts.Type} type */
export const isRecordType = (type) => declaredIn(type, (file) => file.includes('/src/app/json/'));

/** @param {ts.Node} node */
export const isProjectCode = (node) => {
  const file = node.getSourceFile();
  return !file.isDeclarationFile && !file.fileName.includes('/node_modules/');
};

/** @param {ts.Node} node @returns {ts.Node} */
export function unwrapped(node) {
  let at = node;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isNonNullExpression(at) ||
    ts.isTypeAssertionExpression(at) ||
    ts.isSatisfiesExpression(at)
  )
    at = at.expression;
  return at;
}

/**
 * The name an identifier or a member access ends in (`load`, `store.load`), or null.
 * @param {ts.Node} node
 */
export const endName = (node) =>
  ts.isIdentifier(node) ? node.text : ts.isPropertyAccessExpression(node) ? node.name.text : null;

/** @param {ts.Node | undefined} name */
export const textOfName = (name) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name))
    ? name.text
    : null;

/**
 * What reaches a drawn place: an outside text (described) and the parameters of the function
 * being summed up whose value reaches it ("0", or "0.title" for a field of the first one).
 * @typedef {{ readonly what: string | null, readonly params: readonly string[] }} Flow
 */

/** @type {Flow} */
export const none = { what: null, params: [] };
/** @param {string} what @returns {Flow} */
export const outside = (what) => ({ what, params: [] });
/** @param {string} key @returns {Flow} */
export const param = (key) => ({ what: null, params: [key] });

/**
 * A text reached through a helper or a getter, told by the outermost one and the source itself.
 * @param {string} via
 * @param {string} what
 */
export const through = (via, what) => `${via}, which gives ${what.split(', which gives ').at(-1) ?? what}`;

/** @param {readonly Flow[]} flows @returns {Flow} */
export function merged(flows) {
  let what = null;
  /** @type {Set<string>} */
  const params = new Set();
  for (const flow of flows) {
    what ??= flow.what;
    for (const key of flow.params) params.add(key);
  }
  return what === null && params.size === 0 ? none : { what, params: [...params] };
}
