/*
 * Pins the pure functions that turn a card's raw status and date values into a tone or text,
 * including missing, unknown and numeric input.
 */
import { describe, expect, it } from 'vitest'
import { collateralStatusText, dossierStatusText, modifiedDate, statusTone } from './collateral_card'

describe('custody cards', () => {
  it.each([
    ['1', 'blue'],
    ['2', 'red'],
    ['3', 'grey'],
    ['4', 'orange'],
    ['5', 'green'],
    ['9', 'body'],
    ['', 'body'],
    [undefined, 'body'],
    [2, 'red'],
  ])('status %j is drawn %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone)
  })

  const entries = [
    { value: '1', name: '在库' },
    { value: '1', name: '在库（新）' },
    { value: '2', name: '借阅中' },
  ]
  // Value 1 occurs twice in the entries and the later name wins; an unmatched code gives empty
  // text.
  it.each([
    ['1', entries, '在库（新）'],
    ['2', entries, '借阅中'],
    ['7', entries, ''],
    ['', entries, ''],
    ['1', [], ''],
  ])('collateral status %j reads the last matching entry: %j', (status, list, text) => {
    expect(collateralStatusText(status, list)).toBe(text)
  })

  // An empty map returns the code itself, while a filled map without that code returns empty text.
  it.each([
    ['1', {}, '1'],
    ['1', { '1': '已归档' }, '已归档'],
    ['7', { '1': '已归档' }, ''],
    ['', {}, ''],
    [undefined, { '1': '已归档' }, ''],
  ])('dossier status %j by %j is %j', (status, map, text) => {
    expect(dossierStatusText(status, map)).toBe(text)
  })

  it.each([
    ['2025-11-03 14:10:00', '2025-11-03'],
    ['2025-3-1', '2025-3-1'],
    [undefined, ''],
  ])('change date of %j is %j', (value, date) => {
    expect(modifiedDate(value)).toBe(date)
  })
})
