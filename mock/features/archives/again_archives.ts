/*
 * Answers the requests about secondary-archive applications from the mock world's in-memory store,
 * replying with an ok, paged or refuse envelope. Handlers find a record within the request's
 * tenant, check its state, then change the stored object in place, so later requests see the
 * result. An application has two keys: mortNo files its materials, archiveNo its contracts. Saving
 * creates it in status '10', where its fields and guarantees can still change; submitting moves it
 * to '20'. Paths that other modules answer too are exported as wrappers that take the other
 * handler, while the remaining paths sit in the route table at the end.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Handler, Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { newApplication, signerWarning, type AgainArchive } from '../../world/again_archives'
import { world } from '../../world/world'
import { archivedMaterials } from '../finance_archive/index'
import { bodyOf, isMap, text } from '../../core/read'

// Secondary-archive applications: their family, guarantees, materials and added e-contracts.

const TENANTS: readonly Tenant[] = ['tolvan', 'merrow', 'quenby']
/**
 * Deep copy, so that a reply or a stored request value shares no nested object with its source and
 * a later change to one cannot reach the other.
 */
const copy = <T>(v: T): T => structuredClone(v)

/**
 * Reads the world at call time: a store object put in place later is picked up by the next
 * request, which a constant would miss.
 */
const store = () => world.againArchives
/**
 * The filter builds a new array around the same application objects: writing to an element changes
 * the store, but splicing this array would not remove anything from it.
 */
const applicationsOf = (tenant: Tenant) => store().applications.filter((a) => a.tenant === tenant)
const byMortNo = (tenant: Tenant, mortNo: string) => applicationsOf(tenant).find((a) => a.mortNo === mortNo)
const byArchiveNo = (tenant: Tenant, archiveNo: string) => applicationsOf(tenant).find((a) => a.archiveNo === archiveNo)
const orderOf = (tenant: Tenant, orderNo: string) =>
  store().orders.find((o) => o.tenant === tenant && o.orderNo === orderNo)
/**
 * Orders exist in two lists. This one holds the order's own values and vehicles; orderOf above
 * reads the store's list, which carries the SMS history, signer check and vehicle flag.
 */
const archiveOrderOf = (tenant: Tenant, orderNo: string) =>
  world.archiveOrders.find((o) => o.tenant === tenant && o.orderNo === orderNo)
/**
 * One counter serves both prefixes and moves on at each call. From 41, a GD number becomes
 * GD2026000042 and an EC number drawn next EC2026000043.
 */
const nextNo = (kind: string) => `${kind}2026${String(++store().next).padStart(6, '0')}`

/**
 * Drops the tenant and the three guarantee lists. What remains is a shallow copy, so getById adds
 * the lists back and deep-copies the result.
 */
const listRow = ({ tenant: _t, guarantorList: _g, mortOthers: _m, pledgeList: _p, ...row }: AgainArchive): Json => ({
  ...row,
})
/**
 * The fields an update may write. Status, mortNo, archiveNo and orderNo are absent, so sending
 * them in the body changes nothing.
 */
const SAVED_KEYS = [
  'fileType',
  'cusName',
  'guarantorList',
  'mortOthers',
  'pledgeList',
  'ifPaperDocument',
  'needSeal',
] as const

function page(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  // The order number sits inside param and must match exactly, while the paging values are read
  // from the whole body.
  const rows = applicationsOf(req.tenant)
    .filter((a) => a.orderNo === text(param.orderNo))
    .map(listRow)
  return paged(rows, req.body)
}

function template(req: MockRequest): MockReply {
  const order = archiveOrderOf(req.tenant, req.params.id ?? '')
  if (!order) return refuse('订单不存在')
  // Nothing is stored yet, but the archive number is already drawn from the counter. The client
  // can send it back on saving, where create keeps it.
  return ok({ orderNo: order.orderNo, cusName: order.customerName, archiveNo: nextNo('GD'), fileType: '' })
}

