/*
 * Exercises the mortgage release routes against seeded data: listing, archive status, detail,
 * submitting and generating documents. The releases live in module state behind the feature, so
 * one call's write is visible to the next, and seeding before each test undoes it. Most cases
 * write through one route and then read the detail back to prove what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { dischargeFeature } from './discharge'

const feature = dischargeFeature()
/**
 * A leading slash is dropped, so "/page" and "page" reach the same route. The request is spread
 * last, letting a case replace the default tenant or body.
 */
const call = (method: string, path: string, req: Partial<MockRequest> = {}) =>
  callRoute(feature, method, `middle-post-loan/releasePledge/${path.replace(/^\//, '')}`, {
    tenant: 'tolvan',
    body: {},
    ...req,
  })

beforeEach(() => feature.seed?.())

describe('release stand-in', () => {
  it('pages a tenant by key word over order number and financier', () => {
    // The total counts every match, not the page: page 3 at size 10 would hold the last 3 of 23.
    expect(call('POST', '/page', { body: { pageNum: 3, pageSize: 10, param: { keyWord: '' } } })).toMatchObject({
      total: 23,
    })
    const hit = call('POST', '/page', { body: { pageNum: 1, pageSize: 10, param: { keyWord: 'TVJY20260005' } } })
    expect(hit.data).toEqual([expect.objectContaining({ orderNo: 'TVJY20260005' })])
    expect(call('POST', '/page', { tenant: 'merrow', body: { pageNum: 1, pageSize: 10, param: {} } }).total).toBe(6)
  })

  // This route looks a release up by its order number, although the parameter is called id. A
  // release marked as refused and an unknown order both answer 9999.
  it.each([
    ['TVJY20260001', { code: '0000', data: '0' }],
    ['TVJY20260002', { code: '0000', data: '1' }],
    ['TVJY20260003', { code: '9999' }],
    ['NONE', { code: '9999' }],
  ])('answers the archive status of %s', (orderNo, reply) => {
    expect(call('GET', 'getArchivingStatus/:id', { params: { id: orderNo } })).toMatchObject(reply)
  })

  // These paths carry literal ids, since one route is registered for each fixture release, for its
  // own tenant.
  it.each(['getYinYanInfo', 'getZhongRuiInfo'])('answers %s of the fixture release with no order placed', (kind) => {
    expect(call('GET', `${kind}/JY202604006/MWJY20260406`, { tenant: 'merrow' })).toMatchObject({
      code: '0000',
      data: {},
    })
  })

  it('keeps a submitted release and moves it into approval; an unknown one is refused', () => {
    // The detail is a deep copy, so changing the manager here reaches the stored release only
    // through the submit.
    const detail = call('GET', 'getPledgedProperty/:id', { params: { id: 'tv-rp-001' } }).data as Json
    ;(detail.releasePledge as Json).manager = '审批人'
    expect(call('POST', 'submitReleasePledgeData', { body: detail }).code).toBe('0000')
    const again = call('GET', 'getPledgedProperty/:id', { params: { id: 'tv-rp-001' } }).data as Json
    expect((again.releasePledge as Json).manager).toBe('审批人')
    // A page of one row relies on tv-rp-001 being seeded first for this tenant.
    const row = (call('POST', '/page', { body: { pageNum: 1, pageSize: 1, param: {} } }).data as Json[])[0]
    expect(row.flowStatus).toBe('20')
    // The body has the required shape, so it is the unknown id that gets refused.
    expect(call('POST', 'savePledge', { body: { releasePledge: { id: 'x' } } }).code).toBe('9999')
    expect(call('GET', 'generateSettlementCertificate/:id', { params: { id: 'x' } }).code).toBe('9999')
  })

  it.each([
    ['generateReleaseMaterials/:id', ['解押委托书', '抵押登记注销申请表']],
    ['generateExtendReleaseMaterials/:id', ['解押车辆设备清单']],
    ['generateSettlementCertificate/:id', ['结清证明']],
  ])('%s answers the generated rows and keeps them as the seal list', (path, names) => {
    const rows = call('GET', path, { params: { id: 'tv-rp-002' } }).data as Json[]
    expect(rows.map((r) => r.dataName)).toEqual(names)
    expect(rows[0]).toMatchObject({ releaseId: 'tv-rp-002', fileRecordList: [{ fileName: `${names[0]}.pdf` }] })
    const detail = call('GET', 'getPledgedProperty/:id', { params: { id: 'tv-rp-002' } }).data as Json
    // Generating replaces the whole seal list, so rows seeded or generated earlier do not remain
    // beside the new ones.
    expect(detail.releasePledgeSealList).toEqual(rows)
    expect(call('GET', path, { params: { id: 'none' } }).code).toBe('9999')
  })

  it('names its releases’ files and records by the stored ones', () => {
    const detail = call('GET', 'getPledgedProperty/:id', { params: { id: 'tv-rp-001' } }).data as Json
    const seal = (detail.releasePledgeSealList as Json[])[0]
    // The download path repeats the tenant and the file's own id.
    expect(seal.fileRecordList).toEqual([
      {
        id: 'tv-rp-001-3',
        fileName: '解押委托书.pdf',
        filePath: '/api/tolvan/share-business/fileRecord/download/tv-rp-001-3',
      },
    ])
    expect(detail.submitExtraList).toHaveLength(1)
  })
})
