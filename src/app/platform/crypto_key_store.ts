/** Where the browser build keeps the key that encrypts its credentials. */
export interface CryptoKeyStore {
  /** The stored key, or `created` stored and returned when there is none yet. */
  getOrPut(created: CryptoKey): Promise<CryptoKey>
}

const DB_NAME = 'lumo_keys'
const STORE = 'keys'
const KEY_ID = 'secure_storage'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1)
  req.onupgradeneeded = () => req.result.createObjectStore(STORE)
  return request(req)
}

/**
 * IndexedDB holds the CryptoKey object itself: a non-extractable key can be
 * stored and used there, but its bytes never reach script.
 */
export const indexedDbKeyStore: CryptoKeyStore = {
  async getOrPut(created) {
    const db = await openDb()
    try {
      // One read-write transaction: of two tabs starting at once, one key wins.
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE)
      const existing = (await request(store.get(KEY_ID))) as CryptoKey | undefined
      if (existing) return existing
      await request(store.put(created, KEY_ID))
      return created
    } finally {
      db.close()
    }
  },
}

/** A key for this page's lifetime only, where there is no IndexedDB. */
export function memoryKeyStore(): CryptoKeyStore {
  let key: CryptoKey | null = null
  return {
    async getOrPut(created) {
      key ??= created
      return key
    },
  }
}
