/*
 * Pins the text, units and order of the status-change rows, first for a full record and then for
 * single rows with absent, unknown or textual values.
 */
import { describe, expect, it } from 'vitest'
import { statusChangeRows } from './status_change_rows'

/**
 * Gives undefined when no row has the label, so a missing row cannot pass for an empty value.
 */
const valueOf = (rows: ReturnType<typeof statusChangeRows>, label: string) => rows.find((r) => r.label === label)?.value

describe('status change rows', () => {
  it('lists the eight lines in order with the units and the type by name', () => {
    const rows = statusChangeRows(
      {
        customerName: '宁波港通',
        saleRegion: '华东',
        saleManager: '周敏',
        totalNum: 3,
        totalAmt: 250000,
        intentType: '2',
        changeReasonDetail: '暂缓',
        remark: '说明',
      },
      { '1': '普通意向', '2': '重点意向' },
    )
    expect(rows).toEqual([
      { label: '融资人', value: '宁波港通' },
      { label: '销售大区', value: '华东' },
      { label: '销售客户经理', value: '周敏' },
      { label: '台数', value: '3台' },
      { label: '合同价款', value: '250,000.00元' },
      { label: '意向类型', value: '重点意向' },
      { label: '意向状态变更原因', value: '暂缓' },
      { label: '变更原因描述', value: '说明' },
    ])
  })

  // Each case checks one row: type "9" is not in the dictionary and shows empty, while the text
  // "1234.5" still becomes "1,234.50元".
  it.each([
    ['an unknown type', { intentType: '9' }, { '1': '普通意向' }, '意向类型', ''],
    ['a type before the dictionary', { intentType: '1' }, {}, '意向类型', ''],
    ['no count', {}, {}, '台数', ''],
    ['no amount', {}, {}, '合同价款', ''],
    ['an amount as text', { totalAmt: '1234.5' }, {}, '合同价款', '1,234.50元'],
  ])('%s shows as expected', (_, info, types, label, shown) => {
    expect(valueOf(statusChangeRows(info, types), label)).toBe(shown)
  })
})
