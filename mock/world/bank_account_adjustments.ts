import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Company bank-account adjustments in approval: a new account (with or without
// its subject), a changed one and a closed one; the core system's subjects and
// the opening banks under each bank code.

export interface BankAccountAdjustment {
  id: string
  tenant: FinanceTenant
  record: Json
}

const account = (over: Json): Json => ({
  bankName: '中国工商银行',
  bankAccount: '102331000101',
  accountCode: '1202021109900088001',
  accountName: '浙江托万融资租赁有限公司',
  bankProvinces: '浙江省',
  bankCities: '杭州市',
  accountBank: 'ICBC-HZ',
  directConnection: '1',
  oppeningDate: '2026-03-02',
  accountPurpose: '1',
  itemCode: '',
  itemName: '',
  sapCode: 'SAP100201',
  accountStatus: '1',
  closingDate: '',
  ...over,
})

/** The adjustment records, seeded afresh at every reset. */
export function seedBankAccountAdjustments(): BankAccountAdjustment[] {
  return [
    // A new account without its subject yet.
    {
      id: 'YHZH-101-01',
      tenant: 'tolvan',
      record: {
        id: 'YHZH-101-01',
        operationType: 'add',
        maintainInfo: account({ id: 'BA-101-01', ifNewItem: '1' }),
      },
    },
    // A new account whose typed subject the core system does not know yet.
    {
      id: 'YHZH-101-02',
      tenant: 'tolvan',
      record: {
        id: 'YHZH-101-02',
        operationType: 'add',
        maintainInfo: account({
          id: 'BA-101-02',
          accountCode: '1202021109900088002',
          ifNewItem: '1',
          itemCode: '9990101',
          itemName: '银行存款-待建科目',
        }),
      },
    },
    // A new account on a subject the core system knows.
    {
      id: 'YHZH-101-03',
      tenant: 'merrow',
      record: {
        id: 'YHZH-101-03',
        operationType: 'add',
        maintainInfo: account({
          id: 'BA-101-03',
          accountName: '浙江美罗融资租赁有限公司',
          accountBank: 'CCB-HZ',
          bankName: '中国建设银行',
          ifNewItem: '0',
          itemCode: '1002010102',
          itemName: '银行存款-建设银行',
        }),
      },
    },
    // A change: the flags of the two cards differ.
    {
      id: 'YHZH-101-04',
      tenant: 'quenby',
      record: {
        id: 'YHZH-101-04',
        operationType: 'update',
        maintainInfo: account({
          id: 'BA-101-04',
          accountName: '浙江昆比融资租赁有限公司',
          accountBank: 'CCB-HZ',
          accountPurpose: '2',
          itemCode: '1002010102',
          itemName: '银行存款-建设银行',
          ifUpdateAccountName: true,
          ifUpdateAccountBankName: true,
          ifUpdateSapCode: 'true',
        }),
        originalInfo: account({
          id: 'BA-101-04',
          accountName: '浙江昆比商务咨询有限公司',
          itemCode: '1002010101',
          itemName: '银行存款-工商银行',
          ifUpdateAccountPurpose: true,
        }),
      },
    },
    // An account to be closed.
    {
      id: 'YHZH-101-05',
      tenant: 'tolvan',
      record: {
        id: 'YHZH-101-05',
        operationType: 'close',
        maintainInfo: account({
          id: 'BA-101-05',
          accountCode: '1202021109900077005',
          itemCode: '1002010101',
          itemName: '银行存款-工商银行',
          accountStatus: '2',
          closingDate: '2026-04-01',
        }),
      },
    },
  ]
}

/** The core system's subjects (number → name), in the order the core system lists them. */
export const CORE_SUBJECTS: readonly [string, string][] = [
  ['1002010101', '银行存款-工商银行'],
  ['1002010102', '银行存款-建设银行'],
  ['1002010103', '银行存款-农业银行'],
  ['1002020101', '其他货币资金-保证金'],
]

/** The opening banks under each bank code. */
export const ACCOUNT_BANK_NAMES: Readonly<Record<string, string>> = {
  'ICBC-HZ': '中国工商银行杭州分行营业部',
  'CCB-HZ': '中国建设银行杭州城西支行',
}
