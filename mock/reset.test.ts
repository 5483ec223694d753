/*
 * Checks that the mock back end's reset undoes writes, feature by feature. A row in the table
 * pairs a write with a read that shows its effect. The test resets, reads, writes, reads again,
 * resets and reads once more: the second read must differ from the first and the third must equal
 * it. Requests go straight to the shared feature list, with user and tenant set in the request,
 * while resets go through a back end built on that list. A second suite compares the table and the
 * read-only list with the features that have routes other than GET.
 */
import { describe, expect, it } from 'vitest'
import { encryptAes } from '../src/app/encryption/app_encrypt'
import { devSettings } from './core/dev_settings'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync, type CallRequest } from './core/route_call'
import type { Json } from './core/types'
import { features } from './features/index'
import { REVIEW_TASKS } from './features/contract_review/index'
import { LOAN_TASKS } from './features/loan_approve/index'
import { sealTaskOf } from './features/seal_approvals/index'
import { BOCOM_CASES } from './features/bank_signing/index'
import { settleSaves } from './features/settlement/index'
import { DEMO_VERIFY_CODE } from './features/account/index'
import { HEADER_TASKS } from './features/invoice_changes/index'
import { REPAYMENT_TASKS } from './features/refinance_repayments/index'
import { idNumber } from './world/customers'
import { WRITEOFF_IDS } from './world/manual_writeoffs'
import { EXEMPTION_IDS } from './world/penalty_exemptions'
import { receiptId } from './world/refinance_receipts'
import { SEARCHED_AGREEMENT } from './world/collateral_custody'
import { release } from './world/collateral_release'
import { WORK_TASK_IDS } from './world/work_tasks'
import { CASE_FEE_IDS } from './world/case_fees'
import { RECORD_PROCESS_IDS } from './world/collection_approvals'
import { PAYMENTS_ORDER } from './world/compensation_payments'
import { FINISHED_RECOVERIES_ORDER } from './world/compensation_recoveries_orders'
import { LAWSUIT_INVOICE_IDS } from './world/lawsuit_invoices'
import { LAWSUIT_PLAN_IDS } from './world/lawsuit_plans'
import { LAWSUIT_IDS } from './world/non_litigation'
import { DRAFT_IDS } from './world/proposed_litigation'
import { SEAL_CASES } from './world/special_release_pages'
import { REFUSED_INFO_SAVE } from './world/determined_details'
import { accountOf, resetWorld, world } from './world/world'

// Every feature that writes, written once through a route: the back end's
// reset ("POST /__mock/reset") must bring back what a read showed before.

const all = features()
/**
 * Holds the same feature objects that `ask` calls, together with the world's own reset. A second
 * call of features() here could leave the reset working on other instances than the ones written
 * to.
 */
const backend = new MockBackend(all, resetWorld)

/**
 * The method is a plain string in first place. The test relies on that to tell a single ask from a
 * list of asks.
 */
type Ask = [method: string, path: string, req?: CallRequest]
/**
 * A row is filed under its feature's name. When `write` is a function it gets the full first
 * reply, before `pick` is applied, so it can build a body from fields that the comparison ignores.
 */
interface Row {
  /** What is read, written and read again; a write may be built from the seeded read. */
  write: Ask | Ask[] | ((seeded: Json) => Ask)
  /** A route that reads the state back, or, for a write that no route reads back, the feature's own record of it. */
  read: Ask | (() => unknown)
  /** The part of the read reply the write changes; the whole reply by default. */
  pick?: (reply: Json) => unknown
}

/**
 * Calls the route without a sign-in: whatever user, tenant, query or body the handler needs has to
 * be in `req`.
 */
const ask = ([method, path, req]: Ask) => callRouteAsync(all, method, path, req)
/**
 * Without the copy, a write that changes the record in place would change the first snapshot too.
 * The two reads would then compare equal and the row would fail although the write had worked.
 */
const readBack = async (read: Row['read']) =>
  // A reply may hand out the stored record itself: keep a copy, as the wire would.
  structuredClone((typeof read === 'function' ? read() : await ask(read)) as Json)
/**
 * page({ orderNo: 'X' }) gives { pageNum: 1, pageSize: 100, param: { orderNo: 'X' } }. The large
 * page keeps the changed record in sight: on a small page it could fall outside the slice and the
 * write would seem to have no effect.
 */
const page = (param: Json = {}, pageSize = 100) => ({ pageNum: 1, pageSize, param })
/**
 * Looked up once, at import. Spread into a request, it makes that request come from this user; an
 * account that is not found becomes null, as for a request without a user.
 */
const lina = { user: accountOf('lina') ?? null }

const zhangwei = { user: accountOf('zhangwei') ?? null }
/**
 * Describes an uploaded file by its name, type and size, without content. The `files` row reads
 * the list back by the same targetId, 'RESET-1', so files of other targets cannot disturb the
 * comparison.
 */
const upload = (targetId: string) => ({
  files: [{ field: 'file', fileName: '回单.pdf', contentType: 'application/pdf', size: 10 }],
  fields: { targetId, fileType: 'reset' },
})

/**
 * Write and read share this request: the first pushes the instruction for the business number and
 * the second checks that same number. The task is picked by its code and its push kind, so a seed
 * without such a task fails at import.
 */
const pushed = {
  tenant: 'merrow' as const,
  body: { businessNo: REPAYMENT_TASKS.find((t) => t.code === 'MW_ZRZHK' && t.push === 'reason')!.businessKey },
}

/**
 * Tenant objects like this are spread into requests. An ask that names no tenant leaves the choice
 * to callRouteAsync.
 */
const merrow = { tenant: 'merrow' as const }
/**
 * A cast without a check. Where a reply's data is a list, the rows cast `data` to Json[]
 * themselves.
 */
const dataOf = (reply: Json) => reply.data as Json

const tolvan = { tenant: 'tolvan' as const }
/**
 * Taken from the seeded world instead of being written out, so the archives row follows the seed
 * data. It narrows the page that the row reads to one order.
 */
