import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { areaName, CHECK_INSTANCES, checkCustomers, ordersOf, seedChecks } from './after_credit_check_records'
import { bodyOf, isMap, text } from '../../core/read'

let checks: Json[] = seedChecks()
let created = 0

const copy = <T>(v: T): T => structuredClone(v)
const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : text(v) !== '')

/** A check as the back end answers it, without the stand-in's listing flag. */
function shown(c: Json): Json {
  const { listed: _listed, ...record } = copy(c)
  return record
}

/** A stored check by id, for the record endpoint the post-loan feature serves. */
export function checkRecordById(id: string): Json | undefined {
  const c = checks.find((x) => x.id === id)
  return c ? shown(c) : undefined
}

/** Staged or submitted checks; a record only created on opening a form is not listed. */
function page(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const name = text(param.cusName)
  const rows = checks
    .filter((c) => c.listed !== false)
    .filter((c) => !name || text(c.cusName).includes(name))
    .filter((c) => !text(param.idNo) || c.idNo === text(param.idNo))
    .filter((c) => !text(param.inspectSts) || c.inspectSts === text(param.inspectSts))
    .filter((c) => !text(param.productType) || c.productType === text(param.productType))
    .sort((a, b) => text(b.createTime).localeCompare(text(a.createTime)))
  return paged(rows.map(shown), body)
}

function save(): MockReply {
  created++
  const record: Json = {
    id: `JC20260499${String(created).padStart(2, '0')}`,
    fileList: [],
    afterLoanCheckOrderInfoList: [],
    nodeTwo: [],
    nodeThree: [],
    listed: false,
    createTime: `2026-04-09 10:${String(created).padStart(2, '0')}:00`,
  }
  checks.push(record)
  return ok(shown(record))
}

/** The back end keeps an approver as the JSON text of the person. */
const storedPeople = (v: unknown): unknown[] =>
  Array.isArray(v) ? v.map((p) => (isMap(p) ? JSON.stringify(p) : p)) : []

const REQUIRED: [string, string][] = [
  ['cusType', '客户类型'],
  ['cusName', '客户名称'],
  ['idNo', '证件号码'],
  ['provinceNo', '省'],
  ['cityCode', '市'],
]

/** Stores the whole record under its id, with the names the list shows. */
function store(body: Json, status: string): MockReply {
  const at = checks.findIndex((c) => c.id === text(body.id))
  if (at < 0) return refuse('贷后检查记录不存在')
  const old = checks[at]!
  if (!['', '10'].includes(text(old.inspectSts))) return refuse('该贷后检查已提交，不能修改')
  const missing = REQUIRED.find(([key]) => !filled(body[key]))
  if (missing) return refuse(`${missing[1]}不能为空`)
  checks[at] = {
    ...copy(body),
    id: old.id,
    inNo: text(old.inNo) || `DHJC${text(old.id).slice(2)}`,
    province: areaName(text(body.provinceNo)),
    cityName: areaName(text(body.cityCode)),
    assetAdministratorName: text(old.assetAdministratorName),
    nodeTwo: storedPeople(body.nodeTwo),
    nodeThree: storedPeople(body.nodeThree),
    presentationSummary: old.presentationSummary ?? '',
    inspectSts: status,
    // A submitted check runs in the stand-in's one check case, so its row opens a process.
    inspectWkfNo: text(old.inspectWkfNo) || (CHECK_INSTANCES[status] ?? ''),
    createTime: old.createTime,
    listed: true,
  }
  return ok(null)
}

const staging = (req: MockRequest): MockReply => store(bodyOf(req), '10')

function submitProcess(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!filled(body.nodeTwo) || !filled(body.nodeThree)) return refuse('请维护各节点审批人信息！')
  const stored = checks.find((c) => c.id === text(body.id))
  if (stored && !filled(stored.presentationSummary)) return refuse('请在风控平台生成报告后提交流程！')
  return store(body, '20')
}

function orderList(req: MockRequest): MockReply {
  const idNo = text(bodyOf(req).idNo)
  if (!idNo) return refuse('证件号码不能为空')
  return ok(ordersOf(idNo))
}

/** A name the customer service cannot answer. */
export const REFUSED_CUSTOMER_NAME = '查询异常'

function cusSelectList(req: MockRequest): MockReply {
  const name = text(bodyOf(req).customerName)
  if (name === REFUSED_CUSTOMER_NAME) return refuse('客户查询服务暂不可用')
  return ok(checkCustomers().filter((c) => c.customerName.includes(name)))
}

/** The group's post-loan checks: list, new record, staging, submission, orders and customers. */
export function afterCreditCheckFeature(): Feature {
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['manage'],
    handler,
  })
  return {
    name: 'after_credit_check',
    routes: [
      on('POST', 'manage-business/afterLoanCheck/page', page),
      on('POST', 'manage-business/afterLoanCheck/save', save),
      on('POST', 'manage-business/afterLoanCheck/staging', staging),
      on('POST', 'manage-business/afterLoanCheck/submitProcess', submitProcess),
      on('POST', 'manage-business/afterLoanCheck/orderList', orderList),
      on('POST', 'manage-business/afterLoanCheck/getCusSelectList', cusSelectList),
    ],
    seed: () => {
      checks = seedChecks()
      created = 0
    },
  }
}
