/*
 * Builds the field descriptors for one outbound vehicle: three fixed lines, then four whose `hide`
 * flag is worked out from that vehicle's row. Hidden lines stay in the list, so whoever renders it
 * must respect the flag.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { showsRegistration } from '../../dischargeDetailPage/controllers/release_rules'

const FIELDS: readonly FieldDescriptor[] = [
  { type: 'text', name: '车架号/产品编号', field: 'frameNo' },
  { type: 'text', name: '车辆设备类型', field: 'mortgageType', dict: 'MORTGAGE_TYPE' },
  { type: 'text', name: '本次出库归档物类型', field: 'archiveType' },
]
/**
 * Shared by all vehicles, so `outboundFields` copies each entry before setting `hide`.
 */
const REGISTRATION: readonly FieldDescriptor[] = [
  { type: 'text', name: '抵押人', field: 'mortgagor' },
  { type: 'text', name: '抵押权人', field: 'mortgagee' },
  { type: 'text', name: '车牌号', field: 'licensePlateNo' },
  { type: 'text', name: '抵押登记日期', field: 'registerDate' },
]

/** The lines of an outbound vehicle: the registration ones only with its registration certificate. */
export const outboundFields = (row: Json): FieldDescriptor[] => [
  ...FIELDS,
  ...REGISTRATION.map((d) => ({ ...d, hide: !showsRegistration(row) })),
]
