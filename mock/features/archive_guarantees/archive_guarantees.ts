/*
 * Serves loading, saving and updating of guarantors, extra mortgages and extra pledges, which are
 * entries in three lists on each application in the shared world. A table of families drives it:
 * each row names a path, a list, the entries it owns and its unique key, and the handlers and
 * routes are built from that row. A save finds its application by archive number, while a load or
 * update finds the entry by id within the tenant's applications. Seeding fills in the seeded
 * entries and restarts the id counter, so it has to follow a reset of the world.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Handler, Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import type { AgainArchive } from '../../world/again_archives'
import { world } from '../../world/world'
import {
  companyDetails,
  COOP_INSTITUTIONS,
  guaranteeEditorDictionaries,
  houseDetails,
  personDetails,
  receivablesDetails,
  vehicleDetails,
} from './archive_guarantee_fixtures'
import { bodyOf, text } from '../../core/read'

// The added guarantees' own families (guarantors, extra mortgages, extra pledges)
// over the applications' lists, and the searches their editors open.

const TENANTS: readonly Tenant[] = ['tolvan', 'merrow', 'quenby']
const copy = <T>(v: T): T => structuredClone(v)

type ListKey = 'guarantorList' | 'mortOthers' | 'pledgeList'

/** One family: the list it lives in, the entries it owns, and what makes two entries the same item. */
interface Family {
  /**
   * Ends in a slash, since the route names are appended to it directly.
   */
  path: string
  list: ListKey
  /**
   * Several families share one list, so an id or unique value in the list counts for a family only
   * if this also holds.
   */
  owns: (entry: Json) => boolean
  /** Stamped on a new entry. */
  stamp: (body: Json) => Json
  /** The key that may not repeat within an application, and the refusal. */
  unique: { key: string; msg: string }
}

let counter = 0
/**
 * One counter serves all prefixes, so a new mortgage uses two numbers: from zero it gets MT0001
 * and YP0002, and the next guarantor GT0003. Padding sets a minimum width; the 10000th number
 * simply has five digits.
 */
const nextId = (prefix: string) => `${prefix}${String(++counter).padStart(4, '0')}`
const applications = (tenant: Tenant) => world.againArchives.applications.filter((a) => a.tenant === tenant)
const isPerson = (e: Json) => text(e.customerType) === '1'

const guarantor = (path: string, person: boolean): Family => ({
  path: `middle-basic/${path}/`,
  list: 'guarantorList',
  // Anything but customerType '1' counts as a company, a missing type included.
  owns: (e) => isPerson(e) === person,
  stamp: () => ({ id: nextId('GT') }),
  unique: { key: 'idNo', msg: '该担保人已添加' },
})

const mortgage = (path: string, kind: string, unique: string): Family => ({
  path: `middle-basic/${path}/`,
  list: 'mortOthers',
  owns: (e) => text(e.mortgageType) === kind,
  stamp: () => ({ id: nextId('MT'), mortgageNumber: nextId('YP') }),
  unique: { key: unique, msg: '该抵押物已添加' },
})

const pledge = (path: string, kind: string, unique: string): Family => ({
  path: `middle-basic/${path}/`,
  list: 'pledgeList',
  owns: (e) => text(e.mortgageType) === kind,
  stamp: () => ({ id: nextId('PL'), mortgageNumber: nextId('ZY') }),
  unique: { key: unique, msg: '该质押物已添加' },
})

/**
 * The first two rows must stay the person and company guarantors in this order, because they are
 * picked out by position below.
 */
const FAMILIES: readonly Family[] = [
  guarantor('archivePersonGuarantee', true),
  guarantor('archiveEnterpriseGuarantee', false),
  mortgage('archiveMortgageHouse', '01', 'certificateNo'),
  mortgage('archiveMortgageCar', '02', 'mortgageNo'),
  mortgage('archiveMortgageOther', '04', 'certificateNo'),
  pledge('archivePledgeReceivables', '06', 'bankAcNo'),
  pledge('archivePledgeCertificate', '07', 'certificateNo'),
  pledge('archivePledgeFund', '08', 'fundCode'),
  pledge('archivePledgeOther', '09', 'name'),
]

