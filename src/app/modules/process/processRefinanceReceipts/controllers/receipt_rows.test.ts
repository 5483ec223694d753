/*
 * Checks the two pure functions behind the card, without a page or requests: rowText, which turns
 * a raw record value into the shown text, and receiptGate, which turns the task's node and the
 * cashier's answer into pass, refuse or save. The row definitions themselves are checked too,
 * since both functions depend on their flags.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import {
  FLOWS_ON_PC,
  infoItems,
  N5_ON_PC,
  NO_ANSWER,
  OTHER_NODE_ON_PC,
  receiptGate,
  rowText,
  type ReceiptGate,
} from './receipt_rows'

const entry = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
/**
 * Two ZCHLX entries share the value "2" on purpose: the later one, "中成本资产", must win. The value
 * "9" has no entry and shows as empty text.
 */
const dicts = { yes_no: [entry('1', '是'), entry('0', '否')], ZCHLX: [entry('2', '旧名'), entry('2', '中成本资产')] }
const rowOf = (field: string) => infoItems.find((r) => r.field === field)!
const at = (fieldId?: string): Json => (fieldId === undefined ? {} : { form_propertys: [{ fieldId }] })

describe('receipt rows', () => {
  it.each<[string, unknown, string]>([
    ['marginAmount', '1234.5', '1,234.50元'],
    ['marginAmount', 1234.5, '1,234.50元'],
    ['marginAmount', '', ''],
    ['financingAssets', undefined, ''],
    ['assetCostClassification', '2', '中成本资产'],
    ['assetCostClassification', '9', ''],
    ['cashierConfirmation', '0', '否'],
    ['cashierConfirmation', 'null', ''],
    ['lpr', '3.45', '3.45'],
    ['lpr', undefined, ''],
  ])('%s %j shows %j', (field, value, shown) => {
    expect(rowText(rowOf(field), { [field]: value }, dicts)).toBe(shown)
  })

  it('hides 备注 only; the cashier row alone takes an answer', () => {
    expect(infoItems.filter((r) => r.hide).map((r) => r.name)).toEqual(['备注'])
    expect(infoItems.filter((r) => r.isEdit).map((r) => r.field)).toEqual(['cashierConfirmation'])
    // The count includes the hidden row, which still takes an index.
    expect(infoItems).toHaveLength(16)
  })
})

describe('receiptGate', () => {
  // The answer "1" would save at the flow node, so using it at the other nodes proves that the
  // node is judged before the answer.
  it.each<[string, Json, unknown, ReceiptGate]>([
    ['no task yet', {}, undefined, { kind: 'pass' }],
    ['no form properties', { form_propertys: [] }, '', { kind: 'pass' }],
    ['flow selection, unanswered', at('flowSelection'), undefined, { kind: 'refuse', message: NO_ANSWER }],
    ['flow selection, empty', at('flowSelection'), '', { kind: 'refuse', message: NO_ANSWER }],
    ['flow selection, "null"', at('flowSelection'), 'null', { kind: 'refuse', message: NO_ANSWER }],
    ['flow selection, "0"', at('flowSelection'), '0', { kind: 'refuse', message: FLOWS_ON_PC }],
    ['flow selection, "1"', at('flowSelection'), '1', { kind: 'save' }],
    ['N5, whatever the answer', at('N5'), '1', { kind: 'refuse', message: N5_ON_PC }],
    ['another node', at('N3'), '1', { kind: 'refuse', message: OTHER_NODE_ON_PC }],
    ['a property without an id', { form_propertys: [{}] }, '1', { kind: 'refuse', message: OTHER_NODE_ON_PC }],
  ])('%s', (_, task, answer, gate) => {
    // An undefined answer leaves the field out of the record, while "" is kept as a value, so
    // missing and empty are separate cases.
    expect(receiptGate(task, answer === undefined ? {} : { cashierConfirmation: answer })).toEqual(gate)
  })
})
