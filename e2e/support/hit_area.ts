import { expect, type Locator } from '@playwright/test'
import { tapsOpen } from './pages'

/**
 * The size of the area that answers taps on `control`, probed from its centre
 * with `elementFromPoint`: what the control draws plus any area it reaches out
 * to, less what later content covers. Half-pixel steps, once the global
 * loading indicator, which takes every tap, is gone and every layer takes taps.
 */
export async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  await expect(control.page().locator('.lumo-loading')).toBeHidden()
  await tapsOpen(control.page())
  await control.scrollIntoViewIfNeeded()
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const hits = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py)
      return !!hit && el.contains(hit)
    }
    const reach = (dx: number, dy: number) => {
      let d = 0
      while (d < 60 && hits(x + dx * (d + 0.5), y + dy * (d + 0.5))) d += 0.5
      return d
    }
    return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1) }
  })
}

/** The smallest area a finger hits reliably, within the probe's half pixel. */
export const MIN_HIT = 43
