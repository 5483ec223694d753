/*
 * Serves the group's credit inquiries from the shared world: listing, starting and cancelling
 * them, and looking up the intentions and customers they start from. Handlers read the request,
 * check it, and answer either a refusal or data built from the world. Saving and cancelling change
 * world.creditInquiries, and the list and look-ups read the same records afterwards. Report and
 * form routes come from their own modules, and the form routes receive a callback that starts
 * inquiries the same way as here.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { emptyDocuments, inquiryCustomer, type CreditInquiry } from '../../world/credit'
import { cardReports } from '../../world/credit_reports'
import { world } from '../../world/world'
import { servePapers } from '../files/index'
import { creditFormRoutes, fixtureIntentNumbers } from './credit_forms'
import { creditReportRoutes, reportPaperAt } from './credit_report_routes'
import { bodyOf, isMap, mapsOf, text } from './request_read'

const manage = ['manage'] as const

/**
 * One list serves both mechanism dictionaries below, so a change here shows in both; '3' means
 * that no query is made.
 */
const MECHANISMS: DictEntry[] = [
  { value: '1', name: 'Merrow' },
  { value: '2', name: 'Tolvan' },
  { value: '3', name: '不查询' },
]

/**
 * The same digit means different things per dictionary: '2' is authorised in AUTHORIZATION_STATUS
 * but still running in QUERY_STATUS. The handlers below compare and set these codes directly, so
 * both have to change together.
 */
const dictionaries: Record<string, DictEntry[]> = {
  AUTHORIZATION_STATUS: [
    { value: '0', name: '授权中' },
    { value: '1', name: '未授权' },
    { value: '2', name: '已授权' },
  ],
  QUERY_STATUS: [
    { value: '1', name: '未查询' },
    { value: '2', name: '查询中' },
    { value: '3', name: '查询成功' },
    { value: '4', name: '查询失败' },
    { value: '5', name: '查询撤销' },
  ],
  credit_method: [
    { value: '1', name: '电子授权' },
    { value: '2', name: '纸质授权' },
  ],
  TRIPARTITE_MECHANISM: MECHANISMS,
  PEDESTRIAN_MECHANISM: MECHANISMS,
}

/** What the back end answers before an inquiry starts, by intention number; "0" for the others. */
export const applyChecks: Record<string, { status: string; message: string }> = {
  YX202605060001: { status: '2', message: '部分客户近30天内已查询征信，是否继续发起？' },
  YX202605060002: { status: '1', message: '该意向存在审批中的征信查询，请稍后再试' },
}

/** An inquiry as the list and the intention's rows carry it. */
function record(c: CreditInquiry): Json {
  // The document lists are lifted to the top level beside the other fields, and the card's reports
  // are spread last, so they win on an equal key. The result is a new object, and the stored
  // inquiry keeps its nested documents.
  const { documents, ...fields } = c
  return { ...fields, ...documents, ...cardReports(c.id) }
}

function pageApp(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // Without a param map the name is '', which each record's name includes, so the whole list is
  // paged.
  const name = text(isMap(body.param) ? body.param.name : '').trim()
  const rows = world.creditInquiries.filter((c) => c.name.includes(name)).map(record)
  return paged(rows, body)
}

/** Cancelling ends the pending authorisation and the running query; a running approval refuses it. */
function cancelInquiry(req: MockRequest): MockReply {
  const found = world.creditInquiries.find((c) => c.id === req.params.id)
  if (!found) return refuse('征信查询记录不存在')
  // Only an empty process state or '30' lets the cancelling go on; '10', for example, is refused.
  if (found.processStatus !== '' && found.processStatus !== '30') return refuse('该征信查询审批中，不能撤销')
  // One of the two is enough: a pending authorisation ('0') or a running query ('2'). An
  // authorised inquiry whose query succeeded, '2' and '3', counts as ended.
  if (found.authorizationStatus !== '0' && found.queryStatus !== '2') return refuse('该征信查询已结束，不能撤销')
  // The new states also close the way back: a second cancel meets '1' and '5' and is refused as
  // ended.
  found.authorizationStatus = '1'
  found.queryStatus = '5'
  found.smsUrl = ''
  return ok(null)
}

/**
 * Persons are searched before companies, and the list in which the id is found decides the type,
 * '1' or '2'. An unknown id gives undefined, which callers must handle.
 */
