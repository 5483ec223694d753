import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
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

/** Keychain / Keystore on the device; the browser build falls back to local storage. */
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
  : {
      async entries() {
        const out: Record<string, string> = {}
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i)
          if (k?.startsWith(SECURE_PREFIX)) out[k.slice(SECURE_PREFIX.length)] = localStorage.getItem(k) ?? ''
        }
        return out
      },
      async set(key, value) {
        localStorage.setItem(SECURE_PREFIX + key, value)
      },
      async remove(key) {
        localStorage.removeItem(SECURE_PREFIX + key)
      },
      async clear() {
        Object.keys(localStorage)
          .filter((k) => k.startsWith(SECURE_PREFIX))
          .forEach((k) => localStorage.removeItem(k))
      },
    }
