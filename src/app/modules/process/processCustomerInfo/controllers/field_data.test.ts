/*
 * Pins that decodeFieldData answers with a map for each input tried here: broken text, JSON that
 * is no map and values that are no string give an empty one, while a bad entry costs only itself.
 */
import { describe, expect, it } from 'vitest'
import { decodeFieldData } from './field_data'

describe('electronic data file text', () => {
  it.each([
    ['a map of file lists', '{"a":[{"name":"x.jpg","url":"u"}],"b":[]}', { a: [{ name: 'x.jpg', url: 'u' }], b: [] }],
    ['an entry that is no list', '{"a":"x.jpg"}', { a: [] }],
    ['file entries that are no records', '{"a":[1,{"name":"y"}]}', { a: [{ name: 'y' }] }],
    ['the empty map', '{}', {}],
    ['no JSON', '{"a": [', {}],
    ['a JSON list', '[1,2]', {}],
    ['a JSON text', '"x"', {}],
    ['JSON null', 'null', {}],
    ['no text at all', undefined, {}],
    ['a number', 12, {}],
  ])('%s', (_, text, decoded) => {
    expect(decodeFieldData(text)).toEqual(decoded)
  })
})
