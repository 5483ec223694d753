/*
 * Exercises the manual write-off routes: reading a write-off's orders and its account balance,
 * then writing amounts off against that balance. The feature keeps its write-offs in module state
 * that seeding rebuilds from the world's orders, so the world is reset first and the seed run
 * after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { WRITEOFF_IDS } from '../../world/manual_writeoffs'
import { resetWorld } from '../../world/world'
import { manualWriteoffs, manualWriteoffsFeature } from './manual_writeoffs'

const feature = manualWriteoffsFeature()
const BASE = 'middle-post-loan/handleVeri/'
const call = (name: string, req: Partial<MockRequest>, tenant: Tenant = 'merrow'): Json =>
  callRoute(feature, 'POST', `${BASE}${name}`, { tenant, ...req })

/**
 * Looked up afresh on each call, because seeding replaces the whole list and a kept object would
 * go stale.
 */
const writeoff = () => manualWriteoffs('merrow').find((w) => w.id === WRITEOFF_IDS.merrow)!
const line = (i: number, usedAmount: string): Json => {
  const o = writeoff().orders[i]
  return { id: o.id, usedAmount, orderNo: o.orderNo, account: o.repaymentAccount }
}
/**
 * The handler checks against the balance it holds itself and does not read the one sent here.
 */
const writeOff = (lines: Json[], account = writeoff().virtualAccount) =>
  call('handleVeriOrder', {
    body: { repaymentAccount: account, totalAvailableBalance: '100.00', verificationOrderList: lines },
  })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('manual write-off stand-in', () => {
  it('answers the orders and the balance of the account', () => {
    const info = call('getOrderVerificationInfo/:id', { params: { id: WRITEOFF_IDS.merrow } }).data as Json
    expect((info.orderList as Json[]).map((o) => o.shouldPayAmt)).toEqual(['58230.5', '60', '12000'])
    const account = call('getLatestAccountInfo/:id', { params: { id: String(info.virtualAccount) } })
    expect(account.data).toEqual({ virtualAccount: info.virtualAccount, totalAvailableBalance: '100.00' })
    expect(call('getOrderVerificationInfo/:id', { params: { id: WRITEOFF_IDS.merrow } }, 'quenby').code).toBe('9999')
  })

  // Lines are functions because this table is built before beforeEach has seeded any write-off. An
  // undefined refusal means success. The limit is inclusive: 60 + 40.01 = 100.01 is refused, 60 +
  // 40 = 100 leaves '0.00'.
  it.each<[string, () => Json[], string | undefined]>([
    ['no line', () => [], '核销明细不能为空'],
    ['an order of another write-off', () => [{ ...line(0, '10'), id: 'X' }], '核销订单不存在'],
    ['a zero amount', () => [line(0, '0')], '核销金额格式不正确'],
    ['the sum above the balance', () => [line(0, '60'), line(1, '40.01')], '核销金额之和超过账户可用余额'],
    ['the whole balance', () => [line(0, '60'), line(1, '40')], undefined],
  ])('write-off: %s', (_, lines, refusal) => {
    const reply = writeOff(lines())
    expect(reply.msg).toBe(refusal ?? '操作成功')
    // All lines are checked before any is stored, so a refusal leaves the balance untouched.
    expect(writeoff().balance).toBe(refusal ? '100.00' : '0.00')
    if (!refusal) expect(writeoff().orders.map((o) => o.veriAmt)).toEqual(['60', '40', undefined])
  })

  it('refuses an account it does not know', () => {
    expect(writeOff([line(0, '1')], '0000').msg).toBe('还款账户不存在')
  })
})
