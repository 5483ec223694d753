import type { Json, Tenant } from '../../core/types'
import type { Contribution, ProcessCase } from './process_case'
import { approvalCasesOfAll, approvalComment, nodeTask, type ApprovalCase, type ApprovalTask } from './approval_case'
import { userIdOf } from '../../world/world'
import { adjustmentCases } from '../bank_account_adjustments/bank_account_adjustment_cases'
import { archiveApprovalCases } from '../archive_approvals/archive_approval_cases'
import { changeApprovalCases } from '../change_approvals/change_approval_cases'
import { collateralRecordCases } from '../collateral/index'
import { collectionLetterCases } from '../collection_letters/collection_letter_cases'
import { collectionApprovalCases } from '../collection_approvals/collection_approval_cases'
import { contractApprovalCases } from '../contract_approvals/contract_approval_cases'
import { contractReviewCases } from '../contract_review/contract_review_cases'
import { creditApprovalCases } from '../credit_approval/credit_approval_cases'
import { creditInquiryCases } from '../credit/index'
import { fundApprovalCases } from '../fund_approvals/fund_approval_cases'
import { fundCheckCases } from '../fund_checks/fund_check_cases'
import { fundClaimCases } from '../fund_claims/fund_claim_cases'
import { fundExplanationCases } from '../fund_explanations/fund_explanation_cases'
import { financeArchiveCases } from '../finance_archive/finance_archive_cases'
import { loanApproveCases } from '../loan_approve/loan_approve_cases'
import { loanDeskCases } from '../loans/loan_desk_cases'
import { writeoffCases } from '../manual_writeoffs/manual_writeoff_cases'
import { batchCompensationCases } from '../batch_compensations/batch_compensation_cases'
import { compensationRecoveryCases } from '../compensation_recoveries/compensation_recovery_cases'
import { compensationPayCases } from '../compensation_pay/compensation_pay_cases'
import { refinanceReceiptCases } from '../refinance_receipts/refinance_receipt_cases'
import { refinanceRepaymentCases } from '../refinance_repayments/refinance_repayment_cases'
import { writeOffReversalCases } from '../write_off_reversals/write_off_reversal_cases'
import { mailConfirmationCases } from '../mail_confirmations/mail_confirmation_cases'
import { advanceInvoicingCases } from '../advance_invoicing/advance_invoicing_cases'
import { invoiceChangeCases } from '../invoice_changes/invoice_change_cases'
import { lawsuitInvoiceCases } from '../litigation/lawsuit_invoice_cases'
import { lawsuitPlanCases } from '../litigation/lawsuit_plan_cases'
import { mortgageArchiveCases } from '../mortgage_archive/mortgage_archive_cases'
import { repaymentCases } from '../fund_repayments/fund_repayment_cases'
import { guaranteeChangeCases } from '../guarantee_change/guarantee_change_cases'
import { GROUP_SETTLE_TASKS, groupSettleCases } from '../group_settle_approvals/group_settle_cases'
import { mortgageCases } from '../mortgage_seal/mortgage_seal_cases'
import { nonLitigationCases } from '../litigation/non_litigation_cases'
import { proposedLitigationCases } from '../litigation/proposed_litigation_cases'
import { registrationChangeCases, VIN_MODIFY_TASK } from '../registration_change/registration_change_cases'
import { exemptionCases } from '../penalty_exemptions/penalty_exemption_cases'
import { caseFeeCases } from '../litigation/case_fee_cases'
import { orderApprovalCases } from '../order_approvals/order_approval_cases'
import { planApprovalCases } from '../plan_approvals/plan_approval_cases'
import { postLoanCases } from '../post_loan/post_loan_cases'
import { postLoanChangeCases } from '../post_loan_changes/post_loan_change_cases'
import { preOrderCases } from '../pre_order/pre_order_cases'
import { recordsLedger } from '../records/records_ledger'
import { releaseApprovalCases } from '../release_approvals/release_approval_cases'
import { planChangeCases } from '../repayment_plan_changes/repayment_plan_change_cases'
import { riskMeetingCases } from '../risk_meeting/risk_meeting_cases'
import { sealApprovalCases } from '../seal_approvals/seal_approval_cases'
import { settleCases } from '../settlement/settle_orders'
import { specialReleaseCases } from '../special_release/special_release_cases'
import { settleApprovalCases } from '../settle_approvals/settle_approval_cases'
import { workTaskCases } from '../work_tasks/work_task_cases'
import { earlierRounds } from './earlier_round_cases'

const comment = approvalComment
const attachment = (name: string, url: string): Json => ({ name, url, type: name.slice(name.lastIndexOf('.') + 1) })
const tolvanFile = (id: string) => `/api/tolvan/share-business/fileRecord/download/${id}`

