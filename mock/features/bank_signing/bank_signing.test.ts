/*
 * Drives the BOCOM routes as tenant merrow and follows agreements and deductions through their
 * states. Signing is tested in two steps, first the request and then the query that brings the
 * bank's answer, because only the second makes the agreement signed. Orders from BOCOM_CASES
 * trigger the refusals and the special balances. Saves and signs change the feature's module
 * state, so it is seeded again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json } from '../../core/types'
import { bankSigningFeature, bocomDeductions, BOCOM_CASES } from './bank_signing'

const feature = bankSigningFeature()

async function call(path: string, { body, id }: { body?: unknown; id?: string } = {}): Promise<Json> {
  return callRouteAsync(feature, '*', `middle-post-loan/${path}`, {
    tenant: 'merrow',
    body,
    params: id === undefined ? {} : { id },
  })
}
const agreements = async (param: Json, pageNum = 1) =>
  call('bocomSignContract/page', { body: { param, pageNum, pageSize: 10 } })
/**
 * Empty texts switch both filters off.
 */
const any = { customerName: '', bocomStatus: '' }

beforeEach(() => feature.seed?.())

describe('the BOCOM agreements of the stand-in', () => {
  it('pages 25 agreements over every state, some without holder, card or amount', async () => {
    // Two pages of ten hold 20 of the 25 agreements, so all eight states, and a row without card
    // and amount, must occur among the first 20.
    const all = [...((await agreements(any)).data as Json[]), ...((await agreements(any, 2)).data as Json[])]
    expect((await agreements(any)).total).toBe(25)
    expect(new Set(all.map((r) => r.bocomStatus))).toEqual(new Set(['0', '1', '2', '3', '4', '5', '6', '7']))
    expect(all.some((r) => r.ccbDeductionAccount === undefined && r.financeAmt === undefined)).toBe(true)
    const signed = (await agreements({ customerName: '', bocomStatus: '2' })).data as Json[]
    expect(signed.length).toBeGreaterThan(0)
    expect(signed.every((r) => r.bocomStatus === '2')).toBe(true)
  })

  it('a sign awaits the customer; the query moves it on; a refused order stays', async () => {
    // The seed has to keep the refused order first among the agreements of status '4', and at
    // least one more behind it for the sign that succeeds.
    const [row] = (await agreements({ customerName: '', bocomStatus: '4' })).data as Json[]
    const other = ((await agreements({ customerName: '', bocomStatus: '4' })).data as Json[]).find(
      (r) => r.orderNo !== BOCOM_CASES.refusedSign,
    )!
    expect(row.orderNo).toBe(BOCOM_CASES.refusedSign)
    // The request names the order "oderNo", while the rows call it "orderNo".
    expect(await call('bocomSignContract/bocomSign', { body: { oderNo: row.orderNo, signType: '1' } })).toMatchObject({
      code: '9999',
    })
    const signed = await call('bocomSignContract/bocomSign', { body: { oderNo: other.orderNo, signType: '1' } })
    expect(signed).toMatchObject({ code: '0000', data: '已推送待签约信息至交通银行' })
    await call('bocomSignContract/querySigningResult', { body: { oderNo: other.orderNo } })
    // The "customerName" filter matches order numbers too, which finds the row again after its
    // status has changed.
    const now = ((await agreements({ customerName: String(other.orderNo), bocomStatus: '' })).data as Json[])[0]
    expect(now.bocomStatus).toBe('2')
  })
})

describe('the BOCOM single deductions of the stand-in', () => {
  it('finds orders by number or name and answers their balances', async () => {
    const byName = (await call('bocomConnectionDetail/getConnectInfoByKeyWord', { id: '林国栋' })).data as Json[]
    expect(byName.length).toBeGreaterThan(1)
    const [one] = (await call('bocomConnectionDetail/getConnectInfoByKeyWord', { id: BOCOM_CASES.richBalance }))
      .data as Json[]
    expect(one).toMatchObject({ orderNo: BOCOM_CASES.richBalance, ttlAmt: '1060.00', deductionMethod: '1' })
    // The first order found by name must be none of the special ones, as only an ordinary order
    // answers '300.50'.
    expect((await call('bocomConnectionDetail/getBalanceOfAccount', { id: String(byName[0].orderNo) })).data).toBe(
      '300.50',
    )
    // This balance is a number while the ordinary one is text; pages have to cope with both.
    expect((await call('bocomConnectionDetail/getBalanceOfAccount', { id: BOCOM_CASES.richBalance })).data).toBe(1200)
    expect(await call('bocomConnectionDetail/getBalanceOfAccount', { id: BOCOM_CASES.refusedBalance })).toMatchObject({
      code: '9999',
    })
  })

  it('records a saved deduction first in the list; refuses an amount that is not two-decimal text', async () => {
    const body = {
      cusName: '林国栋',
      orderNo: BOCOM_CASES.richBalance,
      deductionType: '1',
      deductAmt: '699.50',
      acBankNo: '1',
      acBankName: '交通银行',
      acName: 'Merrow',
    }
    // The number 699.5 cannot pass: even written as text it has one decimal, and the check wants
    // two.
    expect(await call('bocomConnectionDetail/saveAndDeduct', { body: { ...body, deductAmt: 699.5 } })).toMatchObject({
      code: '9999',
    })
    expect(await call('bocomConnectionDetail/saveAndDeduct', { body })).toMatchObject({ code: '0000' })
    // The reply to a save holds no data, so the stored list shows the result, with status '2'
    // added by the handler.
    expect(bocomDeductions()[0]).toMatchObject({ ...body, ebankStatus: '2' })
    const page = await call('bocomConnectionDetail/page', {
      body: { param: { keyWord: '' }, pageNum: 1, pageSize: 10 },
    })
    // Twelve seeded deductions and the one saved; the refused one left nothing behind.
    expect(page.total).toBe(13)
  })
})
