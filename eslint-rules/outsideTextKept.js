// @ts-check
import ts from 'typescript';
import { endName, isProjectCode, unwrapped } from './outsideTextSigns.js';

/*
 * Where a drawn value was kept before a view drew it: a store's field holds what was written to it
 * (its initializer and every assignment to it in the app), a component's state what it began with
 * and what its setter was handed. The outside-text walk (outsideTextFlow.js) follows each of them.
 */

/** Assignments that keep what they are given, or a part of it. */
const keepingAssignments = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

/**
 * The app's own code, whose writes count; a test (or a test's helper) writes what it likes.
 * @param {ts.SourceFile} file
 */
const writesCount = (file) =>
  isProjectCode(file) && !file.fileName.includes('/testing/') && !/\.test\.tsx?$/.test(file.fileName);

/**
 * Every assignment to a field in the program (`this.title = …`, `store.title ??= …`) and every
 * call, each by the name it is made with; built once per program, the first time a field is
 * followed.
 * @typedef {{
 *   readonly assignments: ReadonlyMap<string, readonly ts.BinaryExpression[]>,
 *   readonly calls: ReadonlyMap<string, readonly (ts.CallExpression | ts.NewExpression)[]>,
 * }} Writes
 * @type {WeakMap<ts.Program, Writes>}
 */
const writesByProgram = new WeakMap();

/**
 * @template T
 * @param {Map<string, T[]>} map
 * @param {string} name
 * @param {T} node
 */
const add = (map, name, node) => {
  const known = map.get(name);
  if (known) known.push(node);
  else map.set(name, [node]);
};

/** @param {ts.Program} program @returns {Writes} */
function writesOf(program) {
  const known = writesByProgram.get(program);
  if (known) return known;
  /** @type {Map<string, ts.BinaryExpression[]>} */
  const assignments = new Map();
  /** @type {Map<string, (ts.CallExpression | ts.NewExpression)[]>} */
  const calls = new Map();
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (
      ts.isBinaryExpression(node) &&
      keepingAssignments.has(node.operatorToken.kind) &&
      ts.isPropertyAccessExpression(node.left)
    )
      add(assignments, node.left.name.text, node);
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      const name = endName(node.expression);
      if (name !== null) add(calls, name, node);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) if (writesCount(file)) visit(file);
  const writes = { assignments, calls };
  writesByProgram.set(program, writes);
  return writes;
}

/**
 * The function whose parameters a write may keep: the nearest method, constructor, function or
 * named arrow around it (not a callback inside it, which has no callers of its own to follow).
 * @param {ts.Node} node
 * @returns {ts.SignatureDeclaration | null}
 */
function writerOf(node) {
  for (let at = node.parent; !ts.isSourceFile(at); at = at.parent) {
    if (
      ts.isMethodDeclaration(at) ||
      ts.isConstructorDeclaration(at) ||
      ts.isFunctionDeclaration(at) ||
      ts.isSetAccessorDeclaration(at)
    )
      return at;
    if (
      (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) &&
      (ts.isVariableDeclaration(at.parent) ||
        ts.isPropertyDeclaration(at.parent) ||
        ts.isPropertyAssignment(at.parent))
    )
      return at;
  }
  return null;
}

/** @param {ts.BinaryExpression} assignment @returns {FieldWrite} */
const writeOf = (assignment) => ({ value: assignment.right, field: null, writer: writerOf(assignment) });

/** `Object.assign(this, values)`. @param {ts.Node} node @returns {node is ts.CallExpression} */
const assignsToThis = (node) =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'Object' &&
  node.expression.name.text === 'assign' &&
  node.arguments[0]?.kind === ts.SyntaxKind.ThisKeyword;

/**
 * A value a field is given: the value itself, or (`field` named) an object whose field of that name
 * it takes; `writer` is the function it is written in, whose parameters lead to its callers.
 * @typedef {{ readonly value: ts.Expression, readonly field: string | null, readonly writer: ts.SignatureDeclaration | null }} FieldWrite
 */

/** @param {ts.Node} callee */
const isStateHook = (callee) =>
  (ts.isIdentifier(callee) && callee.text === 'useState') ||
  (ts.isPropertyAccessExpression(callee) && callee.name.text === 'useState');