const customerById = (id: string): { customer: Json; customerType: string } | undefined => {
  const person = world.persons.find((p) => p.id === id)
  if (person) return { customer: person, customerType: '1' }
  const company = world.companies.find((c) => c.id === id)
  return company ? { customer: company, customerType: '2' } : undefined
}

/** Every intention of the customer, whoever manages it: the phone keeps its own. */
function intentNo(req: MockRequest): MockReply {
  const customId = req.query.customId ?? ''
  if (!customId) return refuse('客户ID不能为空')
  // A fixture for this customer replaces the world's intentions entirely; the two are not merged.
  const fixture = fixtureIntentNumbers(customId)
  if (fixture) return fixture
  const rows = world.intentions
    .filter((i) => i.customerId === customId)
    .map((i) => {
      // An intention may lack terms. Its vehicles are then counted by order number, and the
      // arrival date is the first ten characters of the creation time. Because of `??`, a stored
      // total of 0 stays 0.
      const t = world.intentTerms.find((x) => x.intentId === i.id)
      return {
        id: i.id,
        intentNo: i.intentNo,
        totalAmt: i.intentAmount,
        totalNum: t?.totalNum ?? world.vehicles.filter((v) => v.orderNo === i.orderNo).length,
        arriveDate: t?.arriveDate ?? i.createTime.slice(0, 10),
        managerNo: i.managerId,
        businessChannel: t?.businessChannel ?? '',
      }
    })
  return ok(rows)
}

/** The intention's inquiries so far, for a new inquiry to start from. */
function intentInquiries(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  if (!intentId) return refuse('意向ID不能为空')
  // The consumer wizard's intentions keep their parties apart; they may be asked in one state.
  const wizard = world.consumerSections[intentId]?.credit
  const queryStatus = text(body.queryStatus)
  // An empty wizard list still counts as found and answers no rows. The state filter applies to
  // these rows alone; the inquiries on the next line are chosen by intention only.
  if (wizard) return ok(wizard.filter((r) => !queryStatus || r.queryStatus === queryStatus).map((r) => ({ ...r })))
  return ok(world.creditInquiries.filter((c) => c.intentId === intentId).map(record))
}

/** The intention's financier first, then its other customers. */
function intentCustomers(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  const name = text(body.customerName).trim()
  const type = text(body.customerType)
  const intention = world.intentions.find((i) => i.id === intentId)
  if (!intention) return refuse('意向信息不存在')
  // Without terms the list is the financier alone. The order of ids is kept in the reply, since
  // the step below only drops entries.
  const ids = [intention.customerId, ...(world.intentTerms.find((t) => t.intentId === intentId)?.partyIds ?? [])]
  // An empty array drops a customer that is unknown, of another type or without the name searched
  // for; empty filters let each known one through.
  const rows = ids.flatMap((id) => {
    const found = customerById(id)
    if (!found) return []
    const { customer, customerType } = found
    if ((type && type !== customerType) || !text(customer.name).includes(name)) return []
    // For a company the phone number is that of its legal person and the id type is fixed to 'B';
    // a person's own values are used otherwise.
    const company = customerType === '2'
    return [
      {
        customerId: id,
        customerName: customer.name,
        customerNo: customer.customerNo,
        customerType,
        idNo: customer.idNo,
        idType: company ? 'B' : customer.idType,
        tel: company ? customer.legalPersonTel : customer.phone,
        legalPersonName: company ? customer.legalPersonName : null,
      },
    ]
  })
  return ok(rows)
}

function applyCheck(req: MockRequest): MockReply {
  const intentId = text(bodyOf(req).intentId)
  const intention = world.intentions.find((i) => i.id === intentId)
  if (!intention) return refuse('意向信息不存在')
  // The checks are keyed by intention number while the request carries the id, so the intention
  // has to be found first.
  return ok(applyChecks[intention.intentNo] ?? { status: '0', message: '' })
}

const DOCUMENT_KEYS = ['authorizeFileList', 'idFrontSideList', 'idReverseSideList', 'creditCardCodeList'] as const

