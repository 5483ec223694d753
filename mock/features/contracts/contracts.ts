/*
 * Answers the contract signing desk and the contract routes of the three financing companies out
 * of the shared world. Most order routes go through withOrder, which picks the order number from
 * the request, finds the order of the asking tenant and hands the world's own object to the
 * handler, so changes made there last until the world is reset. Some vehicle and contract routes
 * first let the loans or archives feature answer and use the handler here otherwise. The seed has
 * to run before the desk shows the seeded vehicle orders or their contracts.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { sheetContracts } from '../../world/contract_sheets'
import { CHANNEL, type SignOrder } from '../../world/contract_signing'
import { partId } from '../../world/ids'
import { signContacts } from '../../world/single_sign'
import { seedVehicleOrders } from '../../world/contract_vehicles'
import { world } from '../../world/world'
import { submitSeal } from '../contract_seals/index'
import { deskCarMessages, deskDeletionPending, deskFetchCars } from '../loans/index'
import { contracts as searchContracts, noData } from '../search/index'
import {
  againDeleteContractOr,
  againOrderVehiclesOr,
  againRejectContractOr,
  againSendContractSignOr,
} from '../archives/index'
import * as service from './contract_service'
import * as vehicles from './contract_vehicles'
import { contractDictionaries } from './contracts_dictionaries'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'

/**
 * The tenants of all routes in contractRoutes; the signing page is open to 'manage' instead.
 */
const finance = ['tolvan', 'merrow', 'quenby'] as const

/** The order of this tenant by number; another tenant's order is not found. */
const orderOf = (req: MockRequest, no: string): SignOrder | undefined =>
  world.signOrders.find((o) => o.orderNo === no && o.tenant === req.tenant)

/**
 * Builds a route handler from a way to read the order number and an action on the order. An empty
 * number is refused before the lookup, and an order of another company gets the same answer as one
 * that doesn't exist, so `then` can rely on an order the tenant owns.
 */
const withOrder =
  (pick: (req: MockRequest) => string, then: (o: SignOrder, req: MockRequest) => MockReply) =>
  (req: MockRequest): MockReply => {
    const no = pick(req)
    if (!no) return refuse('订单编号不能为空')
    const o = orderOf(req, no)
    return o ? then(o, req) : refuse('订单信息不存在')
  }
/**
 * A missing id becomes an empty string, which withOrder turns into its refusal for a missing
 * number.
 */
const byPath = (req: MockRequest) => req.params.id ?? ''
const byBody = (req: MockRequest) => text(bodyOf(req).orderNo)

/** A row of the signing list; absent fields stay absent. */
function listRow(o: SignOrder): Json {
  // The channel isn't stored on the order but derived from its company through CHANNEL, the same
  // mapping the channel filter uses.
  const row: Json = {
    orderNo: o.orderNo,
    customerName: o.customerName,
    businessChannel: CHANNEL[o.tenant],
    orderApprovalDate: o.orderApprovalDate,
    manager: o.manager,
    regionNo: o.regionNo,
  }
  // Leaving the key out, rather than setting it to undefined, keeps a row without a state free of
  // the key.
  for (const key of ['signApprovalStatus', 'electronicType', 'financeAmt', 'ifSplit'] as const)
    if (o[key] !== undefined) row[key] = o[key]
  return row
}

