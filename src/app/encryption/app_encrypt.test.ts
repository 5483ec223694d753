/*
 * Pins the exact output of `aesEncrypted`: its length for each padding case, and its text against
 * the independent AES of node:crypto and the mock's own decryption.
 */
import { createCipheriv } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { decryptAes } from '../../../mock/core/aes'
import { aesEncrypted } from './app_encrypt'

/**
 * Both are 16 characters, as AES-128 asks of key and vector. The mock below repeats them as
 * literals, because vitest moves `vi.mock` above these constants.
 */
const KEY = 'lumo-dev-aes-key'
const IV = 'lumo-dev-aes-iv0'

vi.mock('@/app/settings', () => ({ settings: { aesKey: 'lumo-dev-aes-key', aesIv: 'lumo-dev-aes-iv0' } }))

const cipherBytes = (text: string) => Buffer.from(aesEncrypted(text), 'base64').length

describe('aesEncrypted', () => {
  // Columns: case, password, cipher bytes, Base64 characters. A full 16-byte block gains 16 bytes
  // of padding, so 32 bytes become 44 characters.
  it.each([
    ['empty password', '', 16, 24],
    ['15 bytes', 'a'.repeat(15), 16, 24],
    ['16 bytes gets a whole padding block', 'a'.repeat(16), 32, 44],
    ['five Chinese characters = 15 UTF-8 bytes', '密码测试啊', 16, 24],
    ['six Chinese characters = 18 UTF-8 bytes', '密码测试啊啊', 32, 44],
  ])('%s', (_case, password, bytes, chars) => {
    expect(cipherBytes(password)).toBe(bytes)
    expect(aesEncrypted(password)).toHaveLength(chars)
  })

  it('ends an empty password in "=="', () => {
    expect(aesEncrypted('')).toMatch(/^[A-Za-z0-9+/]{22}==$/)
  })

  it.each(['', 'Passw0rd!', 'a'.repeat(16), '密码Abc123', 'x'.repeat(100)])(
    'matches AES-128-CBC/PKCS7 of node:crypto and decrypts back: %s',
    (password) => {
      const c = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV))
      const expected = Buffer.concat([c.update(password, 'utf8'), c.final()]).toString('base64')
      expect(aesEncrypted(password)).toBe(expected)
      expect(decryptAes(aesEncrypted(password), KEY, IV)).toBe(password)
    },
  )

  it('gives the same text for the same password', () => {
    expect(aesEncrypted('same')).toBe(aesEncrypted('same'))
  })
})
