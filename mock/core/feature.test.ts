/*
 * Builds MockBackend over small made-up features to check which route and dictionary clashes stop
 * it from starting. The constructor runs checkRoutes, then dictionaryTable, and seeds only after
 * both, so a clash throws from `new` itself and no request is needed.
 */
import { describe, expect, it } from 'vitest'
import { features } from '../features/index'
import { resetWorld } from '../world/world'
import { dictionaryTable, type Feature } from './feature'
import { ok } from './envelope'
import { MockBackend } from './mock_backend'
import type { RouteDef } from './types'

const route = (method: string, path: string, tenants?: RouteDef['tenants']): RouteDef => ({
  method,
  path,
  tenants,
  handler: () => ok(null),
})
const feature = (name: string, routes: RouteDef[], dictionaries?: Feature['dictionaries']): Feature => ({
  name,
  routes,
  dictionaries,
})

describe('stand-in start-up', () => {
  it('starts with every module of the stand-in', () => {
    // Construction ends in a reset, so this also runs resetWorld and the seed of each feature that
    // has one.
    expect(() => new MockBackend(features(), resetWorld)).not.toThrow()
  })

  // A route without tenants counts as served on all of them and so overlaps any list; two lists
  // clash on a single shared name, here merrow.
  it.each([
    ['the same method and path', route('GET', 'a/b/:id'), route('GET', 'a/b/:id')],
    ['one route on all tenants, one on a single tenant', route('POST', 'a/b'), route('POST', 'a/b', ['tolvan'])],
    ['overlapping tenant lists', route('POST', 'a/b', ['tolvan', 'merrow']), route('POST', 'a/b', ['merrow'])],
  ])('refuses a route served twice: %s', (_, first, second) => {
    expect(() => new MockBackend([feature('orders', [first]), feature('loans', [second])])).toThrow(
      `stand-in: route "${first.method} ${first.path}" is served by both "orders" and "loans"`,
    )
  })

  // Patterns are compared as text, so `:id` and `page` differ even though a request for a/b/page
  // fits both.
  it.each([
    ['another method', route('GET', 'a/b'), route('POST', 'a/b')],
    ['other tenants', route('GET', 'a/b', ['tolvan']), route('GET', 'a/b', ['merrow', 'quenby'])],
    ['another pattern', route('GET', 'a/b/:id'), route('GET', 'a/b/page')],
  ])('accepts the same path for %s', (_, first, second) => {
    expect(() => new MockBackend([feature('orders', [first]), feature('loans', [second])])).not.toThrow()
  })

  it('refuses a dictionary code that two features contribute, and merges distinct ones', () => {
    const entry = [{ value: '1', name: '是' }]
    // Both features give yes_no the very same entries: the code alone makes the clash, whatever it
    // holds.
    const both = [feature('orders', [], { yes_no: entry }), feature('loans', [], { yes_no: entry, LOAN: entry })]
    expect(() => new MockBackend(both)).toThrow(
      'stand-in: dictionary "yes_no" is contributed by both "orders" and "loans"',
    )
    expect(
      Object.keys(dictionaryTable([feature('orders', [], { yes_no: entry }), feature('loans', [], { LOAN: entry })])),
    ).toEqual(['yes_no', 'LOAN'])
  })
})
