import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import type { FinanceArchiveOrder } from '../../world/finance_archive_orders'
import { world } from '../../world/world'
import { keepFiles } from '../files/index'
import { bodyOf, isMap, text } from '../../core/read'

// The financing companies' archived orders. The routes only these orders use
// are served here; the loads they share with the loan, plan and material
// pages are answered where those are, through the readers exported below,
// which answer null for any other order.

const NO_ORDER = '订单不存在'
const copy = <T>(v: T): T => structuredClone(v)
/** The order number of a page request ("param"."orderNo"). */
function paramOrderNo(req: MockRequest): string {
  const param = bodyOf(req).param
  return isMap(param) ? text(param.orderNo) : ''
}

/** The archived order of the asking tenant with that number. */
function archived(tenant: Tenant, orderNo: string): FinanceArchiveOrder | undefined {
  return world.financeArchiveOrders.find((o) => o.tenant === tenant && o.orderNo === orderNo)
}

/** A read of one archived order by the number at the path's end; null for any other order. */
const read =
  (pick: (o: FinanceArchiveOrder) => unknown) =>
  (req: MockRequest): MockReply | null => {
    const o = archived(req.tenant, req.params.id ?? '')
    return o ? ok(copy(pick(o))) : null
  }

export const archivedGrantApply = read((o) => o.grantApply)
export const archivedLoanBanks = read((o) => o.loanBanks)
export const archivedGrantLoan = read((o) => o.grantLoan)
export const archivedContractReturn = read((o) => o.contractReturn)
export const archivedOrderDetail = read((o) => o.orderDetail)
export const archivedFinancePlan = read((o) => o.plan)

/** "material/list" of an archived order: its archive materials (scene "40", no business number). */
export function archivedMaterials(req: MockRequest): MockReply | null {
  const { sceneType, businessNo, orderNo } = bodyOf(req)
  if (text(sceneType) !== '40' || text(businessNo) !== '') return null
  const o = archived(req.tenant, text(orderNo))
  return o ? ok(copy(o.materials)) : null
}

/** One page of an archived order's paper contracts. */
export function archivedPaperContracts(req: MockRequest): MockReply | null {
  const o = archived(req.tenant, paramOrderNo(req))
  return o ? paged(copy(o.paperContracts), req.body) : null
}

const YES_NO = ['0', '1']

/**
 * The back end's check of the approver's answers on an archived order: both
 * answered, a type for sealed documents, and no "no paper documents" for an
 * order whose paper contracts are archived. Accepted answers are kept.
 */
export function archivedVerify(req: MockRequest): MockReply | null {
  const body = bodyOf(req)
  const o = archived(req.tenant, text(body.orderNo))
  if (!o) return null
  const paper = text(body.ifPaperDocument)
  const stamped = text(body.ifDataStamp)
  const sealType = text(body.officialSealType)
  if (!YES_NO.includes(paper)) return refuse('请确认是否有纸质资料')
  if (!YES_NO.includes(stamped)) return refuse('请确认资料是否盖章')
  if (stamped === '1' && !sealType) return refuse('请选择公章类型')
  if (paper === '0' && o.paperContracts.length > 0) return refuse('该订单已归档纸质合同，请确认是否有纸质资料')
  o.archiveInfo = { ...o.archiveInfo, ifPaperDocument: paper, ifDataStamp: stamped, officialSealType: sealType }
  return ok(null)
}

const byOrder =
  (pick: (o: FinanceArchiveOrder) => unknown, orderNoOf: (req: MockRequest) => string = (r) => r.params.id ?? '') =>
  (req: MockRequest): MockReply => {
    const o = archived(req.tenant, orderNoOf(req))
    return o ? ok(copy(pick(o))) : refuse(NO_ORDER)
  }

function confirmDetail({ tenant, params }: MockRequest): MockReply {
  const o = world.financeArchiveOrders.find((x) => x.tenant === tenant && x.confirmId === params.id)
  return o ? ok(copy(o.confirmDetail)) : refuse('订单确认信息不存在')
}

function econtractPage(req: MockRequest): MockReply {
  const o = archived(req.tenant, paramOrderNo(req))
  return paged(o ? copy(o.econtracts) : [], req.body)
}

const orRefuse =
  (reader: (req: MockRequest) => MockReply | null) =>
  (req: MockRequest): MockReply =>
    reader(req) ?? refuse(NO_ORDER)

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
      // The leasing and financing companies answer these with their loans and contracts.
      on('POST', 'middle-basic/orderInfo/verifyLoanOrFinance', orRefuse(archivedVerify), ['tolvan']),
      on('GET', 'middle-basic/orderFinancePlan/getByOrderNo/:id', orRefuse(archivedFinancePlan), ['tolvan']),
      on('POST', 'middle-basic/archiveListPcontract/page', orRefuse(archivedPaperContracts), ['tolvan']),
    ],
    seed: () => {
      keepFiles(
        world.financeArchiveOrders.flatMap((o) =>
          o.files.map((f) => ({ ...f, fileType: 'archive', tenant: o.tenant, size: 2048 })),
        ),
      )
    },
  }
}
