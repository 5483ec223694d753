/*
 * Checks what the two list taps hand to the child page, with the opening call replaced by a spy.
 * Each case sets the record directly, so no request runs, and a list that is missing or malformed
 * must arrive as an empty array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import type { Json } from '@/app/request'
import { invoiceColumns, receiptColumns } from './advance_invoicing_fields'
import { ProcessAdvanceInvoicingController } from './process_advance_invoicing_controller'

// Without this the spy would carry its recorded calls into the next case, and the exact list of
// two calls would no longer match.
afterEach(() => vi.restoreAllMocks())

const invoice: Json = { conNo: 'TL1', invoiceBalance: '12817.25' }
const receipt: Json = { conNo: 'TL1', bcAmt: '3000' }

describe('advance invoicing child pages', () => {
  it.each<[string, Json, Json[], Json[]]>([
    // Before the record arrives (or after it failed) both lists open, empty.
    ['no record yet', {}, [], []],
    ['a record without a receipt list', { invoiceList: [invoice] }, [invoice], []],
    ['a record whose lists are not lists', { invoiceList: '', receiptList: null }, [], []],
    ['both lists', { invoiceList: [invoice], receiptList: [receipt] }, [invoice], [receipt]],
  ])('%s', (_, record, invoices, receipts) => {
    const open = vi.spyOn(AppConfig, 'toProcessChildPage').mockResolvedValue(undefined)
    const c = new ProcessAdvanceInvoicingController()
    c.advanceInfo = record
    c.advanceInvoiceTap()
    c.advanceReceiptTap()
    expect(open.mock.calls.map(([d]) => d)).toEqual([
      { type: '1', title: '提前开具发票', cloumns: invoiceColumns, dicts: ['invoiceType'], data: invoices },
      { type: '1', title: '提前开具收据', cloumns: receiptColumns, dicts: ['receiptType'], data: receipts },
    ])
  })
})
