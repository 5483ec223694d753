import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** A defendant added on this page, which alone may take another order, name or be deleted. */
export const isAppAdded = (defendant: Json): boolean => defendant.isAppAdd === true

/**
 * Whether the order, the name and "删除" are live for a defendant: only for
 * one added here, and only at the edit node, since nothing changed elsewhere
 * is ever saved.
 */
export const editsWhole = (defendant: Json, editable: boolean): boolean => editable && isAppAdded(defendant)

/** The five rows of one defendant; the identity is chosen for every defendant at the edit node. */
export function defendantRows(defendant: Json, editable: boolean): FieldDescriptor[] {
  const whole = editsWhole(defendant, editable)
  return [
    { name: '订单号', field: 'contractNo', type: whole ? 'select' : 'text' },
    { name: '被告姓名/名称', field: 'defendantName', type: whole ? 'select' : 'text' },
    { name: '被告类型', field: 'defendantType', type: 'text', dict: 'LAWSUIT_DEFENDANT_TYPE' },
    { name: '客户证件号', field: 'idcardNo', type: 'text' },
    {
      name: '被告身份',
      field: 'defendantIdentity',
      type: editable ? 'select' : 'text',
      dict: 'LAWSUIT_DEFENDANT_IDENTITY',
    },
  ]
}

/** A defendant as "新增" adds it. */
export const newDefendant = (): Json => ({
  isAppAdd: true,
  defendantName: '',
  defendantList: [],
  defendantType: '',
  idcardNo: '',
  defendantIdentity: '',
  contractNo: '',
})
