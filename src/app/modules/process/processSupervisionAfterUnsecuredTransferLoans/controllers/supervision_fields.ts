/*
 * Builds the row descriptors for the supervision card, the vehicles, their archive items and the
 * materials. The row builders return new arrays on each call, so a page can hold its own set.
 * Attachment rows come from one helper, which starts view-only and is opened for upload only in
 * the editable material form. The paper question is built apart from the card and spliced in
 * afterwards.
 */
import {
  AllowCharsFormatter,
  type AnnexField,
  annexRow,
  FILE_RECORD_FIELDS,
  type FieldDescriptor,
  type IconData,
  type RadioField,
} from '@/app/modules/process/views/process_item'

const VIEW_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]
const EDIT_ICONS: IconData[] = [...VIEW_ICONS, { icon: 'delete-o' }]

/**
 * Spread order decides the result: extra comes last, so materialRows(true) can turn isUpload on
 * and replace the view icons, while the other callers keep the defaults.
 */
const annex = (name: string, extra: Partial<AnnexField> = {}): AnnexField =>
  annexRow(name, 'fileRecordList', {
    isUseLetterNum: true,
    isRequired: false,
    isUpload: false,
    ...FILE_RECORD_FIELDS,
    iconDataList: VIEW_ICONS,
    ...extra,
  })

/** The "基本信息" card of the supervision, in screen order. */
export const supervisionRows = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo', type: 'text' },
  { name: '融资客户经理', field: 'manager', type: 'text' },
  { name: '融资人', field: 'cusName', type: 'text' },
  { name: '起息日', field: 'beginDate', type: 'text' },
  { name: '融资额', field: 'financeAmt', type: 'moneytext', unit: '元' },
  { name: '融资期限(月)', field: 'financeTerm', type: 'text' },
  { name: '融资机构', field: 'coopName', type: 'text' },
  { name: '融资业务类型', field: 'financingBusinessType', type: 'text', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '融资车辆台数', field: 'leaseNum', type: 'text' },
  { name: '销售大区总经理', field: 'salesManager', type: 'text' },
  { name: '具体情况描述', field: 'situationDescription', type: 'text' },
  annex('会议纪要'),
]

/** Whether paper material is archived; answered at N2 only. */
export const needPaperRow = (enable: boolean): RadioField => ({
  name: '需归档纸质资料',
  letterNum: 5,
  field: 'needFeilInfo',
  isRequired: true,
  type: 'radio',
  dict: 'yes_no',
  enable,
  radioList: [
    { name: '是', value: '1' },
    { name: '否', value: '0' },
  ],
})

/** The card rows with the paper answer, when shown, right before the sales manager. */
export function withNeedPaper(rows: readonly FieldDescriptor[], radio: RadioField | null): FieldDescriptor[] {
  // Without a radio the caller still gets a new array, though the row objects in it are the ones
  // passed in.
  if (!radio) return [...rows]
  // The rows must contain salesManager. In supervisionRows it is at index 9, so the radio takes
  // index 9, salesManager moves to 10 and the card grows from 12 rows to 13. With no match, -1
  // would make both slices count from the end and put the radio before the last row.
  const at = rows.findIndex((r) => r.field === 'salesManager')
  return [...rows.slice(0, at), radio, ...rows.slice(at)]
}

/** One supervised vehicle. */
export const carRows = (): FieldDescriptor[] => [
  { name: '车架号', field: 'vins', type: 'text' },
  { name: '上牌单位', field: 'registUnit', type: 'text' },
  { name: '车型', field: 'vehicleModel', type: 'text' },
  { name: '销售订单号', field: 'saleOrderNo', type: 'text' },
  { name: '单价', field: 'price', type: 'moneytext', unit: '元' },
  { name: '归档物类型', field: 'archiveType', type: 'text' },
]

/** One archive item of a vehicle. */
export const archiveRows = (): FieldDescriptor[] => [
  { name: '归档物类型', field: 'archiveType', type: 'text' },
  { name: '车架号', field: 'vins', type: 'text' },
  { name: '原件/复印件', field: 'certificatesType', type: 'text', dict: 'ARCHIVES_DATA_TYPE' },
  { name: '数量', field: 'nums', type: 'text' },
  annex('附件'),
]

/** One material: edited at N2, shown as text elsewhere. */
export function materialRows(editable: boolean): FieldDescriptor[] {
  // dataType keeps its dict in both forms because the row stores a code, such as the "0" that
  // newMaterial sets.
  if (!editable)
    return [
      { name: '资料名称', field: 'dataName', type: 'text' },
      { name: '资料类型', field: 'dataType', type: 'text', dict: 'ELECTRON_TYPE' },
      { name: '份数', field: 'numsCopies', type: 'text' },
      annex('附件'),
    ]
  // The formatter admits digits only, but numsCopies stays text, like the "1" of a new material.
  return [
    { name: '资料名称', field: 'dataName', type: 'input_Btn', btnName: '删除', hintText: '请输入' },
    { name: '资料类型', field: 'dataType', type: 'select', dict: 'ELECTRON_TYPE', hintText: '请选择' },
    {
      name: '份数',
      field: 'numsCopies',
      type: 'input',
      hintText: '请输入',
      keyboardType: 'number',
      inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
    },
    annex('附件', { isUpload: true, iconDataList: EDIT_ICONS }),
  ]
}
