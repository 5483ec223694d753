import type { Json } from '../core/types'
import { collectionOrderNo, type CollectionTenant } from './collection_orders'

// The collection letters of the first Tolvan and Merrow orders, the staff the
// letter handler picker finds under each company's root department, and the
// file of the draft that carries its own document.

const TL_ORDER = collectionOrderNo('tolvan', 1)
const MW_ORDER = collectionOrderNo('merrow', 1)
/** The orders the letters under approval are of. */
export const LETTER_ORDERS = { tolvan: TL_ORDER, merrow: MW_ORDER } as const
/** The customer of both first orders. */
export const LETTER_CUSTOMER = '林雨桐'

/** The uploaded document of the draft of type "6". */
export const OWN_LETTER_FILE = { id: 'CL-F-1', fileName: '自拟催收函.pdf', targetId: 'CL-TL-002' } as const

/** The approval of the submitted Tolvan letter. */
export const TL_LETTER_PROCESS = 'PI-CL-TL-001'
export const MW_LETTER_PROCESS = 'PI-CL-MW-001'

const amounts: Json = {
  totalRepaymentAmount: 126800.5,
  repayableAmountBal: 98000,
  overduePrincipal: 10000,
  overdueInterest: '1500.50',
  overdueSum: 11500.5,
}

function letter(id: string, orderNo: string, n: number, more: Json): Json {
  return {
    id,
    collectionLetterNo: `FH202604${String(n).padStart(3, '0')}`,
    orderNo,
    cusName: LETTER_CUSTOMER,
    financeOrg: '杭州联合银行',
    ...amounts,
    issueDate: '2026-04-0' + String(1 + (n % 8)),
    manager: '周敏',
    managerNo: '20000101',
    orderGuarantor: '王立平',
    sendReason: '客户逾期未还款',
    conName: n % 3 === 0 ? undefined : '杭州联合银行',
    ...more,
  }
}

const done = (id: string, n: number): Json =>
  letter(id, TL_ORDER, n, {
    letterType: '2',
    stampType: '2',
    sendApprovalStatus: '30',
    letterName: `${LETTER_CUSTOMER}-催收函`,
  })

/** The letters at every reset, by tenant; the contacts travel in "collectionLetterContactsList". */
export function seedLetters(): Record<CollectionTenant, Json[]> {
  return {
    tolvan: [
      letter('CL-TL-001', TL_ORDER, 1, {
        letterType: '4',
        stampType: '1',
        sendSms: '1',
        limitedPeriod: '15',
        penaltyInterest: 320.5,
        letterName: `${LETTER_CUSTOMER}-解除合同通知函`,
        sendApprovalStatus: '10',
        collectionLetterContactsList: [
          { id: 'CL-C-1', contactsRole: '借款人', contactsName: LETTER_CUSTOMER, contactsPhone: '13857000101' },
        ],
      }),
      letter('CL-TL-002', TL_ORDER, 2, {
        letterType: '6',
        stampType: '',
        letterName: `${LETTER_CUSTOMER}-其他函件`,
        sendApprovalStatus: '10',
        fileList: [
          {
            id: OWN_LETTER_FILE.id,
            fileName: OWN_LETTER_FILE.fileName,
            filePath: `/api/tolvan/share-business/fileRecord/download/${OWN_LETTER_FILE.id}`,
          },
        ],
      }),
      letter('CL-TL-003', TL_ORDER, 3, {
        letterType: '1',
        stampType: '1',
        sendSms: '0',
        limitedPeriod: '15',
        ifTolvanGuarantee: '1',
        sendApprovalStatus: '20',
        sendProcessNo: TL_LETTER_PROCESS,
        letterName: `${LETTER_CUSTOMER}-律师函`,
      }),
      letter('CL-TL-004', TL_ORDER, 4, { letterType: '3', stampType: '2', sendApprovalStatus: '11' }),
      ...[5, 6, 7, 8, 9, 10, 11].map((n) => done(`CL-TL-0${String(n).padStart(2, '0')}`, n)),
    ],
    merrow: [
      letter('CL-MW-001', MW_ORDER, 12, {
        letterType: '2',
        stampType: '1',
        sendSms: '0',
        limitedPeriod: '10',
        letterName: `${LETTER_CUSTOMER}-催收函`,
        sendApprovalStatus: '20',
        sendProcessNo: MW_LETTER_PROCESS,
      }),
    ],
    quenby: [],
  }
}

const user = (id: string, name: string, no: string, deptName: string): Json => ({
  id,
  name,
  no,
  deptName,
  type: 'USER',
})
const dept = (id: string, name: string): Json => ({ id, name, deptName: name, type: 'DEPT' })

/** What "getAssociates" finds under each company's root department: departments and people. */
export const LETTER_STAFF: Record<string, Json[]> = {
  '10000000': [
    dept('10000100', '催收管理部'),
    user('10000101', '孙悦', 'MW0101', '催收管理部'),
    user('10000102', '陈刚', 'MW0102', '催收管理部'),
  ],
  '20000000': [
    dept('20000100', '资产管理部'),
    user('20000101', '周敏', 'TL0101', '资产管理部'),
    user('20000102', '钱明', 'TL0102', '资产管理部'),
    { id: '20000103', name: '周立', deptName: '资产管理部', type: 'USER' },
  ],
  '30000000': [dept('30000100', '风险管理部'), user('30000101', '赵敏', 'QB0101', '风险管理部')],
}
