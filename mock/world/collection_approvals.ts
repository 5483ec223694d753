import type { StoredFile } from '../features/files/index'
import type { Json } from '../core/types'
import { collectionOrderNo, type CollectionTenant } from './collection_orders'

// What the collection approvals stand on: the progress records of collection
// tasks, the dunning letters under approval (kept by the letter service) with
// their sealed files, and the custom SMS of the urging tasks they approve.

/** The progress records, one or two per tenant; the Merrow reply carries no "record". */
export const RECORD_PROCESS_IDS = {
  tolvanEdit: 'CRP-TL-001',
  tolvanLater: 'CRP-TL-002',
  merrowNoRecord: 'CRP-MW-001',
  quenbyClosed: 'CRP-QB-001',
} as const

/** The save of this record is refused: the task was closed on the PC side meanwhile. */
export const CLOSED_RECORD_REFUSED = '该催收任务已结案，不能维护进展'

/** The letters of the dunning-letter approvals. */
export const APPROVAL_LETTER_IDS = {
  merrowEdit: 'CL-MW-101',
  tolvanSeal: 'CL-TL-102',
  tolvanNoManager: 'CL-TL-103',
  quenbyRead: 'CL-QB-101',
} as const

/** The custom SMS the approvals open: the urging service's own and the third company's. */
export const APPROVAL_NOTE_IDS = {
  tolvan: 'SMS-CS-TL0001-3',
  merrow: 'SMS-CS-MW0001-4',
  quenby: 'SMS-QB-AP-001',
} as const

/**
 * The third company works no urging task on the phone, yet its collectors'
 * custom messages still come up for approval: the one the urging service
 * answers for it.
 */
export const QUENBY_APPROVAL_NOTE: Json = {
  id: APPROVAL_NOTE_IDS.quenby,
  noteNo: 'DXQB00101',
  cusName: '林雨桐',
  dailyRepaymentContactName: '陈志远',
  dailyRepaymentContactPhone: '13857000105',
  gmtModified: '2026-03-18 09:30:00',
  updateUser: '赵强',
  noteType: '3',
  noteStatus: '0',
  approvalStatus: '10',
  noteModelNo: '2024090350082',
  noteModelName: '自定义短信',
  sendObject: '1',
  customContent: '请于三日内归还逾期款项。',
  sendReason: '电话多次未接通',
  fileRecordList: [],
  notesDetailList: [
    {
      dailyRepaymentContactName: '林雨桐',
      dailyIdNo: '330106199003035678',
      roles: '1',
      dailyRepaymentContactPhone: '13857000105',
    },
  ],
}

const task = (cusName: string, phone: string, n: number): Json => ({
  cusName,
  region: n % 2 === 0 ? '华东一区' : '华南一区',
  dailyRepaymentContactName: '陈志远',
  dailyRepaymentContactPhone: phone,
  daysOverdue: 40 + n,
  overdueSum: 12345.5 + n * 1000,
  overdueInterest: 345.5,
  finBalTotal: 88000 + n * 100,
})

const stored = (
  tenant: CollectionTenant,
  id: string,
  fileName: string,
  targetId: string,
  fileType: string,
): StoredFile => ({ id, fileName, targetId, fileType, tenant, size: 2048 })

/** The other letter's own document, the sealed file already up at the seal node, and two generated letters. */
export const APPROVAL_LETTER_FILES: readonly StoredFile[] = [
  stored('tolvan', 'CL-AP-F1', '自拟律师函.pdf', APPROVAL_LETTER_IDS.tolvanSeal, 'review'),
  stored('tolvan', 'CL-AP-S1', '盖章函件.pdf', APPROVAL_LETTER_IDS.tolvanSeal, 'letterSeal'),
  stored('tolvan', 'CL-AP-L1', '林雨桐-律师函.pdf', APPROVAL_LETTER_IDS.tolvanNoManager, 'letter'),
  stored('quenby', 'CL-AP-L2', '林雨桐-解除合同通知函.pdf', APPROVAL_LETTER_IDS.quenbyRead, 'letter'),
]

const fileRecord = (f: StoredFile): Json => ({
  id: f.id,
  fileName: f.fileName,
  filePath: `/api/${f.tenant}/share-business/fileRecord/download/${f.id}`,
})

