import { describe, expect, it } from 'vitest'
import { isOk, okData, okList, okMap, okPage } from './reply'
import type { Envelope } from './types'

describe('reply readers', () => {
  it.each([
    ['no reply', null, { ok: false, reason: 'transport' }],
    ['a refusal', { code: 'E1', data: { a: 1 } }, { ok: false, reason: 'refused' }],
    ['"00" is not success here', { code: '00', data: {} }, { ok: false, reason: 'refused' }],
    ['token expiry', { code: 'A230' }, { ok: false, reason: 'refused' }],
  ])('%s is a failure for every reader', (_, reply, failure) => {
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
    const reply = { code: '0000', data }
    expect(okData(reply)).toMatchObject({ ok: true, value: data })
    expect(okMap(reply)).toMatchObject({ ok: true, value: map })
    expect(okList(reply)).toMatchObject({ ok: true, value: list })
  })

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
})
