import {
  type AnnexField,
  annexRow,
  type CheckboxField,
  type FieldDescriptor,
  type FieldOption,
  type IconData,
  type TextField,
  textRow,
} from '@/app/modules/process/views/process_item'
import type { TaskNode } from '@/app/modules/utils/process/task_node'
import { toText, type Json } from '@/app/request'
import { Palette } from '@/app/styles/palette'

/** What the current node asks of the batch: at most one role. */
export type BatchRole = 'none' | 'receiving' | 'N18' | 'renewal' | 'returning'

/** The first rule that holds names the role; the node's own id is the first property's. */
export function batchRoleOf(node: TaskNode): BatchRole {
  if (node.state !== 'loaded') return 'none'
  const ids = node.fieldIds
  if (ids[0] === 'n1code') return 'none'
  if (ids.includes('n13code')) return 'receiving'
  if (ids[0] === 'N18') return 'N18'
  if (ids[0] === 'N14renewalLoan') return 'renewal'
  if (ids.includes('n28code')) return 'returning'
  return 'none'
}

/** The borrowed item types of an order and the key that marks each one's return. */
export const BORROWED_TYPES: readonly { borrowed: string; returned: string; name: string }[] = [
  { borrowed: 'archiveTypeCertificate', returned: 'returnCertificate', name: '合格证' },
  { borrowed: 'archiveTypeRegister', returned: 'returnRegister', name: '机动车登记证书' },
  { borrowed: 'archiveTypeKey', returned: 'returnKey', name: '钥匙' },
  { borrowed: 'archiveTypeInvoice', returned: 'returnInvoice', name: '发票' },
  { borrowed: 'archiveTypeData', returned: 'returnData', name: '档案资料' },
]

/** Whether an order has any of its returned types ticked. */
export const ticksAReturn = (order: Json): boolean => BORROWED_TYPES.some((t) => toText(order[t.returned]) === '1')

/** A borrowed-type option; "color" highlights it at the "N18" node. */
export interface BorrowTypeOption extends FieldOption {
  color?: string
}

export interface BorrowTypesField extends CheckboxField {
  list: BorrowTypeOption[]
}

export const PURPOSE_WITH_NOTE = '7'

/** The base-info card: the purpose's note for purpose "7", the renewal answer chosen at the renewal node. */
export function batchBaseRows(record: Json, role: BatchRole): FieldDescriptor[] {
  const renewal = role === 'renewal'
  return [
    { name: '借阅用途', field: 'borrowingPurposes', type: 'text', dict: 'BORROWING_PURPOSES' },
    {
      name: '借阅用途说明',
      field: 'usageSupplement',
      type: 'text',
      hide: toText(record.borrowingPurposes) !== PURPOSE_WITH_NOTE,
    },
    { name: '是否归还', field: 'lendingReturn', type: 'text', dict: 'yes_no' },
    { name: '是否续借', field: 'whetherRenew', type: renewal ? 'select' : 'text', dict: 'yes_no', hide: !renewal },
    { name: '出库日期', field: 'realCheckoutTime', type: 'text' },
    { name: '承诺归还日期', field: 'promiseReturnTime', type: 'text' },
    { name: '实际归还日期', field: 'realReturnTime', type: 'text' },
    { name: '审批意见', field: 'approvalOpinion', type: 'text' },
  ]
}

/** One order's rows; at "N18" the borrowed types are drawn in the accent colour. */
export type OrderRows = [TextField, TextField, TextField, TextField, BorrowTypesField]

export function batchOrderRows(role: BatchRole): OrderRows {
  return [
    textRow('订单号', 'agreementNo'),
    textRow('融资人', 'financingPerson'),
    textRow('资料档案编号', 'archiveDataNo'),
    textRow('押品档案编号', 'archiveNo'),
    {
      name: '借阅物类型',
      field: 'tempField',
      type: 'checkboxfield',
      list: BORROWED_TYPES.map((t) => ({
        field: t.borrowed,
        name: t.name,
        diseabled: true,
        value: '1',
        ...(role === 'N18' ? { color: Palette.primary } : {}),
      })),
    },
  ]
}

/**
 * The rows one order is drawn with. At the renewal node "借阅物类型" offers
 * one tick per kind the order borrowed, on that kind's return key; an order
 * that borrowed nothing offers none.
 */
export function orderRowsFor(rows: OrderRows, order: Json, role: BatchRole): OrderRows {
  if (role !== 'renewal') return rows
  const [no, person, dataNo, archiveNo, kinds] = rows
  const list = BORROWED_TYPES.filter((t) => toText(order[t.borrowed]) === '1').map((t) => ({
    field: t.returned,
    name: t.name,
    diseabled: false,
    value: '1',
  }))
  return [no, person, dataNo, archiveNo, { ...kinds, list }]
}

/** A return tick flips between "1" and "0". */
export const flipped = (value: unknown): string => (toText(value) === '1' ? '0' : '1')

const PREVIEW: IconData = { icon: 'eye-o' }
const DOWNLOAD: IconData = { icon: 'down' }
const DELETE: IconData = { icon: 'delete-o' }

/** The two hand-over sheets; only the receiving, renewal and returning nodes change them. */
export function batchAnnexRows(role: BatchRole): AnnexField[] {
  const editable = role === 'receiving' || role === 'renewal' || role === 'returning'
  const sheet = (name: string, filed: string): AnnexField =>
    annexRow(name, filed, {
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: editable ? [PREVIEW, DOWNLOAD, DELETE] : [PREVIEW, DOWNLOAD],
      ...(editable ? {} : { isUpload: false }),
    })
  return [
    sheet('客户接收交接单', 'receiveFileList'),
    { ...sheet('客户归还交接单', 'returnFileList'), isUpload: editable },
  ]
}
