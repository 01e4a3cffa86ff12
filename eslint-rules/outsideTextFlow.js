// @ts-check
import ts from 'typescript';
import {
  keptFromFailure,
  failureTextReader,
  textsTable,
  passingMethods,
  isTextOfAnyValue,
  mayHoldText,
  mayBeMissing,
  isRecordType,
  isProjectCode,
  unwrapped,
  textOfName,
  endName,
  none,
  outside,
  param,
  through,
  merged,
  cutsAtShownLimit,
  returnedValues,
} from './outsideTextSigns.js';
import { keptValues } from './outsideTextKept.js';
import { projectFunctions } from './outsideTextCallees.js';
import { componentProps } from './outsideTextProps.js';

/** @typedef {import('./outsideTextSigns.js').Flow} Flow */

/*
 * Where a drawn value comes from, followed through the program's own code: a local constant to its
 * initializer, a store's field and a component's state to what they were given
 * (outsideTextKept.js), a helper's call to what the helper returns (its parameters back to the
 * arguments), a component's prop to where the component draws it. Only the project's own functions
 * are entered, each once (a summary per function, and per field), so the walk stays as cheap as
 * reading each function once.
 */

/**
 * The value-following walk over one program.
 * @param {ts.Program} program
 */
export function outsideTextFlow(program) {
  const checker = program.getTypeChecker();
  const { declarationOf, functionNamedBy, componentOf } = projectFunctions(checker);
  /** @param {ts.Node} node */
  const typeOf = (node) => checker.getTypeAtLocation(node);
  /** @type {WeakMap<ts.Node, Flow>} */
  const returns = new WeakMap();
  /** @type {WeakMap<ts.Node, Flow>} */
  const fields = new WeakMap();
  /** @type {Set<ts.Node>} */
  const following = new Set();
  const kept = keptValues(program, declarationOf);
  const propUses = componentProps({ flowOf, componentOf });

  /**
   * `text.slice(0, 5)`: a text cut to a length is short, whatever it was.
   * @param {ts.PropertyAccessExpression} method
   * @param {ts.CallExpression} call
   */
  const cutsText = (method, call) =>
    /^(?:slice|substring)$/.test(method.name.text) &&
    call.arguments.length > 1 &&
    isTextOfAnyValue(typeOf(method.expression));

  /**
   * The expressions whose value ends up in the drawn text: through `??`, `||`, `&&`, `? :`, `+`,
   * template literals, array literals and the methods that pass their text or elements on.
   * @param {ts.Node} node
   * @returns {ts.Node[]}
   */
  function drawnParts(node) {
    const at = unwrapped(node);
    if (ts.isBinaryExpression(at)) {
      switch (at.operatorToken.kind) {
        case ts.SyntaxKind.QuestionQuestionToken:
        case ts.SyntaxKind.BarBarToken:
        case ts.SyntaxKind.PlusToken:
          return [...drawnParts(at.left), ...drawnParts(at.right)];
        case ts.SyntaxKind.AmpersandAmpersandToken:
        case ts.SyntaxKind.CommaToken:
          return drawnParts(at.right);
        default:
          return [];
      }
    }
    if (ts.isConditionalExpression(at)) return [...drawnParts(at.whenTrue), ...drawnParts(at.whenFalse)];
    if (ts.isTemplateExpression(at)) return at.templateSpans.flatMap((span) => drawnParts(span.expression));
    if (ts.isArrayLiteralExpression(at))
      return at.elements.flatMap((element) => (ts.isSpreadElement(element) ? [] : drawnParts(element)));
    if (ts.isCallExpression(at) && ts.isPropertyAccessExpression(at.expression)) {
      const method = at.expression.name.text;
      if (passingMethods.has(method) && !cutsText(at.expression, at))
        return [
          ...drawnParts(at.expression.expression),
          ...(method === 'concat' ? at.arguments.flatMap(drawnParts) : []),
        ];
      const [mapper] = at.arguments;
      if (method === 'map' && mapper && ts.isArrowFunction(mapper) && !ts.isBlock(mapper.body))
        return drawnParts(mapper.body);
    }
    if (ts.isCallExpression(at) && ts.isIdentifier(at.expression) && at.expression.text === 'String') {
      const [value] = at.arguments;
      return value ? drawnParts(value) : [];
    }
    return [at];
  }

  /**
   * A text from outside by what it is: a gateway record's text, a text named as kept from a
   * failure, or a field's text that may be missing.
   * @param {ts.Type} type
   * @param {string} name
   * @param {ts.Type | null} holder the type of the object it is a field of, if it is one
   * @param {boolean} [kept] whether a missing value tells a kept server text (a getter works its value
   *   out and is followed; a destructured prop is judged at its callers)
   */
  function sourceOf(type, name, holder, kept = true) {
    if (!isTextOfAnyValue(type)) return null;
    if (holder && isRecordType(holder)) return `the record's "${name}"`;
    if (name === 'message' && holder && isFailure(holder)) return `a failure's "message"`;
    if (keptFromFailure.test(name)) return `"${name}"`;
    if (holder && kept && mayBeMissing(type)) return `"${name}", a text that may be missing`;
    return null;
  }

  /**
   * The key of a parameter of the function being summed up, or null.
   * @param {ts.Declaration} declaration
   * @param {ts.Node | null} fn
   */
  function parameterKey(declaration, fn) {
    if (!fn || !ts.isParameter(declaration) || declaration.parent !== fn) return null;
    return String(declaration.parent.parameters.indexOf(declaration));
  }

  /**
   * A declaration's initializer, followed once at a time.
   * @param {ts.Node} declaration
   * @param {() => Flow} follow
   */
  function followed(declaration, follow) {
    if (following.has(declaration)) return none;
    following.add(declaration);
    try {
      return follow();
    } finally {
      following.delete(declaration);
    }
  }

  /**
   * @param {ts.Node} node
   * @param {ts.Node | null} fn the function being summed up (its parameters are followed back), or none
   * @returns {Flow}
   */
  function flowOf(node, fn) {
    return merged(drawnParts(node).map((part) => partFlow(part, fn)));
  }

  /**
   * An `Error` or a subclass of it: turned to text (`String(error)`), it is the failure's message.
   * @param {ts.Type} type
   * @returns {boolean}
   */
  function isFailure(type) {
    const symbol = type.getSymbol();
    if (symbol?.getName() === 'Error' && !symbol.declarations?.some(isProjectCode)) return true;
    return type.isClassOrInterface() && (checker.getBaseTypes(type) ?? []).some(isFailure);
  }

  /** @param {ts.Node} part @param {ts.Node | null} fn @returns {Flow} */
  function partFlow(part, fn) {
    const type = typeOf(part);
    if (isFailure(type)) return outside("a failure's text");
    if (!mayHoldText(type)) return none;
    if (ts.isIdentifier(part)) return identifierFlow(part, fn);
    if (ts.isPropertyAccessExpression(part)) return memberFlow(part, fn);
    if (ts.isCallExpression(part)) return callFlow(part, fn);
    return none;
  }

  /** @param {ts.Identifier} id @param {ts.Node | null} fn @returns {Flow} */
  function identifierFlow(id, fn) {
    const named = sourceOf(typeOf(id), id.text, null);
    if (named) return outside(named);
    const declaration = declarationOf(checker.getSymbolAtLocation(id));
    if (!declaration) return none;
    const key = parameterKey(declaration, fn);
    if (key !== null) return param(key);
    if (ts.isBindingElement(declaration)) {
      const state = kept.stateWrites(declaration);
      if (state) return followed(declaration, () => merged(state.map((value) => givenFlow(value, fn))));
      return bindingFlow(declaration, fn);
    }
    if (
      ts.isVariableDeclaration(declaration) &&
      declaration.initializer &&
      ts.isIdentifier(declaration.name)
    ) {
      const initializer = declaration.initializer;
      return followed(declaration, () => flowOf(initializer, fn));
    }
    return none;
  }

  /** `const { title } = …` or `function View({ title })`. */
  /** @param {ts.BindingElement} element @param {ts.Node | null} fn @returns {Flow} */
  function bindingFlow(element, fn) {
    const pattern = element.parent;
    const field = textOfName(element.propertyName ?? element.name);
    if (!ts.isObjectBindingPattern(pattern) || field === null || element.dotDotDotToken) return none;
    const holder = pattern.parent;
    // A prop (`function Row({ note })`) is judged by what its callers hand it, not by its type.
    const isProp = ts.isParameter(holder);
    const source = sourceOf(typeOf(element.name), field, typeOf(pattern), !isProp);
    if (source) return outside(source);
    const key = parameterKey(holder, fn);
    if (key !== null) return param(`${key}.${field}`);
    if (ts.isVariableDeclaration(holder) && holder.initializer) {
      const initializer = holder.initializer;
      return followed(element, () => fieldFlow(initializer, field, fn));
    }
    return none;
  }

  /**
   * The flow of `object.field` where only the object is an expression (a destructured or
   * passed-in object).
   * @param {ts.Node} object
   * @param {string} field
   * @param {ts.Node | null} fn
   * @returns {Flow}
   */
  function fieldFlow(object, field, fn) {
    const at = unwrapped(object);
    if (ts.isObjectLiteralExpression(at)) {
      for (const property of at.properties) {
        if (textOfName(property.name) !== field) continue;
        if (ts.isPropertyAssignment(property)) return flowOf(property.initializer, fn);
        if (ts.isShorthandPropertyAssignment(property)) return identifierFlow(property.name, fn);
      }
      return none;
    }
    const holder = typeOf(at);
    const property = holder.getProperty(field);
    if (property) {
      const source = sourceOf(checker.getTypeOfSymbol(property), field, holder);
      if (source) return outside(source);
      const written = writtenFlow(declarationOf(property));
      if (written.what !== null) return outside(through(`"${field}"`, written.what));
    }
    if (ts.isIdentifier(at)) {
      const declaration = declarationOf(checker.getSymbolAtLocation(at));
      const key = declaration ? parameterKey(declaration, fn) : null;
      if (key !== null && !key.includes('.')) return param(`${key}.${field}`);
    }
    return none;
  }

  /** @param {ts.PropertyAccessExpression} member @param {ts.Node | null} fn @returns {Flow} */
  function memberFlow(member, fn) {
    const name = member.name.text;
    const declaration = declarationOf(checker.getSymbolAtLocation(member.name));
    const getter = declaration && ts.isGetAccessorDeclaration(declaration) ? declaration : null;
    const source = sourceOf(typeOf(member), name, typeOf(member.expression), getter === null);
    if (source) return outside(source);
    const object = unwrapped(member.expression);
    if (ts.isIdentifier(object)) {
      const holder = declarationOf(checker.getSymbolAtLocation(object));
      const key = holder ? parameterKey(holder, fn) : null;
      if (key !== null) return param(`${key}.${name}`);
    }
    if (getter?.body && isProjectCode(getter)) {
      const given = returnsOf(getter);
      if (given.what !== null) return outside(through(name, given.what));
    }
    const written = writtenFlow(declaration);
    return written.what === null ? none : outside(through(`"${name}"`, written.what));
  }

  /**
   * What a class's field was given (each write outsideTextKept.js finds: its initializer or its
   * constructor's argument, its assignments, its part of an `Object.assign(this, …)`), summed up once
   * per field: a store's field keeps the text it was written.
   * @param {ts.Declaration | undefined} declaration
   * @returns {Flow}
   */
  function writtenFlow(declaration) {
    if (!declaration || !isProjectCode(declaration)) return none;
    const isField =
      ts.isPropertyDeclaration(declaration) ||
      (ts.isParameter(declaration) && ts.isParameterPropertyDeclaration(declaration, declaration.parent));
    if (!isField) return none;
    const known = fields.get(declaration);
    if (known) return known;
    fields.set(declaration, none);
    const given = merged(kept.fieldWrites(declaration).map(writeFlow));
    const flow = given.what === null ? none : outside(given.what);
    fields.set(declaration, flow);
    return flow;
  }

  /**
   * What one write gives its field; a parameter of the method that writes it (`setTitle(title)`,
   * `set(values)`) is what the method's callers hand it, a `set` accessor's what is assigned to it.
   * @param {import('./outsideTextKept.js').FieldWrite} write
   * @returns {Flow}
   */
  function writeFlow({ value, field, writer }) {
    const given = field === null ? givenFlow(value, writer) : fieldFlow(value, field, writer);
    if (given.what !== null || given.params.length === 0 || !writer) return given;
    if (ts.isSetAccessorDeclaration(writer))
      return followed(writer, () =>
        merged(
          kept
            .setterWrites(writer)
            .flatMap((write) =>
              given.params.map((key) => writeFlow({ ...write, field: key.split('.')[1] ?? null })),
            ),
        ),
      );
    return merged(
      callersOf(writer).map((call) => merged(given.params.map((key) => argumentFlow(call, key, null)))),
    );
  }

  /**
   * The calls of a project's function (`new` of its class for a constructor).
   * @param {ts.SignatureDeclaration} fn
   */
  function callersOf(fn) {
    return kept
      .callsNamedAs(fn)
      .filter((call) =>
        ts.isNewExpression(call)
          ? declarationOf(checker.getSymbolAtLocation(call.expression)) === fn.parent
          : functionNamedBy(call.expression) === fn,
      );
  }

  /**
   * A value handed to be kept; a function handed instead (a state's lazy start, an update from the
   * state before) gives what it returns.
   * @param {ts.Expression} value
   * @param {ts.Node | null} fn
   * @returns {Flow}
   */
  function givenFlow(value, fn) {
    const at = unwrapped(value);
    if (ts.isArrowFunction(at) || ts.isFunctionExpression(at))
      return merged(returnedValues(at).map((returned) => flowOf(returned, fn)));
    return flowOf(at, fn);
  }

  /** @param {ts.Node & { body?: ts.Node }} fn @returns {Flow} */
  function returnsOf(fn) {
    const known = returns.get(fn);
    if (known) return known;
    returns.set(fn, none);
    const flow = merged(returnedValues(fn).map((value) => flowOf(value, fn)));
    returns.set(fn, flow);
    return flow;
  }

  /**
   * The argument a parameter key of `fn` names at this call.
   * @param {ts.CallExpression | ts.NewExpression} call
   * @param {string} key
   * @param {ts.Node | null} fn
   */
  function argumentFlow(call, key, fn) {
    const [index, field] = key.split('.');
    const argument = call.arguments?.[Number(index)];
    if (!argument || ts.isSpreadElement(argument)) return none;
    return field === undefined ? flowOf(argument, fn) : fieldFlow(argument, field, fn);
  }

  /** @param {ts.CallExpression} call @param {ts.Node | null} fn @returns {Flow} */
  function callFlow(call, fn) {
    if (!isTextOfAnyValue(typeOf(call))) return none;
    const callee = call.expression;
    const name = endName(callee);
    if (name !== null && failureTextReader.test(name)) return outside(`${name}(…)`);
    // A line of a texts table (`texts.explain(name)`) holds what it is given.
    if (
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      textsTable.test(callee.expression.text)
    )
      return merged(call.arguments.map((argument) => flowOf(argument, fn)));
    const helper = functionNamedBy(callee);
    // `capShownText(text)`: cut at a screen's limit, like a text cut to a length.
    if (helper && cutsAtShownLimit(helper)) return none;
    if (helper) {
      const given = returnsOf(helper);
      const passed =
        given.what === null ? merged(given.params.map((key) => argumentFlow(call, key, fn))) : given;
      return passed.what === null
        ? passed
        : { ...passed, what: through(`${name ?? 'a call'}(…)`, passed.what) };
    }
    // Any other call given a record's field formats it (a date, a number), but holds a failure's
    // text as it is.
    for (const argument of call.arguments)
      for (const part of drawnParts(argument)) {
        const named = endName(part);
        if (named !== null && keptFromFailure.test(named) && isTextOfAnyValue(typeOf(part)))
          return outside(`"${named}"`);
      }
    return none;
  }

  return {
    drawnParts,
    /** @param {ts.Node} part the outside text that reaches this drawn part, described, or null */
    outsideTextIn: (part) => partFlow(part, null).what,
    /** @param {ts.Node} value */
    outsideTextOf: (value) => flowOf(value, null).what,
    componentOf,
    propUses,
  };
}