/** The signing desk of all three companies, each filter applied when given. */
function signingPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const p = isMap(body.param) ? body.param : {}
  // Despite its name this returns the trimmed filter text, with '' standing for not given. The
  // name, manager and number filters need no guard because every string includes ''; the exact
  // filters below do need one.
  const has = (key: string) => text(p[key]).trim()
  // All filters must hold together. Amounts are compared as numbers, so '1234567.5' also finds
  // '1234567.50'; text that is no number becomes NaN and matches no order.
  const rows = world.signOrders.filter(
    (o) =>
      o.customerName.includes(has('customerName')) &&
      o.manager.includes(has('manager')) &&
      o.orderNo.includes(has('orderNo')) &&
      (!has('signApprovalStatus') || o.signApprovalStatus === has('signApprovalStatus')) &&
      (!has('businessChannel') || CHANNEL[o.tenant] === has('businessChannel')) &&
      (!has('regionNo') || o.regionNo === has('regionNo')) &&
      (!has('financeAmt') || Number(o.financeAmt) === Number(has('financeAmt'))),
  )
  // The fallback below runs only when an order number was given; any other search without hits
  // answers an empty page.
  const wanted = has('orderNo')
  // The workbench's global search looks numbers up here that are not on the desk.
  if (rows.length === 0 && wanted) {
    // A number marked in noData gets a success without data, which differs from a page with zero
    // rows.
    if (noData.has(`contract:${wanted}`)) return ok()
    // These rows already have the search's shape, so they skip listRow; they are copied so that
    // the reply doesn't share objects with the search's list.
    return paged(
      searchContracts.filter((r) => r.orderNo === wanted).map((r) => ({ ...r })),
      body,
    )
  }
  return paged(rows.map(listRow), body)
}

function orderInfo(o: SignOrder): Json {
  const info: Json = {
    id: o.id,
    orderNo: o.orderNo,
    customerName: o.customerName,
    customerType: o.customerType,
    idType: o.idType,
    idNo: o.idNo,
    manufacturerType: o.manufacturerType,
    deductionMethod: o.deductionMethod,
    businessChannel: CHANNEL[o.tenant],
  }
  // Optional fields are copied only when set, so an account that was never saved is absent from
  // the detail and one saved through updateByOrderNo appears in it.
  for (const key of [
    'signApprovalStatus',
    'signProcessNo',
    'ifSplit',
    'orderStatus',
    'returnMoneyBank',
    'withholdingAccountName',
    'withholdingAccount',
    'ccbDeductionAccountName',
    'ccbDeductionAccount',
  ] as const)
    if (o[key] !== undefined) info[key] = o[key]
  // The seal state is kept apart from the order, under its number, and is added only once a seal
  // entry exists.
  const seal = world.contractSeals[o.orderNo]
  if (seal) info.sealApprovalStatus = seal.sealApprovalStatus
  // Later spreads win: the order's sheet overrides the contacts, which override the sale contract,
  // which overrides the fields above. A missing part adds nothing, since spreading undefined is
  // harmless.
  return { ...info, ...o.saleContract, ...signContacts(o), ...world.contractSheets.orders[o.orderNo] }
}

/**
 * Guarantors, vehicles and the plan go out as shallow copies, so a change to their top-level
 * fields in the reply doesn't reach the world.
 */
const signDetail = withOrder(byPath, (o) =>
  ok({
    ...(o.electronicType ? { electronicType: o.electronicType } : {}),
    orderInfo: orderInfo(o),
    orderGuaranteeList: o.guarantors.map((g) => ({ ...g })),
    orderCarMessageList: o.vehicles.map((v) => ({ ...v })),
    orderFinancePlan: { ...o.plan },
  }),
)

/** The electronic contracts generated for an order join the world's, where the contract list finds them. */
function addContracts(o: SignOrder): void {
  // Makes generation repeatable: a second call finds the electronic contracts and adds none, so
  // the order stays at two. Contracts of another kind don't stop it.
  if (world.contracts.some((c) => c.orderNo === o.orderNo && c.kind === 'electronic')) return
  // The day is taken in UTC, so around midnight it can differ from the local date.
  const signDate = new Date().toISOString().slice(0, 10)
  ;['融资租赁合同', '保证合同'].forEach((conName, i) =>
    world.contracts.push({
      id: partId('contract', o.orderNo, i + 1),
      orderNo: o.orderNo,
      tenant: o.tenant,
      conName,
      kind: 'electronic',
      signDate,
    }),
  )
}

/**
 * Returns null when the order may be worked on, so that a caller can go on with `??`; a reply
 * means stop.
 */
const draftOnly = (o: SignOrder): MockReply | null =>
  o.signApprovalStatus === '10' ? null : refuse('当前状态不可操作')

