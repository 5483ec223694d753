/*
 * Checks the rules of a registry extension without a page or requests: the defaults of a record,
 * the message that stops a submission, the months input and the rows built from them.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { infoRows } from './extension_fields'
import {
  CHOOSE_EXTEND_TEXT,
  ENTER_MONTHS_TEXT,
  MonthsFormatter,
  extensionRefusal,
  monthsAccepted,
  withDefaults,
} from './extension_rules'

describe('the extension record', () => {
  // Defaults fill absent keys only: an empty text counts as an answer and stays empty.
  it.each<[Json, Json]>([
    [{}, { whetherExtend: '1', extendPeriod: '12' }],
    [{ whetherExtend: '0' }, { whetherExtend: '0', extendPeriod: '12' }],
    [
      { whetherExtend: '', extendPeriod: '' },
      { whetherExtend: '', extendPeriod: '' },
    ],
    [
      { whetherExtend: '1', extendPeriod: '6' },
      { whetherExtend: '1', extendPeriod: '6' },
    ],
  ])('%j reads as %j', (record, read) => {
    expect(withDefaults({ ...record })).toEqual(read)
  })

  // The choice is checked before the months, so an empty record stops at the choice. Months are
  // needed only for "1"; with "0" an empty period passes.
  it.each<[Json, string | null]>([
    [{}, CHOOSE_EXTEND_TEXT],
    [{ whetherExtend: '' }, CHOOSE_EXTEND_TEXT],
    [{ whetherExtend: '1', extendPeriod: '' }, ENTER_MONTHS_TEXT],
    [{ whetherExtend: '1' }, ENTER_MONTHS_TEXT],
    [{ whetherExtend: '1', extendPeriod: '12' }, null],
    [{ whetherExtend: '0', extendPeriod: '' }, null],
  ])('%j stops with %j', (record, message) => {
    expect(extensionRefusal(record)).toBe(message)
  })
})

describe('the months field', () => {
  // Empty text is accepted so the field can be cleared; a leading zero is refused, even as "0"
  // alone.
  it.each([
    ['0', false],
    ['05', false],
    ['12', true],
    ['1', true],
    ['', true],
    ['1a', false],
    ['-3', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(monthsAccepted(text)).toBe(taken)
  })

  it('keeps the text there was when an edit is refused', () => {
    const f = new MonthsFormatter()
    const old = { text: '5', selection: 1 }
    // toBe checks that a refusal returns the old value object itself, selection included.
    expect(f.formatEditUpdate(old, { text: '05', selection: 1 })).toBe(old)
    expect(f.formatEditUpdate(old, { text: '50', selection: 2 })).toEqual({ text: '50', selection: 2 })
  })

  it('hides the months while not extending, and edits both answers only at N2', () => {
    // The first three rows are skipped; the fourth and fifth hold the choice and the months.
    const [, , , choice, months] = infoRows(true, false)
    expect([choice.type, months.type, months.hide]).toEqual(['select', 'input', true])
    const [, , , shown, plain] = infoRows(false, true)
    expect([shown.type, plain.type, plain.hide]).toEqual(['text', 'text', false])
  })
})
