import type { Page } from '@playwright/test'

/** Where a local-store entry of the browser build lives. */
export type StoreArea = 'plain' | 'secure'

/**
 * The decoded local-store entry `key` of the app in `page`, with the area that
 * holds it. Secure entries are sealed with AES-GCM under the app's key in
 * IndexedDB; the page can use that key, so they are opened there.
 */
export async function storedEntry(page: Page, key: string): Promise<{ area: StoreArea; value: unknown } | null> {
  return page.evaluate(async (k) => {
    const plain = localStorage.getItem(`CapacitorStorage.${k}`)
    const secure = localStorage.getItem(`lumo_secure_${k}`)
    if (secure === null) return plain === null ? null : { area: 'plain' as const, value: JSON.parse(plain) as unknown }
    if (!secure.startsWith('gcm1:')) return { area: 'secure' as const, value: JSON.parse(secure) as unknown }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('lumo_keys')
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
      const req = db.transaction('keys').objectStore('keys').get('secure_storage')
      req.onsuccess = () => resolve(req.result as CryptoKey)
      req.onerror = () => reject(req.error)
    })
    db.close()
    const bytes = Uint8Array.from(atob(secure.slice('gcm1:'.length)), (c) => c.charCodeAt(0))
    const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, cryptoKey, bytes.slice(12))
    return { area: 'secure' as const, value: JSON.parse(new TextDecoder().decode(opened)) as unknown }
  }, key)
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return (await storedEntry(page, key))?.value ?? null
}
