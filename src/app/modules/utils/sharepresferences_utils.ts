import { localStore } from './local_store'

/** Text wrapper of the local store; stateless, made afresh where it is used. */
export class SharedPreferencesUtils {
  /** The stored text, or "" when the key is absent. */
  async getLocalStoreInfo(key: string): Promise<string> {
    return (await localStore.getString(key)) ?? ''
  }

  saveLocalStoreInfo(key: string, value: string): Promise<boolean> {
    return localStore.set(key, value)
  }

  removeLocalStoreInfo(key: string): Promise<boolean> {
    return localStore.remove(key)
  }

  clear(): Promise<boolean> {
    return localStore.clear()
  }
}
