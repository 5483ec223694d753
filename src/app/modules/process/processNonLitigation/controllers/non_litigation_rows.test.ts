/*
 * Checks the row builders and the approval check on plain data. The message cases start from one
 * filled case and one filled defendant and blank single values by spreading, so the shared objects
 * stay unchanged and each message can be traced to the value taken out.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { bodyRows, caseRows, distinctOrderNos, nonLitigationGap } from './non_litigation_rows'

const reports = { collectionReportList: [{ id: '1' }], riskReportList: [{ id: '2' }], assetCluesList: [{ id: '3' }] }
/**
 * Holds the required case and body rows only, plus the three reports. "isAllLawsuit" and the
 * manager names are absent because they don't block approval.
 */
const filled: Json = {
  custType: '1',
  isSendResolution: '1',
  businessType: '1',
  isBorrow: '0',
  originalAssets: '孙丽',
  originalLoan: '李娜',
  financeSituationExplain: 'a',
  overdueSituationExplain: 'b',
  lawsuitExplain: 'c',
  ...reports,
}
const defendant: Json = { contractNo: 'TL1', defendantName: '王建国', defendantIdentity: '1' }

describe('non-litigation rows', () => {
  it('at the edit node keeps pickers and fields; elsewhere every picker, input and body row only shows', () => {
    expect(caseRows(true).map((r) => r.type)).toEqual([
      'moneytext',
      'moneytext',
      'select',
      'select',
      'select',
      'select',
      'select',
      'input',
      'input',
      'input',
      'input',
      'input',
      'select',
    ])
    // Of the 13 rows the two money rows keep their type, as they only show a value anyway; the 11
    // pickers and inputs turn into text.
    expect(caseRows(false).map((r) => r.type)).toEqual(['moneytext', 'moneytext', ...Array(11).fill('text')])
    expect(bodyRows(true).map((r) => r.type)).toEqual(['text', 'textarea', 'textarea', 'textarea'])
    expect(bodyRows(false).every((r) => r.type === 'text')).toBe(true)
    // Turning a row into text keeps its dictionary, which is still needed to show a name for the
    // stored code.
    expect(caseRows(false)[2]).toMatchObject({ dict: 'LAWSUIT_CUST_TYPE', isRequired: true })
    expect(caseRows(true)[12].dict).toBeUndefined()
  })

  it('offers each order number once, where it first occurs', () => {
    // Neither the order without a number nor the "x", which is no object, adds an entry.
    expect(distinctOrderNos([{ contractNo: 'B' }, { contractNo: 'A' }, { contractNo: 'B' }, {}, 'x'])).toEqual([
      'B',
      'A',
    ])
    expect(distinctOrderNos(undefined)).toEqual([])
  })

  // Only the first gap is reported, so cases with several gaps pin the order: "custType" comes
  // before "isBorrow", and reports come before defendants. With editable false an empty "custType"
  // passes, but reports and defendants are still checked.
  it.each<[string, Json, Json[], boolean, string]>([
    ['everything there', filled, [defendant], true, ''],
    ['no customer type, first of all', { ...filled, custType: '', isBorrow: '' }, [], true, '诉讼客户类型不能为空'],
    ['no borrowing answer', { ...filled, isBorrow: '' }, [], true, '是否需要借阅不能为空'],
    ['"是否全额" left open', { ...filled, isAllLawsuit: '' }, [], true, ''],
    ['no lawsuit reason', { ...filled, lawsuitExplain: '' }, [], true, '诉讼原因简介不能为空'],
    ['a case row open off the edit node', { ...filled, custType: '' }, [], false, ''],
    [
      'no investigation report',
      { ...filled, collectionReportList: undefined },
      [],
      false,
      '附件页面中调查报告不能为空',
    ],
    ['no risk report', { ...filled, riskReportList: [] }, [], false, '附件页面中风险判断报告不能为空'],
    ['no asset clues', { ...filled, assetCluesList: [] }, [], true, '附件页面中资产线索清单不能为空'],
    [
      'a defendant without order',
      filled,
      [defendant, { ...defendant, contractNo: '' }],
      false,
      '被告信息页面中订单号不能为空',
    ],
    [
      'a defendant without name',
      filled,
      [{ ...defendant, defendantName: undefined }],
      true,
      '被告信息页面中被告姓名/名称不能为空',
    ],
    [
      'a defendant without identity',
      filled,
      [{ ...defendant, defendantIdentity: '' }],
      false,
      '被告信息页面中被告身份不能为空',
    ],
    ['reports before defendants', { ...filled, assetCluesList: [] }, [{}], false, '附件页面中资产线索清单不能为空'],
  ])('%s: %j', (_, lawsuit, defendants, editable, message) => {
    expect(nonLitigationGap(lawsuit, defendants, editable)).toBe(message)
  })
})
