import { CertificateType } from '@/app/modules/config/masking'
import {
  asTextRow,
  type AnnexField,
  type FieldDescriptor,
  moneyTextRow,
  selectRow,
  textareaRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The task card; the guarantee company shows no overdue interest. */
export function taskFields(tenant: string): FieldDescriptor[] {
  const rows: FieldDescriptor[] = [
    textRow('融资人', 'cusName'),
    textRow('融资大区', 'region'),
    textRow('还款联系人', 'dailyRepaymentContactName'),
    {
      name: '还款联系人联系方式',
      field: 'dailyRepaymentContactPhone',
      type: 'encryptiontextColumn',
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
      encryptionType: CertificateType.iphone,
    },
    textRow('逾期天数', 'daysOverdue'),
    moneyTextRow('逾期合计', 'overdueSum'),
    moneyTextRow('逾期利息', 'overdueInterest'),
    moneyTextRow('融资余额', 'finBalTotal'),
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

/** A note of the task: up to 500 characters. */
const NOTE = { limitText: 500, maxLines: 4 }

/** "催收任务进展维护", editable; `readOnlyProgress` is the same list drawn as text. */
export function progressFields(): FieldDescriptor[] {
  return [
    textareaRow('逾期原因', 'overdueReason', NOTE),
    selectRow('客户上次承诺是否兑现', 'lastPromiseHonored', { isRequired: true, dict: 'yes_no' }),
    selectRow('客户承诺还款日', 'repaymentDate'),
    selectRow('下次联系时间', 'contactTimeAgain'),
    textareaRow('客户承诺情况及当期进展', 'collectionRecord', { ...NOTE, isRequired: true }),
    textareaRow('下步计划', 'cusPromise', { ...NOTE, isRequired: true }),
    annex(true),
  ]
}

export function readOnlyProgress(): FieldDescriptor[] {
  return progressFields().map((d) => (d.type === 'annex' ? annex(false) : asTextRow(d)))
}

/** The date rows open the wheel; the promise row the yes/no sheet. */
export const DATE_FIELDS: readonly string[] = ['repaymentDate', 'contactTimeAgain']
export const PROMISE_FIELD = 'lastPromiseHonored'

/** The first required progress row left empty, as its toast; "" when all are filled. */
export function progressMessage(fields: readonly FieldDescriptor[], record: Json): string {
  const empty = fields.find((d) => d.isRequired === true && d.field && toText(record[d.field]) === '')
  return empty ? `${empty.name ?? ''}不能为空` : ''
}
