import { ok, refuse } from '../../core/envelope'
import { collectionCaseFee } from '../collection/index'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import {
  leasingRecord,
  seedSettleApprovals,
  SETTLE_HANDLER,
  tolvanRecord,
  type SettleApproval,
} from '../../world/settle_approvals'
import { keepFiles, workbookReply } from '../files/index'
import { settleApprovalTaskIds } from './settle_approval_cases'
import { FINANCE_MANAGERS } from '../settlement/group_settle_records'
import { seedSettleOrders } from '../settlement/settle_orders'
import { bodyOf, isMap, text } from '../../core/read'

const SETTLING: Tenant[] = ['tolvan', 'merrow', 'quenby']
const BASE = 'middle-post-loan/settle'

const copy = <T>(v: T): T => structuredClone(v)

/**
 * The records of the settle processes other modules run: the settle lists'
 * rows under approval and the guarantee company's case on the home list, each
 * read-only at its node.
 */
function otherCaseRecords(): SettleApproval[] {
  const listed = Object.entries(seedSettleOrders()).flatMap(([tenant, rows]) =>
    rows
      .filter((r) => typeof r.flowNum === 'string')
      .map((r): SettleApproval => {
        const [id, orderNo, custName, type] = [r.id, r.orderNo, r.custName, r.settleType].map(text)
        const code = text(r.flowNum).slice(3, -5)
        const settle =
          tenant === 'tolvan'
            ? tolvanRecord(id, orderNo, custName, type, SETTLE_HANDLER)
            : leasingRecord(id, orderNo, custName, type)
        return {
          id,
          tenant: tenant as SettleApproval['tenant'],
          code,
          node: '',
          nodeName: '',
          subject: '',
          settle,
          plan: [],
          cars: [],
        }
      }),
  )
  const home = tolvanRecord('JQ202604011', 'TL2026040011', '浙江恒远物流有限公司', '1', SETTLE_HANDLER)
  return [
    ...listed,
    {
      id: 'JQ202604011',
      tenant: 'tolvan',
      code: 'TL_JQSP',
      node: 'N3',
      nodeName: '财务复核',
      subject: '',
      settle: home,
      plan: [],
      cars: [],
    },
  ]
}

const seed = (): SettleApproval[] => [...seedSettleApprovals(), ...otherCaseRecords()]
let approvals: SettleApproval[] = seed()

const byId = (req: MockRequest, id: string) => approvals.find((a) => a.tenant === req.tenant && a.id === id)
const byOrder = (req: MockRequest, orderNo: string) =>
  approvals.find((a) => a.tenant === req.tenant && text(a.settle.orderNo) === orderNo)

/**
 * The approvals' share of the settle service's routes that the settlement
 * editors and the calculator declare: undefined for a request about another
 * order, which they answer themselves.
 */
export const settleApprovalRoutes = {
  /** The record by its id, with its new plan and vehicles. */
  settleData(req: MockRequest): MockReply | undefined {
    const a = byId(req, text(bodyOf(req).id))
    if (!a) return undefined
    return ok({
      settle: { fileRecordList: [], ...copy(a.settle) },
      settleRepaymentPlanList: copy(a.plan),
      settleLeaseList: copy(a.cars),
    })
  },
  /**
   * A sheet of the order's plan: as many instalments as the digit in its name
   * says (two by default); a name with "错误" is a sheet the back end cannot read.
   */
  planByExcel(req: MockRequest): MockReply | undefined {
    const a = byOrder(req, req.fields.orderNo ?? '')
    if (!a) return undefined
    const sheet = req.files.find((f) => f.field === 'file')
    if (!sheet) return refuse('上传失败：文件缺失')
    if (!sheet.fileName.toLowerCase().endsWith('.xls')) return refuse('仅支持xls格式的还款计划')
    if (sheet.fileName.includes('错误')) return refuse('第2行还款日格式错误')
    const n = Number(/\d/.exec(sheet.fileName)?.[0] ?? 2)
    const rows = Array.from({ length: n }, (_, i) => ({
      lssueNo: String(i + 1),
      payDate: `2026-${String(i + 7).padStart(2, '0')}-25`,
      rent: 30400 - i * 200,
      principal: 30000,
      interest: 400 - i * 200,
      principalBalance: 30000 * (n - i - 1),
    }))
    return ok({ list: { successList: rows, failList: [] } })
  },
  /**
   * The handlers of an approval's order; the leasing and third companies'
   * approvals ask without an order number and get the tenant's handlers.
   */
  financeManagers(req: MockRequest): MockReply | undefined {
    const orderNo = text(bodyOf(req).orderNo)
    const tenantWide = orderNo === '' && (req.tenant === 'merrow' || req.tenant === 'quenby')
    return tenantWide || byOrder(req, orderNo) ? ok(copy(FINANCE_MANAGERS)) : undefined
  },
  template(req: MockRequest): MockReply | undefined {
    const a = byOrder(req, req.params.id ?? '')
    if (!a) return undefined
    return workbook(
      `期号\t还款日\t还款金额\t本金\t利息\t本金余额\n${text(a.settle.orderNo)}\n`,
      'application/vnd.ms-excel',
    )
  },
}

