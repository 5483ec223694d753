import type {
  AnnexField,
  CheckboxField,
  InputField,
  PickerField,
  TextField,
} from '@/app/modules/process/views/process_item'
import { NOTE_TYPE_DICT } from '../../urgeProgressSendMessageHistory/controllers/note_rows'
import { SEND_OBJECT_OPTIONS } from '../../urgeProgressMessageDetail/controllers/message_detail_rows'
import { CUSTOM_NOTE, LOCK_NOTE, TEMPLATE_NOTE } from './sms_rules'

/** The rows of the editor for the kind in front; which show follows the kind, as the form is redrawn. */
export interface SmsFormRows {
  head: TextField[]
  template: PickerField
  custom: InputField
  sendObject: CheckboxField
  lockTime: PickerField
  reason: InputField
  files: AnnexField
}

export function smsFormRows(kind: string): SmsFormRows {
  return {
    head: [
      { name: '融资人', field: 'cusName', type: 'text' },
      { name: '短信类型', field: 'noteType', type: 'text', dict: NOTE_TYPE_DICT },
      { name: '催收联系人', field: 'dailyRepaymentContactName', type: 'text' },
      { name: '催收联系电话', field: 'dailyRepaymentContactPhone', type: 'text', hide: kind !== TEMPLATE_NOTE },
    ],
    template: { name: '短信内容', field: 'noteModelNo', type: 'select', dict: 'noteModelNo' },
    custom: {
      name: '自定义短信内容',
      field: 'customContent',
      type: 'textarea',
      hintText: '请输入自定义短信内容',
      maxLines: 4,
      isRequired: true,
    },
    sendObject: {
      name: '发送对象',
      field: 'customerRole',
      type: 'checkbox',
      list: SEND_OBJECT_OPTIONS.map((o) => ({ ...o })),
      crossAxisCount: 2,
      isRequired: kind === LOCK_NOTE,
    },
    lockTime: { name: '锁机时间', field: 'tempDate', type: 'select', isRequired: true },
    reason: {
      name: '发送原因',
      field: 'sendReason',
      type: 'textarea',
      hintText: '请输入发送原因',
      maxLines: 4,
      isRequired: true,
    },
    files: {
      name: '附件',
      type: 'annex',
      filed: 'fileRecordList',
      isRequired: false,
      isUpload: true,
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
    },
  }
}

/** What the form shows for a kind ("" before one is chosen). */
export function smsSections(kind: string) {
  return {
    custom: kind === CUSTOM_NOTE,
    recipients: kind !== TEMPLATE_NOTE,
    lockTime: kind === LOCK_NOTE,
    generated: kind !== CUSTOM_NOTE,
  }
}
