/*
 * Drives the receipt routes through direct calls and then looks at the stored records to see what
 * really changed. Listing, issuing, voiding and editing share the same in-memory receipts, which
 * handlers change in place, so the world and both features are seeded again before each test.
 * Replies alone are not enough evidence: a warning or an inner fault arrives in a successful
 * envelope, and a payer change may be accepted yet not applied. The last tests follow a receipt's
 * stored address to the text of its PDF.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, callRouteAsync } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { advanceInvoicingFeature } from '../advance_invoicing/index'
import { paperAt, pdfReply, pdfText } from '../files/index'
import { receiptFeature, storedReceipt } from './receipt'

const feature = receiptFeature()
const records = advanceInvoicingFeature()
const BASE = 'middle-basic/tConReceiptInfo'

function call(
  method: string,
  path: string,
  body: unknown = {},
  o: { tenant?: Tenant; id?: string; query?: Json } = {},
) {
  // Both features are passed because getInvoiceById is answered by the payer changes' feature,
  // which gets the listed receipts from this one.
  return callRoute([feature, records], method, `${BASE}/${path}`, {
    tenant: o.tenant ?? 'tolvan',
    path,
    params: { id: o.id ?? '' },
    query: (o.query ?? {}) as Record<string, string>,
    body,
  })
}

/**
 * Builds a list request whose empty strings switch their filters off. The extra fields are spread
 * last, so they override the defaults. Without invoiceStatusList the handler leaves out the
 * receipts of the apply and issued lists.
 */
const param = (otherReceiptType: string, more: Json = {}) => ({
  pageNum: 1,
  pageSize: 10,
  param: { otherReceiptType, keyWord: '', issusState: '', receiptSection1: '', receiptSection2: '', ...more },
})
const rows = (reply: Json) => reply.data as Json[]

// Receipts are built from the world's orders, so the world must be reset before either feature is
// seeded.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
  records.seed?.()
})

