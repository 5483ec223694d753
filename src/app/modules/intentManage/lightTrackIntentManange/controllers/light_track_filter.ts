import type { Json } from '@/app/request'

/** Rows of the filter dialog; "订单状态" is picked from a sheet, the others typed. */
export const LIGHT_TRACK_FILTER_ROWS: readonly Json[] = [
  { name: '意向客户', hintText: '请输入意向客户', field: 'customerName', isCanEdit: true, letterNum: 6 },
  { name: '意向编号', hintText: '请输入意向编号', field: 'intentNo', isCanEdit: true, letterNum: 6 },
  { name: '订单状态', hintText: '请选择订单状态', field: 'truckStatusName', isCanEdit: false, letterNum: 6 },
  { name: '融资客户经理', hintText: '请选择融资客户经理', field: 'manager', isCanEdit: true, letterNum: 6 },
]

/** The statuses the filter offers, under fixed labels. */
export const TRUCK_STATUS_OPTIONS: readonly { name: string; value: string }[] = [
  { name: '未提交', value: '1' },
  { name: '确定意向', value: '3' },
  { name: '初审通过', value: '5' },
  { name: '复核中', value: '6' },
]

/** The filter map sent as "param" with every page; the dialog sets five of its keys, the rest go as made. */
export function newLightTrackParam(): Json {
  return {
    customerName: '',
    regionNo: '',
    intentNo: '',
    saleRegionNo: '',
    saleRegion: '',
    saleManager: '',
    investigationResult: '',
    customerType: '',
    ifOrder: '',
    approvalStatus: '',
    status: '',
    focus: '',
    arriveDate: '',
    manager: '',
    intentType: '',
    intentNoList: [],
    startArriveDate: '',
    endArriveDate: '',
    ifPc: 1,
    truckStatus: '',
    truckStatusName: '',
  }
}

/** The five values the dialog's "重置" empties. */
export function resetLightTrackFilter(param: Json): void {
  for (const key of ['customerName', 'intentNo', 'manager', 'truckStatus', 'truckStatusName']) param[key] = ''
}
