/*
 * Covers how a borrowing row turns its stored value into text, and when an item's choices are
 * locked. The text cases vary the column, the record and the card kind against one dictionary,
 * since the same empty value reads differently in the two cards.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import type { BorrowingField } from './borrowing_field'
import { borrowingValueText, isClaimLocked, setDict } from './borrowing_value'

/**
 * "1" is listed twice so that a case can show that the later name wins.
 */
const dicts = {
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
    { value: '1', name: '是的' },
  ],
}

describe('borrowing value text', () => {
  // The dash appears only for an empty display row in the record card. Dictionary values match
  // strictly, so the number 1 finds no name and ends as "-". An empty value keeps its unit in the
  // record card but loses it in a list card.
  it.each<[string, BorrowingField, Json, 'item' | 'list', string]>([
    ['a display row without a value', { name: '订单号', field: 'no' }, {}, 'item', '-'],
    ['the same in a list card', { name: '订单号', field: 'no' }, {}, 'list', ''],
    ['an input row keeps an empty text', { name: '说明', field: 'no', type: 'input' }, {}, 'item', ''],
    ['money', { name: '金额', field: 'm', isMoney: true, unit: '元' }, { m: 1234.5 }, 'item', '1,234.50元'],
    ['empty money', { name: '金额', field: 'm', isMoney: true }, {}, 'list', '0.00'],
    ['a unit on an empty record value', { name: '份数', field: 'n', unit: '份' }, {}, 'item', '份'],
    ['a unit on an empty list value', { name: '份数', field: 'n', unit: '份' }, {}, 'list', ''],
    ['the later of two names wins', { name: '是否', field: 'r', dict: 'yes_no' }, { r: '1' }, 'item', '是的'],
    ['a number is not its text', { name: '是否', field: 'r', dict: 'yes_no' }, { r: 1 }, 'item', '-'],
    ['a code without a list', { name: '类型', field: 'r', dict: 'none' }, { r: '1' }, 'list', ''],
  ])('%s', (_, d, record, card, shown) => {
    expect(borrowingValueText(d, record, dicts, card)).toBe(shown)
  })

  it('setDict answers nothing for an empty list', () => {
    expect(setDict('1', [])).toBe('')
    expect(setDict('1', undefined)).toBe('')
  })

  // Claim "2" locks at once and claim "1" only while no file is attached. Both count only when
  // isInto is "1".
  it.each<[Json, boolean]>([
    [{ isInto: '1', claimItems: '2' }, true],
    [{ isInto: '1', claimItems: '1', fileList: [] }, true],
    [{ isInto: '1', claimItems: '1', fileList: [{ fileName: 'a.pdf' }] }, false],
    [{ isInto: '0', claimItems: '2' }, false],
  ])('claim lock of %j is %s', (item, locked) => {
    expect(isClaimLocked(item)).toBe(locked)
  })
})
