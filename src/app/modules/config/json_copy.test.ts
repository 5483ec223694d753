/*
 * Checks the random id and the two copy helpers by value and by object identity: equal contents
 * show that nothing was lost, while separate or shared objects show how deep each copy goes.
 */
import { describe, expect, it } from 'vitest'
import { copyWithList, copyWithMap, getUuid } from './json_copy'

describe('getUuid', () => {
  it('is a lower-case version-4 UUID and differs between calls', () => {
    const ids = Array.from({ length: 200 }, getUuid)
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('copyWithMap', () => {
  it('copies deeply through JSON', () => {
    const map = { a: 1, rows: [{ b: 'x' }], nested: { c: null } }
    const copy = copyWithMap(map)
    expect(copy).toEqual(map)
    // Writing to the copy below its top level exposes sharing: a shallow copy would carry both
    // changes back into `map`.
    copy.rows[0].b = 'changed'
    copy.nested.c = 'changed' as never
    expect(map.rows[0].b).toBe('x')
    expect(map.nested.c).toBeNull()
  })
})

describe('copyWithList', () => {
  it('copies maps one level and lists recursively, keeps other items', () => {
    const inner = { deep: 1 }
    const date = new Date(0)
    const list = [{ a: 1, inner }, [{ b: 2 }, 'x'], 'text', 3, null, date]
    const copy = copyWithList(list)

    expect(copy).toEqual(list)
    expect(copy).not.toBe(list)
    expect(copy[0]).not.toBe(list[0])
    expect((copy[0] as { inner: object }).inner).toBe(inner)
    expect(copy[1]).not.toBe(list[1])
    expect((copy[1] as object[])[0]).not.toBe((list[1] as object[])[0])
    // A Date's prototype is not Object.prototype, so isPlainMap refuses it and the same instance
    // is passed on; spreading it would leave an empty object.
    expect(copy[5]).toBe(date)
  })
})
