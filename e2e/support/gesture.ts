import type { Page } from '@playwright/test'

/** Draws `points` (0 to 8, row by row from the top left) on the visible gesture pad. */
export async function drawGesture(page: Page, points: number[]): Promise<void> {
  const pad = page.getByRole('img', { name: '手势图案' }).last()
  // A page that is still sliding in would move the points under the pointer.
  await pad.evaluate((el) => Promise.all((el.closest('section')?.getAnimations() ?? []).map((a) => a.finished)))
  const box = await pad.boundingBox()
  if (!box) throw new Error('no gesture pad on the page')
  const at = (i: number) => ({
    x: box.x + (((i % 3) + 0.5) * box.width) / 3,
    y: box.y + ((Math.floor(i / 3) + 0.5) * box.height) / 3,
  })
  const [first, ...rest] = points.map(at)
  await page.mouse.move(first.x, first.y)
  await page.mouse.down()
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 })
  await page.mouse.up()
}
