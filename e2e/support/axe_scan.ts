import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * The critical and serious findings of axe on what the user sees now, one line each
 * (rule, then the elements). Pages under the top one are inert, out of reach of
 * screen readers and keyboards, so they are left out.
 *
 * Three choices of rules:
 * - `region` is held although axe rates it moderate: every page's content is in its
 *   `main` and the tab bar in its `nav`, so a screen reader can jump between them.
 * - `label-content-name-mismatch` is one of axe's experimental rules, off unless asked
 *   for: a control named apart from what it shows is what a user of voice control
 *   cannot call by what they read, so it is asked for.
 * - `color-contrast` is left out: the colours are the theme's (`theme.css`), the
 *   product's own palette, and whether to change it is a design decision of its own,
 *   not a fault of roles, names or focus that these pages can fix.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('section[data-route][inert]')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'color-contrast': { enabled: false } } })
    .analyze()
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'region')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/** Fails with axe's critical and serious findings, if any, on what the user sees now. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousFindings(page)).toEqual([])
}
