import type { Locator } from 'playwright-core';

/** A downward drag from the top of a scrolling list, as a finger pulls it to refresh. */
export async function pullDown(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: element, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    element.scrollTop = 0;
    send('touchstart', 100);
    send('touchmove', 140);
    send('touchmove', 200);
  });
  // Let go in a later task, once the view has taken in how far it was pulled.
  await list.evaluate((element) => {
    const touch = new Touch({ identifier: 1, target: element, clientX: 200, clientY: 200 });
    element.dispatchEvent(
      new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch] }),
    );
  });
}
