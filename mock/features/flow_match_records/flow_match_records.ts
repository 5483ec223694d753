import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { flowRecords, overduePlans, virtualAccounts, type VirtualAccount } from '../../world/flow_match_records'
import { world } from '../../world/world'
import { editorAccountOrders } from '../flow_match/index'
import { claimAccountOrders, claimFlowCases } from '../fund_claims/index'
import { bodyOf, isMap, text } from '../../core/read'

const FLOW_TENANTS: readonly FinanceTenant[] = ['merrow', 'tolvan', 'quenby']
const BASE = 'middle-basic/AmountFlow'

/** The accounts of every lending tenant, built over the world's orders at each request. */
function accountsByTenant(): Record<FinanceTenant, VirtualAccount[]> {
  return {
    merrow: virtualAccounts('merrow', world.orders),
    tolvan: virtualAccounts('tolvan', world.orders),
    quenby: virtualAccounts('quenby', world.orders),
  }
}

const accountsOf = (tenant: Tenant): VirtualAccount[] => (tenant === 'manage' ? [] : accountsByTenant()[tenant])

/** The account row as the page query answers it. */
const accountRow = (a: VirtualAccount): Json => ({
  cusName: a.cusName,
  account: a.account,
  virtualAccountType: a.virtualAccountType,
  remark: a.remark,
})

/**
 * The account picker's page: accounts of the fund type, by name or number,
 * order number and type; an empty filter matches all. The refund feature
 * serves the endpoint and hands the picker's queries here.
 */
export function flowMatchAccountPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!isMap(body.param)) return refuse('查询参数不能为空')
  const { fundType, accountNoOrName, orderNo, virtualAccountType } = body.param
  const rows = accountsOf(req.tenant).filter(
    (a) =>
      (text(fundType) === '' || a.fundTypes.includes(text(fundType))) &&
      (a.cusName.includes(text(accountNoOrName)) || a.account.includes(text(accountNoOrName))) &&
      (text(orderNo) === '' || a.orders.some((o) => text(o.orderNo).includes(text(orderNo)))) &&
      (text(virtualAccountType) === '' || a.virtualAccountType === text(virtualAccountType)),
  )
  return paged(rows.map(accountRow), body)
}

/**
 * The orders behind one of the picker's accounts (a fund type is required; the
 * flow's serial may narrow them, here it does not); undefined for an account
 * that is not among them.
 */
export function pickerAccountOrders(req: MockRequest): MockReply | undefined {
  const body = bodyOf(req)
  const account = accountsOf(req.tenant).find((a) => a.account === text(body.account))
  if (!account) return undefined
  if (text(body.virtualAccountType) === '') return refuse('资金类型不能为空')
  if (account.ordersRefused) return refuse('该账户订单信息查询失败')
  return ok(structuredClone(account.orders))
}

const accountOrders = (req: MockRequest): MockReply =>
  claimAccountOrders(req) ?? pickerAccountOrders(req) ?? editorAccountOrders(req) ?? refuse('账户不存在')

function fundsUsage(req: MockRequest): MockReply {
  const claimed = claimFlowCases(req)
  if (claimed) return claimed
  const usage = flowRecords(accountsByTenant()).usage[req.params.id ?? '']
  if (usage?.refused) return refuse(usage.refused)
  const { orderInfoList = [], accountingInfoList } = usage ?? {}
  return ok(structuredClone({ orderInfoList, ...(accountingInfoList ? { accountingInfoList } : {}) }))
}

function operationRecords(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!isMap(body.param)) return refuse('查询参数不能为空')
  const rows = flowRecords(accountsByTenant()).operations[text(body.param.serialNumber)] ?? []
  return paged(structuredClone(rows), body)
}

function overduePlan(req: MockRequest): MockReply {
  return ok(structuredClone(overduePlans(accountsByTenant())[req.params.id ?? ''] ?? []))
}

/**
 * Bank-flow look-ups beside the match: the orders of the account picker's
 * accounts, what a flow paid, its operations, an order's overdue plan.
 */
export function flowMatchRecordsFeature(): Feature {
  const route = (path: string, handler: (req: MockRequest) => MockReply) => ({
    method: 'POST',
    path: `${BASE}/${path}`,
    tenants: FLOW_TENANTS,
    handler,
  })
  return {
    name: 'flow_match_records',
    routes: [
      route('queryOrderInfo', accountOrders),
      route('queryFundsUsageInfo/:id', fundsUsage),
      route('getFundsEntryAccountRecord', operationRecords),
      route('queryRepaymentPlanByOrder/:id', overduePlan),
    ],
    dictionaries: {
      // What was done to a bank flow, as its operation records name it.
      OPERATION_TYPE: [
        { value: '1', name: '匹配' },
        { value: '2', name: '撤销匹配' },
        { value: '3', name: '冻结' },
        { value: '4', name: '解冻' },
        { value: '5', name: '特殊资金退还' },
      ],
    },
  }
}