function getById(req: MockRequest): MockReply {
  const a = byMortNo(req.tenant, req.params.id ?? '')
  return a
    ? ok(copy({ ...listRow(a), guarantorList: a.guarantorList, mortOthers: a.mortOthers, pledgeList: a.pledgeList }))
    : refuse('申请不存在')
}

function create(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const order = archiveOrderOf(req.tenant, text(body.orderNo))
  if (!order) return refuse('订单不存在')
  if (!text(body.fileType)) return refuse('归档类型不能为空')
  // A number handed out by template is kept; without one a new number is drawn. It must be unused
  // within the tenant, since byArchiveNo returns the first match and contracts are filed under it.
  const archiveNo = text(body.archiveNo) || nextNo('GD')
  if (byArchiveNo(req.tenant, archiveNo)) return refuse('该归档编号已有申请')
  const created = newApplication(order, {
    mortNo: nextNo('EC'),
    archiveNo,
    fileType: text(body.fileType),
    status: '10',
    startTime: '',
  })
  // Added at the front, so page lists the newest application first.
  store().applications.unshift(created)
  return ok(created.mortNo)
}

function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const a = byMortNo(req.tenant, text(body.mortNo))
  if (!a) return refuse('申请不存在')
  if (a.status !== '10') return refuse('当前状态不允许修改')
  if (!text(body.fileType)) return refuse('归档类型不能为空')
  // A key missing from the body leaves the stored value alone, whereas a key that is present
  // overwrites it, even with an empty list.
  for (const key of SAVED_KEYS) if (key in body) (a as Json)[key] = copy(body[key])
  return ok(null)
}

function submit(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const a = byMortNo(req.tenant, text(body.mortNo))
  if (!a) return refuse('申请不存在')
  if (a.status !== '10') return refuse('当前状态不允许提交')
  if (!text(body.againApprovalOpinion)) return refuse('提交意见不能为空')
  // Leaving '10' closes the application: update, a second submit, remove and deleteEntry refuse it
  // from here on.
  a.status = '20'
  a.startTime = '2026-03-05 09:30:00'
  return ok(null)
}

function remove(req: MockRequest): MockReply {
  const a = byMortNo(req.tenant, req.params.id ?? '')
  if (!a) return refuse('申请不存在')
  // Tested before the status, so an application that fails both tests is refused with the contract
  // message.
  if (a.enableDeleteFlag === '1') return refuse('存在签署中或已签署的电子合同，不允许删除')
  if (a.status !== '10' && a.status !== '00') return refuse('当前状态不允许删除')
  // The index has to come from the full list, not the tenant's filtered one. indexOf finds it by
  // identity because both hold the same object.
  store().applications.splice(store().applications.indexOf(a), 1)
  return ok(null)
}

const guarantees =
  (key: 'guarantorList' | 'mortOthers' | 'pledgeList'): Handler =>
  (req) => {
    // The id in these paths is the archive number, unlike getById and remove, which take the
    // mortNo.
    const a = byArchiveNo(req.tenant, req.params.id ?? '')
    return a ? ok(copy(a[key])) : refuse('申请不存在')
  }

/** Deletes the entry with the id from that list of whichever application holds it. */
const deleteEntry =
  (key: 'guarantorList' | 'mortOthers' | 'pledgeList', kinds?: readonly string[]): Handler =>
  (req) => {
    const id = req.params.id ?? ''
    for (const a of applicationsOf(req.tenant)) {
      // With kinds given, the id alone is not enough: the car path passes '02', so an entry of
      // kind '01' with that id is passed over and the search goes on.
      const at = a[key].findIndex((e) => text(e.id) === id && (!kinds || kinds.includes(text(e.mortgageType))))
      if (at < 0) continue
      // Checked once the entry is found, because the path names the entry and not its application.
      if (a.status !== '10') return refuse('当前状态不允许删除')
      a[key].splice(at, 1)
      return ok(null)
    }
    return refuse('记录不存在')
  }

