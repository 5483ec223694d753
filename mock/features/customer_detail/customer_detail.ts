/*
 * Answers the routes for a customer's document map and credit ratings, and holds the company
 * update that the customers feature calls. Document maps are kept as JSON texts by customer id:
 * seeding fills them from the world's customers, reading returns the text as it stands, and saving
 * compares the old and new maps before replacing it. Seeding must follow a reset of the world,
 * since it reads the customer records. Ratings come straight from fixtures and are not changed
 * here.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { world } from '../../world/world'
import {
  customerDetailDicts,
  documentFields,
  documentValues,
  filedOnBoarding,
  ratingLists,
  validRatings,
} from './customer_detail_fixtures'
import { anyText, objectBodyOf } from '../../core/read'

const manage = ['manage'] as const
const tolvan = ['tolvan'] as const

/**
 * Both the allowed kinds and the heading each must arrive with: a save whose name does not equal
 * the entry for its identification is refused.
 */
const LIST_NAMES: Record<string, string> = {
  personalCustomer: '个人客户附件列表',
  corporateCustomer: '法人客户附件列表',
}

/**
 * Empty until seeding, which replaces the whole object and so discards earlier saves. A customer
 * added after seeding has no entry until its first save.
 */
let values: Record<string, string> = {}

interface Entry {
  name: string
  url: string
  createId: string
}

/** Every file entry of a decoded map, with its field; null when the text is no map of lists. */
function entriesOf(fieldValue: string): { field: string; entry: Entry }[] | null {
  let map: unknown
  try {
    // Empty text reads as a map without files, not as a format error, so saving it counts as
    // dropping everything stored.
    map = JSON.parse(fieldValue || '{}')
  } catch {
    return null
  }
  if (!map || typeof map !== 'object' || Array.isArray(map)) return null
  const out: { field: string; entry: Entry }[] = []
  for (const [field, list] of Object.entries(map as Json)) {
    // An empty string stands for a field without files, as financialReport does for E9001. Another
    // value that is not a list makes the whole map invalid.
    if (list === '') continue
    if (!Array.isArray(list)) return null
    for (const e of list as Json[]) {
      // Only these three properties take part in the comparison; a change to another property of
      // an entry is neither a drop nor an addition.
      out.push({ field, entry: { name: anyText(e?.name), url: anyText(e?.url), createId: anyText(e?.createId) } })
    }
  }
  return out
}

/**
 * The field belongs to the key, so moving a file from bankFlow to financialReport counts as one
 * drop and one addition, and so does renaming it.
 */
const keyOf = (x: { field: string; entry: Entry }) =>
  JSON.stringify([x.field, x.entry.url, x.entry.name, x.entry.createId])

/** Entries of `a` not matched one for one in `b`. */
function missingFrom(a: { field: string; entry: Entry }[], b: { field: string; entry: Entry }[]) {
  // Counts copies instead of using a set, so duplicates matter: with x twice in `a` and once in
  // `b`, the first x uses up the count of 1 and the second is returned as missing.
  const left = new Map<string, number>()
  for (const x of b) left.set(keyOf(x), (left.get(keyOf(x)) ?? 0) + 1)
  return a.filter((x) => {
    const n = left.get(keyOf(x)) ?? 0
    if (n > 0) left.set(keyOf(x), n - 1)
    return n === 0
  })
}

/** The customer's creator and account manager, as the customer records hold them. */
function ownersOf(busIdent: string): string[] {
  const record = [...world.companies, ...world.persons].find((r) => r.id === busIdent)
  // An unknown customer has no owners, which leaves a user able to drop only their own files.
  return record ? [anyText(record.createBy), anyText(record.manageNo)].filter((id) => id !== '') : []
}

function fields(req: MockRequest): MockReply {
  const kind = req.query.identification ?? ''
  if (!(kind in documentFields)) return refuse('资料类型不存在')
  return ok(documentFields[kind])
}

function fieldData(req: MockRequest): MockReply {
  const busIdent = req.query.busIdent ?? ''
  if (!busIdent) return refuse('业务标识不能为空')
  const stored = values[busIdent]
  // Null tells a customer with nothing stored from one whose stored map is empty. The
  // identification is echoed from the query, not looked up.
  return ok(stored === undefined ? null : { busIdent, identification: req.query.identification, fieldValue: stored })
}

