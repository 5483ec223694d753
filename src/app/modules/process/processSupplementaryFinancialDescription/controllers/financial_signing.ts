import { CertificateType } from '@/app/modules/config/masking'
import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor, InputField } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter, LengthLimitingFormatter } from '@/app/modules/process/views/process_item'
import { isJson, jsonList, toText, type Json } from '@/app/request'

// The signing record of a financial explanation and its rules: how it is
// shown, what passing needs, and what the pass stores.

export const PAPER = '1'
export const ELECTRONIC = '2'
export const NO_SIGNING = '3'
export const SIGNED = '3'
export const SIGNING = '2'
export const LEGAL_PERSON = '2'

export const SIGN_FIRST = '请签署成功后，再通过流程'
export const UPLOAD_FIRST = '请上传财务说明'
export const PHONE_MISSING = '请输入手机号'
export const PHONE_WRONG = '请输入正确的手机号'

/** An option list in the order its sheet offers it. */
export type Options = readonly (readonly [value: string, name: string])[]

export const SIGN_OPTIONS: Readonly<Record<string, Options>> = {
  signType: [
    ['1', '纸质'],
    ['2', '电子'],
    ['3', '无需签署'],
  ],
  signStatus: [
    ['1', '未签署'],
    ['2', '签署中'],
    ['3', '签署成功'],
  ],
  signedBy: [
    ['2', '法定代表人签署'],
    ['1', '个人签署'],
  ],
  signatureResult: [
    ['0', '不一致'],
    ['1', '一致'],
  ],
}

export const signDictMap: Record<string, DictMap> = Object.fromEntries(
  Object.entries(SIGN_OPTIONS).map(([code, options]) => [code, Object.fromEntries(options)]),
)

/** The options a sheet of `code` offers; paper signing is never "签署中". */
export function sheetOptions(code: string, method: string): Options {
  const options = SIGN_OPTIONS[code] ?? []
  return code === 'signStatus' && method === PAPER ? options.filter(([v]) => v !== SIGNING) : options
}

/** The record as the page keeps it: a missing one starts empty, and the signed documents are always a list. */
export function signingRecordOf(reply: unknown): Json {
  if (!isJson(reply)) return { stampedMaterials: [], signCusName: '', phone: '', status: '', date: '' }
  return { ...reply, stampedMaterials: jsonList(reply.stampedMaterials) }
}

/** What keeps the task from passing, or null; only the explanation node checks. */
export function passRefusal(canEdit: boolean, record: Json): string | null {
  if (!canEdit) return null
  const method = toText(record.method)
  const signed = toText(record.status) === SIGNED
  if (method === PAPER) {
    if (!signed) return SIGN_FIRST
    return jsonList(record.stampedMaterials).length === 0 ? UPLOAD_FIRST : null
  }
  if (method === ELECTRONIC && !signed) return SIGN_FIRST
  return null
}

/** The body that stores the record with the pass; "无需签署" stores the method alone. */
export function saveBody(record: Json, flowNum: string): Json {
  const keys = toText(record.method) === NO_SIGNING ? ['method'] : ['method', 'date', 'phone', 'signCusName', 'status']
  const body: Json = Object.fromEntries(keys.map((k) => [k, toText(record[k])]))
  return { ...body, flowNum, financialSigningId: toText(record.financialSigningId) }
}

/** Why the signing link cannot go to `phone`, or null. */
export function phoneRefusal(phone: string): string | null {
  if (phone === '') return PHONE_MISSING
  return phone.length === 11 && phone.startsWith('1') ? null : PHONE_WRONG
}

/** Which electronic rows hide: the legal person shows for that signer, the comparison once signed. */
export function electronicHides(record: Json): { legalPersonName: boolean; signatureResult: boolean } {
  const legal = toText(record.signedBy) === LEGAL_PERSON
  return { legalPersonName: !legal, signatureResult: !(legal && toText(record.status) === SIGNED) }
}

const masked = { isBtnEncryption: true, isEncryption: true, btnDesensitization: false }

/** The flow's ten rows; account numbers are masked by the bank rule. */
export const flowRows = (): FieldDescriptor[] => [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '账户名称', field: 'accountName' },
  { name: '银行账号', field: 'accountCode', ...masked, encryptionType: CertificateType.bank },
  { name: '银行名称', field: 'bankName' },
  { name: '科目代码', field: 'itemCode' },
  { name: '对方账户名称', field: 'otherAccountName' },
  { name: '对方账号', field: 'otherBankAccount', ...masked, encryptionType: CertificateType.bank },
  { name: '发生金额', field: 'dealAmount', isMoney: true, unit: '元' },
  { name: '摘要', field: 'usedWay' },
  { name: '业务时间', field: 'dealTime' },
]

/** The columns of the account sub-page. */
export const accountColumns: readonly FieldDescriptor[] = [
  { name: '客户号', field: 'cusNo' },
  { name: '客户名称', field: 'cusName' },
  { name: '账号', field: 'account', ...masked, encryptionType: CertificateType.bank },
  { name: '账号类型', field: 'virtualAccountType', dict: 'virtual_account_type' },
  { name: '入账金额', field: 'amountCredited', isMoney: true },
  { name: '备注', field: 'remark' },
]

export const signTypeItem: FieldDescriptor = {
  name: '签署方式',
  field: 'method',
  type: 'select',
  dict: 'signType',
  isRequired: true,
}

export const PHONE_FIELD = 'phone'

/** The phone row: digits only, at most eleven, editable only at the node. */
export const phoneRow = (editable: boolean): InputField => ({
  name: '手机号',
  field: PHONE_FIELD,
  type: 'input',
  hintText: '请输入手机号',
  enabled: editable,
  isBorder: editable,
  keyboardType: 'number',
  inputFormatters: [new AllowCharsFormatter(/[0-9]/), new LengthLimitingFormatter(11)],
})

/** The electronic rows; the two that depend on the signer start hidden. */
export const electronicRows = (): FieldDescriptor[] => [
  { name: '签署类型', field: 'signedBy', type: 'select', dict: 'signedBy' },
  { name: '法定代表人', field: 'legalPersonName', type: 'text', hide: true },
  { name: '签署人', field: 'signCusName', type: 'text' },
  { name: '手机号', field: PHONE_FIELD, type: 'input' },
  { name: '签署状态', field: 'status', type: 'text', dict: 'signStatus' },
  { name: '签名比对结果', field: 'signatureResult', type: 'text', dict: 'signatureResult', hide: true },
  { name: '签署日期', field: 'date', type: 'text' },
]

export const paperRows = (): FieldDescriptor[] => [
  { name: '签署人', field: 'signCusName', type: 'text' },
  { name: '签署状态', field: 'status', type: 'select', dict: 'signStatus' },
  { name: '签署日期', field: 'date', type: 'select' },
]

/** A row as drawn: off the node every choice is plain text. */
export function shownRow(d: FieldDescriptor, editable: boolean): FieldDescriptor {
  if (d.field === PHONE_FIELD) return phoneRow(editable)
  return editable || d.type !== 'select' ? d : { ...d, type: 'text' }
}
