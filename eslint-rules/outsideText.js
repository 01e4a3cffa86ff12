// @ts-check
import ts from 'typescript';
import { programTypes } from './programTypes.js';

/*
 * A view draws a text it did not write through the kit's OutsideText, which cuts it at the shared
 * limit and breaks long runs: a server's value of any length would otherwise hold the screen. This
 * rule finds such a text drawn as an element's child, by what it is, with the program's types:
 *  - a field of a gateway record (an object whose type the record codec in src/app/json made);
 *  - a text kept from a failure or a server's answer, by its name (message, errorMessage,
 *    errorText, errorTitle, loadErrorText, planError, failedText…);
 *  - a text field that may be missing (`string | null`), as the records mirrored by a feature's
 *    own objects keep a server's text; the app's own texts are never null (an optional prop is
 *    undefined, a lookup in a table is computed).
 * Only a text of any value counts: a literal of a texts table is the app's own. The rule looks
 * through `??`, `||`, `&&`, `? :`, `+`, template literals and the array and text methods that pass
 * their elements on (`[…].filter(…).join(…)`, `list.map((x) => x.name)`), and counts a call that
 * reads a failure's text (`sicErrorMessage(error)`) or builds its line around one of the above
 * (`texts.progressError(message)`, `texts.explain(detail.originStationName)`).
 */

const keptFromFailure = /^(?:message|failedText)$|(?:^|[a-z])(?:error|Error)(?:Message|Text|Title)?$/;
/** A function that reads the text of a failure, the server's message among them. */
const failureTextReader = /(?:error|Error|failure|Failure)(?:Message|Text)$/;
/** A feature's table of its own texts (`texts`, `planTexts`), some of them lines built around a value. */
const textsTable = /^(?:texts|[a-z]\w*Texts)$/;
const passingMethods = new Set(['join', 'filter', 'slice', 'trim', 'trimStart', 'trimEnd', 'concat']);

/** @param {import('typescript').Type} type */
function isTextOfAnyValue(type) {
  const parts = type.isUnion() ? type.types : [type];
  let text = false;
  for (const part of parts) {
    if (part.flags & ts.TypeFlags.String) text = true;
    else if (!(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined))) return false;
  }
  return text;
}

/** A record keeps a text the server left out as null; an optional prop is undefined. */
/** @param {import('typescript').Type} type */
const mayBeMissing = (type) => type.isUnion() && type.types.some((part) => part.flags & ts.TypeFlags.Null);

/** @param {import('typescript').Type} type */
function isRecordType(type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) =>
    (part.aliasSymbol ?? part.symbol)?.declarations?.some((declaration) =>
      declaration.getSourceFile().fileName.includes('/src/app/json/'),
    ),
  );
}

/**
 * The name a text is read by; none for a computed member (`labels[level]`), a lookup in the
 * app's own table.
 * @param {import('estree').Node} node
 */
function nameOf(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return node.property.name;
  return null;
}

/**
 * The expressions whose value ends up in the drawn text.
 * @param {import('estree').Node} node
 * @returns {import('estree').Node[]}
 */
function drawnParts(node) {
  switch (node.type) {
    case 'LogicalExpression':
      return node.operator === '&&'
        ? drawnParts(node.right)
        : [...drawnParts(node.left), ...drawnParts(node.right)];
    case 'ConditionalExpression':
      return [...drawnParts(node.consequent), ...drawnParts(node.alternate)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...drawnParts(node.left), ...drawnParts(node.right)] : [];
    case 'TemplateLiteral':
      return node.expressions.flatMap(drawnParts);
    case 'ArrayExpression':
      return node.elements.flatMap((element) =>
        element && element.type !== 'SpreadElement' ? drawnParts(element) : [],
      );
    case 'ChainExpression':
      return drawnParts(node.expression);
    case 'CallExpression': {
      const callee = node.callee;
      if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
        if (passingMethods.has(callee.property.name)) return drawnParts(callee.object);
        const [mapper] = node.arguments;
        if (
          callee.property.name === 'map' &&
          mapper?.type === 'ArrowFunctionExpression' &&
          mapper.body.type !== 'BlockStatement'
        )
          return drawnParts(mapper.body);
      }
      return [node];
    }
    default:
      // TypeScript's own wrappers (`x!`, `x as string`) hold the expression they wrap.
      if ('expression' in node && node.type.startsWith('TS'))
        return drawnParts(/** @type {any} */ (node).expression);
      return [node];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
export const outsideTextRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw a reply or failure text through the kit’s OutsideText.' },
    messages: {
      raw: 'Draw {{what}} through <OutsideText text={…} /> (src/app/ui/OutsideText.tsx): a server may send any length.',
    },
    schema: [],
  },
  create(context) {
    const types = programTypes(context);
    if (!types) return {};
    const { checker, typeOf } = types;

    /** @param {import('estree').Node} part */
    function outsideTextIn(part) {
      if (part.type === 'CallExpression') return outsideTextMadeBy(part);
      const named = nameOf(part);
      if (named === null) return null;
      const type = typeOf(part);
      if (!isTextOfAnyValue(type)) return null;
      if (part.type === 'MemberExpression' && isRecordType(typeOf(part.object)))
        return `the record's "${named}"`;
      if (keptFromFailure.test(named)) return `"${named}"`;
      if (part.type === 'MemberExpression' && mayBeMissing(type))
        return `"${named}", a text that may be missing`;
      return null;
    }

    /**
     * A call that reads a failure's text (`sicErrorMessage(error)`) or builds a line around an
     * outside text (`texts.progressError(message)`).
     * @param {import('estree').CallExpression} call
     */
    function outsideTextMadeBy(call) {
      if (!isTextOfAnyValue(typeOf(call))) return null;
      const callee = call.callee.type === 'MemberExpression' ? call.callee.property : call.callee;
      if (callee.type === 'Identifier' && failureTextReader.test(callee.name)) return `${callee.name}(…)`;
      // A line of a texts table (`texts.explain(name)`) holds what it is given; any other call given a
      // record's field formats it (a date, a number), but holds a failure's text as it is.
      const builtByTexts =
        call.callee.type === 'MemberExpression' &&
        call.callee.object.type === 'Identifier' &&
        textsTable.test(call.callee.object.name);
      for (const argument of call.arguments)
        for (const part of argument.type === 'SpreadElement' ? [] : drawnParts(argument)) {
          if (builtByTexts) {
            const what = outsideTextIn(part);
            if (what !== null) return what;
            continue;
          }
          const named = nameOf(part);
          if (named !== null && keptFromFailure.test(named) && isTextOfAnyValue(typeOf(part)))
            return `"${named}"`;
        }
      return null;
    }

    return {
      /** @param {any} container */
      JSXExpressionContainer(container) {
        const parent = container.parent;
        if (parent.type !== 'JSXElement' && parent.type !== 'JSXFragment') return;
        if (container.expression.type === 'JSXEmptyExpression') return;
        for (const part of drawnParts(container.expression)) {
          const what = outsideTextIn(part);
          if (what !== null) context.report({ node: part, messageId: 'raw', data: { what } });
        }
      },
    };
  },
};
