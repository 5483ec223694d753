import { preferencesBacking, secureBacking, type TextBacking } from '@/app/platform'

export type StoreValue = string | boolean | number | string[]

/** Keys that hold credentials: kept in the platform's secure storage. */
export const credentialKeys: ReadonlySet<string> = new Set([
  'userToken',
  'user_info',
  'userPassword',
  'MINE_GESTURE_DESIGN',
])

/**
 * The app's one key-value store. Everything is loaded into memory once; writes
 * change the memory copy at once and persist in the background, so a write is
 * visible to the next read without waiting. Values are never logged. A plain
 * key does not wait for the secure backing, whose load may decrypt.
 */
export class LocalStore {
  private values = new Map<string, StoreValue>()
  private plainLoad: Promise<void> | null = null
  private secureLoad: Promise<void> | null = null
  /** Backings whose values are in memory: reads and writes of their keys need no wait. */
  private inMemory = new Set<TextBacking>()

  constructor(
    private readonly plain: TextBacking,
    private readonly secure: TextBacking,
  ) {}

  /** Loads the backings once; every later call yields the same promise. */
  async ready(): Promise<void> {
    await this.loaded(this.secure)
  }

  async get(key: string): Promise<StoreValue | null> {
    await this.loaded(this.backing(key))
    return this.values.get(key) ?? null
  }

  /**
   * The text now, without a turn of the event loop, once its backing is in
   * memory (null when absent); undefined while it still loads.
   */
  peekString(key: string): string | null | undefined {
    if (!this.inMemory.has(this.backing(key))) return undefined
    const v = this.values.get(key)
    return typeof v === 'string' ? v : null
  }

  async getString(key: string): Promise<string | null> {
    const v = await this.get(key)
    return typeof v === 'string' ? v : null
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = await this.get(key)
    return typeof v === 'boolean' ? v : null
  }

  async getDouble(key: string): Promise<number | null> {
    const v = await this.get(key)
    return typeof v === 'number' ? v : null
  }

  async getStringList(key: string): Promise<string[] | null> {
    const v = await this.get(key)
    return Array.isArray(v) ? [...v] : null
  }

  async set(key: string, value: StoreValue): Promise<boolean> {
    if (!this.inMemory.has(this.backing(key))) await this.loaded(this.backing(key))
    this.values.set(key, Array.isArray(value) ? [...value] : value)
    return this.persist(() => this.backing(key).set(key, JSON.stringify(value)))
  }

  async remove(key: string): Promise<boolean> {
    if (!this.inMemory.has(this.backing(key))) await this.loaded(this.backing(key))
    this.values.delete(key)
    return this.persist(() => this.backing(key).remove(key))
  }

  async clear(): Promise<boolean> {
    await this.ready()
    this.values.clear()
    return this.persist(async () => {
      await this.plain.clear()
      await this.secure.clear()
    })
  }

  private backing(key: string): TextBacking {
    return credentialKeys.has(key) ? this.secure : this.plain
  }

  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write()
      return true
    } catch {
      return false
    }
  }

  /** The plain backing loads first; the secure one after it, so its values win. */
  private loaded(backing: TextBacking): Promise<void> {
    this.plainLoad ??= this.load(this.plain)
    if (backing === this.plain) return this.plainLoad
    this.secureLoad ??= this.plainLoad.then(() => this.load(this.secure))
    return this.secureLoad
  }

  private async load(backing: TextBacking): Promise<void> {
    for (const [key, text] of Object.entries(await this.safeEntries(backing))) {
      const value = decode(text)
      // A plain key may have been written while the secure backing loaded.
      const stale = backing === this.secure && !credentialKeys.has(key) && this.values.has(key)
      if (value !== null && !stale) this.values.set(key, value)
    }
    this.inMemory.add(backing)
  }

  private async safeEntries(backing: TextBacking): Promise<Record<string, string>> {
    try {
      return await backing.entries()
    } catch {
      return {}
    }
  }
}

function decode(text: string): StoreValue | null {
  try {
    const v: unknown = JSON.parse(text)
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[]
  } catch {
    // a value written by something else: keep it as text
    return text
  }
  return null
}

export const localStore = new LocalStore(preferencesBacking, secureBacking)
