import type { RadioField } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The node at which the notes and the exception answer are written. */
export const MAINTENANCE_NODE = 'N2'

export const NOTE_MISSING_TEXT = '请检查抵押进展维护内容，存在遗漏未维护订单'
export const EXCEPTION_MISSING_TEXT = '请选择是否存在办理异常订单'

export const exceptionDescriptor = (): Omit<RadioField, 'type'> => ({
  name: '是否存在办理异常订单',
  field: 'whetherException',
  enable: true,
  radioList: [
    { name: '是', value: '1' },
    { name: '否', value: '0' },
  ],
})

/** The note as the dialog edits it: four lines, 500 characters (rows of the input dialog). */
export const editableNote: Json = {
  name: '',
  hintText: '请维护进展',
  letterNum: 0,
  maxLines: 4,
  limitText: 500,
  field: 'progressDesc',
  type: 'textarea',
  isRequired: false,
}

export const readOnlyNote: Json = { name: '', field: 'progressDesc', type: 'text', isRequired: false }