describe('receipt stand-in', () => {
  it('lists each family of a tenant on its own, filtered by state and period', () => {
    // The total counts the matches before paging: 25 here, though the page size is 10.
    expect(call('POST', 'pageVo', param('0')).total).toBe(25)
    expect(call('POST', 'pageVo', param('1')).total).toBe(15)
    expect(rows(call('POST', 'pageVo', param('1'))).every((r) => String(r.id).startsWith('SJ-ETL-'))).toBe(true)
    expect(rows(call('POST', 'pageVo', param('0'), { tenant: 'merrow' }))[0].id).toBe('SJ-MW-0001')
    const issued = rows(call('POST', 'pageVo', param('0', { issusState: '1' })))
    expect(issued.map((r) => r.issusState)).toEqual(['1', '1', '1', '1', '1'])
    // Both bounds are inclusive and compared as text, which works for dates written year first. A
    // receipt without a date falls outside the period.
    expect(
      call('POST', 'pageVo', param('0', { receiptSection1: '2026-03-02', receiptSection2: '2026-03-06' })).total,
    ).toBe(2)
    // Pages count from 1, so page 0 is refused rather than read as the first.
    expect(call('POST', 'pageVo', { ...param('0'), pageNum: 0 }).code).toBe('9999')
  })

  it('the issued and the apply lists each open with their own receipts', () => {
    const desk = (states: string[]) =>
      rows(call('POST', 'pageVo', param('0', { invoiceStatusList: states }), { tenant: 'merrow' })).map((r) => r.id)
    // Asking for state "1" puts the issued list's receipts at the front of the pool; without it,
    // as in the call for "2" and "3", the apply list's come first.
    const issued = desk(['1', '3'])
    expect(issued.slice(0, 3)).toEqual(['SJ-CK-MW-0001', 'SJ-CK-MW-0002', 'SJ-CK-MW-0003'])
    expect(desk(['2', '3'])[0]).toBe('SJ-AP-MW-0001')
  })

  it.each([
    ['an ordinary', '0', '收据区间'],
    ['an EIP', '1', '收据日期'],
  ])('%s receipt once issued has its number and its %s', (_, family) => {
    const listed = rows(call('POST', 'pageVo', param(family, { issusState: '1' }), { tenant: 'merrow' }))
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(listed.length).toBeGreaterThan(0)
    for (const r of listed)
      expect(r).toMatchObject({ receiptNo: expect.stringMatching(/^NO/), receiptSection: expect.any(String) })
    // A set drops duplicates, so equal sizes mean that no two listed receipts share a number.
    expect(new Set(listed.map((r) => r.receiptNo)).size).toBe(listed.length)
  })

  it('issues past a warning only with "ignore"; an inner fault stays unissued', () => {
    // The warning sits in data under a successful envelope, so the inner code is what tells it
    // from a real issue, whose data is null.
    expect(call('POST', 'invoicing', { ids: ['SJ-TL-0002'], ignore: false }).data).toMatchObject({ code: 'EST666' })
    expect(storedReceipt('tolvan', 'SJ-TL-0002')?.issusState).toBe('2')
    expect(call('POST', 'invoicing', { ids: ['SJ-TL-0002'], ignore: true })).toMatchObject({ code: '0000', data: null })
    expect(storedReceipt('tolvan', 'SJ-TL-0002')).toMatchObject({
      issusState: '1',
      receiptNo: 'NOTL0002',
      recPath: expect.any(String),
    })
    // The fault is looked for before "ignore" is considered, so passing the flag can't get round
    // it.
    expect(call('POST', 'invoicing', { ids: ['SJ-TL-0003'], ignore: true }).data).toMatchObject({ code: 'E001' })
    expect(call('POST', 'invoicing', { ids: ['SJ-TL-0001'], ignore: false }).msg).toBe('收据已开具，请勿重复开具')
  })

  it.each([
    [
      'discardReceipts: no reason',
      'POST',
      'discardReceipts',
      { id: 'SJ-TL-0001', discardReason: ' ' },
      {},
      '作废原因不能为空',
    ],
    [
      'discardReceipts: not issued',
      'POST',
      'discardReceipts',
      { id: 'SJ-TL-0002', discardReason: '错开' },
      {},
      '仅已开具的收据可作废',
    ],
    [
      'retransmissionEmail: no address',
      'GET',
      'retransmissionEmail',
      {},
      { query: { id: 'SJ-TL-0003' } },
      '该收据未维护电子邮箱，无法发送',
    ],
    ['getInvoiceById: unknown', 'GET', 'getInvoiceById', {}, { id: 'SJ-XX' }, '收据信息不存在'],
    ['update: change in approval', 'PUT', 'update', { id: 'SJ-TL-0007' }, {}, '存在审批中的交款单位修改流程'],
    ['issueReceipts: issued already', 'POST', 'issueReceipts', { ids: ['SJ-ETL-0001'] }, {}, '该收据当前状态不可开具'],
    ['voidReceipt: not issued', 'POST', 'voidReceipt', [{ id: 'SJ-ETL-0002' }], {}, '仅已开具的收据可作废'],
    ['updateOther: bad address', 'PUT', 'updateOther', { id: 'SJ-ETL-0002', mail: 'x@y' }, {}, '客户邮箱格式不正确'],
  ])('refuses %s', (_, method, path, body, o, msg) => {
    // Check order matters for these bodies: the receipt in approval is refused before its payer
    // and address are read, so a bare id is enough, and a reason of one blank counts as empty
    // because it is trimmed.
    expect(call(method, path, body, o)).toMatchObject({ code: '9999', msg })
  })

  it('Merrow sends a payer change to approval and applies an address alone; the others apply both', () => {
    const record = call('GET', 'getInvoiceById', {}, { tenant: 'merrow', id: 'SJ-MW-0002' }).data as Json
    // The presence of changeVo marks the body as coming from the payer edit, and the two lists
    // must then be arrays or the save is refused.
    const body = {
      ...record,
      paymentUnit: '新单位',
      mail: 'new@example.com',
      changeVo: {},
      fileRecordList: [],
      invoiceStatusList: [],
    }
    expect(call('PUT', 'update', body, { tenant: 'merrow' }).code).toBe('0000')
    // The new address is stored at once even though the payer change has to wait.
    expect(storedReceipt('merrow', 'SJ-MW-0002')).toMatchObject({ existProcess: true, mail: 'new@example.com' })
    expect(storedReceipt('merrow', 'SJ-MW-0002')?.paymentUnit).toBe(record.paymentUnit)
    const tolvan = call('GET', 'getInvoiceById', {}, { id: 'SJ-TL-0002' }).data as Json
    call('PUT', 'update', { ...tolvan, paymentUnit: '新单位', changeVo: {}, fileRecordList: [], invoiceStatusList: [] })
    expect(storedReceipt('tolvan', 'SJ-TL-0002')?.paymentUnit).toBe('新单位')
    // The old payer and address are still valid here, so the request gets as far as the form check
    // and fails on the missing lists.
    expect(call('PUT', 'update', { ...tolvan, changeVo: {} }).msg).toBe('参数格式错误')
  })
})

