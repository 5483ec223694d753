/*
 * Exercises the key-value store on in-memory backings: writes served before they persist,
 * credential keys routed to the secure backing, typed reads, and loads that fail or lag. The
 * backings hold JSON text, as the store writes it, so preset values are encoded strings. Replacing
 * one backing method with a pending or rejecting promise holds the store at a chosen moment.
 */
import { describe, expect, it } from 'vitest'
import type { TextBacking } from '@/app/platform'
import { LocalStore } from './local_store'

function memoryBacking(initial: Record<string, string> = {}): TextBacking & { data: Record<string, string> } {
  const data = { ...initial }
  return {
    data,
    entries: async () => ({ ...data }),
    set: async (k, v) => void (data[k] = v),
    remove: async (k) => void delete data[k],
    clear: async () => Object.keys(data).forEach((k) => delete data[k]),
  }
}

describe('LocalStore', () => {
  it('serves writes at once, before they are persisted', async () => {
    const plain = memoryBacking()
    let release!: () => void
    // The write hangs until `release` is called, so the value read below can only come from
    // memory.
    plain.set = () => new Promise<void>((r) => (release = r))
    const store = new LocalStore(plain, memoryBacking())
    void store.set('userName', 'zhangwei')
    // By the next timer turn the load has finished and `set` has changed the memory copy, while
    // its write still hangs.
    await new Promise((r) => setTimeout(r, 0))
    expect(await store.getString('userName')).toBe('zhangwei')
    release()
  })

  it('answers a read without waiting once its backing is in memory, and sees a write made in the same turn', async () => {
    const store = new LocalStore(memoryBacking(), memoryBacking({ userToken: JSON.stringify('bearer old') }))
    // Undefined means the backing is not loaded yet; after `ready`, a missing key such as
    // `userName` gives null instead.
    expect(store.peekString('userToken')).toBeUndefined()
    await store.ready()
    expect([store.peekString('userToken'), store.peekString('userName')]).toEqual(['bearer old', null])
    // Not awaited on purpose: with the backing in memory, `set` changes the map before its first
    // await, so the peek in the same turn sees it.
    void store.set('userToken', 'bearer new')
    void store.remove('userName')
    expect(store.peekString('userToken')).toBe('bearer new')
  })

  it('serves a write to a read begun in the same turn, while the write is still being sealed', async () => {
    // Never settles, so awaiting either `set` below would hang the test; the reads wait for
    // loading only.
    const pending = () => new Promise<void>(() => {})
    const plain = memoryBacking()
    const secure = memoryBacking({ userToken: JSON.stringify('old') })
    plain.set = pending
    secure.set = pending
    const store = new LocalStore(plain, secure)
    await store.ready()
    void store.set('userToken', 'bearer new')
    void store.set('userName', 'zhangwei')
    expect(await Promise.all([store.getString('userToken'), store.getString('userName')])).toEqual([
      'bearer new',
      'zhangwei',
    ])
  })

  it('keeps the credential keys in the secure backing only', async () => {
    const plain = memoryBacking()
    const secure = memoryBacking()
    const store = new LocalStore(plain, secure)
    for (const key of ['userToken', 'user_info', 'userPassword', 'MINE_GESTURE_DESIGN']) await store.set(key, 'x')
    await store.set('userName', 'n')
    expect(Object.keys(secure.data).sort()).toEqual(['MINE_GESTURE_DESIGN', 'userPassword', 'userToken', 'user_info'])
    expect(Object.keys(plain.data)).toEqual(['userName'])
  })

  it('keeps typed values across a restart and reads a wrong type as absent', async () => {
    const plain = memoryBacking()
    const first = new LocalStore(plain, memoryBacking())
    await first.set('is_save_pwd', true)
    await first.set('keyboard_max_height', 291.5)
    await first.set('history', ['{"a":1}', '{"b":2}'])
    // A second store over the same backing acts as the restart: its memory starts empty, so the
    // values must come back through the stored JSON text.
    const second = new LocalStore(plain, memoryBacking())
    expect(await second.getBool('is_save_pwd')).toBe(true)
    expect(await second.getDouble('keyboard_max_height')).toBe(291.5)
    expect(await second.getStringList('history')).toEqual(['{"a":1}', '{"b":2}'])
    expect(await second.getString('is_save_pwd')).toBeNull()
    expect(await second.getString('never')).toBeNull()
  })

  it('starts empty when a backing fails to load', async () => {
    const broken = memoryBacking()
    // The rejected load counts as an empty one, and the secure load chained after it still runs
    // and finds the token.
    broken.entries = () => Promise.reject(new Error('locked'))
    const store = new LocalStore(broken, memoryBacking({ userToken: '"bearer t"' }))
    expect(await store.getString('userToken')).toBe('bearer t')
  })

  it('serves plain keys before the secure backing has loaded', async () => {
    const secure = memoryBacking({ userToken: '"bearer t"' })
    let release!: () => void
    const entries = secure.entries
    secure.entries = () => new Promise((r) => (release = () => r(entries())))
    const store = new LocalStore(memoryBacking({ PRIVACY_AGREE: '"1"' }), secure)
    expect(await store.getString('PRIVACY_AGREE')).toBe('1')
    const token = store.getString('userToken')
    // Plain keys are already in memory, so this write does not wait for the hanging secure load.
    // Awaiting it also gives that load time to call `entries`, which is what assigns `release`.
    await store.set('userName', 'lina')
    release()
    expect(await token).toBe('bearer t')
    expect(await store.getString('userName')).toBe('lina')
  })
})
