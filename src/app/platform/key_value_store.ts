import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { indexedDbKeyStore, memoryKeyStore } from './crypto_key_store'
import { EncryptedWebBacking } from './encrypted_web_backing'
import { isNative } from './native'

/** A persistent text store; the app keeps an in-memory copy above it. */
export interface TextBacking {
  entries(): Promise<Record<string, string>>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

export const preferencesBacking: TextBacking = {
  async entries() {
    const { keys } = await Preferences.keys()
    const out: Record<string, string> = {}
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) out[key] = value
    }
    return out
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
}

const SECURE_PREFIX = 'lumo_secure_'

/**
 * Keychain / Keystore on the device; the browser build keeps the entries in
 * local storage, encrypted under a key that IndexedDB holds.
 */
export const secureBacking: TextBacking = isNative()
  ? {
      async entries() {
        const out: Record<string, string> = {}
        for (const key of await SecureStorage.keys()) {
          const value = await SecureStorage.getItem(key)
          if (value !== null) out[key] = value
        }
        return out
      },
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
      clear: () => SecureStorage.clear(),
    }
  : new EncryptedWebBacking(SECURE_PREFIX, typeof indexedDB === 'undefined' ? memoryKeyStore() : indexedDbKeyStore)
