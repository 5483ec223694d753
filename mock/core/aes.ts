import { createDecipheriv } from 'node:crypto'

/** Reads a password the app sent: AES-128-CBC, PKCS7, Base64, under the shared key and vector. */
export function decryptAes(cipherBase64: string, key: string, iv: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'))
  return Buffer.concat([decipher.update(Buffer.from(cipherBase64, 'base64')), decipher.final()]).toString('utf8')
}
