import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { indexedDbKeyStore, memoryKeyStore } from './crypto_key_store'
import { EncryptedWebBacking } from './encrypted_web_backing'
import { isNative } from './native'
import type { TextBacking } from './text_backing'

export type { TextBacking }

/**
 * Local storage entries under `prefix`, as the Preferences plugin's web
 * implementation keeps them; read directly, so the first page does not wait
 * for that implementation's lazily loaded code.
 */
function webStorageBacking(prefix: string): TextBacking {
  const keys = () => Object.keys(localStorage).filter((k) => k.startsWith(prefix))
  return {
    async entries() {
      return Object.fromEntries(keys().map((k) => [k.slice(prefix.length), localStorage.getItem(k) ?? '']))
    },
    async set(key, value) {
      localStorage.setItem(prefix + key, value)
    },
    async remove(key) {
      localStorage.removeItem(prefix + key)
    },
    async clear() {
      keys().forEach((k) => localStorage.removeItem(k))
    },
  }
}

export const preferencesBacking: TextBacking = isNative()
  ? {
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
  : webStorageBacking('CapacitorStorage.')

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
