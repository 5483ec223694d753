/*
 * Pins down who sees the delete icon on a stored file, and how the document map is read from its
 * JSON text.
 */
import { describe, expect, it } from 'vitest'
import { canDelete, decodeDocumentMap, filesOf } from './document_map'

describe('the delete icon', () => {
  // In 'edit' the creator doesn't matter. In 'edit-upload' createId must equal the user id exactly
  // and not be empty: '100010' and ' 10001' both fail against '10001'. Other modes never show it.
  it.each([
    ['edit', '10002', '10001', true],
    ['edit', undefined, '10001', true],
    ['edit-upload', '10001', '10001', true],
    ['edit-upload', '10002', '10001', false],
    ['edit-upload', '100010', '10001', false],
    ['edit-upload', ' 10001', '10001', false],
    ['edit-upload', undefined, '10001', false],
    ['edit-upload', '', '', false],
    ['edit-upload', undefined, '', false],
    ['view', '10001', '10001', false],
    ['', '10001', '10001', false],
  ])('mode %j, createId %j, user %j → %s', (mode, createId, userId, shown) => {
    expect(canDelete(mode, { createId }, userId)).toBe(shown)
  })
})

describe('the document map', () => {
  // Text that is not a JSON object gives an empty map instead of throwing, even a valid list.
  it.each([
    ['missing', undefined, {}],
    ['empty text', '', {}],
    ['"{}"', '{}', {}],
    ['not JSON', '{oops', {}],
    ['a list', '[1]', {}],
    ['a map', '{"a":[{"name":"x.pdf","url":"u"}],"b":""}', { a: [{ name: 'x.pdf', url: 'u' }], b: '' }],
  ])('%s', (_, text, map) => {
    expect(decodeDocumentMap(text)).toEqual(map)
  })

  it('an empty text or a missing field has no files', () => {
    expect(filesOf({ a: '' }, 'a')).toEqual([])
    expect(filesOf({}, 'b')).toEqual([])
  })
})
