/*
 * Checks the pure rules behind the bank report approval on small hand-made records: which node
 * asks for the return answers, how materials are sorted by type, how report texts reach the top
 * level, and when an answer counts as missing. No controller or request is involved.
 */
import { describe, expect, it } from 'vitest'
import { isReturnDataNodeOf, liftReportTexts, returnAnswersMissing, splitMaterials } from './bank_report_rules'

describe('bank report rules', () => {
  it.each([
    [['x', 'isReturnData'], true],
    [['isReturnData', 'x'], false],
    [['isReturnData'], false],
    [['x', 'isReturnData', 'y'], true],
    [[], false],
  ])('properties %j: the return node is %j', (ids, node) => expect(isReturnDataNodeOf(ids)).toBe(node))

  it('splits the materials by type and drops the others', () => {
    // Row d carries the number 1 and still joins the report list, because the type is compared as
    // text; c has an unlisted type and e has none, so both drop out.
    const rows = [
      { id: 'a', dataType: '1' },
      { id: 'b', dataType: '2' },
      { id: 'c', dataType: '3' },
      { id: 'd', dataType: 1 },
      { id: 'e' },
    ]
    const { report, mortgage } = splitMaterials({ orderReportDetailList: rows })
    expect(report.map((r) => r.id)).toEqual(['a', 'd'])
    expect(mortgage.map((r) => r.id)).toEqual(['b'])
    expect(splitMaterials({})).toEqual({ report: [], mortgage: [] })
  })

  it('copies the report texts up, empty without a report', () => {
    const record = { orderBankReport: { reportBankName: '杭州银行', explainText: '齐全' } }
    liftReportTexts(record)
    expect(record).toMatchObject({ reportBankName: '杭州银行', explainText: '齐全' })
    // The old top-level name must be overwritten with an empty text, not left standing, when the
    // record has no report.
    const bare: Record<string, unknown> = { reportBankName: 'stale' }
    liftReportTexts(bare)
    expect(bare).toMatchObject({ reportBankName: '', explainText: '' })
  })

  it.each([
    ['both answers', { orderBankReport: { isReturnData: '0', dataUpdateDate: '2026-04-01' } }, false],
    ['no date', { orderBankReport: { isReturnData: '1' } }, true],
    ['no return answer', { orderBankReport: { isReturnData: '', dataUpdateDate: '2026-04-01' } }, true],
    ['no report', {}, true],
  ])('%s: missing is %j', (_, record, missing) => expect(returnAnswersMissing(record)).toBe(missing))
})