/**
 * A compensation payment's history after its first submission: one record of
 * every kind the service writes, escalations and attachments among them.
 */
function compensationHistory(): Json[] {
  return [
    comment(
      '业务经理审核',
      '王芳',
      '2026-04-13 16:48:10',
      'handler_refuse',
      '代偿金额与逾期明细不符，请核对后重新提交。',
      {
        attachmentList: [attachment('逾期明细核对表.xlsx', tolvanFile('90003'))],
      },
    ),
    comment('发起申请', '李娜', '2026-04-13 17:02:41', 'drafter_return', '撤回，修改代偿金额。'),
    comment('发起申请', '李娜', '2026-04-13 17:05:37', 'drafter_abandon', '旧申请作废，重新发起。'),
    comment('发起申请', '李娜', '2026-04-13 17:20:22', 'drafter_submit', '已按逾期明细更正代偿金额。', {
      attachmentList: [attachment('代偿申请书.pdf', tolvanFile('90003')), attachment('客户签字页.jpg', '')],
    }),
    comment('业务经理审核', '系统', '2026-04-13 17:20:23', 'node_empty', ''),
    comment(
      '风控专员审核',
      '赵强',
      '2026-04-14 09:10:45',
      'handler_commission',
      '金额较大，升级至风险管理部负责人审批。',
      {
        upgradeUser: '张伟,钱明',
      },
    ),
    comment('风控专员审核', '钱明', '2026-04-14 09:52:18', 'handler_commission', '转部门负责人。', { upgradeUser: '' }),
    comment('风控专员审核', '李娜', '2026-04-14 13:20:00', 'drafter_press', '合作方催款，请尽快审批。'),
    comment('风控专员审核', '张伟', '2026-04-14 14:35:12', 'handler_pass', '同意代偿。'),
    comment('财务审核', '系统管理员', '2026-04-14 15:00:41', 'admin_changeCurHandler', '原处理人休假，改由王芳处理。'),
    comment('财务审核', '系统管理员', '2026-04-15 09:00:00', 'admin_press', '请今日内处理。'),
    comment('财务审核', '系统', '2026-04-15 09:30:00', 'anto_press', ''),
    comment('财务审核', '系统管理员', '2026-04-15 10:12:09', 'admin_jump', '跳过重复审核节点。'),
    comment('总经理审批', '系统管理员', '2026-04-15 10:40:55', 'admin_pass', '特批通过。'),
    comment('重复申请', '系统管理员', '2026-04-15 11:02:31', 'admin_abandon', '清理重复的代偿申请。'),
    comment('风控经理审批', '王芳', '2026-04-15 11:20:00', 'rollback_custom', '人工回退。'),
  ]
}

// Every fixture instance reports the same start; its drafter's comment tells when it was submitted.
const STARTED = '2026-04-08 09:12:30'
const NEXT = { name: '总经理审批', assignees: '[赵强]' }

/** A task of the fixture, whose people check its papers. */
const fixtureTask = (
  taskId: string,
  nodeName: string,
  node: string,
  assignee: ApprovalTask['assignee'],
  assigneeIds?: string,
): ApprovalTask => ({ ...nodeTask({ taskId, nodeName }, node, assignee, NEXT, '材料'), assigneeIds })

