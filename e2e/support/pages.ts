import type { Locator, Page } from '@playwright/test'

/** The page of route `name` on the navigator's stack. */
export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`)

/** The toast that shows exactly `text`. */
export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').getByText(text, { exact: true })
