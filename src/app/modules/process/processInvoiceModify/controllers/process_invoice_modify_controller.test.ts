/*
 * Checks the column pairs against a list written out by hand, then loads the page with a fake host
 * and mocked HTTP to see its requests and the fields they fill.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { afterColumns, beforeColumns } from './invoice_modify_columns'
import { ProcessInvoiceModifyController as Page } from './process_invoice_modify_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const Q = TEST_BASES.quenby
/**
 * The slash in the business id must be encoded, or the path would gain a segment.
 */
const RECORD = `${Q}middle-basic/loanInfo/getOrderInvoiceById/XGFP%2F1`
const DICTS = `${Q}admin-business/api/v1/dict-items`

const FakeHost = fakeProcessHost({
  tenant: 'quenby',
  businessId: 'XGFP/1',
  row: { taskId: 'TK1', businessId: 'XGFP/1', subject: '发票信息变更' },
  isOutBound: true,
})

beforeEach(() => resetStack([]))

describe('invoice information change', () => {
  // Names the expected keys again instead of reading KEY_PAIRS, so a wrong key in that table fails
  // here.
  it.each<[string, string, string, string?]>([
    ['是否开票', 'requiredInvoicing', 'requiredInvoicingModify', 'yes_no'],
    ['是否每期开票', 'invoiceEachIssue', 'boolInvoiceModify', 'yes_no'],
    ['购方名称', 'buyerName', 'buyerNameModify'],
    ['购方税号', 'buyerTaxNo', 'buyerRateNumModify'],
    ['购方电话', 'buyerTel', 'buyerTelModify'],
    ['购方地址', 'buyerAddress', 'buyerAddrModify'],
    ['购方邮箱', 'buyerEmail', 'buyerEmailModify'],
    ['购方开户行', 'buyerBank', 'buyerBankNameModify'],
    ['购方银行账号', 'buyerBankAccount', 'buyerBankNumModify'],
    ['发票类型', 'invoiceType', 'invoiceTypeModify', 'invoiceType'],
  ])('%s reads "%s" before and "%s" after', (name, before, after, dict) => {
    // The index is found in the first list and used in the second, which also proves that both
    // keep the same row order.
    const i = beforeColumns.findIndex((d) => d.name === name)
    expect(beforeColumns[i]).toEqual({ name, field: before, ...(dict ? { dict } : {}) })
    expect(afterColumns[i]).toEqual({ name, field: after, ...(dict ? { dict } : {}) })
  })

  it("asks the company's two dictionaries with its header and the record at once; the page fills whatever answers last", async () => {
    // One handler serves both dictionaries by code; "invoiceType" answers with an empty list,
    // which must still get its entry in dictMap.
    http.onGet(DICTS).reply((config) => {
      const code = (config.params as Json).dictCode
      return [200, { code: '0000', data: code === 'yes_no' ? [{ value: '1', name: '是' }] : [] }]
    })
    http.onGet(RECORD).reply(200, { code: '0000', data: { buyerName: '丙' } })
    registry.put(FakeHost, new FakeHost())
    const c = registry.put(Page, new Page())
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    // A separate wait, because the page does not await its dictionaries and the record may be
    // loaded before them.
    await vi.waitFor(() => expect(Object.keys(c.dictMap).sort()).toEqual(['invoiceType', 'yes_no']))
    const dicts = http.history.get.filter((r) => r.url === DICTS)
    expect(dicts.map((r) => [(r.params as Json).dictCode, r.headers?.busFlag])).toEqual([
      ['yes_no', 'quenby'],
      ['invoiceType', 'quenby'],
    ])
    expect(c.invoiceInfo).toEqual({ buyerName: '丙' })
    // The mocked record has no subject, so this text comes from the host's row.
    expect(c.subject).toBe('发票信息变更')
  })
})
