import { refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, Tenant } from '../../core/types'
import { releaseApprovalOf } from '../release_approvals/index'

const RELEASING: Tenant[] = ['tolvan', 'merrow', 'quenby']

/** A stand-in for a Word document: the zip signature, then the case it was made for. */
export function certificateDocument(releaseId: string, orderNo: string): Buffer {
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from(`交接证明 ${releaseId} ${orderNo}`)])
}

/** The hand-over certificate to sign, of a release under approval; an unknown one is refused as an envelope. */
function deliveryCertificate(req: MockRequest): MockReply {
  const id = req.query.releasePledgeId ?? ''
  const release = releaseApprovalOf(req.tenant, id)
  if (!release) return refuse('解押记录不存在')
  const orderNo = String((release.detail.releasePledge as { orderNo?: unknown } | undefined)?.orderNo ?? '')
  return {
    status: 200,
    body: certificateDocument(id, orderNo),
    headers: {
      'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(`交接证明-${orderNo}.docx`)}`,
    },
  }
}

/** What the release approval's sub-pages ask beyond the release stand-in: the certificate to sign. */
export function releaseSubPagesFeature(): Feature {
  return {
    name: 'release_sub_pages',
    routes: [
      {
        method: 'GET',
        path: 'middle-post-loan/releasePledge/downloadDeliveryCertificate',
        tenants: RELEASING,
        handler: deliveryCertificate,
      },
    ],
  }
}
