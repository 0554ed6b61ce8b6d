import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

/** The colour drawn at one point of the page, as a screenshot shows it. */
export async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, shot.toString('base64'));
}

const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((value, at) => Math.abs(value - b[at])));

/**
 * Whether a picture is drawn clipped to a circle: its centre shows the picture, and a point just inside the corner
 * of its square box shows something else (what lies behind), as it would not for a square picture.
 */
export async function drawnRound(page: Page, picture: Locator): Promise<{ centre: Rgb; corner: Rgb; round: boolean }> {
  const box = (await picture.boundingBox())!;
  const centre = await colourAt(page, Math.floor(box.x + box.width / 2), Math.floor(box.y + box.height / 2));
  const corner = await colourAt(page, Math.ceil(box.x + 2), Math.ceil(box.y + 2));
  return { centre, corner, round: distance(centre, corner) > 24 };
}
