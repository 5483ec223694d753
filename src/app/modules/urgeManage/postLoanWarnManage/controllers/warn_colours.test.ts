/*
 * Runs each colour function over its listed codes and over some it does not list, which must fall
 * back to the shared "other" token.
 */
import { describe, expect, it } from 'vitest'
import { categoryColour, progressColour } from './warn_colours'

describe('warning card colours', () => {
  // "toString" is a name every plain object inherits: a bare PROGRESS[code] would return a
  // function, so this row holds the own-key check in place.
  it.each([
    ['00', 'var(--lumo-status-voided)'],
    ['10', 'var(--lumo-status-draft)'],
    ['11', 'var(--lumo-status-returned)'],
    ['20', 'var(--lumo-status-pending)'],
    ['30', 'var(--lumo-status-done)'],
    ['40', 'var(--lumo-status-other)'],
    ['', 'var(--lumo-status-other)'],
    ['toString', 'var(--lumo-status-other)'],
  ])('approval progress %j → %s', (code, colour) => expect(progressColour(code)).toBe(colour))

  it.each([
    ['1', 'var(--lumo-warn-level-1)'],
    ['2', 'var(--lumo-warn-level-2)'],
    ['3', 'var(--lumo-warn-level-3)'],
    ['4', 'var(--lumo-status-other)'],
    ['', 'var(--lumo-status-other)'],
  ])('warning category %j → %s', (code, colour) => expect(categoryColour(code)).toBe(colour))
})
