import type { Page } from '@playwright/test'

/**
 * Holds the code of one type page (a folder of `modules/process/`, which the
 * build makes one chunk) until the returned function is called: the host's own
 * requests then go out first. Its page's requests wait for the code.
 */
export async function holdTypePageCode(page: Page, folder: string): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  await page.route(new RegExp(`/process-${folder}-[^/]+\\.js$`), async (r) => {
    await released
    await r.continue()
  })
  return release
}
