import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import {
  BLOCKED_REVOCATION_FLOW,
  FLOW_TENANTS,
  seedBankFlows,
  UNPROPOSED_FLOW,
  type BankFlows,
  type FlowTenant,
  type FundType,
} from '../../world/bank_flows'
import { bodyOf, isMap, text } from '../../core/read'

const BASE = 'middle-basic/AmountFlow'

let state: BankFlows = seedBankFlows()
/** Every match the back end accepted, newest last, for the tests to read. */
let matches: { tenant: string; body: Json }[] = []

/** The flows and accounts as they stand now. */
export const bankFlows = (): BankFlows => state
export const flowMatches = (): readonly { tenant: string; body: Json }[] => matches

const tenantOf = (req: MockRequest) => req.tenant as FlowTenant
const flowsOf = (req: MockRequest) => state.flows[tenantOf(req)] ?? []
const accountsOf = (req: MockRequest) => state.accounts[tenantOf(req)] ?? []
const flowBySerial = (req: MockRequest, serial: string) => flowsOf(req).find((f) => f.serialNumber === serial)
const fundTypeOf = (v: unknown) => text(v) as FundType

/** The tenant's flows, filtered by the five texts of "param" (an empty one filters nothing). */
function flowPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const p = isMap(body.param) ? body.param : {}
  const has = (key: string) => text(p[key]) !== ''
  const rows = flowsOf(req).filter(
    (f) =>
      (!has('otherAccountName') || text(f.otherAccountName).includes(text(p.otherAccountName))) &&
      (!has('dealAmount') || Number(f.dealAmount) === Number(p.dealAmount)) &&
      (!has('dealDate') || text(f.dealDate).startsWith(text(p.dealDate))) &&
      (!has('transactionDetailsStatus') || text(f.transactionDetailsStatus) === text(p.transactionDetailsStatus)) &&
      (!has('dealTeller') || text(f.dealTeller).includes(text(p.dealTeller))),
  )
  return paged(structuredClone(rows), body)
}

/** Sets a matched flow back to unmatched; a blocked one answers what blocks it. */
function withdrawal(req: MockRequest): MockReply {
  const flow = flowBySerial(req, req.params.id ?? '')
  if (!flow) return refuse('流水不存在')
  if (flow.serialNumber === BLOCKED_REVOCATION_FLOW) return ok(['已生成核销记录，不能撤销'])
  if (flow.transactionDetailsStatus !== '2') return refuse('流水未匹配，不能撤销')
  flow.transactionDetailsStatus = '0'
  return ok([])
}

const accountMap = (a: BankFlows['accounts'][FlowTenant][number], fundType: FundType, withOrders: boolean): Json => {
  const out: Json = {
    account: a.account,
    cusName: a.cusName,
    virtualAccountType: a.virtualAccountType,
    ifLastMatch: '1',
    remark: a.remark,
  }
  const orders = a.orders[fundType] ?? []
  // The case and payoff proposals carry the account's receivable beside its orders.
  const totalKey = fundType === '3' ? 'caseSurplusAmount' : fundType === '4' ? 'remainingAmountPayable' : ''
  if (totalKey) out[totalKey] = orders.reduce((sum, o) => sum + Number(o[totalKey] ?? 0), 0)
  if (withOrders) out.preLoanList = structuredClone(orders)
  return out
}

/** The accounts the back end proposes for a flow and a fund type. */
function defaultAccount(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const flow = flowBySerial(req, text(body.serialNumber))
  if (!flow) return refuse('流水不存在')
  if (typeof body.fundType !== 'number') return refuse('资金类型不正确')
  if (flow.serialNumber === UNPROPOSED_FLOW) return ok([])
  const fundType = fundTypeOf(body.fundType)
  return ok(
    accountsOf(req).flatMap((a) => {
      const how = a.proposed[fundType]
      return how ? [accountMap(a, fundType, how === 'withOrders')] : []
    }),
  )
}

/**
 * The orders of one fund type behind an account the editor's proposals carry;
 * undefined for an account that is not among them. The picker's feature
 * serves the endpoint and hands such accounts here.
 */
export function editorAccountOrders(req: MockRequest): MockReply | undefined {
  const body = bodyOf(req)
  const account = accountsOf(req).find((a) => a.account === text(body.account))
  if (!account) return undefined
  return ok(structuredClone(account.orders[fundTypeOf(body.virtualAccountType)] ?? []))
}

/** Takes a match: the flow becomes matched; "1" when an account's holder is not the payer. */
function flowMatching(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const flow = flowBySerial(req, text(body.serialNumber))
  if (!flow) return refuse('流水不存在')
  if (flow.transactionDetailsStatus !== '0') return refuse('流水状态已变更，请刷新后重试')
  const list = Array.isArray(body.accountList) ? body.accountList.filter(isMap) : []
  matches.push({ tenant: req.tenant, body: structuredClone(body) })
  flow.transactionDetailsStatus = '2'
  flow.dealTeller = req.user?.nickname ?? flow.dealTeller
  const mismatch = list.some((a) => text(a.cusName) !== text(flow.otherAccountName))
  return ok(mismatch ? '1' : '0')
}

/** Flow statuses beyond the shared ones: the merrow tenant also marks flows in use. */
const MERROW_STATUS: Record<string, DictEntry[]> = {
  TRANSACTION_DETAILS_STATUS: [{ value: '4', name: '使用中' }],
}

/** Bank-flow matching of the three lending tenants: the flow lists, revocation, proposals and the match. */
export function flowMatchFeature(): Feature {
  return {
    name: 'flow_match',
    seed() {
      state = seedBankFlows()
      matches = []
    },
    routes: [
      { method: 'POST', path: `${BASE}/queryFlowWaterApp`, tenants: FLOW_TENANTS, handler: flowPage },
      { method: 'GET', path: `${BASE}/withdrawalOfFunds/:id`, tenants: FLOW_TENANTS, handler: withdrawal },
      { method: 'POST', path: `${BASE}/getDefaultAccount`, tenants: FLOW_TENANTS, handler: defaultAccount },
      { method: 'POST', path: `${BASE}/flowMatching`, tenants: FLOW_TENANTS, handler: flowMatching },
    ],
    dictionaries: {
      BOOL_AUTO: [
        { value: '0', name: '手动核销' },
        { value: '1', name: '自动核销' },
      ],
    },
    tenantDictionaries: { merrow: MERROW_STATUS },
  }
}
