import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { guaranteeLetters, letterInstitutions, type GuaranteeLetter } from './guarantee_letters'

let letters: Record<string, GuaranteeLetter> = guaranteeLetters()

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const copy = <T>(v: T): T => structuredClone(v)
const letterOf = (id: string): GuaranteeLetter | undefined => (Object.hasOwn(letters, id) ? letters[id] : undefined)
const NO_LETTER = '保函信息不存在'

function letterById({ params }: MockRequest): MockReply {
  const l = letterOf(params.id ?? '')
  return l ? ok(copy(l.record)) : refuse(NO_LETTER)
}

function saleOrderList({ body }: MockRequest): MockReply {
  const l = isMap(body) ? letterOf(text(body.backletterId)) : undefined
  return l ? ok(copy(l.saleOrders)) : refuse(NO_LETTER)
}

/** The list replaces the letter's rows; a price that is not a number refuses it whole. */
function saveSaleOrders({ body }: MockRequest): MockReply {
  const l = isMap(body) ? letterOf(text(body.backletterId)) : undefined
  if (!l || !isMap(body) || !Array.isArray(body.backletterSaleOrderList)) return refuse(NO_LETTER)
  const rows = body.backletterSaleOrderList.filter(isMap)
  if (rows.some((r) => !/^\d+(\.\d+)?$/.test(text(r.contracrPrice)))) return refuse('合同价款格式不正确')
  l.saleOrders = copy(rows)
  return ok(null)
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

/** The dictionaries only these approvals read. */
const orderApprovalDictionaries: Record<string, DictEntry[]> = {
  XSJG: [entry('1', '直销'), entry('2', '经销'), entry('3', '直销+经销')],
  BZ: [entry('CNY', '人民币'), entry('USD', '美元')],
}

const manage = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
  method,
  path,
  tenants: ['manage'],
  handler,
})

/** The guarantee letters' service of the group. */
export function orderApprovalsFeature(): Feature {
  return {
    name: 'order_approvals',
    routes: [
      manage('GET', 'manage-intent/backletter/getById/:id', letterById),
      manage('POST', 'manage-business/cooperateOrg/listForBackletter', () => ok(copy(letterInstitutions))),
      manage('POST', 'manage-intent/backletterSaleOrder/list', saleOrderList),
      manage('POST', 'manage-intent/backletterSaleOrder/saveOrUpdateList', saveSaleOrders),
    ],
    dictionaries: orderApprovalDictionaries,
    seed: () => void (letters = guaranteeLetters()),
  }
}
