import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { asJson, toText, type Json } from '@/app/request'

/** The subject node (the approver assigns the subject) and the core-system configuration node. */
export const SUBJECT_NODE = 'N3'
export const CORE_NODE = 'N6'

/** The account's dictionaries, from the group tenant; the bank names are looked up by bank code. */
export const ACCOUNT_DICTS = ['accountStatus', 'yes_no', 'accountPurpose'] as const
export const BANK_NAME_DICT = 'accountBankName'

/** The rows of every account card. */
export const BANK_ACCOUNT_INFO_LIST: readonly FieldDescriptor[] = [
  textRow('银行行名', 'bankName'),
  textRow('银行行号', 'bankAccount'),
  textRow('银行账号', 'accountCode'),
  textRow('账户名称', 'accountName'),
  textRow('账户所属省份', 'bankProvinces'),
  textRow('账户所属市', 'bankCities'),
  textRow('账户开户行名', 'accountBank', { dict: BANK_NAME_DICT }),
  textRow('是否自动获取流水', 'directConnection', { dict: 'yes_no' }),
  textRow('开户日期', 'oppeningDate'),
  textRow('账户用途', 'accountPurpose', { dict: 'accountPurpose' }),
  textRow('科目号', 'itemCode'),
  textRow('科目名称', 'itemName'),
  textRow('供应商代码', 'sapCode'),
  textRow('账户状态', 'accountStatus', { dict: 'accountStatus', hide: true }),
  textRow('销户日期', 'closingDate', { hide: true }),
]

/** The flag of a card's own map that marks a row as changed by the adjustment. */
const CHANGE_FLAGS: Readonly<Record<string, string>> = {
  accountName: 'ifUpdateAccountName',
  accountBank: 'ifUpdateAccountBankName',
  directConnection: 'ifUpdateDirectConnection',
  oppeningDate: 'ifUpdateOpeningDate',
  accountPurpose: 'ifUpdateAccountPurpose',
  sapCode: 'ifUpdateSapCode',
}

/** Only the boolean true marks a row; any other value counts as unchanged. */
export function isChanged(card: Json, field: string): boolean {
  const flag = CHANGE_FLAGS[field]
  return flag !== undefined && card[flag] === true
}

export type CardKey = 'maintainInfo' | 'originalInfo'

export interface AccountCard {
  title: string
  key: CardKey
  /** Rows whose flag is set carry "[修改]". */
  marksChanges: boolean
  /** The new account's subject row may be picked or added. */
  isNewAccount: boolean
}

/** The cards of each kind of adjustment, top to bottom; any other kind shows none. */
export function accountCards(operationType: string): AccountCard[] {
  const card = (title: string, key: CardKey, marksChanges = false, isNewAccount = false) => ({
    title,
    key,
    marksChanges,
    isNewAccount,
  })
  switch (operationType) {
    case 'add':
      return [card('新增账户信息', 'maintainInfo', false, true)]
    case 'update':
      return [card('修改后账户信息', 'maintainInfo', true), card('修改前账户信息', 'originalInfo', true)]
    case 'close':
      return [card('待销户账户信息', 'maintainInfo')]
    default:
      return []
  }
}

/** The bank codes whose names the cards show. */
export function bankCodesOf(record: Json): string[] {
  const codes = [toText(asJson(record.maintainInfo).accountBank)]
  if (record.operationType === 'update') codes.push(toText(asJson(record.originalInfo).accountBank))
  return codes.filter((c) => c !== '')
}

/** What a node asks of an adjustment before and with the pass. */
export interface NodeRule {
  /** "subject": number and name filled in; "core": the number known to the core system. */
  check: 'none' | 'subject' | 'core'
  /** The account with its subject is saved before the pass. */
  saves: boolean
  /** The pass carries "isNewKeepSubject". */
  keepsSubject: boolean
}

const NO_RULE: NodeRule = { check: 'none', saves: false, keepsSubject: false }

/** Only a new account has node rules; changes and closings are read-only at every node. */
export function nodeRule(node: string, operationType: string): NodeRule {
  if (operationType !== 'add') return NO_RULE
  if (node === SUBJECT_NODE) return { check: 'subject', saves: true, keepsSubject: true }
  if (node === CORE_NODE) return { check: 'core', saves: false, keepsSubject: false }
  return NO_RULE
}

/** The shown value of a row drawn outside the shared renderer: its name while the dictionary is loaded. */
export function rowValue(d: FieldDescriptor, card: Json, dicts: Record<string, DictMap>): string {
  const stored = toText(card[d.field ?? ''])
  if (stored === '') return ''
  return d.dict ? getDictMapValue(stored, dicts[d.dict]) : stored
}
