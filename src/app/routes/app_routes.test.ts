/*
 * Pins the route names as plain strings: how many there are, what form they take, and which odd
 * spellings must survive a clean-up.
 */
import { describe, expect, it } from 'vitest'
import { AppRoutes } from './app_routes'

describe('route names', () => {
  const names = Object.values(AppRoutes)
  it('holds the 522 distinct names, each one "/" word group without digits or queries', () => {
    // The set drops repeats, so two keys sharing one value lower the count. Adding or removing a
    // name means changing this number and the test's title.
    expect(new Set(names).size).toBe(522)
    // '/flow_match_EDIT' passes; a second slash, a digit or a '?' anywhere fails, as the pattern
    // covers the whole string.
    for (const n of names) expect(n).toMatch(/^\/[A-Za-z_-]+$/)
  })
  it('keeps misspellings as the back ends send them', () => {
    expect(AppRoutes.creditInquiryDeatil).toBe('/credit-inquiry-deatil')
    expect(AppRoutes.flowMatchEDIT).toBe('/flow_match_EDIT')
    // Correcting the spelling, or adding the correct one beside it, fails here.
    expect(names).not.toContain('/credit-inquiry-detail')
  })
})
