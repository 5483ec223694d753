import type { Locator, Page } from '@playwright/test'

/** The page of route `name` on the navigator's stack. */
export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`)

/** The toast that shows exactly `text`. */
export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').getByText(text, { exact: true })

/** Opens a page that no screen links to, by name, with the arguments its opener would pass (non-release builds only). */
export async function openPage(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => (window as unknown as { lumoOpen(name: string, args: unknown): void }).lumoOpen(n as string, a),
    [name, args] as const,
  )
}
