import type { Feature } from '../../core/feature'
import type { Json } from '../../core/types'
import {
  CORRECTION_IDS,
  correctionPayee,
  PAID_MISSING,
  REPAYMENT_IDS,
  repaymentDetail,
} from '../../world/fund_repayments'
import type { FinanceTenant } from '../../world/ids'
import { markRepaying, refundApplications } from '../refunds/index'

// Refund applications paid out again: the refund feature's applications get
// their flows, accounts and materials; the payment result is written through
// the fund approvals' "updatePaymentResults". Those whose payee is corrected
// first may be saved through the refunds' "update".

const PAYING: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']

const recordOf = (tenant: FinanceTenant, id: string): Json | undefined =>
  refundApplications(tenant).find((r) => r.id === id)

export function fundRepaymentsFeature(): Feature {
  return {
    name: 'fund_repayments',
    // After the refunds feature, whose applications these are.
    seed() {
      const corrections: [FinanceTenant, string, string][] = [
        ['tolvan', CORRECTION_IDS.bank, '1'],
        ['merrow', CORRECTION_IDS.transfer, '2'],
        ['quenby', CORRECTION_IDS.other, '3'],
      ]
      for (const [tenant, id, method] of corrections) {
        Object.assign(recordOf(tenant, id) ?? {}, correctionPayee(method))
        markRepaying(tenant, id)
      }
      for (const tenant of PAYING) Object.assign(recordOf(tenant, REPAYMENT_IDS[tenant]) ?? {}, repaymentDetail(''))
      const paid = recordOf('tolvan', REPAYMENT_IDS.paid)
      if (!paid) return
      Object.assign(paid, repaymentDetail('1'))
      for (const key of PAID_MISSING) delete paid[key]
    },
    routes: [],
  }
}
