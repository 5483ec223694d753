/*
 * Calls the payment, order, SAP and recovery routes of two features through one caller acting as
 * tenant tolvan. The order numbers answered for the payment are fed into the later calls, so the
 * batch's orders are not written out here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json } from '../../core/types'
import { BATCH_PAYMENT_ID } from '../../world/batch_compensations'
import { RECOVERY_ID } from '../../world/compensation_recoveries'
import { resetWorld } from '../../world/world'
import { compensationRecoveriesFeature } from '../compensation_recoveries/index'
import { batchCompensationsFeature } from './batch_compensations'

const features = [batchCompensationsFeature(), compensationRecoveriesFeature()]

const call = caller(features, { tenant: 'tolvan' })
const payments = (id: string) => call('GET', 'middle-post-loan/advancePayment/getByPaymentNo/:id', { params: { id } })
const sap = (body: unknown) => call('POST', 'middle-basic/sapCustomerBalance/sapBatchInfo', { body })

// The world comes first because the batch seed reads world.orders. A feature may have no seed,
// hence the optional call.
beforeEach(() => {
  resetWorld()
  for (const f of features) f.seed?.()
})

describe('batch compensation stand-in', () => {
  it('answers the three orders of the batch, each with its order page', () => {
    const rows = payments(BATCH_PAYMENT_ID).data as Json[]
    expect(rows).toHaveLength(3)
    for (const row of rows) {
      const page = call('GET', 'middle-post-loan/advancePayment/getOrderInfo/:id', {
        params: { id: String(row.orderNo) },
      })
      expect((page.data as Json[])[0].orderNo).toBe(row.orderNo)
    }
    // Any code but '0000' counts as a refusal; the message is left open.
    expect(payments('DCKP-NONE').code).not.toBe('0000')
  })

  it('compares the asked orders only, more rows than orders, one differing; refuses a body that is no list', () => {
    const orderNos = (payments(BATCH_PAYMENT_ID).data as Json[]).map((r) => String(r.orderNo))
    const rows = sap(orderNos).data as Json[]
    expect(rows.length).toBeGreaterThan(orderNos.length)
    // An order may have several rows, so the numbers are compared as sets.
    expect(new Set(rows.map((r) => r.contractNo))).toEqual(new Set(orderNos))
    expect(rows.filter((r) => r.ifConsistent === '否')).toHaveLength(1)
    // The same valid numbers wrapped in an object are refused: the body has to be the bare array.
    expect(sap({ orderNoList: orderNos }).code).not.toBe('0000')
  })

  it('answers the recovery without other materials, and refuses an unknown one', () => {
    const found = call('GET', 'middle-post-loan/advanceRecover/getById/:id', { params: { id: RECOVERY_ID } })
    // The key itself must be missing, not merely empty.
    expect(found.data).not.toHaveProperty('otherMaterials')
    expect(call('GET', 'middle-post-loan/advanceRecover/getById/:id', { params: { id: 'x' } }).code).not.toBe('0000')
  })
})
