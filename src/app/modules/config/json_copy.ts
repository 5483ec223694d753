import type { Json } from '@/app/request'

const HEX = '0123456789abcdef'

/** A random version-4 UUID, 36 lower-case characters. */
export function getUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(36))
  const chars = Array.from(bytes, (b) => HEX[b & 15])
  chars[14] = '4'
  chars[19] = HEX[(HEX.indexOf(chars[19]) & 3) + 8]
  for (const i of [8, 13, 18, 23]) chars[i] = '-'
  return chars.join('')
}

/** A deep copy through JSON text: only JSON-compatible data survives. */
export function copyWithMap<T extends Json>(map: T): T {
  return JSON.parse(JSON.stringify(map)) as T
}

function isPlainMap(value: unknown): value is Json {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** A new list: maps copied one level deep, nested lists copied the same way, other items shared. */
export function copyWithList<T>(list: readonly T[]): T[] {
  return list.map((item) => {
    if (Array.isArray(item)) return copyWithList(item) as T
    if (isPlainMap(item)) return { ...item } as T
    return item
  })
}
