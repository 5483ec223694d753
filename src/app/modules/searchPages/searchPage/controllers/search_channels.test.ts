/*
 * Checks `orderChannel` against the shared base URLs: three text codes and a numeric 20 yield a
 * tenant, other values yield null.
 */
import { describe, expect, it } from 'vitest'
import { UrlBaseApi } from '@/app/request'
import { orderChannel } from './search_channels'

describe('orderChannel', () => {
  const bases = UrlBaseApi.sharedInstance
  it.each([
    ['10', { word: 'tolvan', base: bases.tolvan, flowMatchTab: 1, settleRoute: '/tolvan-settle-page' }],
    ['20', { word: 'merrow', base: bases.merrow, flowMatchTab: 0, settleRoute: '/merrow-settle-page' }],
    ['30', { word: 'quenby', base: bases.quenby, flowMatchTab: 2, settleRoute: '/quenby-settle-page' }],
    [20, { word: 'merrow', base: bases.merrow, flowMatchTab: 0, settleRoute: '/merrow-settle-page' }],
  ])('channel %j', (value, expected) => {
    expect(orderChannel(value)).toEqual(expected)
  })

  // "constructor" and "__proto__" would hit inherited members in a plain object; " 10" shows that
  // the text is not trimmed before the look-up.
  it.each([['40'], [''], [' 10'], [null], [undefined], ['constructor'], ['__proto__'], [{}]])(
    'no tenant for %j',
    (value) => {
      expect(orderChannel(value)).toBeNull()
    },
  )
})
