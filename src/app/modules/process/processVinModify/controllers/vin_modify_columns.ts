/*
 * Builds the row descriptors for a vehicle change: the approval, the altered vehicles and the
 * added ones. Each call returns a new array, and a dict option names the dictionary that turns a
 * stored code into text.
 */
import { type FieldDescriptor, lineRow } from '@/app/modules/process/views/process_item'

export const approvalColumns = (): FieldDescriptor[] => [
  lineRow('订单号', 'id'),
  lineRow('是否人为因素', 'isHumanFactor', { dict: 'yes_no' }),
  lineRow('申请调整原因', 'applyReason'),
]

/**
 * Where a value can change, the old one is followed by its "upd" counterpart, as with frameNo and
 * updFrameNo; the number and type have none.
 */
export const updateCarColumns = (): FieldDescriptor[] => [
  lineRow('车辆/设备编号', 'carNo'),
  lineRow('车辆/设备类型', 'carType', { dict: 'ORDER_CAR_TYPE' }),
  lineRow('销售订单号', 'saleOrderNo'),
  lineRow('修改后销售订单号', 'updSaleOrderNo'),
  lineRow('车架号', 'frameNo'),
  lineRow('修改后车架号', 'updFrameNo'),
  lineRow('车型描述', 'model'),
  lineRow('修改后车型描述', 'updModel'),
]

export const addCarColumns = (): FieldDescriptor[] => [
  lineRow('车辆/设备编号', 'carNo'),
  lineRow('销售订单号', 'saleOrderNo'),
  lineRow('车架号/产品识别码', 'frameNo'),
  lineRow('型号', 'productNo'),
  lineRow('发车日期', 'sendCarDate'),
]
