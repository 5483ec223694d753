/*
 * Tests material saving, invoice recognition and the disbursement record by writing through one
 * route and reading back through another. Both the loan approval feature and the materials feature
 * are set up, because the material list is served by the first and saved by the second, over the
 * same live loans. Each test starts from a reset world and fresh seeds of both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { loanApproveFeature } from '../loan_approve/index'
import { loanMaterialsFeature } from './loan_materials'

const loans = loanApproveFeature()
const feature = loanMaterialsFeature()
const MW3 = 'MW2026031200008'

/**
 * Joins the routes of both features and acts as merrow unless the request names another tenant,
 * since the request is spread last.
 */
function call(method: string, path: string, req: Partial<MockRequest> & { tenant?: Tenant } = {}): Json {
  return callRoute([...feature.routes, ...loans.routes], method, path, {
    tenant: 'merrow',
    ...req,
  } as MockRequest) as Json
}
/**
 * The scene must be '40'; any other one is answered with an empty list.
 */
const materialsOf = (orderNo: string) =>
  call('POST', 'middle-basic/material/list', { body: { orderNo, businessNo: '', sceneType: '40' } }).data as Json[]

// Loans and invoices are separate state, so each feature needs its own seed, after the world the
// loans are built from.
beforeEach(() => {
  resetWorld()
  loans.seed?.()
  feature.seed?.()
})

describe('loan materials stand-in', () => {
  it('saves the whole list of an order, which the list then serves', () => {
    // The seed gives this order five materials, four standard ones and a dealer invoice, so the
    // added row makes six. The isDisabled marker is sent on purpose, to show that it isn't stored.
    const rows: Json[] = materialsOf(MW3).map((r) => ({ ...r, orderNo: MW3, businessNo: null, isDisabled: false }))
    rows.push({ fileName: '补充协议', orderNo: MW3, materialType: '1', isDisabled: true })
    expect(call('POST', 'middle-basic/material/save', { body: rows }).code).toBe('0000')
    const back = materialsOf(MW3)
    expect(back).toHaveLength(6)
    // The exact match also shows that a row without a materialCode gets no file list added.
    expect(back[5]).toEqual({ fileName: '补充协议', orderNo: MW3, materialType: '1' })
    expect(call('POST', 'middle-basic/material/save', { body: [{ ...rows[0], fileName: '' }] }).msg).toBe(
      '资料名称不能为空',
    )
  })

  it('drops invoice information by file name once, and says which orders recognise invoices', () => {
    const del = (name: string) =>
      call('DELETE', 'middle-basic/buyInvoiceInfo/deleteByFileName/:id', { params: { id: name } })
    expect(del('OCR-FP-0001.pdf').code).toBe('0000')
    // The first call removed the entry, so nothing is left to match and the same name is refused.
    expect(del('OCR-FP-0001.pdf').msg).toBe('发票信息不存在')
    const kind = (orderNo: string) =>
      call('POST', 'middle-basic/buyInvoiceInfo/invoiceCheckingType', { body: { orderNo } }).data
    expect([kind(MW3), kind('MW2026041000101')]).toEqual(['1', '0'])
  })
})

describe('purchase invoices stand-in', () => {
  const fields = { targetId: '', fileType: 'authorize' }
  // The file name steers the outcome: a name containing 'refuse' fails, and 'two.pdf' yields two
  // invoices.
  const ocr = (fileName: string) =>
    call('POST', 'middle-basic/material/ocrInvoice', {
      files: [{ field: 'file', fileName, contentType: 'application/pdf', size: 10 }],
      fields,
    } as Partial<MockRequest>)

  it('recognises one or two invoices by the file, and refuses an unreadable one', () => {
    expect((ocr('a.pdf').data as Json[]).map((i) => i.pretaxAmount)).toEqual(['￥200000.00'])
    expect(ocr('two.pdf').data).toHaveLength(2)
    expect(ocr('refuse.pdf').msg).toBe('发票识别失败，请上传清晰的发票')
  })

  it('checks frame numbers against the order, saves the list and shows its files on the material', () => {
    const [item] = ocr('a.pdf').data as Json[]
    // No id is given, so the save derives one from uniqueId, here FP-u1.
    const record = {
      orderNo: MW3,
      fileType: 'jxfp-0001',
      uniqueId: 'u1',
      frameNo: item.vin,
      invoiceUrl: item.invoiceUrl,
      fileName: item.fileName,
    }
    const check = call('POST', 'middle-basic/buyInvoiceInfo/infoChecking', {
      body: { buyInvoiceInfoList: [record], orderinfo: { orderNo: MW3 } },
    })
    // Findings come back as data of an accepted call. The recognised vin belongs to no vehicle of
    // this order, which gives the one finding.
    expect(check.data).toEqual([`车架号${String(item.vin)}与订单车辆不一致`])
    const save = (body: Json) => call('POST', 'middle-basic/buyInvoiceInfo/saveList', { body })
    expect(save({ oldBuyInvoiceInfoList: [], newBuyInvoiceInfoList: [record] }).msg).toBe('发票列表不一致')
    // Only the lengths of the two lists are compared, so an empty object is enough as the old
    // record; the order and file type come from the new one.
    expect(save({ oldBuyInvoiceInfoList: [{}], newBuyInvoiceInfoList: [record] }).code).toBe('0000')
    const listed = call('POST', 'middle-basic/buyInvoiceInfo/list', { body: { orderNo: MW3, fileType: 'jxfp-0001' } })
      .data as Json[]
    // The recognised one replaced the seeded one; the PC-typed one stays.
    expect(listed.map((i) => [i.fileName, i.ifOcr])).toEqual([
      ['PC-FP-0002.pdf', '0'],
      [item.fileName, '1'],
    ])
    // The material shows recognised invoices alone, so PC-FP-0002.pdf is in the invoice list but
    // not among these files.
    const files = materialsOf(MW3).find((m) => m.materialCode === 'jxfp-0001')?.materialDataDetailList as Json[]
    expect(files.map((f) => f.fileName)).toEqual([item.fileName])
  })

  it('serves the disbursement record of the asking tenant only', () => {
    const grant = (tenant: Tenant, id: string) =>
      call('GET', 'middle-basic/grantLoanInfo/getByOrderNo/:id', { tenant, params: { id } })
    expect(grant('tolvan', 'TL2026040100011').data).toMatchObject({ grantLoanContractNo: 'FKHT-2026-0011' })
    // A number starting with TL is answered to tolvan only, so merrow gets the same text as for an
    // unknown order.
    expect(grant('merrow', 'TL2026040100011').msg).toBe('订单不存在')
    expect(grant('merrow', 'MW2026041000101').data).toMatchObject({ deductionMethod: '3', returnMoneyBank: '2' })
  })
})
