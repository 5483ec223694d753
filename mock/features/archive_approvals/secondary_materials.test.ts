/*
 * Calls the material list and save handlers directly as functions, with no server in between. Both
 * are given a fallback that answers the code OTHER, so a reply shows whether the request was
 * handled here or passed on. World and feature data are reset before each test, because a save
 * replaces the list that a later test reads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import {
  archiveApprovalMaterialListOr,
  archiveApprovalMaterialSaveOr,
  archiveApprovalsFeature,
} from './archive_approvals'

const other = () => ({ code: 'OTHER' })
/**
 * The cast lets a request with just these four fields stand for a full one.
 */
const req = (tenant: Tenant, body: unknown) => ({ params: {}, query: {}, body, tenant }) as MockRequest
const list = (tenant: Tenant, businessNo: string) =>
  archiveApprovalMaterialListOr(other)(req(tenant, { businessNo, orderNo: '', sceneType: '', orderType: '' })) as Json
const save = (tenant: Tenant, rows: Json[]) => archiveApprovalMaterialSaveOr(other)(req(tenant, rows)) as Json

beforeEach(() => {
  resetWorld()
  // `seed` is optional on a feature, hence the optional call.
  archiveApprovalsFeature().seed?.()
})

describe('materials of the secondary archivings under approval', () => {
  it('lists a record’s materials on its own tenant; other businesses go on', () => {
    const rows = list('merrow', 'ECGD2026030002').data as Json[]
    expect(rows.map((r) => [r.materialType, r.documentShare])).toEqual([
      ['0', '2'],
      ['0', '0'],
      ['1', '1'],
    ])
    expect(list('quenby', 'ECGD2026030003')).toMatchObject({ code: '0000', data: [] })
    // The number exists for merrow, but tenant and number must match together, so tolvan's request
    // goes on.
    expect(list('tolvan', 'ECGD2026030002')).toEqual({ code: 'OTHER' })
    expect(list('merrow', 'EC2026000001')).toEqual({ code: 'OTHER' })
  })

  it('a save replaces the list, names new rows, and refuses where the record says so', () => {
    // Listed rows carry no businessNo, while a save reads it from the first row and refuses rows
    // that differ.
    const rows: Json[] = (list('merrow', 'ECGD2026030002').data as Json[]).map((r) => ({
      ...r,
      businessNo: 'ECGD2026030002',
    }))
    rows.push({ fileName: '补充协议', businessNo: 'ECGD2026030002', documentShare: '1' } as Json)
    expect(save('merrow', rows).code).toBe('0000')
    const back = list('merrow', 'ECGD2026030002').data as Json[]
    // The new row sits at index 3 without an id, so it is named with N4; the three others keep
    // their ids.
    expect([back.length, back[3].id, back[3].fileName]).toEqual([4, 'ECGD2026030002-N4', '补充协议'])
    expect(save('merrow', [{ ...rows[0], fileName: '' }]).msg).toBe('资料名称不能为空')
    // The lock is checked before the names and before anything is stored.
    expect(save('quenby', [{ fileName: '担保函', businessNo: 'ECGD2026030003' }]).msg).toBe(
      '资料清单已锁定，请稍后再试',
    )
    // A blank number belongs to no record here, so it is passed on rather than refused.
    expect(save('merrow', [{ fileName: '担保函', businessNo: '' }])).toEqual({ code: 'OTHER' })
  })
})
