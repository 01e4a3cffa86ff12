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
  none,
  outside,
  param,
  through,
  merged,
} from './outsideTextSigns.js';

/** @typedef {import('./outsideTextSigns.js').Flow} Flow */

/*
 * Where a drawn value comes from, followed through the program's own code: a local constant to its
 * initializer, a helper's call to what the helper returns (its parameters back to the arguments), a
 * component's prop to where the component draws it. Only the project's own functions are entered,
 * each once (a summary per function), so the walk stays as cheap as reading each function once.
 */

/**
 * The value-following walk over one program.
 * @param {ts.TypeChecker} checker
 */
export function outsideTextFlow(checker) {
  /** @param {ts.Node} node */
  const typeOf = (node) => checker.getTypeAtLocation(node);
  /** @type {WeakMap<ts.Node, Flow>} */
  const returns = new WeakMap();
  /** @type {WeakMap<ts.Node, ReadonlySet<string>>} */
  const drawnProps = new WeakMap();
  /** @type {Set<ts.Node>} */
  const following = new Set();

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

  /** @param {ts.Symbol | undefined} symbol */
  function declarationOf(symbol) {
    const own = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return own?.valueDeclaration ?? own?.declarations?.[0];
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
    if (ts.isBindingElement(declaration)) return bindingFlow(declaration, fn);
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
    return none;
  }

  /**
   * The project's function a call or a tag names, with its body.
   * @param {ts.Node} callee
   * @returns {ts.SignatureDeclaration & { body?: ts.Node } | null}
   */
  function functionNamedBy(callee) {
    const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
    let declaration = declarationOf(checker.getSymbolAtLocation(name));
    for (let hops = 0; declaration && hops < 4; hops += 1) {
      if (!isProjectCode(declaration)) return null;
      if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration))
        return declaration.body ? declaration : null;
      const value =
        ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)
          ? declaration.initializer
          : ts.isPropertyDeclaration(declaration)
            ? declaration.initializer
            : undefined;
      if (!value) return null;
      const at = unwrapped(value);
      if (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) return at;
      // A component wrapped by observer(…), memo(…) or forwardRef(…): the function it wraps.
      const wrapped = ts.isCallExpression(at) ? at.arguments[0] : undefined;
      if (!wrapped) return null;
      const inner = unwrapped(wrapped);
      if (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner)) return inner;
      declaration = ts.isIdentifier(inner) ? declarationOf(checker.getSymbolAtLocation(inner)) : undefined;
    }
    return null;
  }

  /** @param {ts.Node & { body?: ts.Node }} fn @returns {Flow} */
  function returnsOf(fn) {
    const known = returns.get(fn);
    if (known) return known;
    returns.set(fn, none);
    const body = fn.body;
    /** @type {Flow[]} */
    const flows = [];
    if (body && !ts.isBlock(body)) flows.push(flowOf(body, fn));
    else if (body) {
      /** @param {ts.Node} node */
      const visit = (node) => {
        if (ts.isReturnStatement(node) && node.expression) flows.push(flowOf(node.expression, fn));
        else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
      };
      ts.forEachChild(body, visit);
    }
    const flow = merged(flows);
    returns.set(fn, flow);
    return flow;
  }

  /**
   * The argument a parameter key of `fn` names at this call.
   * @param {ts.CallExpression} call
   * @param {string} key
   * @param {ts.Node | null} fn
   */
  function argumentFlow(call, key, fn) {
    const [index, field] = key.split('.');
    const argument = call.arguments[Number(index)];
    if (!argument || ts.isSpreadElement(argument)) return none;
    return field === undefined ? flowOf(argument, fn) : fieldFlow(argument, field, fn);
  }

  /** @param {ts.CallExpression} call @param {ts.Node | null} fn @returns {Flow} */
  function callFlow(call, fn) {
    if (!isTextOfAnyValue(typeOf(call))) return none;
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : ts.isIdentifier(callee)
        ? callee.text
        : null;
    if (name !== null && failureTextReader.test(name)) return outside(`${name}(…)`);
    // A line of a texts table (`texts.explain(name)`) holds what it is given.
    if (
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      textsTable.test(callee.expression.text)
    )
      return merged(call.arguments.map((argument) => flowOf(argument, fn)));
    const helper = functionNamedBy(callee);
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
        const named = ts.isIdentifier(part)
          ? part.text
          : ts.isPropertyAccessExpression(part)
            ? part.name.text
            : null;
        if (named !== null && keptFromFailure.test(named) && isTextOfAnyValue(typeOf(part)))
          return outside(`"${named}"`);
      }
    return none;
  }

  /**
   * The props a component draws as an element's child as they are (directly, through its own
   * helpers and constants, or by handing them to a component that draws them so).
   * @param {ts.Node & { body?: ts.Node }} component
   * @returns {ReadonlySet<string>}
   */
  function propsDrawnRaw(component) {
    const known = drawnProps.get(component);
    if (known) return known;
    /** @type {Set<string>} */
    const drawn = new Set();
    drawnProps.set(component, drawn);
    /** @param {Flow} flow */
    const take = (flow) => {
      for (const key of flow.params) if (key.startsWith('0.')) drawn.add(key.slice(2));
    };
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (
        ts.isJsxExpression(node) &&
        node.expression &&
        (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
      )
        take(flowOf(node.expression, component));
      if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const value = node.initializer.expression;
        const child = componentOf(node.parent.parent.tagName);
        const prop = textOfName(node.name);
        if (value && child && prop !== null && propsDrawnRaw(child).has(prop)) take(flowOf(value, component));
      }
      ts.forEachChild(node, visit);
    };
    if (component.body) visit(component.body);
    return drawn;
  }

  /**
   * The project's function component a tag names (`<Row …>`, `<Cards.Row …>`), or null.
   * @param {ts.JsxTagNameExpression} tag
   */
  function componentOf(tag) {
    const name = ts.isPropertyAccessExpression(tag) ? tag.name : tag;
    if (!ts.isIdentifier(name) || !/^[A-Z]/.test(name.text)) return null;
    return functionNamedBy(tag);
  }

  return {
    drawnParts,
    /** @param {ts.Node} part the outside text that reaches this drawn part, described, or null */
    outsideTextIn: (part) => partFlow(part, null).what,
    /** @param {ts.Node} value */
    outsideTextOf: (value) => flowOf(value, null).what,
    componentOf,
    propsDrawnRaw,
  };
}
