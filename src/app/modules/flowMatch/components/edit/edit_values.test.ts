/*
 * Checks how an editor line turns a record's value into text: money, dictionary names, an order
 * card's default write-off mode and the card's place. The table runs `fieldValue` with one shared
 * set of dictionaries, and a last case calls `setDict` directly without entries.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { fieldValue, setDict } from './edit_values'

const item = (value: unknown, name: string): DictItem => ({ value: String(value), label: name, raw: { value, name } })
/**
 * The value '1' stands twice so that the later name has to win, and yes_no holds the number 1 so
 * that the text '1' finds nothing.
 */
const dicts = { BOOL_AUTO: [item('0', '手动核销'), item('1', '自动核销'), item('1', '自动')], yes_no: [item(1, '是')] }

describe('what an editor line shows', () => {
  // The boolean is `isOrder`: a missing boolAuto reads as '0' only when it is true. Every row uses
  // position 2, so the index line shows 3.
  it.each<[Json, Parameters<typeof fieldValue>[1], boolean, string]>([
    [{ dealAmount: 1234.5 }, { name: '', field: 'dealAmount', isMoney: true }, false, '1,234.50'],
    [{ dealAmount: '' }, { name: '', field: 'dealAmount', isMoney: true }, false, ''],
    [{}, { name: '', field: 'dealAmount', isMoney: true }, false, ''],
    [{ boolAuto: '1' }, { name: '', field: 'boolAuto', dict: 'BOOL_AUTO' }, true, '自动'],
    [{}, { name: '', field: 'boolAuto', dict: 'BOOL_AUTO' }, true, '手动核销'],
    [{}, { name: '', field: 'boolAuto', dict: 'BOOL_AUTO' }, false, ''],
    [{ ifLastMatch: '1' }, { name: '', field: 'ifLastMatch', dict: 'yes_no' }, false, ''],
    [{ ifLastMatch: 1 }, { name: '', field: 'ifLastMatch', dict: 'yes_no' }, false, '是'],
    [{ x: 3 }, { name: '', field: 'index' }, true, '3'],
  ])('%j by %j', (record, field, isOrder, shown) => expect(fieldValue(record, field, 2, dicts, isOrder)).toBe(shown))

  it('reads nothing from a dictionary that has not arrived', () => expect(setDict(undefined, '1')).toBe(''))
})
