// @ts-check
import { programTypes } from './programTypes.js';

/*
 * A screen's state is made over the app's services in a create…State module beside its view; the
 * view calls that module inside useScreenState and wires no navigator, dialog or toast of its own.
 * This rule finds a view that makes a state itself where the wiring is within reach: a
 * `new …State(…)` in a function (the outermost one around it: the component, or a helper of the
 * view's file) that reads, by the program's types, the app's services object, the navigator (pages,
 * dialogs, sheets), the named navigation or the overlay (toasts, banners). A state made from what a
 * view was handed (its props, an opener's deps), or beside one service the view draws with (the
 * clock, the configuration), passes. The option `allowed` maps a file to the state classes it may
 * still make there.
 */

/** The app's wiring: a view reaching any of these makes its state in a create… module instead. */
const wiring = new Map([
  ['AppServices', 'the app services'],
  ['AppNavigator', 'the navigator'],
  ['AppNavigation', 'the navigation'],
  ['OverlayStore', 'the overlay'],
]);
const stateClass = /^[A-Z]\w*State$/;
/** Keys of type annotations and type arguments: a type's name reaches nothing. */
const typeKeys = new Set(['typeAnnotation', 'returnType', 'typeParameters', 'typeArguments']);

/**
 * What of the wiring a type is (a class of it, a subclass, one part of a union), or null.
 * @param {import('typescript').TypeChecker} checker
 * @param {import('typescript').Type} type
 * @returns {string | null}
 */
function wiringOf(checker, type) {
  const parts = type.isUnion() ? type.types : [type];
  for (const part of parts) {
    /** @type {import('typescript').Type[]} */
    const line = [part];
    for (let at = 0; at < line.length; at += 1) {
      const current = /** @type {import('typescript').Type} */ (line[at]);
      const symbol = current.aliasSymbol ?? current.getSymbol();
      const what = symbol && wiring.get(symbol.getName());
      if (what && symbol.declarations?.some((d) => d.getSourceFile().fileName.includes('/src/app/')))
        return what;
      if (current.isClassOrInterface()) line.push(...(checker.getBaseTypes(current) ?? []));
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const screenStateRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Make a screen’s state in its create…State module, not in the view.' },
    messages: {
      inView:
        'Make {{state}} in a create…State module beside this view and call it inside useScreenState: the view reaches {{what}} ("{{name}}"), and a view wires no navigator, dialog or toast of its own.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allowed: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const types = programTypes(context);
    if (!types) return {};
    const { checker, typeOf } = types;
    const file = context.physicalFilename.slice(context.cwd.length + 1);
    const allowed = new Set(
      /** @type {{ allowed?: Record<string, string[]> }} */ (context.options[0] ?? {}).allowed?.[file] ?? [],
    );
    const { visitorKeys } = context.sourceCode;

    /** @type {WeakMap<object, { name: string, what: string } | null>} */
    const reached = new WeakMap();

    /**
     * The first identifier in `node`, in reading order, whose type is the app's wiring; type
     * annotations are skipped.
     * @param {any} node
     * @returns {{ name: string, what: string } | null}
     */
    function wiringIn(node) {
      if (node.type === 'Identifier') {
        const what = wiringOf(checker, typeOf(node));
        if (what) return { name: node.name, what };
      }
      for (const key of visitorKeys[node.type] ?? []) {
        if (typeKeys.has(key)) continue;
        const child = node[key];
        for (const item of Array.isArray(child) ? child : [child]) {
          if (!item || typeof item.type !== 'string') continue;
          const found = wiringIn(item);
          if (found) return found;
        }
      }
      return null;
    }

    /** @param {any} scope */
    function wiringOfScope(scope) {
      if (!reached.has(scope)) reached.set(scope, wiringIn(scope));
      return reached.get(scope) ?? null;
    }

    /** @param {any} node */
    function outermostFunction(node) {
      let found = null;
      for (let at = node.parent; at; at = at.parent)
        if (/^(?:FunctionDeclaration|FunctionExpression|ArrowFunctionExpression)$/.test(at.type)) found = at;
      return found;
    }

    return {
      /** @param {any} made */
      NewExpression(made) {
        if (made.callee.type !== 'Identifier' || !stateClass.test(made.callee.name)) return;
        if (allowed.has(made.callee.name)) return;
        const scope = outermostFunction(made);
        if (!scope) return;
        const reach = wiringOfScope(scope);
        if (reach)
          context.report({
            node: made,
            messageId: 'inView',
            data: { state: made.callee.name, what: reach.what, name: reach.name },
          });
      },
    };
  },
};
