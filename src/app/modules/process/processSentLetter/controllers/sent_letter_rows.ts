import type { FileFields } from '@/app/modules/process/views/process_item'
import { letterRow as row, type LetterRow } from '@/app/modules/collectionManage'
import { toText, type Json } from '@/app/request'

/** The letter's 22 rows in their order and start visibility, as the approval edits them. */
export function sentLetterRows(): LetterRow[] {
  const yuan = { unit: '元' }
  const hidden = { hide: true }
  return [
    row('发函编号', 'collectionLetterNo', 'text'),
    row('订单号', 'orderNo', 'input'),
    row('函件类型', 'letterType', 'select', { dict: 'COLLECTION_LETTER_TYPE', isRequired: true }),
    row('融资人', 'cusName', 'text'),
    row('融资机构', 'financeOrg', 'text'),
    row('总还款金额', 'totalRepaymentAmount', 'moneynum', yuan),
    row('应还金额', 'repayableAmount', 'moneynum', { ...yuan, ...hidden }),
    row('剩余应还本息总和', 'repayableAmountBal', 'moneynum', { ...yuan, ...hidden }),
    row('逾期本息', 'overduePrincipal', 'moneynum', { ...yuan, ...hidden }),
    row('逾期利息', 'overdueInterest', 'money', { ...yuan, ...hidden }),
    row('逾期利息合计', 'overdueSum', 'moneynum', { ...yuan, ...hidden }),
    row('违约金', 'penaltyInterest', 'moneynum', { ...yuan, ...hidden }),
    row('还款期数', 'repaymentPeriod', 'text', hidden),
    row('函件出具日期', 'issueDate', 'date', { isRequired: true }),
    row('盖章类型', 'stampType', 'select', { dict: 'COLLECTION_STAMP_TYPE', isRequired: true }),
    row('是否发送短信', 'sendSms', 'select', { dict: 'yes_no', ...hidden }),
    row('发函经办人', 'manager', 'select'),
    row('限定期限', 'limitedPeriod', 'number', { unit: '天', ...hidden, isRequired: true }),
    // Read-only here, yet required while shown: a letter without the answer goes back to the editor.
    row('Tolvan是否担保', 'ifTolvanGuarantee', 'text', { dict: 'yes_no', ...hidden, isRequired: true }),
    row('订单担保人', 'orderGuarantor', 'input'),
    row('函件名称', 'letterName', 'input'),
    row('发函原因', 'sendReason', 'textarea', { maxLines: 4, limitText: 500 }),
  ]
}

export const EDIT_NODE = 'edit_node'
export const SEAL_NODE = 'seal_file'
/** An other letter whose record holds stamp "1" goes to the workflow as stamp "3". */
const STAMP_FOR_OTHER = '3'

/** The workflow variables of a pass at the edit node. */
export function letterVariables(letter: Json): Json {
  const letterType = toText(letter.letterType)
  const stampType = toText(letter.stampType)
  return { stampType: letterType === '6' && stampType === '1' ? STAMP_FOR_OTHER : stampType, letterType }
}

export const SEAL_REMINDER =
  '请确认是否已上传附件，点击【确认】，关闭弹框，提交流程，点击【取消】关闭弹框，可再次上传附件。'
export const OWN_TEMPLATE_WARNING = '如不使用系统标准模版，则函件类型将自动变更为其他函件'
export const LETTER_MISSING = '请生成函件'

const EYE = { icon: 'eye-o' }
const DOWNLOAD = { icon: 'down' }
const DELETE = { icon: 'delete-o' }

const files = (icons: FileFields['iconDataList']): FileFields => ({
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: icons,
})

/** "附件上传": the other letter's documents. */
export const attachmentFields = (): FileFields => files([EYE, DOWNLOAD])
/** "上传盖章文件": delete only at the seal node. */
export const sealFileFields = (atSealNode: boolean): FileFields =>
  files(atSealNode ? [EYE, DOWNLOAD, DELETE] : [EYE, DOWNLOAD])