describe('receipt stand-in: the apply and issued lists', () => {
  // A page size of 100 fits the longest expected list, 38 receipts, on one page, so the checks on
  // rows cover the whole result.
  const byState = (states: string[], tenant: Tenant, more: Json = {}) =>
    call('POST', 'pageVo', { ...param('0', { invoiceStatusList: states, ...more }), pageSize: 100 }, { tenant })

  it.each([
    ['merrow', ['2', '3'], 38],
    ['tolvan', ['1', '3'], 25],
    ['quenby', ['1', '3'], 25],
  ] as const)('%s lists %j: its own receipts first, then the others in those states', (tenant, states, total) => {
    const reply = byState([...states], tenant)
    expect(reply.total).toBe(total)
    expect(rows(reply).every((r) => states.includes(String(r.issusState) as never))).toBe(true)
    expect(String(rows(reply)[0].id)).toMatch(/^SJ-(AP|CK)-/)
    // The tenant pages ask by no state and see none of them.
    expect(rows(call('POST', 'pageVo', { ...param('0'), pageSize: 100 }, { tenant })).map((r) => r.id)).not.toContain(
      rows(reply)[0].id,
    )
  })

  it('a saved row of the apply list: an address applies, a payer change waits for approval', () => {
    const row = rows(byState(['2', '3'], 'merrow'))[0]
    // The row carries no changeVo, so the form check is skipped. As the payer fields match the
    // stored ones, no approval starts and the next save is still allowed.
    expect(call('PUT', 'update', { ...row, mail: 'n@example.com', isCheck: true }, { tenant: 'merrow' }).code).toBe(
      '0000',
    )
    expect(storedReceipt('merrow', String(row.id))?.mail).toBe('n@example.com')
    // Only the payer differs now. The record is put into approval and, being from the apply list,
    // also gets its progress set, while the stored payer stays as it was.
    call('PUT', 'update', { ...row, mail: 'n@example.com', paymentUnit: '乙公司' }, { tenant: 'merrow' })
    expect(storedReceipt('merrow', String(row.id))).toMatchObject({
      approvalProgress: '11',
      paymentUnit: row.paymentUnit,
    })
  })

  it('documents: two for an issued receipt, the second without its address; none without one; the file itself', async () => {
    const docs = call('GET', 'getPreview', {}, { tenant: 'merrow', id: 'SJ-CK-MW-0001' }).data as Json[]
    expect(docs.map((d) => Boolean(d.recPath))).toEqual([true, false])
    // This receipt exists but has no document, which gives an empty list; the unknown id below is
    // refused instead.
    expect(call('GET', 'getPreview', {}, { tenant: 'merrow', id: 'SJ-CK-MW-0006' }).data).toEqual([])
    expect(call('GET', 'getPreview', {}, { tenant: 'merrow', id: 'nope' }).msg).toBe('收据不存在')
    // The file handler may return a promise while the PDF is made, hence the asynchronous call.
    const get = (id: string) =>
      callRouteAsync(feature, 'GET', `${BASE}/receiptFile/:id/:value`, {
        tenant: 'merrow',
        params: { id, value: `${id}.pdf` },
      })
    expect(await get('SJ-CK-MW-0001')).toMatchObject({ status: 200, headers: { 'content-type': 'application/pdf' } })
    expect((await get('SJ-CK-MW-0006')).status).toBe(404)
  })

  it("a receipt's document is its own, at either address its record names", async () => {
    // Resolves the stored address to a paper, renders it and reads the text back, so a wrong link
    // between address and receipt shows up as wrong content. An address that resolves to nothing
    // gives an empty string.
    const textAt = async (tenant: Tenant, id: string) => {
      const paper = paperAt(tenant, String(storedReceipt(tenant, id)?.recPath))
      return paper ? (await pdfText((await pdfReply(paper)).body as Buffer))[0] : ''
    }
    const desk = await textAt('merrow', 'SJ-CK-MW-0001')
    expect(desk).toContain('收据编号：NOMW000001')
    expect(desk).toContain(`交款单位：${String(storedReceipt('merrow', 'SJ-CK-MW-0001')?.paymentUnit)}`)
    const listed = storedReceipt('tolvan', 'SJ-TL-0001')
    expect(listed).toMatchObject({ issusState: '1', recPath: expect.stringContaining('SJ-TL-0001') })
    expect(await textAt('tolvan', 'SJ-TL-0001')).toContain(`订单编号：${String(listed?.conNo)}`)
    // The address has the right shape and yields the id SJ-TL-9999, but no stored receipt has it,
    // so there is no paper.
    expect(paperAt('tolvan', 'https://files.example.com/receipts/SJ-TL-9999.pdf')).toBeUndefined()
  })
})
