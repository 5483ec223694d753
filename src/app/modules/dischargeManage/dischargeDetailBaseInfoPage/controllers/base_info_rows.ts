import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The order card's read-only rows, on the release's base tab and in its approval. */
export const BASE_INFO_ROWS: readonly FieldDescriptor[] = [
  { type: 'text', name: '订单号', field: 'orderNo' },
  { type: 'text', name: '融资人', field: 'custName' },
  { type: 'text', name: '融资机构', field: 'financeInstitutionName' },
  { type: 'text', name: '起始日', field: 'financeDateStart' },
  { type: 'text', name: '到期日', field: 'financeDateEnd' },
  { type: 'text', name: '结清日期', field: 'settleDate' },
  { type: 'text', name: '融资额', field: 'financeAmount', isMoney: true, unit: '元' },
  { type: 'text', name: '融资期限(月)', field: 'financeTerm' },
  { type: 'text', name: '抵押权人', field: 'mortgageeName' },
  { type: 'text', name: '订单车辆设备台数', field: 'carNumber' },
  { type: 'text', name: '本次解押车辆台数', field: 'releaseCarNum' },
  { type: 'text', name: '额外抵押物解押数量', field: 'releaseExtraNum' },
  { type: 'text', name: '结清类型', field: 'settleType', dict: 'SETTLE_TYPE' },
]