// Materials, contracts and vehicles share their paths with other modules: each
// answers here when it concerns an application, and goes on to `other` otherwise.

const rowsOf = (body: unknown): Json[] => (Array.isArray(body) ? body.filter(isMap) : [])

/**
 * One row that names a known order or application claims the whole batch, and materialSave then
 * refuses mixed rows. An array without usable rows is claimed as well and answered with ok,
 * storing nothing.
 */
const isApplicationMaterials = (req: MockRequest): boolean => {
  if (!Array.isArray(req.body)) return false
  const rows = rowsOf(req.body)
  return (
    rows.length === 0 ||
    rows.some((r) => !!orderOf(req.tenant, text(r.orderNo)) || !!byMortNo(req.tenant, text(r.businessNo)))
  )
}

function materialList(req: MockRequest): MockReply {
  return ok(copy(store().materials[text(bodyOf(req).businessNo)] ?? []))
}

/** Every row must belong to one existing application: rows sent with an empty "businessNo" are refused. */
function materialSave(req: MockRequest): MockReply {
  const rows = rowsOf(req.body)
  if (rows.length === 0) return ok(null)
  const mortNo = text(rows[0].businessNo)
  if (!mortNo) return refuse('资料所属申请不能为空')
  if (rows.some((r) => text(r.businessNo) !== mortNo)) return refuse('资料所属申请不一致')
  if (!byMortNo(req.tenant, mortNo)) return refuse('申请不存在')
  if (rows.some((r) => !text(r.fileName))) return refuse('资料名称不能为空')
  // Replaces the whole list, so a material left out of the request is gone. A row without an id
  // key gets one from its position: the second row of EC2026000043 becomes EC2026000043-D2.
  store().materials[mortNo] = rows.map((r, i) => ({ id: text(r.id) || `${mortNo}-D${i + 1}`, ...copy(r) }))
  return ok(null)
}

export const againMaterialListOr =
  (other: Handler): Handler =>
  (req) =>
    text(bodyOf(req).businessNo) ? materialList(req) : other(req)

export const againMaterialSaveOr =
  (other: Handler): Handler =>
  (req) =>
    isApplicationMaterials(req) ? materialSave(req) : other(req)

/**
 * Contracts are filed by archive number, so the way from an order leads through its applications.
 * The stored objects are returned uncopied because reject and send write signStatus on them.
 */
const contractsOfOrder = (tenant: Tenant, orderNo: string): Json[] =>
  applicationsOf(tenant)
    .filter((a) => a.orderNo === orderNo)
    .flatMap((a) => store().contracts[a.archiveNo] ?? [])

/**
 * Returns the stored list with the position, which lets removeContract splice the contract out in
 * place.
 */
const findContract = (tenant: Tenant, id: string) => {
  for (const a of applicationsOf(tenant)) {
    const list = store().contracts[a.archiveNo] ?? []
    const at = list.findIndex((c) => text(c.id) === id)
    if (at >= 0) return { list, at }
  }
  return null
}

/**
 * Empty parts are dropped, so "C1,,C2" gives two ids.
 */
const idsOf = (req: MockRequest) => text(bodyOf(req).conIdList).split(',').filter(Boolean)
const forOrder = (req: MockRequest) => !!orderOf(req.tenant, text(bodyOf(req).orderNo))

function reject(req: MockRequest): MockReply {
  const contracts = contractsOfOrder(req.tenant, text(bodyOf(req).orderNo))
  const hits = contracts.filter((c) => idsOf(req).includes(text(c.id)))
  if (!hits.length) return refuse('合同不存在')
  // The states are checked for the whole selection before anything is written: one contract
  // outside '2' and '3' refuses the request and leaves the others untouched.
  if (hits.some((c) => !['2', '3'].includes(text(c.signStatus)))) return refuse('只能作废签署中或已签署的合同')
  hits.forEach((c) => (c.signStatus = '4'))
  return ok(null)
}

