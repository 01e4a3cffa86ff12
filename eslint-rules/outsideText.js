// @ts-check
import { programTypes } from './programTypes.js';
import { outsideTextFlow } from './outsideTextFlow.js';

/*
 * A view draws a text it did not write through the kit's OutsideText, which cuts it at the shared
 * limit and breaks long runs: a server's value of any length would otherwise hold the screen. This
 * rule finds such a text drawn as an element's child, by what it is, with the program's types:
 *  - a field of a gateway record (an object whose type the record codec in src/app/json made);
 *  - a text kept from a failure or a server's answer, by its name (message, errorMessage,
 *    errorText, errorTitle, loadErrorText, planError, failedText…), a failure's message among them;
 *  - a text field that may be missing (`string | null`), as the records mirrored by a feature's
 *    own objects keep a server's text; the app's own texts are never null (an optional prop is
 *    undefined, a lookup in a table is computed).
 * Only a text of any value counts: a literal of a texts table is the app's own. The rule follows
 * the value (eslint-rules/outsideTextFlow.js): through `??`, `||`, `? :`, `+`, template literals and
 * the text and array methods that pass it on, a local constant to its initializer, a helper of the
 * project to what it returns (`shiftCallsignText(shift)`, `texts.explain(name)`), and a component's
 * prop to a component that draws that prop as it is (`<Row value={record.name} />`).
 */

/** @type {import('eslint').Rule.RuleModule} */
export const outsideTextRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw a reply or failure text through the kit’s OutsideText.' },
    messages: {
      raw: 'Draw {{what}} through <OutsideText text={…} /> (src/app/ui/OutsideText.tsx): a server may send any length.',
      rawInChild:
        '{{component}} draws its "{{prop}}" as it is, and here it is given {{what}}: draw that prop through <OutsideText text={…} /> (src/app/ui/OutsideText.tsx) in {{component}}, a server may send any length.',
    },
    schema: [],
  },
  create(context) {
    const types = programTypes(context);
    if (!types) return {};
    const { checker, tsNodeOf, esNodeOf } = types;
    const flow = outsideTextFlow(checker);

    return {
      /** @param {any} container */
      JSXExpressionContainer(container) {
        const parent = container.parent;
        if (parent.type !== 'JSXElement' && parent.type !== 'JSXFragment') return;
        if (container.expression.type === 'JSXEmptyExpression') return;
        for (const part of flow.drawnParts(tsNodeOf(container.expression))) {
          const what = flow.outsideTextIn(part);
          if (what !== null)
            context.report({ node: esNodeOf(part) ?? container, messageId: 'raw', data: { what } });
        }
      },
      /** @param {any} attribute */
      JSXAttribute(attribute) {
        const value = attribute.value;
        if (value?.type !== 'JSXExpressionContainer' || value.expression.type === 'JSXEmptyExpression')
          return;
        if (attribute.name.type !== 'JSXIdentifier') return;
        const component = flow.componentOf(tsNodeOf(attribute.parent.name));
        if (!component || !flow.propsDrawnRaw(component).has(attribute.name.name)) return;
        const what = flow.outsideTextOf(tsNodeOf(value.expression));
        if (what === null) return;
        context.report({
          node: value,
          messageId: 'rawInChild',
          data: {
            what,
            prop: attribute.name.name,
            component: context.sourceCode.getText(attribute.parent.name),
          },
        });
      },
    };
  },
};
