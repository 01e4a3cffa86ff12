// @ts-check
import ts from 'typescript';
import { labelAttributes, textOfName } from './outsideTextSigns.js';

/** @typedef {import('./outsideTextSigns.js').Flow} Flow */

/**
 * The props a component puts where a text of any length does harm, as they are: `drawn`, as an
 * element's child; `labelled`, as an element's accessible name or tooltip (`labelAttributes`).
 * @typedef {{ readonly drawn: ReadonlySet<string>, readonly labelled: ReadonlySet<string> }} PropUses
 */

/** An element of the page's own (`<div>`, `<button>`), not a component. */
/** @param {ts.Node} tag */
export const isPageElement = (tag) => ts.isIdentifier(tag) && /^[a-z]/.test(tag.text);

/*
 * Where a component puts its props: directly, through its own helpers, constants and state, by
 * spreading them onto an element, or by handing them to a component that puts them so. Each
 * component is read once.
 */

/**
 * @param {{
 *   flowOf: (node: ts.Node, fn: ts.Node | null) => Flow,
 *   componentOf: (tag: ts.JsxTagNameExpression) => (ts.Node & { body?: ts.Node }) | null,
 * }} walk
 */
export function componentProps({ flowOf, componentOf }) {
  /** @type {WeakMap<ts.Node, PropUses>} */
  const known = new WeakMap();

  /**
   * @param {ts.Node & { body?: ts.Node }} component
   * @returns {PropUses}
   */
  function propUses(component) {
    const found = known.get(component);
    if (found) return found;
    /** @type {Set<string>} */
    const drawn = new Set();
    /** @type {Set<string>} */
    const labelled = new Set();
    known.set(component, { drawn, labelled });
    /** @param {Set<string>} into @param {Flow} flow */
    const take = (into, flow) => {
      for (const key of flow.params) if (key.startsWith('0.')) into.add(key.slice(2));
    };
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (
        ts.isJsxExpression(node) &&
        node.expression &&
        (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
      )
        take(drawn, flowOf(node.expression, component));
      if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const value = node.initializer.expression;
        const tag = node.parent.parent.tagName;
        const prop = textOfName(node.name);
        if (value && prop !== null) {
          if (isPageElement(tag)) {
            if (labelAttributes.has(prop)) take(labelled, flowOf(value, component));
          } else {
            const child = componentOf(tag);
            const uses = child ? propUses(child) : null;
            if (uses?.drawn.has(prop)) take(drawn, flowOf(value, component));
            if (uses?.labelled.has(prop)) take(labelled, flowOf(value, component));
          }
        }
      }
      if (ts.isJsxSpreadAttribute(node) && spreadsProps(node.expression, component)) {
        const tag = node.parent.parent.tagName;
        if (isPageElement(tag)) for (const attribute of labelAttributes) labelled.add(attribute);
        else {
          const child = componentOf(tag);
          const uses = child ? propUses(child) : null;
          for (const prop of uses?.drawn ?? []) drawn.add(prop);
          for (const prop of uses?.labelled ?? []) labelled.add(prop);
        }
      }
      ts.forEachChild(node, visit);
    };
    if (component.body) visit(component.body);
    return { drawn, labelled };
  }

  return propUses;
}

/**
 * `{...props}`, or `{...rest}` of `function Field({ label, ...rest })`: the component's props handed
 * on as they are.
 * @param {ts.Expression} spread
 * @param {ts.Node & { body?: ts.Node }} component
 */
function spreadsProps(spread, component) {
  if (!ts.isIdentifier(spread) || !ts.isFunctionLike(component)) return false;
  const props = component.parameters[0]?.name;
  if (!props) return false;
  if (ts.isIdentifier(props)) return props.text === spread.text;
  return (
    ts.isObjectBindingPattern(props) &&
    props.elements.some(
      (element) =>
        element.dotDotDotToken && ts.isIdentifier(element.name) && element.name.text === spread.text,
    )
  );
}
