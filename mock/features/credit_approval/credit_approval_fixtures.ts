/*
 * Builds the starting data of the credit approvals: the batches per tenant, the leader's approval
 * record and the dictionaries. Creating a batch also creates its files, and each goes two ways: a
 * short reference into the person's list and a full entry into batchFiles, which the feature
 * passes to the file service when it is seeded. The file counter and batchFiles are module state
 * shared by the builders, so seedCreditApprovals must clear both before it builds anything. The
 * exported ids are the keys by which handlers, workflow cases and tests find the same records.
 */
import type { DictEntry, Json, Tenant } from '../../core/types'
import type { PaperOwner, StoredFile } from '../files/index'

// The inquiry batches of the credit approvals: the credit query (group, leasing,
// guarantee company), the post-loan inquiry (third financing and guarantee
// company) and the leader's approval of the group's inquiries.

export const CREDIT_QUERY_BATCH = 'ZXSQ-VUV-20260520001'
/**
 * The record ids also prefix the person ids, such as "ZXSQ-MW-20260520002-P1", by which uploads
 * find their person.
 */
export const CREDIT_QUERY_MW_BATCH = 'ZXSQ-MW-20260520002'
export const CREDIT_QUERY_TL_BATCH = 'ZXSQ-TL-20260520003'
export const POSTLOAN_BATCH = 'DHZX-QB-20260521001'
export const POSTLOAN_CLOSED_BATCH = 'DHZX-TL-20260521002'
export const LEADER_APPROVAL = 'ZXLD-VUV-20260522001'

/** The files the batches hold at start, kept by the file service. */
export const batchFiles: StoredFile[] = []

/**
 * Counts on across all batches of one seeding, so no two files share an id, whatever their tenant.
 */
let nextFile = 1
/** A file of the inquired person `owner`, whose name and number its papers print; its id is the credit files' own. */
function file(tenant: Tenant, fileName: string, fileType: string, owner: PaperOwner): Json {
  const id = `ZXF-${nextFile++}`
  // Without this entry the file would vanish from its batch, because a reply keeps only the ids
  // that the file service can resolve.
  batchFiles.push({ id, fileName, targetId: '', fileType, tenant, size: 2048, owner })
  // Of this reference a batch reply uses the id alone and puts the stored record in its place.
  return { id, fileName, filePath: `/api/${tenant}/share-business/fileRecord/download/${id}` }
}

/**
 * The owners repeat the name and licenseNumber written out in the batches below; change both
 * together, or a file's paper and its person will disagree.
 */
const WANG = { customer: '王立群', idNo: '330102198805061234' }
const HENGXIN = { customer: '杭州恒信物流有限公司', idNo: '91330100MA2B3C4D5E' }
const LIU = { customer: '刘建平', idNo: '320502197811082345' }
const HENGDA = { customer: '苏州恒达工程机械有限公司', idNo: '91320500MA1N2P3Q4R' }

/** The group's batch: a person with every list, a company, a person without any list. */
function creditQueryBatch(tenant: Tenant, id: string, lead: string): Json {
  // The lead only prefixes the order number, so 'VUV' gives "VUV2026052000101". The third person
  // has no list keys at all: a reply leaves them absent rather than empty, and the first upload
  // creates the one it needs. Six files are made per call.
  return {
    id,
    orderNo: `${lead}2026052000101`,
    applyDate: '2026-05-20 09:30:00',
    applySequence: `${id}-01`,
    financier: '王立群',
    financingArea: '华东大区',
    businessChannel: '10',
    processStatus: '10',
    creditList: [
      {
        id: `${id}-P1`,
        customType: '1',
        name: '王立群',
        inquiryReason: '1',
        rule: '融资人',
        electronicAuthorization: '1',
        tripartiteMechanism: '1',
        pedestrianMechanism: '2',
        authorizationStatus: '2',
        failReason: '',
        licenseType: '0',
        licenseNumber: '330102198805061234',
        authorizeFileList: [file(tenant, '王立群授权书.pdf', 'authorize', WANG)],
        idFrontSideList: [file(tenant, '王立群身份证头像面.jpg', 'idFrontSide', WANG)],
        idReverseSideList: [file(tenant, '王立群身份证国徽面.jpg', 'idReverseSide', WANG)],
        creditCardCodeList: [],
        reportFileList: [file(tenant, '王立群征信报告.pdf', 'report', WANG)],
      },
      {
        id: `${id}-P2`,
        customType: '2',
        name: '杭州恒信物流有限公司',
        inquiryReason: '2',
        rule: '担保人',
        electronicAuthorization: '2',
        tripartiteMechanism: '2',
        pedestrianMechanism: '1',
        authorizationStatus: '2',
        failReason: '',
        licenseType: 'B',
        licenseNumber: '91330100MA2B3C4D5E',
        authorizeFileList: [file(tenant, '恒信物流授权书.pdf', 'authorize', HENGXIN)],
        idFrontSideList: [],
        idReverseSideList: [],
        creditCardCodeList: [file(tenant, '恒信物流营业执照.jpg', 'creditCardCode', HENGXIN)],
        reportFileList: [],
      },
      {
        id: `${id}-P3`,
        customType: '1',
        name: '陈雪',
        inquiryReason: '9',
        rule: '共同借款人',
        electronicAuthorization: '1',
        tripartiteMechanism: '3',
        pedestrianMechanism: '3',
        authorizationStatus: '1',
        failReason: '授权短信已过期',
        licenseType: '0',
        licenseNumber: '330106199203154321',
      },
    ],
  }
}

