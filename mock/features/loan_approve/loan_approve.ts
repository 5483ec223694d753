/*
 * Serves the loan disbursement routes of two companies from one in-memory record of loans, keyed
 * by business key. A handler finds the loan by business key or order number, within the asking
 * tenant, then answers with a copy or changes the live loan, so later reads see the write. Many
 * routes first ask other features whether the request is theirs and fall back to the loans here.
 * Other features reach the same live objects through the two exported lookups. The seed replaces
 * the whole record.
 */
import { ok, refuse } from '../../core/envelope'
import { collectionOrderDetail } from '../collection/index'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { archiveApprovalMaterialListOr } from '../archive_approvals/index'
import { planChangeAgreementListOr } from '../repayment_plan_changes/index'
import { againMaterialListOr } from '../archives/index'
import {
  archivedContractReturn,
  archivedMaterials,
  archivedOrderDetail,
  archivedVerify,
} from '../finance_archive/index'
import {
  deskCarList,
  deskRepayPlan,
  deskUpdateContractReturn,
  deskUpdateGrantApplyInfo,
  deskContractReturn,
  deskOrderDetail,
  deskOrderInfo,
} from '../loans/index'
import { abandonedOrderDetail } from '../order_approvals/index'
import { LOAN_TASKS } from './loan_approve_cases'
import { loanDictionaries, loanOrders, type LoanCheck, type LoanOrder } from './loan_approve_orders'
import { objectBodyOf, text } from '../../core/read'

const companies = ['merrow', 'quenby'] as const

/**
 * Replaced as a whole by the seed and changed in place by the writes between seeds. A loan object
 * kept from before a seed is no longer the one served, so look it up again for each request.
 */
let loans: Record<string, LoanOrder> = loanOrders()

/**
 * A loan carries no tenant of its own; its task supplies it. A key without a task gives undefined
 * and so matches no tenant.
 */
const tenantOfKey = (key: string): Tenant | undefined => LOAN_TASKS.find((t) => t.businessKey === key)?.tenant

/** A loan of the asking tenant, by its business key. */
function byKey(tenant: Tenant, key: string): LoanOrder | undefined {
  // Another tenant's key gives undefined just as an unknown one does, so callers can't tell the
  // two apart.
  return Object.hasOwn(loans, key) && tenantOfKey(key) === tenant ? loans[key] : undefined
}

function byOrderNo(tenant: Tenant, orderNo: string): LoanOrder | undefined {
  // The record is keyed by business key, such as FK-MW2026041000101-1, so an order number like
  // MW2026041000101 has to be searched for among the values.
  return Object.entries(loans).find(([key, l]) => tenantOfKey(key) === tenant && l.order.orderNo === orderNo)?.[1]
}

/** The live loan of an order, for the features that write its materials and plan. */
export const loanOfOrder = (tenant: Tenant, orderNo: string): LoanOrder | undefined => byOrderNo(tenant, orderNo)

/** The live loan of a business key. */
export const loanOfKey = (tenant: Tenant, key: string): LoanOrder | undefined => byKey(tenant, key)

const NO_ORDER = '订单不存在'

/** Answers for a loan found by order number; refuses when the order is unknown or the check is set to refuse. */
function onOrder(orderNo: string, tenant: Tenant, check: LoanCheck | null, answer: (l: LoanOrder) => MockReply) {
  if (!orderNo) return refuse('订单号不能为空')
  const l = byOrderNo(tenant, orderNo)
  if (!l) return refuse(NO_ORDER)
  // A null check skips the refusals altogether, as the plain reads do. A named check refuses only
  // if the loan has a text for it: 'grant' on QB2026041000203 is refused, on the other seeded
  // loans it passes.
  const refusal = check ? l.refusals[check] : undefined
  return refusal ? refuse(refusal) : answer(l)
}

/**
 * Answers carry copies so that a caller who edits a reply, or keeps it past a later write, neither
 * changes nor follows the stored loan.
 */
const copy = <T>(v: T): T => structuredClone(v)

/**
 * The id here is the business key, while the detail, vehicle and contract return routes take the
 * order number under the same parameter name.
 */
function orderById({ tenant, params }: MockRequest): MockReply {
  const l = byKey(tenant, params.id ?? '')
  return l ? ok(copy(l.order)) : refuse(NO_ORDER)
}

const orderDetail = ({ tenant, params }: MockRequest) =>
  onOrder(params.id ?? '', tenant, null, (l) => ok({ orderInfo: copy(l.order), orderFinancePlan: copy(l.plan) }))