/** The cases of each tenant's workflow service as the fixture defines them. */
function fixtureCases(): Record<Tenant, Record<string, ProcessCase>> {
  const list: Omit<ApprovalCase, 'started'>[] = [
    {
      tenant: 'manage',
      processId: 'PI-VUV-0001',
      code: 'VUV_TSJYLC',
      businessKey: 'TSJY202604001',
      subject: '特殊解押流程-王建国-浙A·8K2N1',
      history: [
        comment('业务经理审核', '李娜', '2026-04-08 10:05:11', 'handler_pass', '客户已补齐还款凭证，同意提交。'),
      ],
      // Assignee ids as one text.
      task: fixtureTask(
        'TK-VUV-0001',
        '风控经理审批',
        'N10',
        ['zhangwei', 'wangfang'],
        `${userIdOf('zhangwei')},${userIdOf('wangfang')}`,
      ),
    },
    {
      tenant: 'manage',
      processId: 'PI-VUV-0002',
      code: 'VUV_SPDWXG',
      businessKey: 'SPDW202604017',
      subject: '审批单位修改-杭州顺达汽车贸易有限公司',
      drafter: '王芳',
      submitted: '2026-04-09 14:20:02',
      // Someone else's task: "100010" holds zhangwei's id only as a substring.
      task: fixtureTask(
        'TK-VUV-0002',
        '运营复核',
        'N5',
        ['zhoumin', 'lina'],
        `${userIdOf('zhangwei')}0,${userIdOf('lina')}`,
      ),
    },
    // The approver's own registration-unit change, sent back to him at the applicant's node.
    {
      tenant: 'manage',
      processId: 'PI-VUV-0003',
      code: 'VUV_SPDWXG',
      businessKey: 'SPDW202604003',
      subject: '审批单位修改-陈建国',
      drafter: '张伟',
      submitted: '2026-04-10 08:45:19',
      task: fixtureTask('TK-VUV-0003', 'N1申请人修改', 'VUV_SPDWXG_NODE', ['zhangwei']),
    },
    {
      tenant: 'manage',
      processId: 'PI-VUV-0004',
      code: 'VUV_TSJYLC',
      businessKey: 'TSJY202603028',
      subject: '特殊解押流程-刘芳-苏E·3M7Q9',
      submitted: '2026-03-28 16:02:44',
      history: [comment('风控经理审批', '张伟', '2026-03-29 09:31:07', 'handler_pass', '同意')],
    },
    // Contract signing of a guarantee order, approved: its records page opens it.
    {
      tenant: 'tolvan',
      processId: 'PI-TL-0301',
      code: 'TL_HTQS',
      businessKey: 'TL2025091000031',
      subject: '合同签署-王建国',
      submitted: '2025-09-11 10:02:00',
      history: [comment('合同复核', '张伟', '2025-09-12 15:20:00', 'handler_pass', '同意')],
    },
    {
      tenant: 'tolvan',
      processId: 'PI-TL-0001',
      code: 'TL_JQSP',
      businessKey: 'JQ202604011',
      subject: '结清审批-浙江恒远物流有限公司',
      drafter: '王芳',
      submitted: '2026-04-11 11:18:40',
      // Assignee ids as a list.
      task: fixtureTask('TK-TL-0001', '财务复核', 'N3', ['zhangwei', 'lina']),
    },
    // The guarantee company's compensation payment: the approver reads the case and passes it.
    {
      tenant: 'tolvan',
      processId: 'PI-TL-0002',
      code: 'TL_DCKZF',
      businessKey: 'DCKZF202604003',
      subject: '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K',
      submitted: '2026-04-13 16:20:00',
      history: compensationHistory(),
      task: fixtureTask('TK-TL-0002', '风控经理审批', 'N4', ['zhangwei']),
    },
    // Ended: the first application for the same payment, withdrawn by the approver who started it.
    {
      tenant: 'tolvan',
      processId: 'PI-TL-0102',
      code: 'TL_DCKZF',
      businessKey: 'DCKZF202604003',
      subject: '代偿款支付-杭州鼎盛物流有限公司',
      drafter: '张伟',
      submitted: '2026-04-12 10:05:00',
      history: [
        comment('发起申请', '张伟', '2026-04-12 16:40:12', 'drafter_abandon', '代偿金额有误，作废后由业务重新发起。'),
      ],
    },
    // Contract signing of an order on the signing desk, at its first review.
    {
      tenant: 'merrow',
      processId: 'PI-MW-0301',
      code: 'MW_HTQS',
      businessKey: 'MW2025061800045',
      subject: '合同签署-杭州云帆物流有限公司',
      submitted: '2026-04-20 09:30:00',
      // Assigned outside the demo accounts, so that no one's to-do list grows.
      task: fixtureTask('TK-MW-0301', '合同复核', 'N2', 'zhaoqiang'),
    },
    {
      tenant: 'merrow',
      processId: 'PI-MW-0001',
      code: 'MW_JYSP',
      businessKey: 'JY202604006',
      subject: '解押审批-宁波安驰租赁车辆',
      submitted: '2026-04-12 15:40:09',
      task: fixtureTask('TK-MW-0001', '档案管理员审批', 'N4', 'zhangwei'),
    },
    // Ended: a secondary archiving the approver started himself.
    {
      tenant: 'merrow',
      processId: 'PI-MW-0101',
      code: 'MW_ECGD',
      businessKey: 'ECGD202603015',
      subject: '二次归档-陈建国',
      drafter: '张伟',
      submitted: '2026-03-30 10:15:42',
      history: [comment('归档复核', '李娜', '2026-03-31 14:02:09', 'handler_pass', '资料齐全，同意归档。')],
    },
    // Contract signing of a rejected order: it ended without an open task.
    {
      tenant: 'quenby',
      processId: 'PI-QB-0301',
      code: 'QB_HTQS',
      businessKey: 'QB2025032000017',
      subject: '合同签署-宁波港通运输有限公司',
      drafter: '周敏',
      submitted: '2025-03-21 10:00:00',
    },
    {
      tenant: 'quenby',
      processId: 'PI-QB-0001',
      code: 'QB_ECGD',
      businessKey: 'ECGD202604002',
      subject: '二次归档-宁波港通运输有限公司',
      drafter: '王芳',
      submitted: '2026-04-13 10:03:55',
      task: fixtureTask('TK-QB-0001', '归档复核', 'N6', ['lina']),
    },
    // Ended: a loan process of the third financing company.
    {
      tenant: 'quenby',
      processId: 'PI-QB-0101',
      code: 'QB_FKLC',
      // An earlier loan process of the order whose contracts are now sealed.
      businessKey: 'FK-QB2026041000203-1',
      subject: '放款审批-苏州恒达工程机械有限公司',
      submitted: '2026-03-22 09:40:11',
      history: [comment('放款专员审核', '张伟', '2026-03-23 11:26:35', 'handler_pass', '同意放款。')],
    },
  ]
  const cases = approvalCasesOfAll(list.map((c) => ({ ...c, started: STARTED })))
  addCases(cases, { manage: preOrderCases() })
  return cases
}

