import type { StoredFile } from '../features/files/index'
import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Changes of an order's invoicing and repayment data, each the record of one
// approval: an invoice header change (buyer name and tax number, and the
// approver's answer whether to escalate), a repayment-account change and an
// invoice information change.

const TENANT_CODE: Readonly<Record<FinanceTenant, string>> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

/** The record id of a change: kind prefix, tenant and position. */
export const changeId = (kind: 'FPBG' | 'HKZH' | 'XGFP', tenant: FinanceTenant, n: number): string =>
  `${kind}-${TENANT_CODE[tenant]}-${String(n).padStart(4, '0')}`

/** The tenant a change record belongs to, read from its id. */
export function tenantOfChange(id: string): FinanceTenant | undefined {
  const code = id.split('-')[1]
  return (Object.keys(TENANT_CODE) as FinanceTenant[]).find((t) => TENANT_CODE[t] === code)
}

const orderNoOf = (tenant: FinanceTenant, n: number): string => `${TENANT_CODE[tenant]}2026021800${30 + n}`

// --- invoice header changes -------------------------------------------------

/** The header-change records; `upgrade` is the stored escalation answer (absent when undefined). */
function headerChange(tenant: FinanceTenant, n: number, upgrade?: string): Json {
  return {
    id: changeId('FPBG', tenant, n),
    orderNo: orderNoOf(tenant, n),
    invoiceNo: `0442600${n}1882`,
    buyerName: '杭州云帆物流有限公司',
    buyerRateNum: '91330100MA2H3K5X7Q',
    buyerNameModify: '杭州云帆供应链管理有限公司',
    buyerRateNumModify: '91330106MA2KLM8R3T',
    invoiceAmt: 12816.5,
    ...(upgrade === undefined ? {} : { upgrade }),
  }
}

/** How a tenant's invoice service answers the save of a header change. */
export type HeaderSaveAnswer = 'accept' | 'refuse' | 'emptyData'

export interface HeaderChangeSeed {
  record: Json
  save: HeaderSaveAnswer
}

export function seedHeaderChanges(): HeaderChangeSeed[] {
  return [
    { record: headerChange('tolvan', 1), save: 'accept' },
    { record: headerChange('tolvan', 2, '0'), save: 'accept' },
    { record: headerChange('tolvan', 3, ''), save: 'accept' },
    { record: headerChange('merrow', 1), save: 'refuse' },
    { record: headerChange('quenby', 1), save: 'emptyData' },
  ]
}

// --- repayment-account changes ----------------------------------------------

const fileOf = (tenant: FinanceTenant, id: string, fileName: string): StoredFile => ({
  id,
  fileName,
  targetId: '',
  fileType: 'repayAccount',
  tenant,
  size: 2048,
})

/** The attachments of the account changes, kept by the file service. */
export const ACCOUNT_CHANGE_FILES: readonly StoredFile[] = [
  fileOf('tolvan', '97611', '账户变更申请书.pdf'),
  fileOf('merrow', '97621', '还款账户变更申请书.pdf'),
  fileOf('merrow', '97622', '新账户开户证明.jpg'),
  fileOf('merrow', '97623', '原账户开户证明.jpg'),
]

const fileRecord = (f: StoredFile): Json => ({
  id: f.id,
  fileName: f.fileName,
  filePath: `/api/${f.tenant}/share-business/fileRecord/download/${f.id}`,
})

const filesOf = (...ids: string[]): Json[] => ACCOUNT_CHANGE_FILES.filter((f) => ids.includes(f.id)).map(fileRecord)