/** A save may drop only what the user may delete, and add only the user's own files. */
function save(req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  const kind = anyText(b.identification)
  const busIdent = anyText(b.busIdent)
  if (!LIST_NAMES[kind] || LIST_NAMES[kind] !== b.name) return refuse('资料类型不存在')
  if (!busIdent) return refuse('业务标识不能为空')
  const next = entriesOf(anyText(b.fieldValue))
  // The stored map is read before the overwrite below; a customer without one starts from no
  // files, so everything sent counts as added.
  const before = entriesOf(values[busIdent] ?? '{}') ?? []
  if (!next) return refuse('资料格式有误')
  const userId = req.user?.userId ?? ''
  const ownsAll = userId !== '' && ownersOf(busIdent).includes(userId)
  const dropped = missingFrom(before, next)
  // The map sent must be complete, as files left out count as dropped. Leaving out 900003 of E9001
  // is refused to user 10002 unless that user is among the customer's owners.
  if (!ownsAll && dropped.some((x) => x.entry.createId !== userId)) return refuse('无权删除他人上传的资料')
  const added = missingFrom(next, before)
  // This binds owners too. Since a rename is a drop plus an addition, even an owner cannot rename
  // a file that carries another user's id.
  if (added.some((x) => x.entry.createId !== userId)) return refuse('上传人与当前用户不一致')
  // Stores the text as sent, not the parsed entries, so properties outside the comparison survive.
  values[busIdent] = anyText(b.fieldValue)
  return ok(null)
}

function validRating(req: MockRequest): MockReply {
  const no = req.query.customerNo ?? ''
  if (!no) return refuse('客户编号不能为空')
  // A customer without a fixture gets the same answer as QY202405200903: a ratingLogo of 1 with no
  // level or expiry date.
  return ok(validRatings[no] ?? { ratingLogo: '1' })
}

function ratingList(req: MockRequest): MockReply {
  const no = anyText(objectBodyOf(req).customerNo)
  if (!no) return refuse('客户编号不能为空')
  return ok(ratingLists[no] ?? [])
}

const REQUIRED_COMPANY_KEYS = [
  'name',
  'idNo',
  'idValidityDate',
  'registerAddress',
  'registerAreaName',
  'registerAreaNo',
  'legalPersonName',
  'legalPersonIdType',
  'legalPersonIdNo',
  'legalPersonTel',
  'depositBank',
  'bankAccount',
  'taxNo',
  'companyTel',
  'companyAddress',
]

/**
 * "cusBaseEnterprise/update" over the customers feature's company list (it
 * holds the records that "getById" serves).
 */
export function updateCompany(companies: Json[], req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  // Some companies in the list have no id; without the first test, a request lacking an id would
  // match one of them.
  const record = companies.find((c) => c.id && c.id === b.id)
  if (!record) return refuse('客户不存在')
  if (b.cusDataSource !== '5' || b.dataUpdatePath !== '1') return refuse('数据来源有误')
  if (b.idType !== 'B') return refuse('证件类型有误')
  // The first empty key in list order decides the message, and every check comes before the first
  // change to the record.
  for (const key of REQUIRED_COMPANY_KEYS) if (!anyText(b[key])) return refuse(`${key}不能为空`)
  if (b.name !== record.name || b.idNo !== record.idNo) return refuse('客户名称和统一社会信用代码不可修改')
  // The two source markers are checked above but must not end up on the stored record.
  const { cusDataSource: _source, dataUpdatePath: _path, ...fields } = b
  // Object.assign overwrites but cannot remove, so a registerArea missing from the request has to
  // be deleted here or the old one would stay.
  if (!('registerArea' in fields)) delete record.registerArea
  Object.assign(record, fields)
  return ok(null)
}

/** The customer detail pages: electronic documents and the credit rating. */
export function customerDetailFeature(): Feature {
  return {
    name: 'customer_detail',
    dictionaries: customerDetailDicts,
    routes: [
      {
        method: 'GET',
        path: 'manage-business/electronicData/getDetailByIdentification',
        tenants: manage,
        handler: fields,
      },
      { method: 'GET', path: 'manage-business/electronicData/getFieldDataList', tenants: manage, handler: fieldData },
      { method: 'POST', path: 'manage-business/electronicData/save', tenants: manage, handler: save },
      { method: 'GET', path: 'middle-basic/customerRating/getValidRating', tenants: tolvan, handler: validRating },
      { method: 'POST', path: 'middle-basic/customerRating/list', tenants: tolvan, handler: ratingList },
    ],
    seed: () => {
      // The later spread wins: E9001, E9002 and P9001 keep their fixture maps, and the other
      // customers keep what they filed on boarding.
      values = { ...filedOnBoarding([...world.persons, ...world.companies]), ...documentValues() }
    },
  }
}
