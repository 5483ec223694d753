import { refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, Tenant } from '../../core/types'
import { releaseApprovalOf } from '../release_approvals/index'
import { DOCX_TYPE, fileReply, wordDocument } from '../files/index'

const RELEASING: Tenant[] = ['tolvan', 'merrow', 'quenby']

/** The certificate as a Word file, naming the case it was made for. */
export function certificateDocument(releaseId: string, orderNo: string): Buffer {
  return wordDocument(['交接证明', `解押编号 ${releaseId}`, `订单编号 ${orderNo}`])
}

/** The hand-over certificate to sign, of a release under approval; an unknown one is refused as an envelope. */
function deliveryCertificate(req: MockRequest): MockReply {
  const id = req.query.releasePledgeId ?? ''
  const release = releaseApprovalOf(req.tenant, id)
  if (!release) return refuse('解押记录不存在')
  const orderNo = String((release.detail.releasePledge as { orderNo?: unknown } | undefined)?.orderNo ?? '')
  return fileReply(certificateDocument(id, orderNo), DOCX_TYPE, `交接证明-${orderNo}.docx`)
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