/** The progress records at every reset, by tenant and business id. */
export function seedRecordProcesses(): Record<CollectionTenant, Record<string, Json>> {
  return {
    tolvan: {
      [RECORD_PROCESS_IDS.tolvanEdit]: {
        recordId: 'CR-AP-TL-001',
        task: task('林雨桐', '13857000101', 1),
        record: {
          id: 'CR-AP-TL-001',
          overdueReason: '经营周转困难',
          lastPromiseHonored: '',
          repaymentDate: '',
          contactTimeAgain: '',
          collectionRecord: '',
          cusPromise: '',
        },
      },
      [RECORD_PROCESS_IDS.tolvanLater]: {
        recordId: 'CR-AP-TL-002',
        task: task('林雨桐', '13857000102', 2),
        record: {
          id: 'CR-AP-TL-002',
          overdueReason: '货款未回笼',
          lastPromiseHonored: '0',
          repaymentDate: '2026-04-15',
          contactTimeAgain: '2026-04-05',
          collectionRecord: '电话联系，客户承诺月中还款',
          cusPromise: '月中回访',
          fileRecordList: [
            {
              id: 'CR-AP-TL-002-F1',
              fileName: '通话记录.pdf',
              filePath: '/api/tolvan/middle-post-loan/collectionManage/file/CR-AP-TL-002-F1',
              targetId: 'CR-AP-TL-002',
            },
          ],
        },
      },
    },
    merrow: {
      // The back end sends no record for a task never maintained.
      [RECORD_PROCESS_IDS.merrowNoRecord]: {
        recordId: 'CR-AP-MW-001',
        task: task('温州恒通运输有限公司', '1380013', 3),
      },
    },
    quenby: {
      [RECORD_PROCESS_IDS.quenbyClosed]: {
        recordId: 'CR-AP-QB-001',
        task: task('台州远方冷链有限公司', '13900010003', 4),
        record: { id: 'CR-AP-QB-001', lastPromiseHonored: '1', collectionRecord: '已上门催收', cusPromise: '继续跟进' },
      },
    },
  }
}

/** The customer's overdue order of each company: 林雨桐 holds the 1st, 11th and 21st. */
const OVERDUE_ORDER = 21

const letter = (tenant: CollectionTenant, id: string, n: number, more: Json): Json => ({
  id,
  collectionLetterNo: `FH202603${String(n).padStart(3, '0')}`,
  orderNo: collectionOrderNo(tenant, OVERDUE_ORDER),
  cusName: '林雨桐',
  financeOrg: '杭州联合银行',
  totalRepaymentAmount: 126800.5,
  repayableAmount: 20000,
  repayableAmountBal: 98000,
  overduePrincipal: 10000,
  overdueInterest: '1500.50',
  overdueSum: 11500.5,
  penaltyInterest: 320.5,
  repaymentPeriod: '12',
  issueDate: '2026-03-02',
  limitedPeriod: '15',
  manager: '周敏',
  managerNo: '20000101',
  orderGuarantor: '王立平',
  sendReason: '客户逾期未还款',
  // Sent back to the drafter's node, the letter is a draft again.
  sendApprovalStatus: '10',
  ...more,
})

/** The letters under approval, added to the letter service's own at every reset. */
export function approvalLetters(): Record<CollectionTenant, Json[]> {
  return {
    merrow: [
      letter('merrow', APPROVAL_LETTER_IDS.merrowEdit, 101, {
        letterType: '2',
        stampType: '1',
        sendSms: '1',
        letterName: '林雨桐-催收函',
        collectionLetterContactsList: [
          { id: 'CL-AP-C1', contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '13857000101' },
        ],
      }),
    ],
    tolvan: [
      letter('tolvan', APPROVAL_LETTER_IDS.tolvanSeal, 102, {
        letterType: '6',
        stampType: '',
        letterName: '林雨桐-其他函件',
        ifTolvanGuarantee: '1',
        sendApprovalStatus: '20',
        fileList: [fileRecord(APPROVAL_LETTER_FILES[0]!)],
      }),
      letter('tolvan', APPROVAL_LETTER_IDS.tolvanNoManager, 103, {
        letterType: '1',
        stampType: '2',
        ifTolvanGuarantee: '1',
        manager: '',
        managerNo: '',
        letterName: '林雨桐-律师函',
        lettersUrl: fileRecord(APPROVAL_LETTER_FILES[2]!).filePath,
      }),
    ],
    quenby: [
      letter('quenby', APPROVAL_LETTER_IDS.quenbyRead, 104, {
        letterType: '4',
        stampType: '1',
        sendSms: '1',
        letterName: '林雨桐-解除合同通知函',
        lettersUrl: fileRecord(APPROVAL_LETTER_FILES[3]!).filePath,
        sendApprovalStatus: '20',
        collectionLetterContactsList: [
          { id: 'CL-AP-C2', contactsRole: '借款人', contactsName: '林雨桐', contactsPhone: '13857000101' },
          { id: 'CL-AP-C3', contactsRole: '担保人', contactsName: '王立平', contactsPhone: '13900010002' },
        ],
      }),
    ],
  }
}
