import { CertificateType } from '@/app/modules/config/masking'
import { type AnnexField, type FieldDescriptor, textareaRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The task card; the guarantee company shows no overdue interest. */
export function taskFields(tenant: string): FieldDescriptor[] {
  const yuan = { unit: '元' }
  const rows: FieldDescriptor[] = [
    { name: '融资人', field: 'cusName', type: 'text' },
    { name: '融资大区', field: 'region', type: 'text' },
    { name: '还款联系人', field: 'dailyRepaymentContactName', type: 'text' },
    {
      name: '还款联系人联系方式',
      field: 'dailyRepaymentContactPhone',
      type: 'encryptiontextColumn',
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
      encryptionType: CertificateType.iphone,
    },
    { name: '逾期天数', field: 'daysOverdue', type: 'text' },
    { name: '逾期合计', field: 'overdueSum', type: 'moneytext', ...yuan },
    { name: '逾期利息', field: 'overdueInterest', type: 'moneytext', ...yuan },
    { name: '融资余额', field: 'finBalTotal', type: 'moneytext', ...yuan },
  ]
  return tenant === 'tolvan' ? rows.filter((r) => r.field !== 'overdueInterest') : rows
}

const EYE = { icon: 'eye-o' }
const DOWNLOAD = { icon: 'down' }
const DELETE = { icon: 'delete-o' }

const annex = (editable: boolean): AnnexField => ({
  name: '附件上传',
  type: 'annex',
  filed: 'fileRecordList',
  isRequired: false,
  isUseLetterNum: true,
  isUpload: editable,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: editable ? [EYE, DOWNLOAD, DELETE] : [EYE, DOWNLOAD],
})

const note = (name: string, field: string, isRequired?: boolean): FieldDescriptor =>
  textareaRow(name, field, { limitText: 500, maxLines: 4, ...(isRequired ? { isRequired } : {}) })

/** "催收任务进展维护", editable; `readOnlyProgress` is the same list drawn as text. */
export function progressFields(): FieldDescriptor[] {
  return [
    note('逾期原因', 'overdueReason'),
    { name: '客户上次承诺是否兑现', field: 'lastPromiseHonored', type: 'select', isRequired: true, dict: 'yes_no' },
    { name: '客户承诺还款日', field: 'repaymentDate', type: 'select' },
    { name: '下次联系时间', field: 'contactTimeAgain', type: 'select' },
    note('客户承诺情况及当期进展', 'collectionRecord', true),
    note('下步计划', 'cusPromise', true),
    annex(true),
  ]
}

export function readOnlyProgress(): FieldDescriptor[] {
  return progressFields().map((d) => (d.type === 'annex' ? annex(false) : ({ ...d, type: 'text' } as FieldDescriptor)))
}

/** The date rows open the wheel; the promise row the yes/no sheet. */
export const DATE_FIELDS: readonly string[] = ['repaymentDate', 'contactTimeAgain']
export const PROMISE_FIELD = 'lastPromiseHonored'

/** The first required progress row left empty, as its toast; "" when all are filled. */
export function progressMessage(fields: readonly FieldDescriptor[], record: Json): string {
  const empty = fields.find((d) => d.isRequired === true && d.field && toText(record[d.field]) === '')
  return empty ? `${empty.name ?? ''}不能为空` : ''
}
