/*
 * Builds two workflow cases, one for 'tolvan' and one for 'merrow', each tying a letter's id, as
 * the business key, to its process id and to one task for the same assignee. The subject joins the
 * customer with that tenant's order number.
 */
import { LETTER_CUSTOMER, LETTER_ORDERS, MW_LETTER_PROCESS, TL_LETTER_PROCESS } from '../../world/collection_letters'
import { approvalCases, subjectOf } from '../process/approval_case'

/**
 * Both cases refer to this one object, so an edit here changes the next step of both approvals.
 */
const next = { name: '总经理审批', assignees: '[赵强]' }

/** The dunning-letter approvals of the submitted letters, each at its first review. */
export const collectionLetterCases = () =>
  approvalCases([
    {
      tenant: 'tolvan',
      processId: TL_LETTER_PROCESS,
      code: 'TL_FX',
      businessKey: 'CL-TL-003',
      subject: subjectOf('发函审批', LETTER_CUSTOMER, LETTER_ORDERS.tolvan),
      started: '2026-04-06 10:15:00',
      task: {
        id: 'TK-CL-TL-001',
        name: '风控经理审批',
        node: '',
        assignee: 'zhaolei',
        description: '请核实函件内容',
        next,
      },
    },
    {
      tenant: 'merrow',
      processId: MW_LETTER_PROCESS,
      code: 'MW_FX',
      businessKey: 'CL-MW-001',
      subject: subjectOf('发函审批', LETTER_CUSTOMER, LETTER_ORDERS.merrow),
      started: '2026-04-06 10:20:00',
      task: {
        id: 'TK-CL-MW-001',
        name: '风控经理审批',
        node: '',
        assignee: 'zhaolei',
        description: '请核实函件内容',
        next,
      },
    },
  ])