/** The inquiry a saved row starts; an electronic one waits for the customer's authorisation by SMS. */
export function startedInquiry(r: Json, id: string): CreditInquiry {
  const today = new Date().toISOString().slice(0, 10)
  // Anything but '2' counts as electronic, a missing value included. An electronic inquiry starts
  // at authorisation '0' and query '1'; a paper one is authorised at once and starts at '2' and
  // '2'.
  const electronic = text(r.electronicAuthorization) !== '2'
  const found = customerById(text(r.customId))
  const documents = emptyDocuments()
  // A list that is missing or not an array becomes empty, and entries that are not maps are
  // dropped, so each key ends up with an array.
  for (const key of DOCUMENT_KEYS) documents[key] = Array.isArray(r[key]) ? r[key].filter(isMap) : []
  // The customer's fields come first so that the row's own name, licence number and type override
  // them. A customer the world doesn't know is built from an empty one with the type the row
  // gives.
  return {
    ...(found ? inquiryCustomer(found.customer, found.customerType) : inquiryCustomer({}, text(r.customType))),
    id,
    intentId: text(r.intentId),
    customType: text(r.customType),
    name: text(r.name),
    licenseNumber: text(r.licenseNumber),
    authorizationStatus: electronic ? '0' : '2',
    queryStatus: electronic ? '1' : '2',
    failReason: '',
    processStatus: '',
    approvalStatus: '',
    smsUrl: electronic ? `https://sms.example.com/auth/${id}` : '',
    applyDate: `${today} 09:00:00`,
    electronicAuthorization: electronic ? '1' : '2',
    pedestrianMechanism: text(r.pedestrianMechanism),
    tripartiteMechanism: text(r.tripartiteMechanism),
    documents,
  }
}

/** A new inquiry's id, after the ones already kept and `pending` more of this request. */
export function nextInquiryId(pending = 0): string {
  const today = new Date().toISOString().slice(0, 10).replace(/-/g, '')
  // The number continues from the length of the whole list, not of the day: with 23 inquiries
  // kept, pending 0 gives 0024 and pending 1 gives 0025. It relies on inquiries not being removed,
  // since a shorter list would give out a number again.
  return `ZX${today}${String(world.creditInquiries.length + pending + 1).padStart(4, '0')}`
}

/** Starts an inquiry per row. */
function saveNew(req: MockRequest): MockReply {
  const rows = mapsOf(req.body)
  if (rows.length === 0) return refuse('请添加需要查询的客户')
  // All rows are checked before any is started, so one bad row refuses the request and nothing is
  // saved.
  if (rows.some((r) => !text(r.name) || !text(r.intentId))) return refuse('客户名称或意向不能为空')
  // The index goes in as `pending` because none of the new rows is in the world yet; without it
  // they would all get the same id.
  const started = rows.map((r, i) => startedInquiry(r, nextInquiryId(i)))
  // Newest first, the inquiry's rows in the order sent.
  world.creditInquiries.unshift(...started)
  return ok(null)
}

/** Credit inquiries of the group's back end over the world's intentions and customers. */
export function creditFeature(): Feature {
  // Building the feature has this side effect: the files feature is given the look-up for report
  // papers, so it happens on each call of creditFeature.
  servePapers(reportPaperAt)
  return {
    name: 'credit',
    dictionaries,
    routes: [
      { method: 'POST', path: 'manage-intent/creditInquiry/pageApp', tenants: manage, handler: pageApp },
      {
        method: 'POST',
        path: 'manage-intent/creditApplyInquiry/cancelInquiryById/:id',
        tenants: manage,
        handler: cancelInquiry,
      },
      { method: 'GET', path: 'manage-intent/creditInquiry/getIntentNo', tenants: manage, handler: intentNo },
      { method: 'POST', path: 'manage-intent/creditInquiry/list', tenants: manage, handler: intentInquiries },
      {
        method: 'POST',
        path: 'manage-intent/intentInfo/getIntentCustomerByName',
        tenants: manage,
        handler: intentCustomers,
      },
      { method: 'POST', path: 'manage-intent/creditApplyRecord/apply/check', tenants: manage, handler: applyCheck },
      { method: 'POST', path: 'manage-intent/creditInquiry/appSaveNew', tenants: manage, handler: saveNew },
      ...creditReportRoutes,
      ...creditFormRoutes({ started: (body) => world.creditInquiries.unshift(startedInquiry(body, nextInquiryId())) }),
    ],
  }
}
