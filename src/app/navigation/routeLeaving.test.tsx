/*
 * Runs the navigator's ways of removing routes against one set of expectations, then checks what
 * happens to form fields when their route is popped. The first part works on a bare navigator with
 * three string pages: listeners must hear of a route while it is still on the stack, and its
 * content must be null afterwards. The second renders a dialog and keeps hold of its field
 * elements, so they can still be read once detached from the page.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, dialogRoute, pageRoute, type AppRoute } from './AppNavigator';
import { renderNavigator } from '../../testing/renderNavigator';

/** A navigator of pages a, b, c (c on top) and one way of taking routes off it. */
const roads: Record<string, (navigator: AppNavigator, [a, b, c]: readonly AppRoute[]) => void> = {
  pop: (navigator) => navigator.pop(),
  replace: (navigator) => void navigator.replace(pageRoute(() => 'next')),
  'remove a route below the top': (navigator, [, b]) => b && navigator.removeRoute(b),
  'pop until the first': (navigator, [a]) => navigator.popUntil((route) => route === a),
  'push one and remove the rest': (navigator) =>
    void navigator.pushAndRemoveUntil(
      pageRoute(() => 'next'),
      () => false,
    ),
};

describe('a route leaving the stack', () => {
  it.each(Object.entries(roads))('%s: told while it still stands, and shows nothing once gone', (_, road) => {
    const navigator = new AppNavigator();
    const routes = ['a', 'b', 'c'].map((name) => pageRoute(() => name, { name }));
    for (const route of routes) void navigator.push(route);
    const leaving: AppRoute[] = [];
    const stood: boolean[] = [];
    // Whether the route still stands is recorded inside the callback, because after the road has
    // run the stack can no longer show it.
    navigator.onRouteLeaving((route) => {
      leaving.push(route);
      stood.push(navigator.contains(route));
    });
    road(navigator, routes);
    const gone = routes.filter((route) => !navigator.contains(route));
    // Compared as sets, so neither the order of the notices nor a repeated one matters: popping
    // until a must report b and c.
    expect(new Set(leaving)).toEqual(new Set(gone));
    expect(stood.every(Boolean)).toBe(true);
    expect(gone.map((route) => route.content)).toEqual(gone.map(() => null));
    // What stays shows what it showed.
    const staying = navigator.stack.map((route) => route.content);
    // A page pushed by a road has no name and shows 'next', so replacing c leaves a, b, next.
    expect(staying).toEqual(navigator.stack.map((route) => route.name ?? 'next'));
  });

  it('lets go of the focus and of every copy of what its fields hold before its layer goes; a box keeps its own value', () => {
    const view = renderNavigator(<p>base</p>);
    const { navigator } = view;
    // Controlled, as the screens' fields are: React copies the text into the textarea's text
    // content and the input's value attribute.
    const form = dialogRoute(() => (
      <form>
        <textarea aria-label="details" value="typed by the last officer" readOnly />
        <input aria-label="plate" value="กข 1234" readOnly />
        <input aria-label="auto" type="checkbox" value="on" defaultChecked />
      </form>
    ));
    act(() => void navigator.push(form));
    const [details, plate, box] = ['details', 'plate', 'auto'].map((label) => view.getByLabelText(label));
    // Lists, in order, the current value, the default value, the text content and the value
    // attribute.
    const copiesOf = (field: HTMLElement | undefined) =>
      field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
        ? [field.value, field.defaultValue, field.textContent, field.getAttribute('value') ?? '']
        : null;
    // A textarea keeps its default in its text content and has no value attribute, hence three
    // copies and one empty string.
    expect(copiesOf(details)).toEqual(Array(3).fill('typed by the last officer').concat(''));
    expect(copiesOf(plate)).toEqual(['กข 1234', 'กข 1234', '', 'กข 1234']);
    if (!details) throw new Error('no details field');
    details.focus();
    let focusLeft = 0;
    details.addEventListener('focusout', () => (focusLeft += 1));
    act(() => void navigator.pop());
    expect(details.isConnected).toBe(false);
    expect(focusLeft).toBe(1);
    expect([details, plate].map(copiesOf)).toEqual([Array(4).fill(''), Array(4).fill('')]);
    // A checkbox's value is a fixed part of the markup, not something typed, so it must survive
    // the clearing.
    expect(copiesOf(box)).toEqual(['on', 'on', '', 'on']);
    view.unmount();
  });
});
