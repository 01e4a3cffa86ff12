// @ts-check
import { programTypes } from './programTypes.js';
import { outsideTextFlow } from './outsideTextFlow.js';
import { isPageElement } from './outsideTextProps.js';
import { labelAttributes } from './outsideTextSigns.js';

/*
 * A view draws a text it did not write through the kit's OutsideText, which cuts it at the shared
 * limit and breaks long runs: a server's value of any length would otherwise hold the screen. In an
 * element's accessible name or tooltip (`aria-label`, `title`, an image's `alt`), worked out whole
 * however it is laid out, it is cut with capShownText. This rule finds such a text drawn as an element's child, or
 * uncut in such an attribute, by what it is, with the program's types:
 *  - a field of a gateway record (an object whose type the record codec in src/app/json made);
 *  - a text kept from a failure or a server's answer, by its name (message, errorMessage,
 *    errorText, errorTitle, loadErrorText, planError, failedText…), a failure's message among them;
 *  - a text field that may be missing (`string | null`), as the records mirrored by a feature's
 *    own objects keep a server's text; the app's own texts are never null (an optional prop is
 *    undefined, a lookup in a table is computed).
 * Only a text of any value counts: a literal of a texts table is the app's own. The rule follows
 * the value (eslint-rules/outsideTextFlow.js): through `??`, `||`, `? :`, `+`, template literals and
 * the text and array methods that pass it on, a local constant to its initializer, a class's field
 * and a component's state to what was written to them (outsideTextKept.js), a helper of the
 * project to what it returns (`shiftCallsignText(shift)`, `texts.explain(name)`), and a component's
 * prop to a component that draws that prop as it is or puts it in a label (outsideTextProps.js:
 * `<Row value={record.name} />`).
 */

/** @type {import('eslint').Rule.RuleModule} */
export const outsideTextRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw a reply or failure text through the kit’s OutsideText; cap it in a label.' },
    messages: {
      raw: 'Draw {{what}} through <OutsideText text={…} /> (src/app/ui/OutsideText.tsx): a server may send any length.',
      rawInChild:
        '{{component}} draws its "{{prop}}" as it is, and here it is given {{what}}: draw that prop through <OutsideText text={…} /> (src/app/ui/OutsideText.tsx) in {{component}}, a server may send any length.',
      uncapped:
        'Cap {{what}} with capShownText(…) (src/app/text/shownText.ts) in "{{attribute}}": a server may send any length, and the accessible name or tooltip is worked out whole.',
      uncappedInChild:
        '{{component}} puts its "{{prop}}" in an element\'s accessible name or tooltip as it is, and here it is given {{what}}: cap that prop with capShownText(…) (src/app/text/shownText.ts) in {{component}}, a server may send any length.',
    },
    schema: [],
  },
  create(context) {
    const types = programTypes(context);
    if (!types) return {};
    const { program, tsNodeOf, esNodeOf } = types;
    const flow = outsideTextFlow(program);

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
        const prop = attribute.name.name;
        const tag = tsNodeOf(attribute.parent.name);
        if (isPageElement(tag)) {
          if (!labelAttributes.has(prop)) return;
          const what = flow.outsideTextOf(tsNodeOf(value.expression));
          if (what !== null)
            context.report({ node: value, messageId: 'uncapped', data: { what, attribute: prop } });
          return;
        }
        const component = flow.componentOf(/** @type {any} */ (tag));
        if (!component) return;
        const uses = flow.propUses(component);
        const messageId = uses.drawn.has(prop)
          ? 'rawInChild'
          : uses.labelled.has(prop)
            ? 'uncappedInChild'
            : null;
        if (messageId === null) return;
        const what = flow.outsideTextOf(tsNodeOf(value.expression));
        if (what === null) return;
        context.report({
          node: value,
          messageId,
          data: { what, prop, component: context.sourceCode.getText(attribute.parent.name) },
        });
      },
    };
  },
};
