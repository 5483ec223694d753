import { base64ToBytes, bytesToBase64 } from './bytes_codec'
import type { CryptoKeyStore } from './crypto_key_store'
import type { TextBacking } from './text_backing'

/** Marks a value sealed with AES-GCM; older builds wrote clear JSON text. */
const SEALED = 'gcm1:'
const IV_BYTES = 12

/**
 * Local storage entries under `prefix`, encrypted at rest with AES-GCM under a
 * non-extractable key from `keys`. A clear-text entry of an older build is read
 * once and sealed in place; an entry that no longer opens under the key (the
 * key store was cleared) is dropped. Without a key (no WebCrypto on an insecure
 * origin, or the key store failing) entries are read as they are and nothing
 * new is written: credentials then last for the session only.
 */
export class EncryptedWebBacking implements TextBacking {
  private key: Promise<CryptoKey> | null = null

  constructor(
    private readonly prefix: string,
    private readonly keys: CryptoKeyStore,
    private readonly storage: Storage = localStorage,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  async entries(): Promise<Record<string, string>> {
    const stored = this.storageKeys()
    // Nothing to open: no key is made or fetched before the first write.
    if (stored.length === 0) return {}
    const key = await this.cryptoKey().catch(() => null)
    const out: Record<string, string> = {}
    for (const storageKey of stored) {
      const name = storageKey.slice(this.prefix.length)
      const text = this.storage.getItem(storageKey) ?? ''
      if (!text.startsWith(SEALED)) {
        out[name] = text
        if (key) this.storage.setItem(storageKey, await this.seal(key, text))
      } else if (key) {
        const value = await this.open(key, text).catch(() => null)
        if (value === null) this.storage.removeItem(storageKey)
        else out[name] = value
      }
    }
    return out
  }

  async set(name: string, value: string): Promise<void> {
    try {
      this.storage.setItem(this.prefix + name, await this.seal(await this.cryptoKey(), value))
    } catch (e) {
      // No stale copy may come back at the next start.
      this.storage.removeItem(this.prefix + name)
      throw e
    }
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(this.prefix + name)
  }

  async clear(): Promise<void> {
    for (const k of this.storageKeys()) this.storage.removeItem(k)
  }

  private storageKeys(): string[] {
    const out: string[] = []
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i)
      if (k?.startsWith(this.prefix)) out.push(k)
    }
    return out
  }

  private cryptoKey(): Promise<CryptoKey> {
    const subtle = this.subtle
    if (!subtle) return Promise.reject(new Error('no WebCrypto on this origin'))
    this.key ??= subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then((created) => this.keys.getOrPut(created))
    // A failed attempt is tried again at the next use.
    this.key.catch(() => (this.key = null))
    return this.key
  }

  private async seal(key: CryptoKey, value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const data = new TextEncoder().encode(value)
    const sealed = new Uint8Array(await this.subtle!.encrypt({ name: 'AES-GCM', iv }, key, data))
    const out = new Uint8Array(IV_BYTES + sealed.length)
    out.set(iv)
    out.set(sealed, IV_BYTES)
    return SEALED + bytesToBase64(out)
  }

  private async open(key: CryptoKey, text: string): Promise<string> {
    const bytes = base64ToBytes(text.slice(SEALED.length))
    const plain = await this.subtle!.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      key,
      bytes.slice(IV_BYTES),
    )
    return new TextDecoder().decode(plain)
  }
}
