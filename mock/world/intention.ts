/** An intention on the group's back end; "orderNo" once it became an order. */
export interface Intention {
  id: string
  intentNo: string
  intentType: string
  customerId: string
  customerName: string
  /** The account manager's user id. */
  managerId: string
  approvalStatus: string
  intentAmount: string
  createTime: string
  orderNo?: string
  /** Set on the light-truck department's intentions, which carry the fields below. */
  lightTrack?: boolean
  /** The finance manager's name. */
  manager?: string
  /** "TRUCK_STATUS": 1 未提交, 3 确定意向, 5 初审通过, 6 复核中. */
  truckStatus?: string
  /** "02" closed. */
  status?: string
  totalAmt?: number
  totalNum?: number
  /** Set once the intention went to approval as an order. */
  approvalId?: string
  appletEstimateMsg?: string
  /** A classic new intention's own keys (channel, business type, manufacturer, ...), as saved. */
  form?: Record<string, unknown>
  /** Set on the classic list's determined intentions, which also carry the fields below. */
  determined?: boolean
  /** "B" a consumer intention. */
  financMode?: string
  /** The submission channel ("TDQD"). */
  businessChannel?: string
}
