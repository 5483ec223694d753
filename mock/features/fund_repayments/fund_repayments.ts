import type { Feature } from '../../core/feature'
import type { Json } from '../../core/types'
import { text } from '../../core/read'
import { COMPANY_NAME } from '../../world/companies'
import {
  CORRECTION_IDS,
  correctionPayee,
  PAID_MISSING,
  REPAYMENT_IDS,
  repaymentDetail,
  type RepaymentParties,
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

/** A re-payment goes from its own company's account to the application's financier, on the account it was paid to. */
function partiesOf(tenant: FinanceTenant, record: Json): RepaymentParties {
  const [paidTo] = Array.isArray(record.refundAccountInfoList) ? (record.refundAccountInfoList as Json[]) : []
  return {
    id: text(record.id),
    company: COMPANY_NAME[tenant],
    payee: text(record.financeName),
    payeeAccount: text(paidTo?.receiveAccount),
  }
}

/** Adds the re-payment's flows and accounts to an application. */
function payAgain(tenant: FinanceTenant, id: string, paymentResults: string): Json | undefined {
  const record = recordOf(tenant, id)
  if (record) Object.assign(record, repaymentDetail(paymentResults, partiesOf(tenant, record)))
  return record
}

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
        const record = recordOf(tenant, id)
        if (record) Object.assign(record, correctionPayee(id, method, text(record.financeName)))
        markRepaying(tenant, id)
      }
      for (const tenant of PAYING) payAgain(tenant, REPAYMENT_IDS[tenant], '')
      const paid = payAgain('tolvan', REPAYMENT_IDS.paid, '1')
      if (paid) for (const key of PAID_MISSING) delete paid[key]
    },
    routes: [],
  }
}
