/*
 * Serves supervisions and registry extensions to the manage tenant from two in-memory tables.
 * Reads answer with copies; saves find the record, then honour its refusal, and only then replace
 * it whole with a copy of the body. The tables are filled on import and rebuilt by seed, which
 * should run after the world is reset, as the records draw on it.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { keepFiles } from '../files/index'
import {
  changeFiles,
  ZDWGSLB,
  extensionRecords,
  supervisionRecords,
  type ChangeRecord,
} from './post_loan_change_records'
import { bodyOf, isMap, text } from '../../core/read'

/**
 * Seeding reassigns both tables, so handlers have to read these variables on each request and not
 * hold on to a table.
 */
let supervisions: Record<string, ChangeRecord> = supervisionRecords()
let extensions = extensionRecords()

/**
 * Copying on the way in and out keeps later edits to a request body or a reply from changing the
 * tables.
 */
const copy = <T>(v: T): T => structuredClone(v)
/**
 * The own-key check keeps a requested id such as "constructor" from finding an inherited property.
 */
const own = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

const NO_SUPERVISION = '监管记录不存在'
const NO_EXTENSION = '展期登记记录不存在'

function supervisionVo(req: MockRequest): MockReply {
  const s = own(supervisions, text(bodyOf(req).supervisionNo))
  return s ? ok(copy(s.record)) : refuse(NO_SUPERVISION)
}

/** The whole case replaces the stored one. */
function saveSupervision(req: MockRequest): MockReply {
  const vo = bodyOf(req)
  // The empty object keeps the number lookup below from reading a property off something that is
  // not a map.
  const record = isMap(vo.postLoanSupervision) ? vo.postLoanSupervision : {}
  const s = own(supervisions, text(record.supervisionNo))
  if (!s) return refuse(NO_SUPERVISION)
  if (s.refusals.save) return refuse(s.refusals.save)
  s.record = copy(vo)
  return ok(null)
}

function eipStatus({ params }: MockRequest): MockReply {
  // The table is keyed by supervision number, but this request carries the record's own id, such
  // as SV-JG2026040002, so the values are scanned.
  const s = Object.values(supervisions).find((x) => (x.record.postLoanSupervision as Json).id === params.id)
  if (!s) return refuse(NO_SUPERVISION)
  return s.refusals.eip ? refuse(s.refusals.eip) : ok(null)
}

function extensionByProcess({ query }: MockRequest): MockReply {
  const e = own(extensions, query.businessId ?? '')
  return e && e.record.processId === query.processId ? ok(copy(e.record)) : refuse(NO_EXTENSION)
}

function updateExtension(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const e = own(extensions, text(record.businessId))
  // The business id finds the entry and the record id must match as well, so a body that mixes two
  // extensions changes neither.
  if (!e || e.record.id !== record.id) return refuse(NO_EXTENSION)
  if (e.refusal) return refuse(e.refusal)
  e.record = copy(record)
  return ok(null)
}

/** The group's supervision after unsecured transfer loans and its registry extensions. */
export function postLoanChangesFeature(): Feature {
  const group = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['manage'],
    handler,
  })
  return {
    name: 'post_loan_changes',
    routes: [
      group('POST', 'manage-business/postLoanSupervision/querysupervisionVo', supervisionVo),
      group('POST', 'manage-business/postLoanSupervision/saveOrUpdateBtn', saveSupervision),
      group('GET', 'manage-business/postLoanSupervision/getEipStatusCheck/:id', eipStatus),
      group('GET', 'manage-business/zhongdengPublicity/getExtendRegisterByprocessId', extensionByProcess),
      group('PUT', 'manage-business/zhongdengPublicity/update', updateExtension),
    ],
    dictionaries: { ZDWGSLB },
    seed: () => {
      supervisions = supervisionRecords()
      extensions = extensionRecords()
      // The file service needs the same ids that the rebuilt supervisions name.
      keepFiles(changeFiles())
    },
  }
}
