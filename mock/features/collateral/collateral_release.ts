/*
 * Answers the detail and list requests about collateral from lookups in the world modules, and
 * accepts release submissions. Each handler resolves a path id, an agreement number or an order
 * number, then replies with the data found or, for a single record, with a refusal. processRelease
 * is the one handler here that stores anything itself, in the shared release.submitted map. The
 * 'manage' routes sit under manage-business, those of the other tenants under middle-basic, where
 * req.tenant also selects the records.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import {
  groupCollateralOf,
  groupRecordsOf,
  RECORD_INSTANCES,
  REFUSED_RECORD,
  release,
  specialCollateralOf,
  tenantCollateralOf,
  tenantRecordsOf,
} from '../../world/collateral_release'
import { custody } from '../../world/collateral_custody'
import type { ProcessCase } from '../process/process_case'
import { bodyOf, paramOf, text } from '../../core/read'

// Special release, collateral records and their archiving processes, for the group and each tenant.

const group: readonly Tenant[] = ['manage']
const tenants: readonly Tenant[] = ['merrow', 'tolvan', 'quenby']

function specialCollateral(req: MockRequest): MockReply {
  const info = specialCollateralOf(req.params.id ?? '')
  if (!info) return refuse('协议不存在')
  // An unknown agreement is reported before this check. The release id is tested for presence
  // only, so an empty one is refused and its value plays no part in the lookup.
  if (!req.query.specialUnzipId) return refuse('特殊解押ID不能为空')
  return ok(info)
}

/** Submits a release; an agreement takes one release under approval at a time. */
function processRelease(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const no = text(body.agreementNo)
  if (!custody.agreements.some((a) => a.agreementNo === no)) return refuse('协议不存在')
  // The stored body doubles as the marker: entries are keyed by agreement number, so a second
  // submission for one agreement is refused while others still go through.
  if (release.submitted[no]) return refuse('该协议已存在在途的解押申请')
  release.submitted[no] = body
  return ok(null)
}

/**
 * REFUSED_RECORD is an index into custody.agreements, so the order of that list decides which
 * agreement gets the refusal with data. With no agreement at that index the comparison is false
 * and the record goes out normally.
 */
function groupCollateral(req: MockRequest): MockReply {
  const no = req.params.id ?? ''
  const record = groupCollateralOf(no)
  if (!record) return refuse('协议不存在')
  // A refusal that still carries a record: the page must not show it.
  if (custody.agreements[REFUSED_RECORD]?.agreementNo === no)
    return { ...refuse('押品信息同步中，请稍后再试'), data: record }
  return ok(record)
}

function tenantCollateral(req: MockRequest): MockReply {
  const record = tenantCollateralOf(req.tenant, req.params.id ?? '')
  return record ? ok(record) : refuse('订单不存在')
}

/** Paged as the back end pages them, "total" sent as text. */
const pagedAsText = (rows: Json[], req: MockRequest): MockReply => paged(rows, req.body, { envelope: 'textTotal' })

const groupRecords = (req: MockRequest) => pagedAsText(groupRecordsOf(text(paramOf(req).orderNo)), req)
const tenantRecords = (req: MockRequest) => pagedAsText(tenantRecordsOf(req.tenant, text(paramOf(req).orderNo)), req)

export const collateralReleaseRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/:id',
    tenants: group,
    handler: specialCollateral,
  },
  { method: 'POST', path: 'manage-business/archiveSpecialUnzip/process', tenants: group, handler: processRelease },
  { method: 'GET', path: 'manage-business/archive/getMortArchiveInfo/:id', tenants: group, handler: groupCollateral },
  {
    method: 'GET',
    path: 'middle-basic/mortArchiveFile/getMortArchiveInfo/:id',
    tenants,
    handler: tenantCollateral,
  },
  { method: 'POST', path: 'manage-business/archive/mortArchiveApproveInfo', tenants: group, handler: groupRecords },
  { method: 'POST', path: 'middle-basic/mortArchiveFile/page', tenants, handler: tenantRecords },
]

/** The group's workflow instances that the records open. */
export function collateralRecordCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  // Each instance is spread into a new object and gets its own comments array, so changing a
  // case's top-level fields leaves RECORD_INSTANCES as it was.
  const manage = Object.fromEntries(
    Object.entries(RECORD_INSTANCES).map(([id, instance]) => [id, { instance: { ...instance }, comments: [] }]),
  )
  return { manage }
}
