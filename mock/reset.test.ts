import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRoute, type CallRequest } from './core/route_call'
import type { Json } from './core/types'
import { features } from './features/index'
import { REVIEW_TASKS } from './features/contract_review/index'
import { REPAYMENT_TASKS } from './features/refinance_repayments/index'
import { idNumber } from './world/customers'
import { WRITEOFF_IDS } from './world/manual_writeoffs'
import { EXEMPTION_IDS } from './world/penalty_exemptions'
import { receiptId } from './world/refinance_receipts'
import { accountOf, resetWorld } from './world/world'

// Every feature that writes, written once through a route: the back end's
// reset ("POST /__mock/reset") must bring back what a read showed before.

const all = features()
const backend = new MockBackend(all, resetWorld)

type Ask = [method: string, path: string, req?: CallRequest]
interface Row {
  /** What is read, written and read again; a write may be built from the seeded read. */
  write: Ask | ((seeded: Json) => Ask)
  read: Ask
  /** The part of the read reply the write changes; the whole reply by default. */
  pick?: (reply: Json) => unknown
}

const ask = ([method, path, req]: Ask) => callRoute(all, method, path, req)
const page = (param: Json = {}, pageSize = 100) => ({ pageNum: 1, pageSize, param })
const lina = { user: accountOf('lina') ?? null }

const zhangwei = { user: accountOf('zhangwei') ?? null }
const upload = (targetId: string) => ({
  files: [{ field: 'file', fileName: '回单.pdf', contentType: 'application/pdf', size: 10 }],
  fields: { targetId, fileType: 'reset' },
})

const pushed = {
  tenant: 'merrow' as const,
  body: { businessNo: REPAYMENT_TASKS.find((t) => t.code === 'MW_ZRZHK' && t.push === 'reason')!.businessKey },
}

const merrow = { tenant: 'merrow' as const }
const dataOf = (reply: Json) => reply.data as Json

const tolvan = { tenant: 'tolvan' as const }
const sealedOrder = REVIEW_TASKS.find((t) => t.subject.endsWith('浙江鼎盛物流有限公司'))!.businessKey.split('-')[1]

const quenby = { tenant: 'quenby' as const }

const C = 'middle-post-loan/collectionManage'
const U = 'manage-business/archiveSpecialUnzip'

const R = 'middle-basic/tConReceiptInfo'
const F = 'middle-post-loan/fundsReturnedInfo'

const I = 'manage-intent/intentInfo'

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
    write: (seeded) => ['POST', `${U}/save`, { body: { ...dataOf(seeded), change: '1' } }],
  },
  archive_approvals: {
    read: ['GET', 'manage-business/archiveBorrow/getBorrowInfoById/JY2026030002'],
    write: ['PUT', 'manage-business/archiveBorrow/update', { body: { id: 'JY2026030002', whetherRenew: '1' } }],
  },
  discharge: {
    read: ['GET', 'middle-post-loan/releasePledge/getPledgedProperty/tv-rp-001', tolvan],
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
    write: (seeded) => [
      'POST',
      'middle-post-loan/Refinancing/update',
      { ...merrow, body: { ...dataOf(seeded), cashierConfirmation: '1' } },
    ],
  },
  manual_writeoffs: {
    read: ['POST', `middle-post-loan/handleVeri/getOrderVerificationInfo/${WRITEOFF_IDS.merrow}`, merrow],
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
}

describe('a reset of the stand-in', () => {
  it.each(Object.entries(rows))('undoes a write of %s', (_, { write, read, pick = (r) => r }) => {
    backend.reset()
    const first = ask(read)
    const seeded = pick(first)
    expect(ask(typeof write === 'function' ? write(first) : write)).toMatchObject({ code: '0000' })
    expect(pick(ask(read))).not.toEqual(seeded)
    backend.reset()
    expect(pick(ask(read))).toEqual(seeded)
  })
})