/**
 * The state is checked first, then the refusal set on the order itself, and a success with null
 * data is left when neither applies.
 */
const verifyGenerate = withOrder(byPath, (o) => draftOnly(o) ?? (o.verifyRefusal ? refuse(o.verifyRefusal) : ok(null)))

const generate = withOrder(byBody, (o) => {
  // Refused before anything is written, so such an order gains no contracts here.
  if (o.noElectronic) return refuse('无电子合同信息')
  addContracts(o)
  return ok(null)
})

/** The submitted order goes to review; the guarantors must come back as sent to the page. */
const orderFlow = withOrder(
  (req) => text(isMap(bodyOf(req).orderInfo) ? (bodyOf(req).orderInfo as Json).orderNo : ''),
  (o, req) => {
    // An empty array passes; a missing list or another type is refused and the state stays as it
    // was.
    if (!Array.isArray(bodyOf(req).orderGuaranteeList)) return refuse('担保人信息不能为空')
    // From here on draftOnly refuses the order, because it accepts '10' alone.
    o.signApprovalStatus = '20'
    return ok(null)
  },
)

/** The same submission carries a buyback-letter seal application, known by its conditions. */
const signXdFlow = (req: MockRequest): MockReply =>
  'orderPromiseConditionList' in bodyOf(req) ? submitSeal(bodyOf(req)) : orderFlow(req)

/** The CCB account is saved only as a bank card number (16 to 19 digits); without one the body is the sales contracts. */
const updateByOrderNo = withOrder(byBody, (o, req) => {
  const body = bodyOf(req)
  // The presence of the key decides, not its value: an empty account still goes to the check below
  // and is refused there, instead of being taken for sales contracts.
  if (!('ccbDeductionAccount' in body)) return vehicles.saveSaleContract(o, body)
  const account = text(body.ccbDeductionAccount)
  // The test comes before both assignments, so a refused account leaves the saved name and number
  // untouched.
  if (!/^\d{16,19}$/.test(account)) return refuse('建行扣款账号格式不正确')
  o.ccbDeductionAccountName = text(body.ccbDeductionAccountName)
  o.ccbDeductionAccount = account
  return ok(null)
})

const carList = withOrder(byBody, (o) => ok(o.vehicles.map((v) => ({ ...v }))))

/** The sales system's vehicles replace the order's. */
const getCarMessage = withOrder(byBody, (o) => {
  // Copies are taken so that later edits to the order's vehicles leave the fetched ones intact for
  // another fetch. An order without fetched vehicles keeps those it has.
  if (o.fetchedVehicles) o.vehicles = o.fetchedVehicles.map((v) => ({ ...v }))
  // Fetching also ends a pending deletion: deletePending then answers '0' and verifyCarApproval
  // lets the order through again.
  o.deletionPending = false
  return ok(null)
})

const deletePending = withOrder(byPath, (o) => ok(o.deletionPending ? '1' : '0'))

function verifyCarApproval(req: MockRequest): MockReply {
  // The body is a list of vehicles rather than an order, so the order is found through the number
  // on the first one, after the empty list has been refused.
  const cars = mapsOf(req.body)
  if (cars.length === 0) return refuse('车辆信息不能为空')
  const o = orderOf(req, text(cars[0].orderNo))
  if (!o) return refuse('订单信息不存在')
  return o.deletionPending ? refuse('该订单已有车辆删除申请在审批中') : ok(null)
}

/**
 * Both single-sign routes carry the number one level down, in orderSingleSign; without that map
 * the result is '' and withOrder refuses.
 */
const orderNoOf = (req: MockRequest) =>
  text(isMap(bodyOf(req).orderSingleSign) ? (bodyOf(req).orderSingleSign as Json).orderNo : '')

/**
 * Each row is method, path and handler, and the map at the end adds the shared tenants. Where a
 * desk function stands before `??`, null or undefined from it passes the request on to the handler
 * here, while any reply ends it, a refusal included.
 */