function send(req: MockRequest): MockReply {
  const contracts = contractsOfOrder(req.tenant, text(bodyOf(req).orderNo))
  const hits = contracts.filter((c) => idsOf(req).includes(text(c.id)))
  if (!hits.length) return refuse('合同不存在')
  // The same all-or-nothing check as in reject. Sending takes contracts from '1' to '2', a state
  // from which reject accepts them.
  if (hits.some((c) => text(c.signStatus) !== '1')) return refuse('只能发起待签署的合同')
  hits.forEach((c) => (c.signStatus = '2'))
  return ok(null, { msg: `已向${hits.length}位签署人发送签署短信` })
}

function removeContract(req: MockRequest): MockReply {
  const found = findContract(req.tenant, req.params.id ?? '')
  if (!found) return refuse('合同不存在')
  const c = found.list[found.at]
  // Needs busType '2', which generate sets, and state '1' or '5'. A contract that was sent ('2')
  // or rejected ('4') therefore stays.
  if (text(c.busType) !== '2' || !['1', '5'].includes(text(c.signStatus))) return refuse('该合同不允许删除')
  found.list.splice(found.at, 1)
  return ok(null)
}

export const againRejectContractOr =
  (other: Handler): Handler =>
  (req) =>
    forOrder(req) ? reject(req) : other(req)

export const againSendContractSignOr =
  (other: Handler): Handler =>
  (req) =>
    forOrder(req) ? send(req) : other(req)

export const againDeleteContractOr =
  (other: Handler): Handler =>
  (req) =>
    findContract(req.tenant, req.params.id ?? '') ? removeContract(req) : other(req)

/** The vehicles of an order with applications: its archive vehicles, or none where the world says so. */
export const againOrderVehiclesOr =
  (other: Handler): Handler =>
  (req) => {
    const order = orderOf(req.tenant, text(bodyOf(req).orderNo))
    if (!order) return other(req)
    // Whether vehicles are shown comes from the store's order, the vehicles themselves from the
    // archive order. If the flag is off or no archive order matches, the list is empty.
    const vehicles = order.hasVehicles ? (archiveOrderOf(req.tenant, order.orderNo)?.vehicles ?? []) : []
    return ok(vehicles.map(({ registration: _r, ...v }) => ({ ...v })))
  }

function contractsOf(req: MockRequest): MockReply {
  const a = byArchiveNo(req.tenant, req.params.id ?? '')
  return ok(copy(a ? (store().contracts[a.archiveNo] ?? []) : []))
}

// The approval records share the record and contract paths.

export const againArchiveByIdOr =
  (other: Handler): Handler =>
  (req) =>
    byMortNo(req.tenant, req.params.id ?? '') ? getById(req) : other(req)

/**
 * The lookup decides the route: an unknown mortNo goes on to the other handler instead of being
 * refused here.
 */
export const againArchiveUpdateOr =
  (other: Handler): Handler =>
  (req) =>
    byMortNo(req.tenant, text(bodyOf(req).mortNo)) ? update(req) : other(req)

export const againContractsOr =
  (other: Handler): Handler =>
  (req) =>
    byArchiveNo(req.tenant, req.params.id ?? '') ? contractsOf(req) : other(req)

function generate(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const a = byArchiveNo(req.tenant, text(body.archiveNo))
  if (!a || a.orderNo !== text(body.orderNo)) return refuse('申请不存在，请先保存')
  // One entry in one of the three lists is enough to generate a contract.
  if (!a.guarantorList.length && !a.mortOthers.length && !a.pledgeList.length) return refuse('请先添加追加担保信息')
  // The assignment puts a new list into the store when there is none, so the push below is kept.
  // The contract's orderNo field receives the archive number, hence contractsOfOrder goes by the
  // application's order instead.
  const list = (store().contracts[a.archiveNo] ??= [])
  // With two contracts on the list the next has n = 3, giving an id ending in -C3 and a file
  // ending in -3.pdf.
  const n = list.length + 1
  list.push({
    id: `${a.archiveNo}-C${n}`,
    conName: '追加保证合同',
    orderNo: a.archiveNo,
    conTemplateCode: 'ZJBZHT',
    busType: '2',
    signStatus: '1',
    signRole: '2',
    signCusName: text(a.guarantorList[0]?.name) || a.cusName,
    signCusTel: '13805710002',
    signCusType: '1',
    ifElectronicContract: '1',
    signDate: '',
    contractLink: `/files/again-contracts/${a.archiveNo}-${n}.pdf`,
  })
  return ok(null)
}

