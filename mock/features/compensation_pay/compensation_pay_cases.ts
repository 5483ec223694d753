import { VIEWED_PAYMENT } from '../../world/compensation_payments'
import { approvalCases } from '../process/approval_case'

/** The approval of a submitted payment that its form's "查看流程" opens; ended, so it adds no one's to-do row. */
export const compensationPayCases = () =>
  approvalCases([
    {
      tenant: 'tolvan',
      processId: VIEWED_PAYMENT.processId,
      code: 'TL_DCKZF',
      businessKey: VIEWED_PAYMENT.id,
      subject: '代偿款支付-陈晓东-CP0002',
      started: '2026-03-03 10:00:00',
    },
  ])
