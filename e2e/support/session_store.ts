import type { Page } from '@playwright/test'

/** Where a local-store entry of the browser build lives. */
export type StoreArea = 'plain' | 'secure'

/** The decoded local-store entry `key` of the app in `page`, with the area that holds it. */
export async function storedEntry(page: Page, key: string): Promise<{ area: StoreArea; value: unknown } | null> {
  return page.evaluate((k) => {
    const plain = localStorage.getItem(`CapacitorStorage.${k}`)
    const secure = localStorage.getItem(`lumo_secure_${k}`)
    const text = secure ?? plain
    if (text === null) return null
    return { area: secure !== null ? ('secure' as const) : ('plain' as const), value: JSON.parse(text) as unknown }
  }, key)
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return (await storedEntry(page, key))?.value ?? null
}