const contractRoutes: RouteDef[] = [
  ['GET', 'middle-basic/orderInfo/getSignDetail/:id', signDetail],
  ['GET', 'middle-basic/orderInfo/getByApprovalRecordInfo', service.approvalRecords],
  ['GET', 'middle-basic/businessContract/verifyGenerateContract/:id', verifyGenerate],
  ['POST', 'middle-basic/businessContract/generateContractApp', generate],
  [
    'POST',
    'middle-basic/businessContract/sendContractSign',
    againSendContractSignOr(withOrder(byBody, service.sendSign)),
  ],
  [
    'POST',
    'middle-basic/businessContract/rejectContract',
    againRejectContractOr(withOrder(byBody, service.rejectContract)),
  ],
  ['POST', 'middle-basic/businessContract/changePaperContract', withOrder(byBody, service.changePaperContract)],
  ['POST', 'middle-basic/businessContract/changeNetContract', withOrder(byBody, service.changeNetContract)],
  ['DELETE', 'middle-basic/businessContract/deleteById/:id', againDeleteContractOr(service.deleteById)],
  ['PUT', 'middle-basic/businessContract/updateEcontSignRecordList', service.updatePaper],
  ['POST', 'middle-basic/orderInfo/signXdFlow', signXdFlow],
  ['POST', 'middle-basic/orderInfo/netSealApproval', withOrder(byBody, service.netSealApproval)],
  ['POST', 'middle-basic/orderInfo/checkShareCondition', withOrder(byBody, service.checkShareCondition)],
  ['POST', 'middle-basic/orderInfo/updateByOrderNo', updateByOrderNo],
  ['POST', 'middle-basic/orderSingleSign/singleSignList', withOrder(orderNoOf, service.singleSignList)],
  ['POST', 'middle-basic/orderSingleSign/saveSingleSign', withOrder(orderNoOf, service.saveSingleSign)],
  // The loan desk's orders answer for themselves.
  [
    'POST',
    'middle-basic/orderCarMessage/list',
    againOrderVehiclesOr((r: MockRequest) => deskCarMessages(r) ?? carList(r)),
  ],
  ['POST', 'middle-basic/orderCarMessage/getCarMessage', (r: MockRequest) => deskFetchCars(r) ?? getCarMessage(r)],
  [
    'GET',
    'middle-basic/orderCarMessage/getDeleteByOrderNo/:id',
    (r: MockRequest) => deskDeletionPending(r) ?? deletePending(r),
  ],
  ['POST', 'middle-basic/orderCarMessage/verifyCarApproval', verifyCarApproval],
  ['PUT', 'middle-basic/orderCarMessage/update', vehicles.updateCar],
  ['POST', 'middle-basic/orderCarMessage/deleteCarApproval', vehicles.deleteCarApproval],
  ['POST', 'middle-basic/orderCarMessage/getCarMessageSplit', vehicles.carMessageSplit],
  ['POST', 'middle-basic/orderCarMessage/saveList', vehicles.saveCarList],
].map(([method, path, handler]) => ({ method, path, tenants: finance, handler }) as RouteDef)

/**
 * The contract hub: the group's signing list and each financing company's
 * contract service. The contract list and preview are the compensation module's.
 */
export function contractsFeature(): Feature {
  // The feature object holds no state of its own, so it may be built many times; only calling its
  // seed changes the world.
  return {
    name: 'contracts',
    routes: [
      {
        method: 'POST',
        path: 'manage-business/orderInfo/contractSigningPage',
        tenants: ['manage'],
        handler: signingPage,
      },
      ...contractRoutes,
    ],
    dictionaries: contractDictionaries,
    // The order matters: the vehicle orders must be in the list before it is filtered for those
    // with contracts, and the sheet contracts must be there before addContracts looks for
    // electronic ones already present.
    seed: () => {
      world.signOrders.push(...seedVehicleOrders())
      world.contracts.push(...sheetContracts())
      world.signOrders.filter((o) => o.hasContracts).forEach(addContracts)
    },
  }
}