/**
 * The post-loan batch: a person still without letter and identity card, a
 * company with every list; the closed batch of the guarantee company has
 * left the upload statuses.
 */
function postloanBatch(tenant: Tenant, id: string, processStatus: string): Json {
  // The order number ends in the last three characters of the id: "DHZX-QB-20260521001" gives
  // "QB2026052100001". Persons are keyed by inquiryId with the batch in applyId, unlike the credit
  // query's id, and the upload handler accepts either. Five files are made per call, one for the
  // first person and four for the company.
  return {
    id,
    orderNo: `QB2026052100${id.slice(-3)}`,
    applyDate: '2026-05-21 10:15:00',
    applySequence: `${id}-01`,
    financier: '苏州恒达工程机械有限公司',
    financingArea: '华东大区',
    businessChannel: '20',
    processStatus,
    creditList: [
      {
        applyId: id,
        inquiryId: `${id}-P1`,
        customType: '1',
        name: '刘建平',
        licenseType: '0',
        licenseNumber: '320502197811082345',
        rule: '法定代表人',
        tripartiteMechanism: '1',
        pedestrianMechanism: '2',
        inquiryReason: '1',
        failReason: '',
        reportFileList: [file(tenant, '刘建平征信报告.pdf', 'report', LIU)],
      },
      {
        applyId: id,
        inquiryId: `${id}-P2`,
        customType: '2',
        name: '苏州恒达工程机械有限公司',
        licenseType: '1',
        licenseNumber: '91320500MA1N2P3Q4R',
        rule: '承租人',
        tripartiteMechanism: '2',
        pedestrianMechanism: '1',
        inquiryReason: '2',
        failReason: '',
        authorizeFileList: [file(tenant, '恒达授权书.pdf', 'authorize', HENGDA)],
        idFrontSideList: [file(tenant, '法人身份证头像面.jpg', 'idFrontSide', HENGDA)],
        idReverseSideList: [file(tenant, '法人身份证国徽面.jpg', 'idReverseSide', HENGDA)],
        creditCardCodeList: [file(tenant, '恒达营业执照.jpg', 'creditCardCode', HENGDA)],
        reportFileList: [],
        tripartiteReportFileList: [],
      },
    ],
  }
}

/**
 * Returns a new object per call, so a decision stored during one run does not reach the next
 * seeding. The result is later set to '1' or '2', the two values the update handler accepts.
 */
function leaderApproval(): Json {
  return {
    id: LEADER_APPROVAL,
    applyUser: '李娜',
    applyDate: '2026-05-22 14:00:00',
    result: '',
    description: '',
    creditApprovalInquiryList: [
      {
        name: '王立群',
        licenseNumber: '330102198805061234',
        tripartiteMechanism: '1',
        tripartiteRecordDate: '2025-11-02',
        pedestrianMechanism: '2',
        rhRecordDate: '2025-08-16',
      },
      {
        name: '杭州恒信物流有限公司',
        licenseNumber: '91330100MA2B3C4D5E',
        tripartiteMechanism: '2',
        tripartiteRecordDate: '',
        pedestrianMechanism: '1',
        rhRecordDate: '2024-12-30',
      },
    ],
  }
}

export interface CreditApprovalState {
  /**
   * Each tenant needs an entry, even if it were an empty one, because the handlers look inside the
   * tenant's batches without checking that they exist.
   */
  batches: Record<Tenant, Record<string, Json>>
  leaderApprovals: Record<string, Json>
}

/** The batches afresh, with their files listed in `batchFiles`. */
export function seedCreditApprovals(): CreditApprovalState {
  // Emptied in place, as importers hold this very array; without it a second seeding would list
  // the files twice.
  batchFiles.length = 0
  // Starting over gives the same ids at each seeding. They follow the order of the literal below:
  // ZXF-1 to 6 for manage, 7 to 12 for merrow, 13 to 23 for tolvan's two batches and 24 to 28 for
  // quenby. A file added to one batch therefore shifts the ids of those after it.
  nextFile = 1
  return {
    batches: {
      manage: { [CREDIT_QUERY_BATCH]: creditQueryBatch('manage', CREDIT_QUERY_BATCH, 'VUV') },
      merrow: { [CREDIT_QUERY_MW_BATCH]: creditQueryBatch('merrow', CREDIT_QUERY_MW_BATCH, 'MW') },
      tolvan: {
        [CREDIT_QUERY_TL_BATCH]: creditQueryBatch('tolvan', CREDIT_QUERY_TL_BATCH, 'TL'),
        [POSTLOAN_CLOSED_BATCH]: postloanBatch('tolvan', POSTLOAN_CLOSED_BATCH, '30'),
      },
      quenby: { [POSTLOAN_BATCH]: postloanBatch('quenby', POSTLOAN_BATCH, '10') },
    },
    leaderApprovals: { [LEADER_APPROVAL]: leaderApproval() },
  }
}

/**
 * Takes the code first and the label shown for it second.
 */
const leaf = (value: string, name: string): DictEntry => ({ value, name })

/** The dictionaries only these approvals read; the authorisation methods are the credit inquiry's. */
export const creditApprovalDictionaries: Record<string, DictEntry[]> = {
  QUERY_REASON: [leaf('1', '贷前审查'), leaf('2', '担保资格审查'), leaf('3', '贷后管理')],
  CREDIT_FRZJLX: [leaf('1', '统一社会信用代码'), leaf('2', '营业执照注册号')],
  ALTER_QUERY_REASON: [leaf('1', '贷后管理'), leaf('2', '担保人资信复核')],
}