function workbook(sheet: string, type: string): MockReply {
  return { status: 200, body: Buffer.from(sheet, 'utf8'), headers: { 'content-type': type } }
}

/** Keeps the record as sent; a record without its id, or of no approval, is refused. */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const a = byId(req, text(body.id))
  if (!a) return refuse('结清记录不存在')
  a.settle = copy(body)
  if (Array.isArray(body.settleRepaymentPlanList)) a.plan = copy(body.settleRepaymentPlanList.filter(isMap))
  return ok(null)
}

function managerRecord(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!byId(req, text(body.id))) return refuse('结清记录不存在')
  if (text(body.financeManagerNo) === '') return refuse('抵押经办人编号不能为空')
  return ok(null)
}

function caseFee(req: MockRequest): MockReply {
  const a = byOrder(req, req.params.id ?? '')
  if (!a) return collectionCaseFee(req) ?? refuse('订单不存在')
  return a.caseFeeRefusal ? refuse(a.caseFeeRefusal) : ok(null)
}

function verify(req: MockRequest): MockReply {
  const a = byId(req, text(bodyOf(req).id))
  return a ? ok(a.verifyAnswer ?? '1') : refuse('结清记录不存在')
}

/** The workbook of the settlement's new plan; only its id is asked. */
function planExport(req: MockRequest): MockReply {
  const a = byId(req, req.query.id ?? '')
  if (!a) return { status: 404, body: 'not found' }
  if (Object.keys(req.query).some((k) => k !== 'id')) return { status: 400, body: 'unexpected query' }
  return workbookReply(a.plan.map((r) => [text(r.lssueNo), text(r.payDate), text(r.rent)]))
}

/** The settle approvals of the guarantee, leasing and third companies: save, handler record, checks and the plan's workbook. */
export function settleApprovalsFeature(): Feature {
  const on = (method: string, path: string, handler: RouteDef['handler'], tenants = SETTLING): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'settle_approvals',
    routes: [
      on('PUT', `${BASE}/update`, update),
      on('PUT', `${BASE}/managerRecord`, managerRecord),
      on('GET', `${BASE}/checkCaseFeeByOrderNo/:id`, caseFee),
      on('POST', `${BASE}/verifySettleAmount`, verify, ['merrow', 'quenby']),
      on('GET', 'middle-post-loan/settleRepaymentPlan/exportExcel', planExport),
      // Exact paths win over the workflow service's pattern.
      ...seedSettleApprovals()
        .filter((a) => a.nodeRefused)
        .map((a) =>
          on(
            'GET',
            `unity-activiti/task/current/info/${settleApprovalTaskIds(a).taskId}`,
            () => refuse('任务信息查询失败'),
            [a.tenant],
          ),
        ),
    ],
    seed: () => {
      approvals = seed()
      keepFiles(
        approvals.flatMap((a) =>
          (Array.isArray(a.settle.fileRecordList) ? a.settle.fileRecordList.filter(isMap) : []).map((f) => ({
            id: text(f.id),
            fileName: text(f.fileName),
            targetId: a.id,
            fileType: 'settle',
            tenant: a.tenant,
            size: 2048,
          })),
        ),
      )
    },
  }
}