const AGAIN_ORDER = world.againArchives.orders.find((o) => o.tenant === 'tolvan')!.orderNo
/**
 * Needs an application in status '10' that already has a guarantor. The row then adds a person to
 * an existing list, and reads that list back by the archive number.
 */
const GUARANTEED = world.againArchives.applications.find(
  (a) => a.tenant === 'tolvan' && a.status === '10' && a.guarantorList.length > 0,
)!
/**
 * One ask serves as both write and read of the special_release_pages row, because asking is itself
 * what changes the state there.
 */
const mortAsk: Ask = [
  'POST',
  'manage-business/archiveSpecialStamp/generateMortMaterials',
  { body: { id: SEAL_CASES.mortReadyLater, pledgeAgency: '3101' } },
]
/**
 * Uses the app's own encryption with the development key and vector, so passwords reach the
 * sign-in and the password reset in the form the app sends.
 */
const cipher = (password: string) => encryptAes(password, devSettings.VITE_AES_KEY ?? '', devSettings.VITE_AES_IV ?? '')
/**
 * Builds a password grant: the client credential goes in the Basic header, the user's fields in
 * the body. Without the right header the reply would tell nothing about the password.
 */
const signIn = (username: string, password = ''): CallRequest => ({
  headers: { authorization: `Basic ${devSettings.VITE_CLIENT_CREDENTIAL}` },
  body: { grant_type: 'password', username, password: cipher(password) },
})
/**
 * The loan_approve row takes both the tenant and the business key from this task, so the two
 * always belong together.
 */
const GRANT_TASK = LOAN_TASKS.find((t) => t.fieldId === 'gzfcqr')!
/**
 * The order number is the second part of the business key when split at the dashes: 'A-B-C' would
 * give 'B'. The review task itself is found by the end of its subject.
 */
const sealedOrder = REVIEW_TASKS.find((t) => t.subject.endsWith('浙江鼎盛物流有限公司'))!.businessKey.split('-')[1]

const quenby = { tenant: 'quenby' as const }

const C = 'middle-post-loan/collectionManage'
const U = 'manage-business/archiveSpecialUnzip'

const R = 'middle-basic/tConReceiptInfo'
const F = 'middle-post-loan/fundsReturnedInfo'

const I = 'manage-intent/intentInfo'
/** A light-track intention still open to changes, and a determined one. */
const TRUCK = 'INT-YX202605010002'
/**
 * The list pages search by the number without its prefix, hence the slice(4) in the rows:
 * 'INT-YX202605100001' becomes 'YX202605100001'. The routes that take an id get the full text.
 */
const DETERMINED = 'INT-YX202605100001'
/**
 * Picks the first intention with determined details whose approval status is '10', leaving out
 * REFUSED_INFO_SAVE. The determined_info row needs a save that succeeds, since the test stops at
 * any code other than '0000'.
 */
const DETERMINED_OPEN = Object.keys(world.determinedDetails).find(
  (id) => id !== REFUSED_INFO_SAVE && world.intentions.find((i) => i.id === id)?.approvalStatus === '10',
)

/**
 * The keys must be the exact feature names, because the suite at the end compares them with the
 * feature list. In each row the write has to succeed and has to show in the read. Many ids below
 * name seeded records, so a change of the seed data can call for a change here.
 */
