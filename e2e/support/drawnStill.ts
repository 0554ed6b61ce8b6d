import type { Locator } from '@playwright/test';

/**
 * Waits until nothing inside the element changes how it is drawn (opacity, colours, transform) over a few
 * animation frames in a row: a fade or slide has ended, so what is measured next is what stays on screen.
 * Something that never stops moving is handed on after about ten seconds' worth of frames.
 */
export async function drawnStill(locator: Locator) {
  await locator.evaluate(async (root) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const look = () =>
      [root, ...root.querySelectorAll('*')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity} ${style.color} ${style.backgroundColor} ${style.transform}`;
        })
        .join('|');
    let before = look();
    for (let still = 0, frames = 0; still < 3 && frames < 600; frames += 1) {
      await frame();
      const now = look();
      still = now === before ? still + 1 : 0;
      before = now;
    }
  });
}