function materialList(req: MockRequest): MockReply {
  const { orderNo, sceneType } = objectBodyOf(req)
  // Any other scene gets an empty list before the order is looked up, so an unknown order is not
  // refused there.
  if (text(sceneType) !== '40') return ok([])
  return onOrder(text(orderNo), req.tenant, null, (l) => ok(copy(l.materials)))
}

const carList = ({ tenant, params }: MockRequest) => onOrder(params.id ?? '', tenant, null, (l) => ok(copy(l.cars)))

const contractReturn = ({ tenant, params }: MockRequest) =>
  onOrder(params.id ?? '', tenant, null, (l) => ok(copy(l.contractReturn)))

function updateContractReturn(req: MockRequest): MockReply {
  const record = objectBodyOf(req)
  return onOrder(text(record.orderNo), req.tenant, 'contractReturn', (l) => {
    // Merges the sent fields over the stored ones: a body with just orderNo and ifUploadOver
    // leaves a stored returnWay of '1' as it was.
    l.contractReturn = { ...l.contractReturn, ...record }
    return ok(null)
  })
}

function updateGrantApplyInfo(req: MockRequest): MockReply {
  const { orderNo, estimateLoanDate } = objectBodyOf(req)
  // The midnight time is part of the format: '2026-04-20' is refused, '2026-04-20 00:00:00'
  // passes. This runs before the lookup, so a malformed date is reported even for an unknown
  // order.
  if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(text(estimateLoanDate))) return refuse('预计起息日格式不正确')
  return onOrder(text(orderNo), req.tenant, 'grant', (l) => {
    l.order.estimateLoanDate = text(estimateLoanDate)
    return ok(null)
  })
}

function repayPlanList(req: MockRequest): MockReply {
  const { orderNo, type } = objectBodyOf(req)
  // The plan is given for type '1' alone; other types get an empty list in the same wrapper, not a
  // refusal.
  return onOrder(text(orderNo), req.tenant, null, (l) =>
    ok({ repayPlanList: text(type) === '1' ? copy(l.repayPlan) : [] }),
  )
}

/** The loan whose business key a check names; refused when unknown or set to refuse. */
function onKey(tenant: Tenant, key: string, check: LoanCheck, answer: (l: LoanOrder) => MockReply): MockReply {
  const l = byKey(tenant, key)
  if (!l) return refuse(NO_ORDER)
  // Unlike onOrder, a check is required here, so each caller can be made to refuse by the loan's
  // seeded refusals.
  const refusal = l.refusals[check]
  return refusal ? refuse(refusal) : answer(l)
}

const checkLpr = (req: MockRequest) => onKey(req.tenant, text(objectBodyOf(req).businessKey), 'lpr', () => ok(null))

function verifyLoanOrFinance(req: MockRequest): MockReply {
  const { id, ifPaperDocument } = objectBodyOf(req)
  // The answer must be '0' or '1' before the loan is touched; the seeded empty value means still
  // open and is not accepted back.
  if (!['0', '1'].includes(text(ifPaperDocument))) return refuse('请确认是否有纸质资料')
  return onKey(req.tenant, text(id), 'verify', (l) => {
    l.order.ifPaperDocument = text(ifPaperDocument)
    return ok(null)
  })
}

/**
 * Reads the flag that signSealCallBack sets. Loans start sealed unless their seed says otherwise,
 * so this refuses only for a loan seeded unsealed whose callback has not come.
 */
const orgSealCheck = ({ tenant, params }: MockRequest) =>
  onOrder(params.id ?? '', tenant, null, (l) => (l.sealed ? ok(null) : refuse('电子合同尚未加盖机构章')))

/**
 * The data is a list of notes when there are some and an empty string when there are none, so a
 * reader must expect both types.
 */
const checkInvoiceInfo = (req: MockRequest) =>
  onOrder(text(objectBodyOf(req).orderNo), req.tenant, null, (l) =>
    ok(l.invoiceNotes.length ? [...l.invoiceNotes] : ''),
  )

function chooseSeal(req: MockRequest): MockReply {
  const { processId, ifSeal } = objectBodyOf(req)
  // The request names a process, not a loan, so the task bridges the two: PI-MW-0201 of merrow
  // leads to FK-MW2026041000101-1. Another tenant's process counts as missing.
  const task = LOAN_TASKS.find((t) => t.processId === text(processId) && t.tenant === req.tenant)
  if (!task) return refuse('流程实例不存在')
  if (!['0', '1'].includes(text(ifSeal))) return refuse('请选择是否加盖合同章')
  return onKey(req.tenant, task.businessKey, 'seal', (l) => {
    l.order.ifSeal = text(ifSeal)
    return ok(null)
  })
}