/**
 * Gives the application with the entry's index, so that an update can check the status and replace
 * the entry in place. An id of another tenant or another family is not found.
 */
function locate(f: Family, tenant: Tenant, id: string): { app: AgainArchive; at: number } | null {
  for (const app of applications(tenant)) {
    const at = app[f.list].findIndex((e) => text(e.id) === id && f.owns(e))
    if (at >= 0) return { app, at }
  }
  return null
}

const getById =
  (f: Family): Handler =>
  (req) => {
    const found = locate(f, req.tenant, req.params.id ?? '')
    // A copy goes out, so nothing done to the reply can change the stored entry.
    return found ? ok(copy(found.app[f.list][found.at])) : refuse('记录不存在')
  }

const [PERSON, COMPANY] = FAMILIES

/** A guarantor's load: an application's guarantor here, any other id by `other`. */
export const againGuarantorByIdOr =
  (customerType: string, other: Handler): Handler =>
  (req) => {
    const f = customerType === '1' ? PERSON : COMPANY
    return locate(f, req.tenant, req.params.id ?? '') ? getById(f)(req) : other(req)
  }

/** The same item twice in one application, a value left blank counting as none. */
function repeats(f: Family, app: AgainArchive, body: Json): boolean {
  const value = text(body[f.unique.key])
  // A new body has no id and is compared with every owned entry; an update skips the entry with
  // its own id. Since `owns` also applies, a house ('01') and an other mortgage ('04') may hold
  // the same certificateNo in one application.
  return value !== '' && app[f.list].some((e) => f.owns(e) && text(e[f.unique.key]) === value && e.id !== body.id)
}

const save =
  (f: Family): Handler =>
  (req) => {
    const body = bodyOf(req)
    const app = applications(req.tenant).find((a) => a.archiveNo === text(body.archiveNo))
    // Both numbers must fit: an existing archiveNo sent with another order's number is refused as
    // well.
    if (!app || app.orderNo !== text(body.orderNo)) return refuse('申请不存在，请先保存申请')
    if (app.status !== '10') return refuse('当前状态不允许修改')
    // Must come before the repeat check, which looks only at this family's entries and would find
    // nothing useful for a body of another kind.
    if (!f.owns(body)) return refuse('类型与接口不符')
    if (repeats(f, app, body)) return refuse(f.unique.msg)
    // The stamp is spread last, so generated ids replace any id or mortgageNumber that the body
    // brings.
    app[f.list].push({ ...copy(body), ...f.stamp(body) })
    return ok(null)
  }

const update =
  (f: Family): Handler =>
  (req) => {
    const body = bodyOf(req)
    const found = locate(f, req.tenant, text(body.id))
    if (!found) return refuse('记录不存在')
    // The status comes from the application that holds the entry, not from an archiveNo in the
    // body.
    if (found.app.status !== '10') return refuse('当前状态不允许修改')
    if (repeats(f, found.app, body)) return refuse(f.unique.msg)
    const entry = found.app[f.list][found.at]
    // Replaces the whole entry rather than merging: a key the body leaves out is gone afterwards.
    // The id and collateral number are taken from the stored entry, so the body can't change them.
    // For a guarantor mortgageNumber is undefined, and JSON drops it.
    found.app[f.list][found.at] = { ...copy(body), id: entry.id, mortgageNumber: entry.mortgageNumber }
    return ok(null)
  }

const nameOf = (req: MockRequest) => text(req.query.customerName)

/** Persons of the group's customers, with the keys a guarantor pick reads. */
function personsByName(req: MockRequest): MockReply {
  const name = nameOf(req)
  // Every text includes the empty one, so a blank name would otherwise list all persons.
  if (!name) return refuse('客户名称不能为空')
  return ok(
    world.persons
      .filter((p) => text(p.name).includes(name))
      .map((p) => ({
        id: p.id,
        name: p.name,
        idType: text(p.idType),
        idNo: p.idNo,
        maritalStatus: text(p.maritalStatus),
        administrativeRegion: text(p.administrativeRegion),
        residenceAdress: text(p.registeredResidence),
      })),
  )
}

