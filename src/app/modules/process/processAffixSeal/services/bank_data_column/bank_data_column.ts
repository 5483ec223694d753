import { asList, type Json } from '@/app/request'
import { lendingBankOf } from './lending_banks'

/** One kind of document a lending bank needs, with the case's files of that kind. */
export interface AttachmentGroup {
  /** Title, and the "fileType" the group's files are stored under. */
  name: string
  list: Json[]
  /** false: approving does not demand a file here. */
  isRequired?: boolean
  /** The group's key word; for CEB the words the push message lists. */
  validateName?: string
}

type GroupPlan = Omit<AttachmentGroup, 'list'>

const optional = (name: string, validateName?: string): GroupPlan =>
  validateName ? { name, validateName, isRequired: false } : { name, isRequired: false }
const named = (name: string, validateName: string): GroupPlan => ({ name, validateName })

const ZHONGYUAN: readonly GroupPlan[] = [{ name: '销售合同' }, { name: '首付款证明' }]

const CMB: readonly GroupPlan[] = [
  named('购车企业营业执照', '营业执照'),
  named('购车企业法人身份证（需包含正反面）', '身份证'),
  named('购车合同（销售合同）', '购车合同'),
  named('首付款证明', '首付款证明'),
  named('不可撤销回购担保承诺函（需盖章）', '回购函'),
  named('公司章程', '公司章程'),
  named('报表', '报表'),
  named('开户许可证', '开户许可证'),
]

const CEB: readonly GroupPlan[] = [
  named('购车企业营业执照', '营业执照'),
  named('购车企业法人身份证（需包含正反面）', '身份证'),
  named('购车合同（销售合同）', '购车合同'),
  named('首付款证明', '首付款证明'),
  named('本金还款计划', '本金还款计划'),
  named('不可撤销回购担保承诺函（需盖章）', '回购函'),
  named('公司章程', '章程'),
  named('企业征信信息/查询授权书', '征信查询'),
]

/** The banks whose groups are the same for every customer type. */
export const BankDataMap = { zhongyuan: ZHONGYUAN, cmb: CMB, ceb: CEB } as const

/** SPDB's groups by customer type: "1" a person, "2" a company. */
export const SPDBankMap: Readonly<Record<string, readonly GroupPlan[]>> = {
  '1': [
    { name: '回购函' },
    optional('身份证'),
    optional('挂靠协议（营运车辆合作协议）', '挂靠协议'),
    { name: '销售合同' },
    { name: '首付款证明' },
    optional('购车发票'),
  ],
  '2': [{ name: '回购函' }],
}

/** ICBC's groups by customer type. */
export const ICBCBankDataMap: Readonly<Record<string, readonly GroupPlan[]>> = {
  '1': [
    { name: '回购函' },
    { name: '首付款证明' },
    { name: '销售合同' },
    optional('身份证'),
    optional('婚姻证明'),
    optional('户口本'),
    optional('挂靠公司营业执照'),
    { name: '挂靠协议' },
    optional('购车发票'),
  ],
  '2': [
    { name: '回购函' },
    { name: '首付款证明' },
    { name: '销售合同' },
    optional('营业执照'),
    optional('法人身份证', '身份证'),
    optional('报表'),
    optional('购车发票'),
  ],
}

const pick = (table: Readonly<Record<string, readonly GroupPlan[]>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined

/**
 * The lending bank's attachment groups, or none: ICBC and SPDB by customer
 * type, the others by bank; none for CCB and for any other institution. Every
 * call builds new groups with empty lists, so each seal case holds its own
 * files and no case sees or passes on another's.
 */
export function CCBBankDataMapFunc(coopName: string, customerType: string): AttachmentGroup[] | undefined {
  const bank = lendingBankOf(coopName)
  const groups =
    bank === 'icbc'
      ? pick(ICBCBankDataMap, customerType)
      : bank === 'spdb'
        ? pick(SPDBankMap, customerType)
        : bank === 'cmb' || bank === 'ceb' || bank === 'zhongyuan'
          ? BankDataMap[bank]
          : undefined
  return groups?.map((s) => ({ ...s, list: [] }))
}

const hasFiles = (g: AttachmentGroup) => asList(g.list).length > 0

/** The first group that blocks approving: no file and not marked optional. */
export const firstMissingGroup = (groups: readonly AttachmentGroup[]): AttachmentGroup | undefined =>
  groups.find((g) => !hasFiles(g) && g.isRequired !== false)

/** Whether every group holds a file, optional ones included (pushing to CEB needs them all). */
export const everyGroupFilled = (groups: readonly AttachmentGroup[]): boolean => groups.every(hasFiles)
