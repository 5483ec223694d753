/*
 * Checks the pure functions that turn a filing card's descriptor and record into a hint, a shown
 * text, a tap decision and a set of input filters. Most cases are table rows, each passing a small
 * descriptor and comparing the result directly, with no component mounted. The card kind, "list"
 * or "item", matters only for check taps and filters.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import type { ArchiveCheckItem, ArchiveField } from '../archive_fields'
import { formattersOf, hintOf, opensSheet, reportsCheck, rowKind, rowText, type ArchiveDicts } from './input_rows'

const ORANGE: ArchiveField = { name: '原件/复印件', field: 'orange', type: 'select', dict: 'ARCHIVES_DATA_TYPE' }
/**
 * The value "2" appears twice on purpose: the lookup must settle on the last entry.
 */
const DICTS: ArchiveDicts = {
  ARCHIVES_DATA_TYPE: [
    { value: '1', name: '原件' },
    { value: '2', name: '复印件' },
    { value: '2', name: '复印件（后）' },
  ],
}
/**
 * "field" holds the tick and "isField" the permission, two separate keys of the record.
 */
const KEY: ArchiveCheckItem = { name: '钥匙', field: 'archiveTypeKey', isField: 'disabledKey' }

/** The text after typing `typed` over `before`, through the row's filters. */
function typed(field: ArchiveField, card: 'list' | 'item', before: string, text: string): string {
  // Each filter receives the same old text and the output of the filter before it, with the cursor
  // at the end of both. Typing "1.5" in a whole-number row loses its point in the first filter, so
  // the second sees "15".
  return formattersOf(field, card).reduce(
    (value, f) => f.formatEditUpdate({ text: before, selection: before.length }, value),
    { text, selection: text.length },
  ).text
}

describe('a row of the filing cards', () => {
  it.each<[string, ArchiveField, string]>([
    ['an input', { name: '数量', field: 'quantity', type: 'input' }, ' 请输入数量'],
    ['a select', ORANGE, ' 请选择原件/复印件'],
    ['a search', { name: '抵押人', field: 'mortgagor', type: 'seach' }, ' 请选择抵押人'],
    ['a display row', { name: '车牌号', field: 'carNum' }, ' 请选择车牌号'],
  ])('%s hints with a leading blank', (_, field, hint) => expect(hintOf(field)).toBe(hint))

  it('draws an unknown kind as a display row', () => {
    expect(rowKind({ name: '车牌号', field: 'carNum' })).toBe('display')
  })

  // A raw code shows only while the dictionaries are wholly empty. One loaded dictionary, even an
  // unrelated one without entries, switches to lookup, and a code that is not found then shows as
  // nothing.
  it.each<[string, Json, ArchiveDicts, string]>([
    ['a code by the last entry of its value', { orange: '2' }, DICTS, '复印件（后）'],
    ['the raw code while no dictionary has loaded', { orange: '2' }, {}, '2'],
    ['nothing for a code its dictionary lacks', { orange: '9' }, DICTS, ''],
    ['nothing when other dictionaries loaded but not this one', { orange: '1' }, { mortgagee: [] }, ''],
    ['a number as text', { orange: 1 }, {}, '1'],
    ['nothing for a missing value', {}, {}, ''],
  ])('shows %s', (_, record, dicts, text) => expect(rowText(ORANGE, record, dicts)).toBe(text))

  it.each<[string, ArchiveField, boolean]>([
    ['a select', ORANGE, true],
    ['a disabled select', { ...ORANGE, isDisabled: true }, false],
    ['a display row', { name: '车牌号', field: 'carNum' }, false],
    ['a search row', { name: '抵押人', field: 'mortgagor', type: 'seach' }, false],
  ])('%s opens a sheet: %s', (_, field, opens) => expect(opensSheet(field)).toBe(opens))

  // The list card ignores the permission; a vehicle card needs exactly "1", so "0" and a missing
  // key both block the tap.
  it.each<['list' | 'item', Json, boolean]>([
    ['list', { disabledKey: '1' }, true],
    ['list', { disabledKey: '0' }, true],
    ['item', { disabledKey: '1' }, true],
    ['item', { disabledKey: '0' }, false],
    ['item', {}, false],
  ])('a %s card with %j reports a check tap: %s', (card, record, reports) =>
    expect(reportsCheck(card, KEY, record)).toBe(reports),
  )
})

describe('the input filters', () => {
  // Both flags are set so that the cases can show which wins: whole numbers on the list card,
  // amounts on a vehicle card.
  const quantity: ArchiveField = { name: '数量', field: 'quantity', type: 'input', isNumber: true, isMoney: true }
  const amount: ArchiveField = { name: '金额', field: 'amount', type: 'input', isMoney: true }

  it.each<[string, ArchiveField, 'list' | 'item', string, string, string]>([
    ['whole numbers take precedence over amounts', quantity, 'list', '1', '1.5', '15'],
    ['whole numbers drop letters', quantity, 'list', '', '3箱', '3'],
    ['a vehicle card ignores the whole-number kind', quantity, 'item', '1', '1.5', '1.5'],
    ['an amount keeps two decimals', amount, 'list', '1.25', '1.257', '1.25'],
    ['a point alone becomes "0."', amount, 'item', '', '.', '0.'],
    ['an amount drops letters', amount, 'list', '', '12a', '12'],
    ['a plain input takes anything', { name: '备注', field: 'remark', type: 'input' }, 'list', '', '共2把', '共2把'],
  ])('%s', (_, field, card, before, text, after) => expect(typed(field, card, before, text)).toBe(after))
})
