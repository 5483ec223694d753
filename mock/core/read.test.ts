import { describe, expect, it } from 'vitest'
import { bodyOf, mapsOf, text } from './read'
import type { MockRequest } from './types'

describe('stand-in readers', () => {
  it.each([
    ['a', 'a'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('text(%j) is %j', (v, want) => expect(text(v)).toBe(want))

  it('reads only a record body and only the records of a list', () => {
    expect(bodyOf({ body: [1] } as unknown as MockRequest)).toEqual({})
    expect(bodyOf({ body: { id: '1' } } as unknown as MockRequest)).toEqual({ id: '1' })
    expect(mapsOf([{ a: 1 }, 2, null, [3]])).toEqual([{ a: 1 }])
    expect(mapsOf('x')).toEqual([])
  })
})
