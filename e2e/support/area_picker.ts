import { expect, type Page } from '@playwright/test'

/** Picks `name` on the open area wheel and confirms it. */
export async function pickArea(page: Page, name: string): Promise<void> {
  const picker = page.locator('.area-picker')
  await expect(picker).toBeVisible()
  const option = picker.locator('.van-picker-column__item').filter({ hasText: name })
  await option.click()
  // The wheel takes the tapped row at once and rolls to it; "确认" reads the row it holds.
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}
