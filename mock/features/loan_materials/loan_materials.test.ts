import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, RouteDef, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { loanApproveFeature } from '../loan_approve/loan_approve'
import { loanMaterialsFeature } from './loan_materials'

const loans = loanApproveFeature()
const feature = loanMaterialsFeature()
const MW3 = 'MW2026031200008'

function call(method: string, path: string, req: Partial<MockRequest> & { tenant?: Tenant } = {}): Json {
  const route = [...feature.routes, ...loans.routes].find((r: RouteDef) => r.method === method && r.path === path)!
  return route.handler({
    tenant: 'merrow',
    params: {},
    query: {},
    body: undefined,
    files: [],
    fields: {},
    ...req,
  } as MockRequest) as Json
}
const materialsOf = (orderNo: string) =>
  call('POST', 'middle-basic/material/list', { body: { orderNo, businessNo: '', sceneType: '40' } }).data as Json[]

beforeEach(() => {
  resetWorld()
  loans.seed?.()
  feature.seed?.()
})

describe('loan materials stand-in', () => {
  it('saves the whole list of an order, which the list then serves', () => {
    const rows: Json[] = materialsOf(MW3).map((r) => ({ ...r, orderNo: MW3, businessNo: null, isDisabled: false }))
    rows.push({ fileName: '补充协议', orderNo: MW3, materialType: '1', isDisabled: true })
    expect(call('POST', 'middle-basic/material/save', { body: rows }).code).toBe('0000')
    const back = materialsOf(MW3)
    expect(back).toHaveLength(6)
    expect(back[5]).toEqual({ fileName: '补充协议', orderNo: MW3, materialType: '1' })
    expect(call('POST', 'middle-basic/material/save', { body: [{ ...rows[0], fileName: '' }] }).msg).toBe(
      '资料名称不能为空',
    )
  })

  it('drops invoice information by file name once, and says which orders recognise invoices', () => {
    const del = (name: string) =>
      call('DELETE', 'middle-basic/buyInvoiceInfo/deleteByFileName/:id', { params: { id: name } })
    expect(del('OCR-FP-0001.pdf').code).toBe('0000')
    expect(del('OCR-FP-0001.pdf').msg).toBe('发票信息不存在')
    const kind = (orderNo: string) =>
      call('POST', 'middle-basic/buyInvoiceInfo/invoiceCheckingType', { body: { orderNo } }).data
    expect([kind(MW3), kind('MW2026041000101')]).toEqual(['1', '0'])
  })
})