const rows: Record<string, Row> = {
  classic_intentions: {
    write: ['POST', `${I}/assign`, { body: { id: 'INT-YX202605200002', manager: '赵磊', managerNo: '10004' } }],
    read: ['POST', `${I}/assignPage`, { ...lina, body: page({ intentType: '01', customerName: '', intentNo: '' }) }],
  },
  receipt: {
    write: ['POST', `${R}/invoicing`, { ...tolvan, body: { ids: ['SJ-TL-0002'], ignore: true } }],
    read: ['POST', `${R}/pageVo`, { ...tolvan, body: page({ keyWord: '' }) }],
  },
  refunds: {
    write: ['POST', `${F}/save`, { ...tolvan, body: { orderNo: 'TL2025091000031' } }],
    read: ['POST', `${F}/page`, { ...tolvan, body: page() }],
  },
  urge: {
    write: [
      'POST',
      `${C}/transfer`,
      {
        ...tolvan,
        body: { idList: ['CS-TL0003'], executorNo: 'LM0012', executor: '钱明', executorAccount: 'qianming' },
      },
    ],
    read: ['POST', `${C}/pageCollectionTask`, { ...tolvan, body: page() }],
  },
  invoice: {
    write: [
      'POST',
      'middle-basic/tConInvoice/invoicing',
      { ...merrow, body: { ids: ['INV-merrow-02'], ignore: true } },
    ],
    read: ['GET', 'middle-basic/tConInvoice/getInvoiceById/INV-merrow-02', merrow],
  },
  special_release: {
    read: ['GET', `${U}/getByIdNew/TSJY-N1-01`],
    // Posts the record just read with one field replaced, so the save gets a complete record and
    // the rest of it stays as seeded.
    write: (seeded) => ['POST', `${U}/save`, { body: { ...dataOf(seeded), change: '1' } }],
  },
  archive_approvals: {
    read: ['GET', 'manage-business/archiveBorrow/getBorrowInfoById/JY2026030002'],
    write: ['PUT', 'manage-business/archiveBorrow/update', { body: { id: 'JY2026030002', whetherRenew: '1' } }],
  },
  discharge: {
    read: ['GET', 'middle-post-loan/releasePledge/getPledgedProperty/tv-rp-001', tolvan],
    // The manager sits one level down, so the nested releasePledge is spread as well. Replacing it
    // with a bare { manager } would drop its other fields from the submission.
    write: (seeded) => {
      const detail = dataOf(seeded)
      const body = { ...detail, releasePledge: { ...(detail.releasePledge as Json), manager: '审批人' } }
      return ['POST', 'middle-post-loan/releasePledge/submitReleasePledgeData', { ...tolvan, body }]
    },
  },
  release_approvals: {
    read: ['GET', 'middle-post-loan/releasePledge/getYinYanInfo/JYAP2026050022/QB2023052600221', quenby],
    write: [
      'POST',
      'middle-basic/zhongruiOrderBase/save',
      { ...quenby, body: { mortNo: 'JYAP2026050022', handleWay: '1' } },
    ],
  },
  contract_review: {
    write: ['POST', 'middle-exts/orderApi/signSealCallBack', { ...tolvan, body: { businessKey: sealedOrder } }],
    read: ['POST', 'middle-basic/orderInfo/checkUpContractSeal', { ...tolvan, body: { orderNo: sealedOrder } }],
  },
  post_loan: {
    read: ['GET', 'manage-business/tAfterLoanWarn/getDetailById/YJ2026030001'],
    // The update gets the warning as it was read, with the decision set to '1'; the seeded
    // decision must be something else for the row to prove anything.
    write: (seeded) => ['PUT', 'manage-business/tAfterLoanWarn/update', { body: { ...dataOf(seeded), decision: '1' } }],
  },
  plan_approvals: {
    write: ['PUT', 'middle-basic/orderBankReport/update', { ...tolvan, body: { id: 'YHBJ2026040011', orderNo: 'X' } }],
    read: ['POST', 'middle-basic/orderBankReport/getReportDetail', { ...tolvan, body: { id: 'YHBJ2026040011' } }],
  },
  mortgage_archive: {
    write: [
      'PUT',
      'middle-basic/mortArchiveFile/updateMortArchiveById',
      { ...tolvan, body: { id: 'DYGD-TL-0001', financeCar: '1' } },
    ],
    read: ['GET', 'middle-basic/mortArchiveFile/getEditMortArchiveInfo/DYGD-TL-0001', tolvan],
  },
  refinance_receipts: {
    read: ['POST', `middle-post-loan/Refinancing/queryCollectionConfirmation/${receiptId('merrow', 1)}`, merrow],
    // The receipt is read by an id worked out for the tenant and its number 1, and the update
    // sends its data back with the cashier's confirmation set.
    write: (seeded) => [
      'POST',
      'middle-post-loan/Refinancing/update',
      { ...merrow, body: { ...dataOf(seeded), cashierConfirmation: '1' } },
    ],
  },
  manual_writeoffs: {
    read: ['POST', `middle-post-loan/handleVeri/getOrderVerificationInfo/${WRITEOFF_IDS.merrow}`, merrow],
    // Builds the write-off from the first order of the reply: its id, number and repayment account
    // go into the single line, while the virtual account of the reply becomes the paying account.
    // The line uses 10 of an available balance of 100.00.
    write: (seeded) => {
      const [o] = dataOf(seeded).orderList as Json[]
      const line = { id: o.id, usedAmount: '10', orderNo: o.orderNo, account: o.repaymentAccount }
      const body = {
        repaymentAccount: dataOf(seeded).virtualAccount,
        totalAvailableBalance: '100.00',
        verificationOrderList: [line],
      }
      return ['POST', 'middle-post-loan/handleVeri/handleVeriOrder', { ...merrow, body }]
    },
  },
  registration_change: {
    read: ['GET', 'manage-business/registrationChange/getById/SPDWXG20260401'],
    // Replaces the whole file list with one entry that has just an id. The change shows in the
    // reply as long as the seeded list is a different one.
    write: (seeded) => [
      'POST',
      'manage-business/registrationChange/save',
      { body: { ...dataOf(seeded), fileRecordList: [{ id: 'F1' }] } },
    ],
  },
  bank_account_adjustments: {
    write: [
      'PUT',
      'middle-basic/bankAccountApprovalInfo/update',
      { tenant: 'tolvan', body: { bankAccountId: 'BA-101-01', itemCode: '1002010103', itemName: '银行存款-农业银行' } },
    ],
    read: ['GET', 'middle-basic/bankAccountApprovalRecord/getById/YHZH-101-01', { tenant: 'tolvan' }],
  },
  penalty_exemptions: {
    write: [
      'PUT',
      'middle-post-loan/penaltyInterestExemption/update',
      { tenant: 'tolvan', body: { id: EXEMPTION_IDS.tolvan, isHumanFactor: '1' } },
    ],
    read: [
      '*',
      'middle-post-loan/penaltyInterestExemption/getExemptionDetail',
      { tenant: 'tolvan', body: { exemptionId: EXEMPTION_IDS.tolvan } },
    ],
  },
  refinance_repayments: {
    write: ['POST', 'middle-post-loan/RepaymentInfo/paymentInstructionNoPush', pushed],
    read: ['POST', 'middle-post-loan/RepaymentInfo/paymentInstructionCheck', pushed],
  },
  messages: {
    write: [
      'PUT',
      'manage-business/message/read',
      { ...zhangwei, body: { userId: zhangwei.user?.userId, messageIdList: ['MSG-202604-0101'] } },
    ],
    read: ['POST', 'manage-business/message/page', { ...zhangwei, body: page({ content: '', status: '0' }) }],
  },
  staff: {
    write: ['POST', 'admin-business/latelyAssociate/saveBatch', { ...lina, body: [{ id: '10002', name: '张伟' }] }],
    read: ['GET', 'admin-business/api/v1/depts/getLastAssociates', lina],
  },
  files: {
    write: ['POST', 'share-business/fileRecord/save', upload('RESET-1')],
    read: ['POST', 'share-business/fileRecord/list', { body: { targetId: 'RESET-1' } }],
  },
  collection_letters: {
    write: [
      'POST',
      'middle-post-loan/collectionManage/stagingSave',
      { tenant: 'tolvan', body: { orderNo: 'TL2026CS002', letterType: '2' } },
    ],
    read: [
      'POST',
      'middle-post-loan/collectionManage/sendLetterPage',
      { tenant: 'tolvan', body: page({ orderNo: 'TL2026CS002' }) },
    ],
  },
  workbench: {
    write: ['POST', 'admin-business/userAppManage/saveBatch', { ...lina, body: [] }],
    read: ['POST', 'admin-business/userAppManage/manageList', lina],
  },
  customers: {
    write: [
      'POST',
      'manage-business/cusBasePerson/save',
      {
        ...lina,
        body: {
          name: '钱海波',
          idNo: idNumber('330106', '19870412', 88),
          idType: 0,
          phone: '13857100001',
          nation: '01',
          administrativeRegionNo: '330000,330100,330106',
        },
      },
    ],
    read: ['POST', 'middle-basic/orderInfo/getCustomerByName', { tenant: 'merrow', body: { customerName: '钱海' } }],
  },
  approve: {
    write: [
      'POST',
      'unity-activiti/task/handler/pass',
      { ...zhangwei, query: { taskId: 'TK-VUV-0001', userId: '10001', variables: '{}' } },
    ],
    read: ['GET', 'unity-activiti/task/handler/refuse/task/list', { query: { taskId: 'TK-VUV-0001' } }],
  },
  records: {
    write: [
      'POST',
      'middle-basic/guaranteeChange/savePaperContract',
      {
        ...tolvan,
        body: {
          guaranteeChange: { id: 'DBCS202604001' },
          econtSignRecordList: [{ conName: '抵押合同', fileRecordList: [{ id: 'F1' }] }],
        },
      },
    ],
    read: ['POST', 'middle-basic/guaranteeChange/guaranteeRelatedInfo', { ...tolvan, body: { id: 'DBCS202604001' } }],
  },
  light_track: {
    write: ['POST', `${I}/changeStatus`, { body: { id: TRUCK, status: '13', changeReason: '客户放弃' } }],
    read: ['POST', `${I}/truckPage`, { body: page({ intentNo: TRUCK.slice(4) }) }],
  },
  light_track_record: {
    write: ['PUT', `${I}/update`, { body: { id: TRUCK, remark: '已重置' } }],
    read: ['GET', `${I}/getConfirmDetail/${TRUCK}`],
  },
  light_track_customers: {
    write: ['POST', `${I}/truckUpdatePerson`, { body: { intentId: TRUCK, customerId: 'P0001', customerRole: ['3'] } }],
    read: ['POST', `${I}/queryTruckPerson`, { body: { intentId: TRUCK, customerId: 'P0001' } }],
  },
  light_track_editors: {
    write: ['POST', 'manage-intent/intentSaleOrder/wxSave', { body: { intentId: TRUCK, brand: '解放' } }],
    read: ['GET', `${I}/getConfirmDetail/${TRUCK}`],
  },
  intent_forms: {
    write: [
      'POST',
      `${I}/truckSave`,
      { body: { customerName: '王建国', idNo: '110105198503120215', customerId: 'P0001', managerNo: 'LM0005' } },
    ],
    read: ['POST', `${I}/truckPage`, { body: page({ customerName: '王建国' }) }],
  },
  determined: {
    write: ['POST', `${I}/assign`, { body: { id: DETERMINED, manager: '赵磊', managerNo: 'LM0004' } }],
    read: ['POST', `${I}/confirmPage`, { body: page({ intentNo: DETERMINED.slice(4) }) }],
  },
  determined_info: {
    write: [
      'POST',
      'manage-intent/intentInfo/saveOrUpdateIntentInfo',
      { body: { intentInfo: { id: DETERMINED_OPEN, customerName: '王建国' } } },
    ],
    read: ['GET', `manage-intent/intentGuarantee/list/${DETERMINED_OPEN}`],
  },
  customer_detail: {
    read: [
      'GET',
      'manage-business/electronicData/getFieldDataList',
      { query: { busIdent: 'E9001', identification: 'corporateCustomer' } },
    ],
    // The stored value is JSON text inside the reply, so it is parsed, changed and turned into
    // text again. One file is appended to the first field and the existing files are kept, because
    // dropping another user's file can be refused. For the same reason the new file carries the id
    // of lina, who also makes the save.
    write: (seeded) => {
      const files = JSON.parse(String(dataOf(seeded).fieldValue)) as Record<string, unknown[]>
      const [field] = Object.keys(files)
      const added = { name: '重置.pdf', url: 'https://files.example.com/reset.pdf', createId: lina.user?.userId }
      const fieldValue = JSON.stringify({ ...files, [field]: [...files[field], added] })
      const body = { identification: 'corporateCustomer', busIdent: 'E9001', name: '法人客户附件列表', fieldValue }
      return ['POST', 'manage-business/electronicData/save', { ...lina, body }]
    },
  },
  credit: {
    write: ['POST', 'manage-intent/creditApplyInquiry/cancelInquiryById/ZX202605060003'],
    read: ['POST', 'manage-intent/creditInquiry/pageApp', { body: page({ name: '杨伟' }) }],
  },
  consumer_intentions: {
    write: [
      'POST',
      'manage-intent/consumerIntentInfo/updateFinancierInfo',
      { body: { id: 'CI202605010001', customerName: '王建国', idNo: '110' } },
    ],
    read: ['GET', 'manage-intent/consumerIntentInfo/consumerIntentInfo/CI202605010001'],
  },
  invoice_updates: {
    read: ['GET', 'middle-basic/tConInvoice/getInvoiceById/INV-merrow-02', merrow],
    // Sends the invoice back with a new buyer number and address. The `invoice` row reads the same
    // invoice, INV-merrow-02, which works because every row begins with a reset.
    write: (seeded) => [
      'PUT',
      'middle-basic/tConInvoice/update',
      { ...merrow, body: { ...dataOf(seeded), buyerRateNum: '91330100MA2RESET1X', buyerAddress: '杭州' } },
    ],
  },
  pre_order: {
    write: ['PUT', `${I}/updateMainNo`, { body: { id: 'INT-YX202604200002', fourinoneMainNo: 'SHY2026042099' } }],
    read: ['GET', `${I}/getSixDimension/INT-YX202604200002`],
  },
  risk_meeting: {
    write: ['PUT', 'manage-intent/riskReviewMeeting/returnInfo', { body: { id: 'PSH202606120001', remark: '重置' } }],
    read: ['GET', 'manage-intent/riskReviewMeeting/getProcessInfor/PSH202606120001'],
  },
  risk_schedule: {
    write: ['PUT', 'manage-intent/riskDate/update', { body: { id: 'RP-1', meetingPersonName: '重置' } }],
    read: [
      'POST',
      'manage-intent/riskDate/listRiskDate',
      { body: { meetingStartMonth: '2000-01-01 00:00:00', meetingEndMonth: '2999-12-31 23:59:59' } },
    ],
  },
  order_approvals: {
    write: [
      'POST',
      `${I}/updateLoanTime`,
      { body: { id: 'INT-YX202604200005', loanTime: '2026-05-01 00:00:00', noBackLoanNo: 'FK-1' } },
    ],
    read: ['GET', `${I}/getConfirmDetailNotGuarantee/NG-2026042101`],
  },
  post_loan_changes: {
    read: [
      'POST',
      'manage-business/postLoanSupervision/querysupervisionVo',
      { body: { supervisionNo: 'JG2026040001' } },
    ],
    // The remark belongs to the nested postLoanSupervision, so both levels are spread and the
    // other parts of the reply go back as they came.
    write: (seeded) => {
      const vo = dataOf(seeded)
      const body = { ...vo, postLoanSupervision: { ...(vo.postLoanSupervision as Json), remark: '重置' } }
      return ['POST', 'manage-business/postLoanSupervision/saveOrUpdateBtn', { body }]
    },
  },
  credit_approval: {
    read: ['GET', 'manage-intent/creditLeaderApproval/getById/ZXLD-VUV-20260522001'],
    // Flips the result so that the write is sure to send a new value: a seeded '1' becomes '2' and
    // anything else, a missing result included, becomes '1'. A fixed value could equal the seeded
    // one and leave nothing to compare.
    write: (seeded) => {
      const body = { ...dataOf(seeded), result: dataOf(seeded).result === '1' ? '2' : '1' }
      return ['PUT', 'manage-intent/creditLeaderApproval/update', { body }]
    },
  },
  loan_approve: {
    read: ['GET', `middle-basic/orderInfo/getById/${GRANT_TASK.businessKey}`, { tenant: GRANT_TASK.tenant }],
    // The route reads by the task's business key, but the update wants the order number, which is
    // found only in the reply.
    write: (seeded) => [
      'PUT',
      'middle-basic/loanInfo/updateGrantApplyInfo',
      {
        tenant: GRANT_TASK.tenant,
        body: { orderNo: dataOf(seeded).orderNo, estimateLoanDate: '2026-04-20 00:00:00' },
      },
    ],
  },
  loans: {
    write: [
      'POST',
      'middle-basic/loanBankInfo/save',
      {
        ...merrow,
        body: {
          orderNo: 'MW2026050100003',
          bankName: '中国银行',
          depositBank: '中国银行宁波分行',
          accountName: '重置',
          bankAccount: '351',
          loanAmt: '100',
        },
      },
    ],
    read: ['GET', 'middle-basic/loanBankInfo/getByOrderNo/MW2026050100003', merrow],
  },
  loan_materials: {
    read: [
      'POST',
      'middle-basic/material/list',
      { ...merrow, body: { orderNo: 'MW2026031200008', businessNo: '', sceneType: '40' } },
    ],
    // Sends the full list of materials plus one more. The rows that were read are marked
    // isDisabled false and the added one true, and each carries the order number.
    write: (seeded) => {
      const rows = (seeded.data as Json[]).map((r) => ({ ...r, orderNo: 'MW2026031200008', isDisabled: false }))
      const added = { fileName: '补充协议', orderNo: 'MW2026031200008', materialType: '1', isDisabled: true }
      return ['POST', 'middle-basic/material/save', { ...merrow, body: [...rows, added] }]
    },
  },
  contracts: {
    write: [
      'POST',
      'middle-basic/businessContract/generateContractApp',
      { ...merrow, body: { orderNo: 'MW2026042100001' } },
    ],
    read: [
      'POST',
      'middle-basic/businessContract/getSignContractList',
      { ...merrow, body: { orderNo: 'MW2026042100001', ifElectronicContract: '1' } },
    ],
  },
  mortgage_seal: {
    read: ['GET', 'manage-business/mortgageProgressFlow/getById/JZWH2026020001'],
    // Returns the record as read with whetherException set to '1', and expects getById to show the
    // new value.
    write: (seeded) => [
      'PUT',
      'manage-business/mortgageProgressFlow/update',
      { body: { ...dataOf(seeded), whetherException: '1' } },
    ],
  },
  seal_approvals: {
    write: [
      'POST',
      'middle-basic/orderInfo/pushCEBE1FX',
      { ...tolvan, body: { orderNo: sealTaskOf('cebChain').orderNo } },
    ],
    read: [
      'POST',
      'middle-basic/orderInfo/queryCebInfoRecord',
      { ...tolvan, body: { orderNo: sealTaskOf('cebChain').orderNo, productType: 'BANK_CEB_E1JK' } },
    ],
  },
  archives: {
    read: ['POST', 'middle-basic/againArchiveFile/page', { ...tolvan, body: page({ orderNo: AGAIN_ORDER }, 10) }],
    // Deletes the third row of the page, so the seed must hold at least three archives for this
    // order. The page of 10 in the read is then one row shorter or filled up differently.
    write: (seeded) => {
      const draft = (seeded.data as Json[])[2]
      return ['DELETE', `middle-basic/againArchiveFile/deleteById/${String(draft.mortNo)}`, tolvan]
    },
  },
  archive_guarantees: {
    write: [
      'POST',
      'middle-basic/archivePersonGuarantee/save',
      {
        ...tolvan,
        body: {
          customerType: '1',
          name: '王建国',
          idNo: '110105198503120021',
          archiveNo: GUARANTEED.archiveNo,
          orderNo: GUARANTEED.orderNo,
        },
      },
    ],
    read: ['GET', `middle-basic/againArchiveFile/getGuaranteeInfo/${GUARANTEED.archiveNo}`, tolvan],
  },
  vehicle_equipment: {
    read: ['GET', 'manage-intent/insurance/getById/BX202605000001'],
    // The rebate '66.78' is an unusual amount on purpose of the comparison: it must differ from
    // the seeded one, while the other fields go back unchanged.
    write: (seeded) => [
      'PUT',
      'manage-intent/insurance/update',
      { body: { ...dataOf(seeded), retainedCompanyRebate: '66.78' } },
    ],
  },
  collateral: {
    write: ['POST', 'manage-business/archiveSpecialUnzip/process', { body: { agreementNo: SEARCHED_AGREEMENT } }],
    // A release under way shows only in the refusal of a second one.
    read: () => release.submitted,
  },
  settlement: {
    write: [
      'POST',
      'middle-post-loan/settle/saveSettleData',
      { ...merrow, body: { settle: { orderNo: 'MW2026000001' }, submitType: '2' } },
    ],
    // The saves are kept for the approval and read by no route.
    read: () => settleSaves(),
  },
  fund_explanations: {
    write: [
      'POST',
      'middle-basic/AmountFlow/createFinancial',
      {
        ...tolvan,
        body: { method: '1', status: '3', date: '2026-03-20', flowNum: 'CWSM-2026031101', financialSigningId: '' },
      },
    ],
    read: [
      'POST',
      'middle-basic/AmountFlow/queryFundsUsageInfoByProcess/',
      { ...tolvan, body: { serialNumber: 'CWSM-2026031101' } },
    ],
  },
  bank_signing: {
    read: [
      'POST',
      'middle-post-loan/bocomSignContract/page',
      { ...merrow, body: page({ customerName: '', bocomStatus: '4' }) },
    ],
    // Picks the first contract on the page that is not the refusedSign case, since a refused
    // signing would not answer '0000'. The page lists status '4' alone, so a signed contract that
    // changes its status drops out of it.
    write: (seeded) => {
      const row = (seeded.data as Json[]).find((r) => r.orderNo !== BOCOM_CASES.refusedSign)!
      const body = { oderNo: row.orderNo, signType: '1' }
      return ['POST', 'middle-post-loan/bocomSignContract/bocomSign', { ...merrow, body }]
    },
  },
  guarantee_change: {
    write: [
      'PUT',
      'middle-basic/guaranteeChange/update',
      { ...merrow, body: { id: 'DBCSBG20260303', havaPaperDocumentFlag: '1' } },
    ],
    read: ['POST', 'middle-basic/guaranteeChange/guaranteeRelatedInfo', { ...merrow, body: { id: 'DBCSBG20260303' } }],
  },
  settle_approvals: {
    read: ['POST', 'middle-post-loan/settle/getSettleData', { ...tolvan, body: { id: 'JQSP-89-T5' } }],
    // The body is the `settle` part of the reply, flattened, and not the whole reply data: the
    // update route takes the settlement's fields at the top level.
    write: (seeded) => [
      'PUT',
      'middle-post-loan/settle/update',
      { ...tolvan, body: { ...(dataOf(seeded).settle as Json), settleLoanBalance: '100' } },
    ],
  },
  group_settle_approvals: {
    write: [
      'PUT',
      'middle-post-loan/settle/update',
      { body: { id: 'JQSP9002', openBankProvince: '33,浙江省', openBankCity: '3301,杭州市', bankCode: '1' } },
    ],
    read: ['POST', 'middle-post-loan/settle/getSettleData', { body: { id: 'JQSP9002' } }],
  },
  flow_match: {
    write: [
      'POST',
      'middle-basic/AmountFlow/flowMatching',
      { ...merrow, body: { serialNumber: 'FM-MW-0001', accountList: [{ cusName: '陈晓东' }], funType: 1 } },
    ],
    read: [
      'POST',
      'middle-basic/AmountFlow/queryFlowWaterApp',
      { ...merrow, body: page({ serialNumber: 'FM-MW-0001' }) },
    ],
  },
  work_tasks: {
    read: ['GET', `manage-business/lagerCustomTask/getById/${WORK_TASK_IDS.reminderN2}`],
    // Closes the task by setting isOver to '1', with isEip '0' sent along; everything else is what
    // getById returned.
    write: (seeded) => [
      'POST',
      'manage-business/lagerCustomTask/update',
      { body: { ...dataOf(seeded), isOver: '1', isEip: '0' } },
    ],
  },
  case_fee: {
    read: ['GET', 'middle-post-loan/lawsuitFee/getBillInfo', { ...quenby, query: { feeId: CASE_FEE_IDS.quenbyBill } }],
    write: [
      'POST',
      'middle-post-loan/lawsuitFee/billBookkeeping',
      {
        ...quenby,
        body: { lawsuitFee: { id: CASE_FEE_IDS.quenbyBill }, billBookkeeping: { specialOrder: '9', keepDate: '' } },
      },
    ],
  },
  non_litigation: {
    read: ['POST', `middle-post-loan/lawsuit/getLawsuitDetail/${LAWSUIT_IDS.tolvanEdit}`, tolvan],
    // Changes the customer type within the nested lawsuitVo and keeps the rest of the record. The
    // read is a POST with the id in its path and needs no body.
    write: (seeded) => {
      const record = dataOf(seeded)
      const body = { ...record, lawsuitVo: { ...(record.lawsuitVo as Json), custType: '2' } }
      return ['POST', 'middle-post-loan/lawsuit/updateNonLawsuit', { ...tolvan, body }]
    },
  },
  proposed_litigation: {
    read: ['GET', `middle-post-loan/draftLawsuit/getById/${DRAFT_IDS.merrow}`, merrow],
    // Gives every order of the batch the same responsible person, '10011'. The orders are copied
    // and not changed in place, so the first snapshot, which the last read is compared with, stays
    // as it was.
    write: (seeded) => {
      const batch = dataOf(seeded)
      const orderList = (batch.orderList as Json[]).map((o) => ({ ...o, responsiblePersonNo: '10011' }))
      const body = { ...batch, orderList }
      return ['POST', 'middle-post-loan/draftLawsuit/update', { ...merrow, body }]
    },
  },
  lawsuit_invoice: {
    write: [
      'POST',
      'middle-post-loan/lawsuitInvoice/saveOrSubmit',
      { ...tolvan, body: { id: LAWSUIT_INVOICE_IDS.edit, operateType: '0', flowList: [{ serialNumber: 'S1' }] } },
    ],
    read: ['GET', `middle-post-loan/lawsuitInvoice/getById/${LAWSUIT_INVOICE_IDS.edit}`, tolvan],
  },
  lawsuit_plan: {
    read: ['GET', `middle-post-loan/lawsuitRepaymentPlan/getById/${LAWSUIT_PLAN_IDS.merrow}`, merrow],
    // Replaces the plan list with a single instalment and sends the other fields of the plan back
    // as read.
    write: (seeded) => [
      'POST',
      'middle-post-loan/lawsuitRepaymentPlan/save',
      {
        ...merrow,
        body: { ...dataOf(seeded), submitType: '2', planExcelList: [{ repayDate: '2026-05-20', principal: '1' }] },
      },
    ],
  },
  repayment_plan_changes: {
    write: [
      'POST',
      'middle-post-loan/repayplanChange/submitProcess',
      {
        ...merrow,
        body: { planId: 'ZQYQ-MW-01', submitType: '1', changeTerm: '13', repayPlanList: [{ lssueNo: '1' }] },
      },
    ],
    read: ['POST', 'middle-post-loan/repayplanChange/getChangeDetail', { ...merrow, body: { id: 'ZQYQ-MW-01' } }],
  },
  collection_approvals: {
    read: ['GET', `middle-post-loan/collectionManage/getRecordProcessById/${RECORD_PROCESS_IDS.tolvanEdit}`, tolvan],
    // Merges the follow-up fields into the nested record; where a name exists on both sides the
    // new value wins. The data around the record goes back untouched.
    write: (seeded) => {
      const data = dataOf(seeded)
      const progress = { lastPromiseHonored: '1', collectionRecord: '已联系', cusPromise: '回访', maintainSource: '2' }
      const record = { ...(data.record as Json), ...progress }
      return ['POST', 'middle-post-loan/collectionManage/updateRecordProcess', { ...tolvan, body: { ...data, record } }]
    },
  },
  compensation_pay: {
    write: [
      'POST',
      'middle-post-loan/advancePayment/save',
      { ...tolvan, body: { orderNo: PAYMENTS_ORDER, compensatoryAmt: 300.3, submitComments: '同意' } },
    ],
    read: ['POST', 'middle-post-loan/advancePayment/page', { ...tolvan, body: page({ orderNo: PAYMENTS_ORDER }) }],
  },
  compensation_recovery: {
    write: [
      'POST',
      'middle-post-loan/advanceRecover/save',
      {
        ...tolvan,
        body: { orderNo: FINISHED_RECOVERIES_ORDER, recoverDate: '2026-03-01', usedAmount: '100', accountBalance: 500 },
      },
    ],
    read: [
      'POST',
      'middle-post-loan/advanceRecover/page',
      { ...tolvan, body: page({ orderNo: FINISHED_RECOVERIES_ORDER }) },
    ],
  },
  after_credit_check: {
    read: ['POST', 'manage-business/afterLoanCheck/page', { body: page({ inspectSts: '10' }) }],
    // Uses the first check on the page, so the seed needs at least one in status '10'. The new
    // customer name shows only while the staged check stays on that same page.
    write: (seeded) => [
      'POST',
      'manage-business/afterLoanCheck/staging',
      { body: { ...(seeded.data as Json[])[0], cusName: '重置客户' } },
    ],
  },
  account: {
    // A password reset asks for a code first; the sign-in with the old password then fails.
    write: [
      ['GET', 'auth-business/user/getVerificationCode', { query: { username: 'lina', type: '1' } }],
      [
        'GET',
        'auth-business/user/resetPassword',
        {
          query: { username: 'lina', verifyCode: DEMO_VERIFY_CODE, password: cipher('Reset-2026!') },
        },
      ],
    ],
    read: ['POST', 'auth-business/oauth/token', signIn('lina', accountOf('lina')!.password)],
    // The code alone tells whether the old password still signs in. A successful reply can also
    // carry a fresh access token, which would make two good sign-ins look different.
    pick: (reply) => reply.code,
  },
  new_intentions: {
    write: [
      'POST',
      `${I}/save`,
      {
        ...lina,
        body: {
          intentType: '02',
          customerType: '1',
          customerId: 'P0001',
          customerName: '王建国',
          idNo: '110105198503120215',
          idType: '0',
          customerNo: 'KH202401150001',
        },
      },
    ],
    read: ['POST', `${I}/trackPage`, { ...lina, body: page({ intentType: '02', customerName: '', intentNo: '' }) }],
    // Comparing the total is enough to see one more intention, and it leaves out the fields that
    // the save fills in for the new record.
    pick: (reply) => reply.total,
  },
  fund_approvals: {
    write: [
      'PUT',
      'middle-post-loan/fundsReturnedInfo/updatePaymentResults',
      { ...merrow, body: { id: 'TKSP-99-02', paymentResults: '1' } },
    ],
    read: ['GET', 'middle-post-loan/fundsReturnedInfo/getById/TKSP-99-02', merrow],
  },
  special_release_pages: {
    // The generation answers "busy" to its first asks of a case: a reset counts them afresh.
    write: [mortAsk, mortAsk],
    read: mortAsk,
  },
  collection_write_off: {
    write: [
      'POST',
      'middle-post-loan/handleVeri/handleVeriSave',
      { ...merrow, body: { orderNo: 'HX92-MW0001', veriAmt: 3000 } },
    ],
    read: ['POST', 'middle-post-loan/handleVeri/pageVo', { ...merrow, body: page({ keyWord: 'HX92-MW0001' }) }],
  },
  vehicle_insurance: {
    write: [
      'POST',
      'manage-intent/insurance/policyRecognition',
      {
        files: [{ field: 'file', fileName: '保单.pdf', contentType: 'application/pdf', size: 10 }],
        fields: { id: 'BX202605000001' },
      },
    ],
    read: ['POST', 'share-business/fileRecord/list', { body: { targetId: 'BX202605000001', fileType: 'insurance' } }],
  },
  // Two features that serve only reads keep what other features' routes write for their records.
  invoice_changes: {
    write: [
      'PUT',
      'middle-basic/tConInvoice/update',
      { ...tolvan, body: { id: HEADER_TASKS.tolvan.businessKey, upgrade: '1' } },
    ],
    read: ['GET', `middle-basic/tConInvoice/getById/${HEADER_TASKS.tolvan.businessKey}`, tolvan],
  },
  determined_details: {
    write: [
      'POST',
      'manage-intent/intentTrack/save',
      {
        body: {
          intentId: DETERMINED,
          ifHasObstacles: '0',
          manager: '李娜',
          orderStage: '1',
          orderProbability: '1',
          orderProcess: '重置',
        },
      },
    ],
    read: ['POST', 'manage-intent/intentTrack/page', { body: page({ intentId: DETERMINED }) }],
  },
}

