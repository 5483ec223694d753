import { describe, expect, it } from 'vitest'
import { decodeCodes } from './template_fields'

const companies = { T: 'Tolvan融资担保', M: 'Merrow融资租赁', Q: 'Quenby' }

describe('decoding the template codes', () => {
  it.each([
    ['T,M', 'Tolvan融资担保,Merrow融资租赁'],
    ['Q', 'Quenby'],
    ['T,X', 'Tolvan融资担保,X'],
    ['X', 'X'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => expect(decodeCodes(value, companies)).toBe(shown))

  it('leaves every code as stored when the dictionary is empty', () => {
    expect(decodeCodes('T,M', {})).toBe('T,M')
  })
})
