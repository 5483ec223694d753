/*
 * Checks how summaryValue turns one sample application into shown text, and the order of the
 * summary's labels. Each column is looked up in sealSummaryColumns by its field, so the money,
 * dictionary and nested-plan settings under test are the page's own.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import { sealSummaryColumns, summaryValue } from './seal_summary'

const column = (field: string) => sealSummaryColumns.find((c) => c.field === field)!
/**
 * "1" stands here twice: summaryValue searches from the end, so isLegalPersonSeal "1" shows 需要 and
 * not 是.
 */
const yesNo: DictItem[] = [
  { value: '1', label: '是', raw: {} },
  { value: '0', label: '否', raw: {} },
  { value: '1', label: '需要', raw: {} },
]
const detail = {
  orderNo: 'TL1',
  invoiceAmt: 1234.5,
  fstPayAmt: '',
  isLegalPersonSeal: '1',
  orderFinancePlan: { coopName: '中原银行股份有限公司', serviceAmt: 2600, term: 36 },
}

describe('the summary rows', () => {
  it.each([
    ['orderNo', 'TL1'],
    ['invoiceAmt', '1,234.50'],
    ['fstPayAmt', ''],
    ['financeAmt', ''],
    ['coopName', '中原银行股份有限公司'],
    ['term', '36'],
    ['serviceAmt', '2,600.00'],
    ['isLegalPersonSeal', '需要'],
  ])('%s shows "%s"', (field, shown) => {
    expect(summaryValue(column(field), detail, { yes_no: yesNo })).toBe(shown)
  })

  it('shows nothing for a value the dictionary lacks, an unloaded dictionary or a missing plan', () => {
    expect(summaryValue(column('isLegalPersonSeal'), { isLegalPersonSeal: '2' }, { yes_no: yesNo })).toBe('')
    expect(summaryValue(column('isLegalPersonSeal'), detail, {})).toBe('')
    // A plan that is plain text instead of a map must give an empty value, not an error.
    expect(summaryValue(column('term'), { orderFinancePlan: 'none' }, {})).toBe('')
  })

  it('lists the eleven rows in order', () => {
    expect(sealSummaryColumns.map((c) => c.name)).toEqual([
      '订单号',
      '融资人',
      '上牌单位',
      '融资机构名称',
      '发票价格',
      '首付金额',
      '融资额',
      '融资期限(月)',
      '担保费',
      '预计放款时间',
      '是否需要法人章',
    ])
  })
})