/**
 * Features whose POST, PUT and DELETE routes change nothing, with what they do
 * instead: queries posted as bodies, look-ups, and checks that answer and keep nothing.
 */
const READ_ONLY: Record<string, string> = {
  dictionaries: 'posts the code of a dictionary to read it',
  session: "signs in and checks the binding; the sessions are the back end's own, which its reset drops",
  areas: 'posts the level and parent of the areas it lists',
  intentions: 'posts the number of the intention it reads',
  compensation: 'posts the order of the accounts, flows and contracts it lists',
  todo: 'posts the pages and chips of the to-do lists',
  contract_seals: 'posts the order of the seal details and serials it reads',
  change_approvals: 'posts the records of the change approvals it reads',
  calculator: 'works a trial or an export out of the body and keeps nothing',
  finance_archive: 'posts the pages and checks of the finance archive',
  fund_usage: "posts the flow whose usage it reads; other features' flows answer for themselves",
  repay_contracts: 'posts the order of the repayment contract it reads',
  repay_query: 'posts the page of the customer contracts it lists',
  flow_match_records: 'posts the flows and orders whose records it reads',
  collection: 'posts the pages and debts of the collection orders',
  search: 'posts the searches and the write-off split it works out',
  single_sign: 'checks the single-sign and guarantee lists and answers; nothing is kept',
  post_loan_warn: 'posts the warning and message pages; a resend answers and keeps nothing',
  batch_compensations: 'posts the batch whose SAP figures it reads',
  mail_confirmations: 'posts the orders whose loan applications it reads',
  contract_approvals: 'posts the lists and records of the contract approvals',
}

