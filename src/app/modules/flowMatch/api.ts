import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'

/** The three lending tenants whose bank flows are matched. */
export type FlowTenant = Extract<Tenant, 'merrow' | 'tolvan' | 'quenby'>

/** The tenant of a "busFlag": merrow and quenby by name, any other word the tolvan back end. */
export const flowTenant = (busFlag: unknown): FlowTenant =>
  busFlag === 'merrow' ? 'merrow' : busFlag === 'quenby' ? 'quenby' : 'tolvan'

/** The five filters of a flow list, every one a text. */
export interface FlowFilter {
  otherAccountName: string
  dealAmount: string
  dealDate: string
  transactionDetailsStatus: string
  dealTeller: string
}

/** One page of the tenant's incoming bank flows; "total" beside "data". */
export const flowWaterPage = (tenant: FlowTenant, query: PagedQuery<FlowFilter>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/queryFlowWaterApp', { data: query })

/** Sets a matched flow back to unmatched; an empty "data" list means it was. */
export const withdrawalOfFunds = (tenant: FlowTenant, serialNumber: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/AmountFlow/withdrawalOfFunds/${serialNumber}`)

export interface ProposalQuery {
  serialNumber: string
  fundType: number
  account: string
  cusName: string
}

/** The customer virtual accounts the back end proposes for a flow and a fund type. */
export const defaultAccounts = (tenant: FlowTenant, body: ProposalQuery): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/getDefaultAccount', { data: body })

export interface OrderQuery {
  account: string
  /** The fund type, under this key. */
  virtualAccountType: number
  serialNumber: string
}

/** The orders behind one virtual account for the flow's fund type. */
export const orderInfo = (
  tenant: FlowTenant,
  body: OrderQuery,
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/queryOrderInfo', { data: body, showLoading })

export interface MatchBody {
  serialNumber: string
  accountList: Json[]
  funType: number
}

/** Submits a match; "data" "1" when an account's holder differs from the payer. */
export const flowMatching = (tenant: FlowTenant, body: MatchBody): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/AmountFlow/flowMatching', { data: body })
