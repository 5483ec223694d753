import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { world } from '../../world/world'

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

/** A customer as the group's customer search answers it; the invoice phone only when the record has one. */
function searchRow(c: Json, customerType: '1' | '2'): Json {
  const tel = text(customerType === '1' ? c.phone : c.companyTel)
  return {
    id: c.id,
    name: c.name,
    idNo: c.idNo,
    idType: text(c.idType) || (customerType === '1' ? '0' : 'B'),
    customerType,
    customerNo: c.customerNo,
    ...(tel ? { invoiceTel: tel } : {}),
  }
}

/** "cusBase/searchCustomer": persons and companies (with an id) whose name, number or customer number holds the key word. */
export function searchCustomer({ query }: MockRequest): MockReply {
  const keyWord = text(query.keyWord).trim()
  if (!keyWord) return refuse('请输入查询关键字')
  const hit = (c: Json) => [c.name, c.idNo, c.customerNo].some((v) => text(v).includes(keyWord))
  return ok([
    ...world.persons.filter(hit).map((p) => searchRow(p, '1')),
    ...world.companies.filter((c) => c.id && hit(c)).map((c) => searchRow(c, '2')),
  ])
}