describe('a reset of the stand-in', () => {
  // One test runs per row, named after its feature. `pick` defaults to the identity, so a row
  // without one compares whole replies.
  it.each(Object.entries(rows))('undoes a write of %s', async (_, { write, read, pick = (r) => r }) => {
    // Every row starts from the seed, whatever an earlier row or a failed one left behind. This
    // also lets several rows use the same record.
    backend.reset()
    // Kept in full because a write function may need more than `pick` leaves over. For
    // special_release_pages this read is already the first ask; the two writes are the second and
    // third, and the read after them is the fourth.
    const first = await readBack(read)
    const seeded = pick(first)
    // Brings the three forms of `write` into one list. ['POST', path, req] starts with a string
    // and is wrapped; the `account` row starts with an array and is taken as a list already; a
    // function is called with the first reply and gives a single ask.
    const writes =
      typeof write === 'function' ? [write(first)] : typeof write[0] === 'string' ? [write as Ask] : (write as Ask[])
    // The asks run one after another, not together, as a later one can depend on an earlier one: a
    // password reset needs the code that was requested before it.
    for (const w of writes) expect(await ask(w)).toMatchObject({ code: '0000' })
    // Shows that the read can see the write at all. Without this check, a row whose write has no
    // visible effect would pass the last comparison and prove nothing about the reset.
    expect(pick(await readBack(read))).not.toEqual(seeded)
    // The same reset as at the start, now over changed state. The following read must equal the
    // first snapshot, which for the ask-counting row means that the count starts again at one.
    backend.reset()
    expect(pick(await readBack(read))).toEqual(seeded)
  })
})

describe('the reset rows', () => {
  // A single route with a method other than GET puts a feature in this list, even if that route
  // merely answers a query. Such features are the ones READ_ONLY has to account for.
  const writing = all.filter((f) => f.routes.some((r) => r.method !== 'GET')).map((f) => f.name)

  it('cover every feature that posts, puts or deletes, unless it only reads', () => {
    // Comparing with an empty list makes a failure print the names that are missing. A new feature
    // with a POST route fails here until it gets a row above or a reason in READ_ONLY.
    expect(writing.filter((name) => !Object.hasOwn(rows, name) && !Object.hasOwn(READ_ONLY, name))).toEqual([])
  })

  it('name only features there are, and none both written and read-only', () => {
    const names = all.map((f) => f.name)
    // Rows are checked against all features and not against `writing`, because a feature that
    // serves only reads may have a row too, written through another feature's route.
    expect(Object.keys(rows).filter((name) => !names.includes(name))).toEqual([])
    // A read-only entry must name a feature that has a route other than GET, and must not have a
    // row as well. This catches entries left over after a feature is renamed, removed or given its
    // first real write.
    expect(Object.keys(READ_ONLY).filter((name) => !writing.includes(name) || Object.hasOwn(rows, name))).toEqual([])
  })
})