/**
 * A case as the service holds it now: an administrator's new handler is the
 * task's assignee, a jump or an abandon ends the task, and each operation adds
 * its approval record. Read at every access, so it follows the ledger.
 */
function live(tenant: Tenant, processId: string, c: ProcessCase): ProcessCase {
  const base = c.task
  return {
    instance: c.instance,
    get task() {
      if (!base || recordsLedger.isClosed(tenant, String(base.id ?? ''))) return undefined
      return recordsLedger.applyTo(tenant, base)
    },
    get comments() {
      return [...c.comments, ...recordsLedger.commentsOf(tenant, processId)]
    },
  }
}

/** The cases of each tenant's workflow service, made afresh at every reset. */

const CONTRIBUTIONS: (() => Contribution)[] = [
  () => ({ manage: creditInquiryCases() }),
  () => ({ manage: riskMeetingCases() }),
  () => ({ manage: postLoanCases() }),
  loanApproveCases,
  creditApprovalCases,
  orderApprovalCases,
  planApprovalCases,
  changeApprovalCases,
  mortgageCases,
  sealApprovalCases,
  contractApprovalCases,
  loanDeskCases,
  contractReviewCases,
  archiveApprovalCases,
  mortgageArchiveCases,
  financeArchiveCases,
  releaseApprovalCases,
  collateralRecordCases,
  settleCases,
  postLoanChangeCases,
  guaranteeChangeCases,
  registrationChangeCases,
  specialReleaseCases,
  groupSettleCases,
  settleApprovalCases,
  fundApprovalCases,
  repaymentCases,
  fundCheckCases,
  writeoffCases,
  refinanceReceiptCases,
  refinanceRepaymentCases,
  adjustmentCases,
  fundClaimCases,
  fundExplanationCases,
  exemptionCases,
  planChangeCases,
  batchCompensationCases,
  compensationRecoveryCases,
  writeOffReversalCases,
  mailConfirmationCases,
  advanceInvoicingCases,
  invoiceChangeCases,
  collectionLetterCases,
  collectionApprovalCases,
  compensationPayCases,
  workTaskCases,
  nonLitigationCases,
  proposedLitigationCases,
  lawsuitInvoiceCases,
  lawsuitPlanCases,
  caseFeeCases,
]

/**
 * Tasks of codes without a type page that the pending list leaves out: their
 * pages are named routes over the host (the group settle approval at its
 * other nodes, the vehicle change), and the first group settle task already
 * shows a user the host's notice for such a code.
 */
export const UNLISTED_CASES: ReadonlySet<string> = new Set([
  ...GROUP_SETTLE_TASKS.filter((t) => t.businessModel === 'VUV_JQSP')
    .slice(1)
    .map((t) => t.processId),
  VIN_MODIFY_TASK.processId,
])

/** Adds a module's cases; an id taken twice would silently replace another module's case. */
export function addCases(cases: Record<Tenant, Record<string, ProcessCase>>, extra: Contribution): void {
  for (const [tenant, byId] of Object.entries(extra) as [Tenant, Record<string, ProcessCase>][])
    for (const [id, c] of Object.entries(byId)) {
      if (id in cases[tenant]) throw new Error(`process case ${tenant}/${id} is contributed twice`)
      cases[tenant][id] = c
    }
}

export function processCases(): Record<Tenant, Record<string, ProcessCase>> {
  const cases = fixtureCases()
  for (const contribute of CONTRIBUTIONS) addCases(cases, contribute())
  addCases(cases, earlierRounds(cases, UNLISTED_CASES))
  for (const tenant of Object.keys(cases) as Tenant[]) {
    for (const [id, c] of Object.entries(cases[tenant])) cases[tenant][id] = live(tenant, id, c)
  }
  return cases
}
