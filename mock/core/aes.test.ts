/*
 * Encrypts with the app's encryptAes and reads back with decryptAes, so both must agree on cipher,
 * padding and text encoding.
 */
import { describe, expect, it } from 'vitest'
import { encryptAes } from '../../src/app/encryption/app_encrypt'
import { decryptAes } from './aes'

const KEY = 'lumo-dev-aes-key'
const IV = 'lumo-dev-aes-iv0'

describe('decryptAes', () => {
  // Lengths 0, 15 and 16 sit at the block edge: 16 bytes gain a whole extra block of padding.
  it.each(['', 'a'.repeat(15), 'a'.repeat(16), '新密码Pwd#2024', '😀 emoji'])(
    'reads what the app encrypts: %j',
    (password) => {
      expect(decryptAes(encryptAes(password, KEY, IV), KEY, IV)).toBe(password)
    },
  )

  it('refuses a text encrypted under another key', () => {
    expect(() => decryptAes(encryptAes('secret-pass', 'another-aes-key!', IV), KEY, IV)).toThrow()
  })
})