/** Companies, with the registration and account keys a company guarantor pick reads. */
function companiesByName(req: MockRequest): MockReply {
  const name = nameOf(req)
  if (!name) return refuse('客户名称不能为空')
  // Companies without an id are left out. Contacts, industry codes, licence type, credit number,
  // main business and both dates are the same fixed values for each company; the other keys come
  // from the world's record.
  return ok(
    world.companies
      .filter((c) => c.id && text(c.name).includes(name))
      .map((c) => ({
        id: c.id,
        name: c.name,
        idType: text(c.idType),
        idNo: c.idNo,
        businessPlaceAddress: text(c.companyAddress),
        financialPrincipalName: '李静',
        financeTel: '13905710089',
        industryCategory: 'G54,G58',
        registerAreaName: text(c.registerAreaName),
        registerDate: '2015-06-20',
        businessLicenseType: '1',
        incorporationDate: '2015-06-18',
        chinaCreditNo: '3301000012345678',
        bankAccount: text(c.bankAccount),
        depositBank: text(c.depositBank),
        mainBusiness: '道路货物运输',
        legalPersonName: text(c.legalPersonName),
        legalPersonIdType: text(c.legalPersonIdType),
        legalPersonIdNo: text(c.legalPersonIdNo),
        legalPersonTel: text(c.legalPersonTel),
      })),
  )
}

/** The name is one path segment; the router splits on a decoded "/", so both halves come back joined. */
function coopByName(req: MockRequest): MockReply {
  // For the name 银行/科技支行? the parameters are 银行 and 科技支行?, joined again with "/". Without a slash
  // `value` is undefined and must be filtered out, or the join would add a trailing "/".
  const name = [req.params.id, req.params.value].filter((p) => p !== undefined).join('/')
  return ok(COOP_INSTITUTIONS.filter((i) => text(i.institutionName).includes(name)).map((i) => ({ ...i })))
}

/** The seeded draft guarantees carry what the back end keeps beyond the list's columns. */
function detailSeeded(): void {
  // Restarting here makes generated ids repeatable: after each seeding the first number is 0001
  // again.
  counter = 0
  const details: Record<string, Json> = {
    G1: personDetails,
    G2: companyDetails,
    M1: houseDetails,
    M2: vehicleDetails,
    P1: receivablesDetails,
  }
  for (const app of world.againArchives.applications)
    for (const entry of [...app.guarantorList, ...app.mortOthers, ...app.pledgeList]) {
      // Takes the part after the last dash: an id such as X-1-G2 gives G2 and the company details.
      // Entries with any other ending stay as they are.
      const extra = details[text(entry.id).split('-').pop() ?? '']
      // The spread of `entry` is evaluated before the assignment starts, so it holds the original
      // values and puts them back over the details. The entry object itself is kept, and `copy`
      // gives each entry its own arrays, as the same suffix can occur in several applications.
      if (extra) Object.assign(entry, copy(extra), { ...entry })
    }
}

const on = (method: string, path: string, handler: Handler): RouteDef => ({ method, path, tenants: TENANTS, handler })

/**
 * Each family adds a save and an update route, and the mortgage and pledge families a load as
 * well. The institution search is registered with one and with two segments, so a name with a
 * slash in it still finds a route.
 */
export function archiveGuaranteesFeature(): Feature {
  return {
    name: 'archive_guarantees',
    dictionaries: guaranteeEditorDictionaries,
    routes: [
      ...FAMILIES.flatMap((f) => [
        // The approval records answer the guarantors' loads for ids of theirs.
        ...(f.list === 'guarantorList' ? [] : [on('GET', `${f.path}getById/:id`, getById(f))]),
        on('POST', `${f.path}save`, save(f)),
        on('PUT', `${f.path}update`, update(f)),
      ]),
      on('GET', 'middle-basic/orderInfo/findInfoByName', personsByName),
      on('GET', 'middle-basic/orderEnterpriseGuarantee/findCustomerInfoByName', companiesByName),
      on('GET', 'middle-basic/coopOrg/getCoopListByOrgName/:id', coopByName),
      on('GET', 'middle-basic/coopOrg/getCoopListByOrgName/:id/:value', coopByName),
    ],
    seed: detailSeeded,
  }
}
