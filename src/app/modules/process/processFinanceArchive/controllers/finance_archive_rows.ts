import {
  type FieldDescriptor,
  type PickerField,
  type RadioField,
  type TextField,
  yesNoRow,
} from '@/app/modules/process/views/process_item'

export const PAPER_FILE_NODE = 'paper_file_mofdify'
export const DRAFT_NODE = 'draft_mofdify'
/** Only the guarantee company records the archiving answers. */
export const ANSWERING_TENANT = 'tolvan'

export const SEAL_TYPE_DICT = 'OFFICIAL_SEAL_TYPE'
export const CAR_TYPE_DICT = 'ORDER_CAR_TYPE'

const ANSWER = { dict: 'yes_no', letterNum: 5, isRequired: false, enable: false }

export type SealTypeRow = PickerField | TextField

/** The three answers of the base-info card; the seal type shows only for sealed documents. */
export function baseInfoRows(): [RadioField, RadioField, SealTypeRow] {
  return [
    yesNoRow('是否有纸质资料', 'ifPaperDocument', ANSWER),
    yesNoRow('资料是否盖章', 'ifDataStamp', ANSWER),
    { name: '公章类型', field: 'officialSealType', type: 'select', dict: SEAL_TYPE_DICT, hide: true },
  ]
}

/** The columns of the vehicles-and-equipment child page. */
export const CAR_COLUMNS: readonly FieldDescriptor[] = [
  { name: '车辆/设备编号', field: 'carNo' },
  { name: '车辆/设备类型', field: 'carType', dict: CAR_TYPE_DICT },
  { name: '销售订单号', field: 'saleOrderNo' },
  { name: '车牌号', field: 'carNum' },
  { name: '车架号', field: 'frameNo' },
  { name: '型号', field: 'model' },
  { name: '发车日期', field: 'sendCarDate' },
  { name: '抵押归档时间', field: 'mortgageDate' },
  { name: '承装时间', field: 'promiseDate' },
  { name: '单价', field: 'price', isMoney: true, unit: '元' },
  { name: '上牌单位', field: 'registUnit' },
]