/**
 * The values kept in a program's fields and components' states.
 * @param {ts.Program} program
 * @param {(symbol: ts.Symbol | undefined) => ts.Declaration | undefined} declarationOf
 */
export function keptValues(program, declarationOf) {
  const checker = program.getTypeChecker();

  /**
   * What a class's field is given: its initializer (a constructor's argument for a parameter
   * property), the value of every assignment to it, and its part of every `Object.assign(this, …)`
   * in its class.
   * @param {ts.PropertyDeclaration | ts.ParameterDeclaration} field
   * @returns {FieldWrite[]}
   */
  function fieldWrites(field) {
    const name = field.name;
    if (!ts.isIdentifier(name) && !ts.isPrivateIdentifier(name)) return [];
    const constructor = ts.isParameter(field) ? field.parent : null;
    /** @type {FieldWrite[]} */
    const found = constructor
      ? [{ value: /** @type {ts.Identifier} */ (name), field: null, writer: constructor }]
      : field.initializer
        ? [{ value: field.initializer, field: null, writer: null }]
        : [];
    for (const assignment of writesOf(program).assignments.get(name.text) ?? [])
      if (
        ts.isPropertyAccessExpression(assignment.left) &&
        declarationOf(checker.getSymbolAtLocation(assignment.left.name)) === field
      )
        found.push(writeOf(assignment));
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (assignsToThis(node))
        for (const values of node.arguments.slice(1))
          found.push({ value: values, field: name.text, writer: writerOf(node) });
      ts.forEachChild(node, visit);
    };
    visit(constructor ? constructor.parent : field.parent);
    return found;
  }

  /**
   * What a `set` accessor is handed: the value of every assignment to it in the app.
   * @param {ts.SetAccessorDeclaration} setter
   * @returns {FieldWrite[]}
   */
  function setterWrites(setter) {
    if (!ts.isIdentifier(setter.name)) return [];
    const symbol = checker.getSymbolAtLocation(setter.name);
    return (writesOf(program).assignments.get(setter.name.text) ?? [])
      .filter(
        (assignment) =>
          ts.isPropertyAccessExpression(assignment.left) &&
          checker.getSymbolAtLocation(assignment.left.name) === symbol,
      )
      .map(writeOf);
  }

  /**
   * The calls that may be of `fn`, by its name (`new` of its class for a constructor); the walk
   * tells which of them are.
   * @param {ts.SignatureDeclaration} fn
   */
  function callsNamedAs(fn) {
    /** @type {ts.Node} */
    const holder =
      ts.isConstructorDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)
        ? fn.parent
        : fn;
    const named = /** @type {{ name?: ts.Node }} */ (holder).name;
    if (!named || !ts.isIdentifier(named)) return [];
    const name = named.text;
    const calls = writesOf(program).calls.get(name) ?? [];
    return calls.filter((call) => ts.isNewExpression(call) === ts.isConstructorDeclaration(fn));
  }

  /**
   * What a component's state holds, when `element` is the state of a `useState` (`const [text,
   * setText] = useState(…)`): the value it began with and each value its setter is called with (a
   * function among them gives what it returns). Null for any other element.
   * @param {ts.BindingElement} element
   * @returns {ts.Expression[] | null}
   */
  function stateWrites(element) {
    const pattern = element.parent;
    if (!ts.isArrayBindingPattern(pattern) || pattern.elements[0] !== element) return null;
    const declaration = pattern.parent;
    if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) return null;
    const hook = unwrapped(declaration.initializer);
    if (!ts.isCallExpression(hook) || !isStateHook(hook.expression)) return null;
    /** @type {ts.Expression[]} */
    const values = hook.arguments.slice(0, 1);
    const setter = pattern.elements[1];
    if (!setter || !ts.isBindingElement(setter) || !ts.isIdentifier(setter.name)) return values;
    const setterSymbol = checker.getSymbolAtLocation(setter.name);
    /** @type {ts.Node} */
    let scope = declaration.parent;
    while (!ts.isFunctionLike(scope) && !ts.isSourceFile(scope)) scope = scope.parent;
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.arguments[0] &&
        checker.getSymbolAtLocation(node.expression) === setterSymbol
      )
        values.push(node.arguments[0]);
      ts.forEachChild(node, visit);
    };
    visit(scope);
    return values;
  }

  return { fieldWrites, setterWrites, callsNamedAs, stateWrites };
}