function sms(req: MockRequest): MockReply {
  const order = orderOf(req.tenant, text(bodyOf(req).orderNo))
  return ok(copy(order?.sms ?? []))
}

function signerCheck(req: MockRequest): MockReply {
  const order = orderOf(req.tenant, text(bodyOf(req).orderNo))
  if (!order) return refuse('订单不存在')
  if (order.signerCheck === 'refused') return refuse('签署人信息校验失败：签署人证件已过期')
  // A warning is still a success: its text travels as the data, and an empty string means there is
  // nothing to report.
  return ok(order.signerCheck === 'warning' ? signerWarning : '')
}

const on = (method: string, path: string, handler: Handler, tenants = TENANTS): RouteDef => ({
  method,
  path,
  tenants,
  handler,
})
const A = 'middle-basic/againArchiveFile/'
const C = 'middle-basic/businessContract/'
const GUARANTOR = ['middle-basic/archivePersonGuarantee/deleteById/:id']
/**
 * Path family to the mortgageType its entries must carry; the route table turns each pair into a
 * delete route limited to that kind.
 */
const MORTGAGE_KINDS = { archiveMortgageHouse: '01', archiveMortgageCar: '02', archiveMortgageOther: '04' }
const PLEDGE_KINDS = {
  archivePledgeReceivables: '06',
  archivePledgeCertificate: '07',
  archivePledgeFund: '08',
  archivePledgeOther: '09',
}

/**
 * The exported wrappers are not listed here and take effect where their handler is registered.
 * Pledge entries are deleted through GET, mortgage and guarantor entries through DELETE. For
 * tolvan, archivedMaterials is asked first, and materialList answers when it returns null or
 * undefined.
 */
export const againArchiveRoutes: RouteDef[] = [
  on('POST', `${A}page`, page),
  on('GET', `${A}getContInfo/:id`, template),
  on('POST', `${A}save`, create),
  on('POST', `${A}againArchiveSubmit`, submit),
  on('DELETE', `${A}deleteById/:id`, remove),
  on('GET', `${A}getGuaranteeInfo/:id`, guarantees('guarantorList')),
  on('GET', `${A}getMortgageInfo/:id`, guarantees('mortOthers')),
  on('GET', `${A}getPledgeInfo/:id`, guarantees('pledgeList')),
  on('POST', `${A}generateContract`, generate),
  ...GUARANTOR.map((path) => on('DELETE', path, deleteEntry('guarantorList'))),
  ...Object.entries(MORTGAGE_KINDS).map(([family, kind]) =>
    on('DELETE', `middle-basic/${family}/deleteById/:id`, deleteEntry('mortOthers', [kind])),
  ),
  ...Object.entries(PLEDGE_KINDS).map(([family, kind]) =>
    on('GET', `middle-basic/${family}/deleteById/:id`, deleteEntry('pledgeList', [kind])),
  ),
  on('POST', `${C}querySmsHistory`, sms),
  on('POST', `${C}signerInfoCheck`, signerCheck),
  // The loan modules answer the material family for the other two tenants.
  on('POST', 'middle-basic/material/list', (r) => archivedMaterials(r) ?? materialList(r), ['tolvan']),
  on('POST', 'middle-basic/material/save', materialSave, ['tolvan']),
]
