import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { keepFiles } from '../files/index'
import { ARCHIVE_FILES, archiveRecords, registerInfoOf, type ArchiveRecord } from './mortgage_archive_records'
import { bodyOf, text } from '../../core/read'

let records: Record<string, ArchiveRecord> = archiveRecords()
/** The registration data cleared per order and frame number, as the clearing requests asked. */
let cleared: string[] = []

const copy = <T>(v: T): T => structuredClone(v)

function recordOf(tenant: Tenant, id: string): ArchiveRecord | undefined {
  const r = Object.hasOwn(records, id) ? records[id] : undefined
  return r && r.tenant === tenant ? r : undefined
}

function byId({ tenant, params }: MockRequest): MockReply {
  const r = recordOf(tenant, params.id ?? '')
  return r ? ok(copy(r.record)) : refuse('抵押归档记录不存在')
}

/** "1" for an order registered at the movable-property registry, "0" otherwise; an unknown order is refused. */
function zhongdeng({ tenant, params }: MockRequest): MockReply {
  const orderNo = params.id ?? ''
  const r = Object.values(records).find((x) => x.tenant === tenant && x.record.orderNo === orderNo)
  if (!r) return refuse('订单不存在')
  return ok(orderNo.endsWith('1') ? '1' : '0')
}

/** The whole record replaces the stored one; the id names it. */
function save(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const r = recordOf(req.tenant, text(body.id))
  if (!r) return refuse('抵押归档记录不存在')
  r.record = copy(body)
  return ok(null)
}

function registerInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const vins = Array.isArray(body.vins) ? body.vins.map(text) : []
  if (text(body.queryFlag) !== '3' || vins.length !== 1) return refuse('查询参数不正确')
  if (text(body.ifClearData) === '1') {
    cleared.push(`${text(body.orderNo)}/${vins[0]}`)
    return ok(null)
  }
  const found = registerInfoOf(vins[0])
  return found ? ok(found) : refuse('未查询到机动车登记证书信息')
}

/** The archiving records of the three companies: both versions' loads and saves, the registry check, the certificate lookup. */
export function mortgageArchiveFeature(): Feature {
  const TENANTS: Tenant[] = ['tolvan', 'merrow', 'quenby']
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: TENANTS,
    handler,
  })
  return {
    name: 'mortgage_archive',
    routes: [
      on('GET', 'middle-basic/mortArchiveFile/getEditMortArchiveInfo/:id', byId),
      on('GET', 'middle-basic/mortArchiveFile/getById/:id', byId),
      on('GET', 'middle-basic/mortArchiveFile/getIsZhongdengRegest/:id', zhongdeng),
      on('PUT', 'middle-basic/mortArchiveFile/updateMortArchiveById', save),
      on('POST', 'middle-basic/mortArchiveFile/saveMortRecycleOriginalList', save),
      on('POST', 'middle-basic/mortArchiveFile/getcarRegisterInfoByVins', registerInfo),
    ],
    seed: () => {
      records = archiveRecords()
      cleared = []
      keepFiles(ARCHIVE_FILES)
    },
  }
}

/** The clearing requests received, "orderNo/vin" each (for the stand-in's own test). */
export const clearedRegistrations = (): readonly string[] => cleared
