import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

const row = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { name, field, dict } : { name, field }

export const approvalColumns = (): FieldDescriptor[] => [
  row('订单号', 'id'),
  row('是否人为因素', 'isHumanFactor', 'yes_no'),
  row('申请调整原因', 'applyReason'),
]

export const updateCarColumns = (): FieldDescriptor[] => [
  row('车辆/设备编号', 'carNo'),
  row('车辆/设备类型', 'carType', 'ORDER_CAR_TYPE'),
  row('销售订单号', 'saleOrderNo'),
  row('修改后销售订单号', 'updSaleOrderNo'),
  row('车架号', 'frameNo'),
  row('修改后车架号', 'updFrameNo'),
  row('车型描述', 'model'),
  row('修改后车型描述', 'updModel'),
]

export const addCarColumns = (): FieldDescriptor[] => [
  row('车辆/设备编号', 'carNo'),
  row('销售订单号', 'saleOrderNo'),
  row('车架号/产品识别码', 'frameNo'),
  row('型号', 'productNo'),
  row('发车日期', 'sendCarDate'),
]