const loanPassCheck = ({ tenant, params }: MockRequest) => onOrder(params.id ?? '', tenant, 'pass', () => ok(null))

/** Departure dates: each row is matched to the loan's vehicle by id; the list is the whole of them. */
function updateCarList(req: MockRequest): MockReply {
  // The body is a bare array, so it is read directly and not through objectBodyOf.
  const rows = Array.isArray(req.body) ? (req.body as Json[]) : null
  if (!rows) return refuse('车辆信息不能为空')
  const orderNo = text(rows[0]?.orderNo)
  // The first row names the order for the whole list. Without a number there, as with an empty
  // list, the call succeeds and writes nothing.
  if (!orderNo) return ok(null)
  return onOrder(orderNo, req.tenant, null, (l) => {
    for (const row of rows) {
      // Rows with an unknown id are skipped without an error. Only the date is taken over, so a
      // changed price or frame number in a row never reaches the stored vehicle.
      const known = l.cars.find((c) => c.id === row.id)
      if (known) known.sendCarDate = text(row.sendCarDate)
    }
    return ok(null)
  })
}

/** Seals the order's electronic contracts (the seal service answers at once here). */
const signSealCallBack = (req: MockRequest) =>
  onOrder(text(objectBodyOf(req).businessKey), req.tenant, null, (l) => {
    l.sealed = true
    return ok(null)
  })

/**
 * The leasing and financing companies' loan disbursement: orders, checks,
 * writes, vehicles and the contract seal. The contract lists are the world's,
 * served with the other contract routes.
 */
export function loanApproveFeature(): Feature {
  const on = (method: string, path: string, handler: Feature['routes'][number]['handler']) => ({
    method,
    path,
    tenants: companies,
    handler,
  })
  // In the chained handlers the first reply that is not null or undefined wins, so a refusal from
  // an earlier feature also ends the chain. The local handler stands last because it replies to
  // every request, and anything after it would never be asked.
  return {
    name: 'loan_approve',
    routes: [
      on('GET', 'middle-basic/orderInfo/getById/:id', (r) => deskOrderInfo(r) ?? orderById(r)),
      // An abandoned order under approval and an order on the loan desk answer for themselves.
      on(
        'GET',
        'middle-basic/orderInfo/getOrderInfoDetail/:id',
        (r) =>
          abandonedOrderDetail(r) ??
          deskOrderDetail(r) ??
          archivedOrderDetail(r) ??
          collectionOrderDetail(r) ??
          orderDetail(r),
      ),
      on(
        'POST',
        'middle-basic/material/list',
        planChangeAgreementListOr(
          archiveApprovalMaterialListOr(againMaterialListOr((r) => archivedMaterials(r) ?? materialList(r))),
        ),
      ),
      on('POST', 'middle-basic/loanInfo/carlist/:id', (r) => deskCarList(r) ?? carList(r)),
      on(
        'GET',
        'middle-basic/contractReturnInfo/getByOrderNo/:id',
        (r) => deskContractReturn(r) ?? archivedContractReturn(r) ?? contractReturn(r),
      ),
      on(
        'PUT',
        'middle-basic/contractReturnInfo/update',
        (r) => deskUpdateContractReturn(r) ?? updateContractReturn(r),
      ),
      on(
        'PUT',
        'middle-basic/loanInfo/updateGrantApplyInfo',
        (r) => deskUpdateGrantApplyInfo(r) ?? updateGrantApplyInfo(r),
      ),
      on('POST', 'middle-basic/repayPlan/list', (r) => deskRepayPlan(r) ?? repayPlanList(r)),
      on('POST', 'middle-basic/loanInfo/checkLpr', checkLpr),
      on('POST', 'middle-basic/orderInfo/verifyLoanOrFinance', (r) => archivedVerify(r) ?? verifyLoanOrFinance(r)),
      on('POST', 'middle-basic/orderInfo/orgSealCheck/:id', orgSealCheck),
      on('POST', 'middle-basic/buyInvoiceInfo/checkInvoiceInfo', checkInvoiceInfo),
      on('POST', 'middle-basic/loanInfo/reapyPlanChooseSeal', chooseSeal),
      on('GET', 'middle-basic/loanInfo/loanPassCheck/:id', loanPassCheck),
      on('POST', 'middle-basic/orderCarMessage/updateList', updateCarList),
      on('POST', 'middle-exts/orderApi/signSealCallBack', signSealCallBack),
    ],
    dictionaries: loanDictionaries,
    // Builds new loans from the world as it is at that moment, so the world has to be reset before
    // this runs. The void keeps the assigned record from being returned.
    seed: () => void (loans = loanOrders()),
  }
}
