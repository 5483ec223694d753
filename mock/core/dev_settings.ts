import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The development settings the app is built with (AES key and vector, client credential). */
function readDevSettings(): Readonly<Record<string, string>> {
  const url = new URL('../../.env.development', import.meta.url)
  // Under the unit-test runner modules are not loaded from file URLs.
  const file = url.protocol === 'file:' ? fileURLToPath(url) : resolve(process.cwd(), '.env.development')
  const out: Record<string, string> = {}
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (m) out[m[1]] = m[2]
  }
  return out
}

export const devSettings = readDevSettings()
