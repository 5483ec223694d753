/*
 * Checks the encrypted local storage backing by what entries() returns and what is left in
 * localStorage. The helper builds a new instance per call, so no cached key carries over: reusing
 * a key store acts as a restart, a new store as a lost key. All instances share one storage, hence
 * the clearing before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryKeyStore, type CryptoKeyStore } from './crypto_key_store'
import { EncryptedWebBacking } from './encrypted_web_backing'

const PREFIX = 'lumo_secure_'
const TOKEN = '"bearer tk-10001-abc"'

beforeEach(() => localStorage.clear())

const backing = (keys: CryptoKeyStore, subtle: SubtleCrypto | null = crypto.subtle) =>
  new EncryptedWebBacking(PREFIX, keys, localStorage, subtle)

describe('EncryptedWebBacking', () => {
  it('keeps values sealed at rest and opens them after a restart', async () => {
    const keys = memoryKeyStore()
    await backing(keys).set('userToken', TOKEN)
    await backing(keys).set('userPassword', '"Lumo@2026"')

    const atRest = localStorage.getItem(`${PREFIX}userToken`) ?? ''
    expect(atRest).toMatch(/^gcm1:/)
    expect(atRest).not.toContain('tk-10001')
    // A fresh IV every write: the same value seals differently.
    await backing(keys).set('copy', TOKEN)
    expect(localStorage.getItem(`${PREFIX}copy`)).not.toBe(atRest)

    // Three separate instances wrote these values, so this read succeeds only if the store hands
    // each of them the same key.
    expect(await backing(keys).entries()).toEqual({ userToken: TOKEN, userPassword: '"Lumo@2026"', copy: TOKEN })
  })

  it('reads a clear-text value of an older build once and seals it in place', async () => {
    // Written without the gcm1: mark, which is the only thing entries() goes by to tell clear text
    // from sealed.
    localStorage.setItem(`${PREFIX}userPassword`, '"Lumo@2026"')
    localStorage.setItem('CapacitorStorage.userName', '"lina"')
    const keys = memoryKeyStore()
    expect(await backing(keys).entries()).toEqual({ userPassword: '"Lumo@2026"' })
    expect(localStorage.getItem(`${PREFIX}userPassword`)).toMatch(/^gcm1:/)
    expect(localStorage.getItem('CapacitorStorage.userName')).toBe('"lina"')
    // The entry now carries the mark, so this read goes through decryption instead of the
    // clear-text branch.
    expect(await backing(keys).entries()).toEqual({ userPassword: '"Lumo@2026"' })
  })

  it('drops what no longer opens under the key and keeps the rest', async () => {
    // This key store is not kept, so the token cannot be decrypted under the key of the next one.
    await backing(memoryKeyStore()).set('userToken', TOKEN)
    const keys = memoryKeyStore()
    await backing(keys).set('user_info', '"{}"')
    localStorage.setItem(`${PREFIX}MINE_GESTURE_DESIGN`, 'gcm1:bm90IHNlYWxlZA==')
    expect(await backing(keys).entries()).toEqual({ user_info: '"{}"' })
    expect(Object.keys(localStorage)).toEqual([`${PREFIX}user_info`])
  })

  it('without a key reads what is there, writes nothing and leaves no stale copy', async () => {
    const keys = memoryKeyStore()
    await backing(keys).set('userToken', TOKEN)
    localStorage.setItem(`${PREFIX}userName`, '"lina"')
    const failing: CryptoKeyStore = { getOrPut: () => Promise.reject(new Error('blocked')) }

    // Two ways to end up without a key: the store rejects a generated key, or there is no
    // SubtleCrypto to generate one.
    for (const b of [backing(failing), backing(keys, null)]) {
      expect(await b.entries()).toEqual({ userName: '"lina"' })
      // The sealed entry is missing from the result but stays stored, so a later run that has the
      // key can still open it.
      expect(localStorage.getItem(`${PREFIX}userToken`)).toMatch(/^gcm1:/)
    }
    await expect(backing(failing).set('userToken', TOKEN)).rejects.toThrow()
    expect(localStorage.getItem(`${PREFIX}userToken`)).toBeNull()
  })

  it('clear and remove touch only its own entries', async () => {
    const b = backing(memoryKeyStore())
    localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', '"1"')
    await b.set('userToken', TOKEN)
    await b.set('user_info', '"{}"')
    await b.remove('userToken')
    // Sorted because the order of storage keys is not guaranteed.
    expect(Object.keys(localStorage).sort()).toEqual(['CapacitorStorage.PRIVACY_AGREE', `${PREFIX}user_info`])
    await b.clear()
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.PRIVACY_AGREE'])
  })
})
