import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { FINANCE_ARCHIVE_TASKS, financeArchiveOrders, type FinanceArchiveOrder } from './finance_archive_records'

let orders = financeArchiveOrders()

const NO_ORDER = '订单不存在'
const copy = <T>(v: T): T => structuredClone(v)
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

function orderOf(tenant: Tenant, orderNo: string): FinanceArchiveOrder | undefined {
  const byNo = orders[tenant]
  return byNo && Object.hasOwn(byNo, orderNo) ? byNo[orderNo] : undefined
}

const byOrder =
  (pick: (o: FinanceArchiveOrder) => unknown, orderNoOf: (req: MockRequest) => string = (r) => r.params.id ?? '') =>
  (req: MockRequest): MockReply => {
    const o = orderOf(req.tenant, orderNoOf(req))
    return o ? ok(copy(pick(o))) : refuse(NO_ORDER)
  }

function confirmDetail({ tenant, params }: MockRequest): MockReply {
  const task = FINANCE_ARCHIVE_TASKS.find((t) => t.tenant === tenant && t.businessKey === params.id)
  const o = task && orderOf(tenant, task.orderNo)
  return o ? ok(copy(o.confirmDetail)) : refuse('订单确认信息不存在')
}

function econtractPage(req: MockRequest): MockReply {
  const body = isMap(req.body) ? req.body : {}
  const param = isMap(body.param) ? body.param : {}
  const o = orderOf(req.tenant, typeof param.orderNo === 'string' ? param.orderNo : '')
  return paged(o ? copy(o.econtracts) : [], body)
}

/** The financing companies' archived orders as the archiving views read them. */
export function financeArchiveFeature(): Feature {
  const COMPANIES: Tenant[] = ['tolvan', 'merrow', 'quenby']
  const on = (method: string, path: string, handler: RouteDef['handler'], tenants = COMPANIES): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'finance_archive',
    routes: [
      on('GET', 'middle-basic/orderInfo/getConfirmDetailById/:id', confirmDetail),
      on(
        'GET',
        'middle-basic/orderInfo/getByOrderNo',
        byOrder(
          (o) => o.archiveInfo,
          (r) => r.query.orderNo ?? '',
        ),
      ),
      on(
        'GET',
        'middle-basic/sealDocumInfo/getByOrderNo/:id',
        byOrder((o) => o.sealDocuments),
      ),
      on(
        'POST',
        'middle-basic/orderInfo/jointLessees/detail/:id',
        byOrder((o) => o.jointLessees),
        ['merrow'],
      ),
      on('POST', 'middle-basic/archiveListEcontract/page', econtractPage),
    ],
    seed: () => {
      orders = financeArchiveOrders()
    },
  }
}
