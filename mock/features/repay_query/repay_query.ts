/*
 * Answers one paged query over customer contracts held in module memory, one list per tenant. A
 * request must carry a filter map; its rows are then narrowed by customer name and overdue state,
 * and cloned before paging. Calling seed rebuilds the lists.
 */
import { paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { seedCustomerContracts, type CustomerContracts } from './repay_contracts'
import { bodyOf, isMap, text } from '../../core/read'

let contracts: CustomerContracts = seedCustomerContracts()

/**
 * A row without overdueAmt counts as 0, so it is not overdue.
 */
const isOverdue = (row: Json) => Number(row.overdueAmt ?? 0) > 0

/** The contracts of the asking company whose customer holds "keyWord" and whose overdue state is "isOver". */
function contractPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!isMap(body.param)) return refuse('查询参数不能为空')
  const keyWord = text(body.param.keyWord).trim()
  const isOver = text(body.param.isOver)
  // An empty keyWord matches every name. An empty isOver keeps both states, "1" keeps the overdue
  // rows, and any other value keeps the rest.
  const rows = (contracts[req.tenant as keyof CustomerContracts] ?? []).filter(
    (r) => text(r.customerName).includes(keyWord) && (isOver === '' || (isOver === '1') === isOverdue(r)),
  )
  return paged(structuredClone(rows), body)
}

/** The repayment query: each company's customer contracts, paged and filtered. */
export function repayQueryFeature(): Feature {
  return {
    name: 'repay_query',
    seed: () => void (contracts = seedCustomerContracts()),
    routes: [
      {
        method: 'POST',
        path: 'middle-basic/cusBaseContract/getCusContractPage',
        tenants: ['merrow', 'tolvan', 'quenby'],
        handler: contractPage,
      },
    ],
  }
}
