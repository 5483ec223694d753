/*
 * Downloads the hand-over certificate through its route and checks both outcomes: a Word file for
 * a known release, an envelope for a refused one. The release approvals feature is created only
 * for its seed, which resets the records the certificate handler looks up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { releaseApprovalsFeature } from '../release_approvals/index'
import { certificateDocument, releaseSubPagesFeature } from './release_sub_pages'

const feature = releaseSubPagesFeature()
const approvals = releaseApprovalsFeature()
const download = (tenant: Tenant, releasePledgeId: string) =>
  callRouteAsync(feature, 'GET', 'middle-post-loan/releasePledge/downloadDeliveryCertificate', {
    tenant,
    body: {},
    query: { releasePledgeId },
  })

beforeEach(() => approvals.seed?.())

describe('the hand-over certificate', () => {
  it('is a document named after the order of a known release', async () => {
    const reply = (await download('tolvan', 'JYAP-8032')) as { status: number; body: Buffer; headers: Json }
    expect(reply.status).toBe(200)
    // Comparing whole buffers works only while the same id and order number give identical bytes.
    expect(reply.body.equals(certificateDocument('JYAP-8032', 'TL2024010800321'))).toBe(true)
    expect(String(reply.headers['content-disposition'])).toContain(encodeURIComponent('交接证明-TL2024010800321.docx'))
  })

  // The second pair uses an id that exists for "tolvan", so it shows that the lookup also checks
  // the tenant.
  it.each<[Tenant, string]>([
    ['tolvan', 'NONE'],
    ['merrow', 'JYAP-8032'],
  ])('is refused as an envelope for %s %s', async (tenant, id) => {
    expect(await download(tenant, id)).toMatchObject({ code: '9999', msg: '解押记录不存在' })
  })
})
