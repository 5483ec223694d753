/*
 * Checks how the reply readers turn an envelope into either a value or a failure with a reason.
 * The envelope's code is judged first, and only a successful reply has its data shaped into a map,
 * list, page or record. The lenient readers fall back to an empty value when the shape is wrong,
 * whereas okRecord reports such a reply as missing.
 */
import { describe, expect, it } from 'vitest'
import { isOk, okData, okList, okMap, okPage, okRecord, type EmptyRecord } from './reply'
import type { Envelope } from './types'

describe('reply readers', () => {
  it.each([
    ['no reply', null, { ok: false, reason: 'transport' }],
    ['a refusal', { code: 'E1', data: { a: 1 } }, { ok: false, reason: 'refused' }],
    ['"00" is not success here', { code: '00', data: {} }, { ok: false, reason: 'refused' }],
    ['token expiry', { code: 'A230' }, { ok: false, reason: 'refused' }],
  ])('%s is a failure for every reader', (_, reply, failure) => {
    // The refusal row carries usable data, { a: 1 }, yet no reader hands it out, because the code
    // is tested before data is looked at. toMatchObject leaves the extra reply field uncompared.
    for (const reader of [okData, okMap, okList, okPage])
      expect(reader(reply as Envelope | null)).toMatchObject(failure)
    expect(isOk(reply as Envelope | null)).toBe(false)
  })

  it.each([
    ['a record', { a: 1 }, { a: 1 }, []],
    ['a list', [{ a: 1 }], {}, [{ a: 1 }]],
    ['null', null, {}, []],
    ['a string', 'x', {}, []],
  ])('a successful reply with %s reads as map and list by shape', (_, data, map, list) => {
    // One payload goes through three readers: with [{ a: 1 }], okData passes the array on, okMap
    // gives {} and okList gives the array.
    const reply = { code: '0000', data }
    expect(okData(reply)).toMatchObject({ ok: true, value: data })
    expect(okMap(reply)).toMatchObject({ ok: true, value: map })
    expect(okList(reply)).toMatchObject({ ok: true, value: list })
  })

  // total goes through Number, so '12' becomes 12, while 'many' and an absent total both give NaN
  // and end as 0.
  it.each([
    [
      { code: '0000', data: [{ id: 1 }], total: 7 },
      { rows: [{ id: 1 }], total: 7 },
    ],
    [
      { code: '0000', data: [], total: '12' },
      { rows: [], total: 12 },
    ],
    [
      { code: '0000', data: null, total: 'many' },
      { rows: [], total: 0 },
    ],
    [{ code: '0000' }, { rows: [], total: 0 }],
  ])('a page reads rows and a numeric total: %j', (reply, page) => {
    expect(okPage(reply as Envelope)).toMatchObject({ ok: true, value: page })
  })

  describe('a record a page shows', () => {
    const loaded = (value: unknown) => ({ ok: true, value })
    const missing = { ok: false, reason: 'missing' }
    // The shape is tested before the empty mode, so null, a list or a text is missing even under
    // 'keep'. The mode changes the outcome for {} alone.
    it.each<[string, Envelope | null, EmptyRecord, unknown]>([
      ['no reply', null, 'refuse', { ok: false, reason: 'transport' }],
      ['a refusal', { code: 'E1', data: { a: 1 } }, 'keep', { ok: false, reason: 'refused' }],
      ['a record', { code: '0000', data: { a: 1 } }, 'refuse', loaded({ a: 1 })],
      ['null data', { code: '0000', data: null }, 'refuse', missing],
      ['null data, where empty is kept', { code: '0000', data: null }, 'keep', missing],
      ['no data at all', { code: '0000' }, 'keep', missing],
      ['a list', { code: '0000', data: [{ a: 1 }] }, 'keep', missing],
      ['a text', { code: '0000', data: 'x' }, 'keep', missing],
      ['an empty record, refused', { code: '0000', data: {} }, 'refuse', missing],
      ['an empty record, kept', { code: '0000', data: {} }, 'keep', loaded({})],
    ])('%s', (_, reply, empty, read) => {
      expect(okRecord(reply, empty)).toMatchObject(read as object)
    })

    it('refuses an empty record unless told', () => {
      // Omitting the second argument must act as 'refuse'; a default of 'keep' would let a blank
      // record through as loaded.
      expect(okRecord({ code: '0000', data: {} }).ok).toBe(false)
    })
  })
})
