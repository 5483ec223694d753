import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { buildEipReceiptItem, buildReceiptItem, type ReceiptCard, type ReceiptHides } from './receipt_item'

const ALL: ReceiptHides = { hideEdit: false, hideReceipting: false, hidePreview: false, hideDiscard: false }
const NONE: ReceiptHides = { hideEdit: true, hideReceipting: true, hidePreview: true, hideDiscard: true }

/** "编辑+" active, "编辑-" inactive. */
const shown = (card: ReceiptCard) => card.buttons.map((b) => `${b.text}${b.active ? '+' : '-'}`)
const row = (issusState?: string): Json => (issusState === undefined ? { id: '1' } : { id: '1', issusState })

describe('ordinary receipt buttons', () => {
  it.each([
    ['1', ['编辑-', '开具收据-', '预览收据+', '作废+', '重新发送+']],
    ['3', ['编辑+', '开具收据+', '预览收据+', '重新发送-']],
    ['2', ['编辑+', '开具收据+', '预览收据-', '重新发送-']],
    ['', ['编辑+', '开具收据+', '预览收据-', '重新发送-']],
    [undefined, ['编辑+', '开具收据+', '预览收据-', '重新发送-']],
  ])('state %s', (state, buttons) => {
    expect(shown(buildReceiptItem(row(state), {}, ALL))).toEqual(buttons)
  })

  it('without the three codes only 作废 (issued) and 重新发送 stay', () => {
    expect(shown(buildReceiptItem(row('1'), {}, NONE))).toEqual(['作废+', '重新发送+'])
    expect(shown(buildReceiptItem(row('2'), {}, NONE))).toEqual(['重新发送-'])
  })
})

describe('EIP receipt buttons', () => {
  it.each([
    ['1', ['编辑-', '开具收据-', '预览收据+', '作废+', '重新发送+']],
    ['2', ['编辑+', '开具收据+', '预览收据-', '作废-', '重新发送-']],
    ['3', ['编辑+', '开具收据+', '预览收据-', '作废-', '重新发送-']],
    ['5', ['编辑-', '开具收据-', '预览收据+', '作废-', '重新发送+']],
    [undefined, ['编辑-', '开具收据-', '预览收据+', '作废-', '重新发送+']],
  ])('state %s', (state, buttons) => {
    expect(shown(buildEipReceiptItem(row(state), {}, ALL))).toEqual(buttons)
  })

  it('作废 needs its own code; 重新发送 stays for every user', () => {
    expect(shown(buildEipReceiptItem(row('1'), {}, { ...ALL, hideDiscard: true }))).toEqual([
      '编辑-',
      '开具收据-',
      '预览收据+',
      '重新发送+',
    ])
    expect(shown(buildEipReceiptItem(row('1'), {}, NONE))).toEqual(['重新发送+'])
  })
})

describe('card lines', () => {
  it.each([
    [{ bcAmt: '1234.5' }, '1,234.50元'],
    [{ bcAmt: 2000 }, '2,000.00元'],
    [{ bcAmt: '' }, '0.00元'],
    [{}, '0.00元'],
    [{ bcAmt: '0.105' }, '0.11元'],
  ])('amount of %j', (fields, amount) => {
    expect(buildReceiptItem(fields, {}, ALL).amount).toBe(amount)
  })

  it.each([
    [{}, '2', '2'],
    [{ '1': '已开具' }, '2', ''],
    [{ '1': '已开具' }, '1', '已开具'],
  ])('state name over %j of %s', (dict, state, name) => {
    expect(buildReceiptItem(row(state), dict, ALL).state).toBe(name)
  })

  it('ordinary rows show customer and order, EIP rows payer and handler', () => {
    const r = { cusName: '陈明', conNo: 'TL001', paymentUnit: '杭州运达物流', handledBy: '李婷', projectName: '租金' }
    expect(buildReceiptItem(r, {}, ALL)).toMatchObject({ title: '陈明', subject: 'TL001', item: '租金' })
    expect(buildEipReceiptItem(r, {}, ALL)).toMatchObject({ title: '杭州运达物流', subject: '李婷', item: '租金' })
  })
})