/** An order's repayment data; `changed` the values a change asks for. */
function repayData(tenant: FinanceTenant, n: number, changed: boolean): Json {
  return {
    orderNo: orderNoOf(tenant, n),
    customerName: '温州恒顺运输有限公司',
    cusRepaymentAccountNo: changed ? '6222021202004567891' : '6228480329876543210',
    cusRepaymentAccountName: '温州恒顺运输有限公司',
    cusRepaymentBank: changed ? '中国工商银行温州分行' : '中国农业银行温州分行',
    repaymentAccountNo: '95588000123456789',
    repaymentAccountName: `${TENANT_CODE[tenant]}还款专户`,
    repaymentContactName: changed ? '陈思远' : '吴立明',
    repaymentContactPhone: changed ? '13857712345' : '13967754321',
    repaymentContactAddress: '浙江省温州市鹿城区车站大道88号',
    transmissionMethod: changed ? '3' : '1',
    invoiceEachIssue: changed ? '1' : '0',
    invoiceType: changed ? '1' : '2',
    buyerName: '温州恒顺运输有限公司',
    buyerTaxNo: '91330302MA2AB3CD4E',
    buyerTel: '0577-88123456',
    buyerAddress: '浙江省温州市鹿城区车站大道88号',
    buyerEmail: changed ? 'finance@hengshun.example.com' : 'hs@hengshun.example.com',
    buyerBank: '中国工商银行温州分行',
    buyerBankAccount: '1203210009000123456',
  }
}

/** The change records by id; one has no attachment list, one no order number. */
export function seedAccountChanges(): Record<string, Json> {
  const change = (tenant: FinanceTenant, n: number, extra: Json): [string, Json] => {
    const id = changeId('HKZH', tenant, n)
    return [id, { id, ...repayData(tenant, n, true), ...extra }]
  }
  const noOrder = change('merrow', 2, { fileRecordList: filesOf('97623') })
  delete noOrder[1].orderNo
  return Object.fromEntries([
    change('tolvan', 1, { fileRecordList: filesOf('97611') }),
    change('merrow', 1, { fileRecordList: filesOf('97621', '97622') }),
    change('quenby', 1, {}),
    noOrder,
  ])
}

/** A change record the back end refuses to give out. */
export const REFUSED_ACCOUNT_CHANGE = changeId('HKZH', 'tolvan', 2)

/** The orders' current repayment data by tenant and order number. */
export function seedCurrentRepayData(): Record<string, Json> {
  const current = (tenant: FinanceTenant, n: number, files: Json[]): [string, Json] => [
    `${tenant}|${orderNoOf(tenant, n)}`,
    { ...repayData(tenant, n, false), fileRecordList: files },
  ]
  return Object.fromEntries([
    current('tolvan', 1, []),
    current('merrow', 1, filesOf('97623')),
    // The third company's current data comes without an attachment list.
    [`quenby|${orderNoOf('quenby', 1)}`, repayData('quenby', 1, false)],
  ])
}

// --- invoice information changes ---------------------------------------------

const BEFORE: Json = {
  requiredInvoicing: '1',
  invoiceEachIssue: '0',
  buyerName: '台州鑫达机械租赁有限公司',
  buyerTaxNo: '91331000MA2DK7Q81P',
  buyerTel: '0576-88654321',
  buyerAddress: '浙江省台州市椒江区市府大道300号',
  buyerEmail: 'caiwu@xinda.example.com',
  buyerBank: '中国建设银行台州分行',
  buyerBankAccount: '33050166723500001234',
  invoiceType: '2',
}

const AFTER: Json = {
  requiredInvoicingModify: '1',
  boolInvoiceModify: '1',
  buyerNameModify: '台州鑫达工程机械有限公司',
  buyerRateNumModify: '91331002MA2DM9X55K',
  buyerTelModify: '0576-88001122',
  buyerAddrModify: '浙江省台州市椒江区开发大道西段688号',
  buyerEmailModify: 'invoice@xinda.example.com',
  buyerBankNameModify: '中国银行台州椒江支行',
  buyerBankNumModify: '359876543210',
  invoiceTypeModify: '1',
}

/** The order invoice records by id; the leasing company's holds only the values before the change. */
export function seedInvoiceInfoChanges(): Record<string, Json> {
  const record = (tenant: FinanceTenant, after: boolean): [string, Json] => {
    const id = changeId('XGFP', tenant, 1)
    return [id, { id, orderNo: orderNoOf(tenant, 5), ...BEFORE, ...(after ? AFTER : {}) }]
  }
  return Object.fromEntries([record('tolvan', true), record('merrow', false), record('quenby', true)])
}
