/*
 * Pins down what the loose readers give for values of the wrong type: an empty string, record or
 * list in place of an error.
 */
import { describe, expect, it } from 'vitest'
import { anyText, bodyOf, mapsOf, objectBodyOf, stringOf, text } from './read'
import type { MockRequest } from './types'

describe('stand-in readers', () => {
  it.each([
    ['a', 'a'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('text(%j) is %j', (v, want) => expect(text(v)).toBe(want))

  it.each([
    ['a', 'a', 'a'],
    [12, '', '12'],
    [false, '', 'false'],
    [null, '', ''],
  ])('stringOf(%j) is %j, anyText %j', (v, asString, asAny) => {
    // The number 12 tells the two apart: stringOf drops it, anyText prints it.
    expect(stringOf(v)).toBe(asString)
    expect(anyText(v)).toBe(asAny)
  })

  it('reads only a record body and only the records of a list', () => {
    expect(bodyOf({ body: [1] } as unknown as MockRequest)).toEqual({})
    expect(bodyOf({ body: { id: '1' } } as unknown as MockRequest)).toEqual({ id: '1' })
    expect(mapsOf([{ a: 1 }, 2, null, [3]])).toEqual([{ a: 1 }])
    expect(mapsOf('x')).toEqual([])
    // A list counts as an object here, while bodyOf above turns the same [1] into {}.
    expect(objectBodyOf({ body: [1] } as unknown as MockRequest)).toEqual([1])
    expect(objectBodyOf({ body: 'x' } as unknown as MockRequest)).toEqual({})
  })
})
