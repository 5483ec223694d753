import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/app/settings'

/**
 * The password as the login and reset services expect it: AES-128-CBC with
 * PKCS7 padding under the shared key and vector, as Base64 text. The same
 * password always gives the same text. Nothing here is ever logged.
 */
export function aesEncrypted(password: string): string {
  return encryptAes(password, settings.aesKey, settings.aesIv)
}

export function encryptAes(plain: string, key: string, iv: string): string {
  return toBase64(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(plain)))
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}
