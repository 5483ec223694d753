import { CertificateType } from '@/app/modules/config/masking'
import {
  type CheckboxField,
  type FieldDescriptor,
  maskedLineRow,
  type TextField,
  textRow,
} from '@/app/modules/process/views/process_item'
import { NOTE_TYPE_DICT } from '../../urgeProgressSendMessageHistory/controllers/note_rows'

/** The card of a stored message; the phone only for a template message, the text not for a custom one. */
export function messageCardRows(noteType: string): FieldDescriptor[] {
  return [
    { name: '短信编号', field: 'noteNo' },
    { name: '融资人', field: 'cusName' },
    { name: '催收联系人', field: 'dailyRepaymentContactName' },
    maskedLineRow('催收电话', 'dailyRepaymentContactPhone', CertificateType.iphone, { hide: noteType !== '1' }),
    { name: '发送时间', field: 'gmtModified' },
    { name: '发送人', field: 'updateUser' },
    { name: '发送状态', field: 'noteStatus', dict: 'yes_no' },
    { name: '短信类型', field: 'noteType', dict: NOTE_TYPE_DICT },
    { name: '短信内容', field: 'noteReceiveContent', hide: noteType === '3' },
  ]
}

export const SEND_OBJECT_OPTIONS = [
  { name: '融资人', value: '1' },
  { name: '担保人', value: '2' },
]

/** "发送对象" as stored: ticked by the record, never changed here. */
export const sendObjectRow = (): CheckboxField => ({
  name: '发送对象',
  field: 'customerRole',
  type: 'checkbox',
  list: SEND_OBJECT_OPTIONS.map((o) => ({ ...o, diseabled: true })),
  hide: false,
  isRequired: true,
})

/** The message's own lines, each shown in full under its label. */
const MESSAGE_TEXT: Partial<TextField> = { isRequired: true, maxLines: 4, letterNum: 7 }
export const messageTextRows = () => ({
  custom: textRow('自定义短信内容', 'customContent', MESSAGE_TEXT),
  reason: textRow('发送原因', 'sendReason', MESSAGE_TEXT),
  lock: textRow('锁机时间', 'tempDate', MESSAGE_TEXT),
})
