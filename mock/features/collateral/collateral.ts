import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { borrowInfoOf, borrowing, BORROW_FILES, resetCollateralBorrowing } from '../../world/collateral_borrowing'
import { custody, resetCollateralCustody, type CustodyAgreement } from '../../world/collateral_custody'
import { resetCollateralRelease } from '../../world/collateral_release'
import { keepFiles } from '../files/index'
import { collateralReleaseRoutes } from './collateral_release'
import { bodyOf, paramOf, text } from '../../core/read'

const tenants: readonly Tenant[] = ['manage']

const agreementOf = (no: string) => custody.agreements.find((a) => a.agreementNo === no)

const collateralRow = (a: CustodyAgreement): Json => ({
  id: a.id,
  agreementNo: a.agreementNo,
  customer: a.customer,
  status: a.status,
  archiveNo: a.archiveNo,
  gmtModified: a.gmtModified,
})

/** Agreements by customer name and agreement number, both contained. */
function collateralPage(req: MockRequest): MockReply {
  const param = paramOf(req)
  const customer = text(param.customer).trim()
  const no = text(param.agreementNo).trim()
  const rows = custody.agreements
    .filter((a) => (!customer || a.customer.includes(customer)) && (!no || a.agreementNo.includes(no)))
    .map(collateralRow)
  return paged(rows, req.body)
}

/** Dossiers (archive type "1") by customer name. */
function profilePage(req: MockRequest): MockReply {
  const param = paramOf(req)
  if (text(param.archiveType) !== '1') return paged([], req.body)
  const customer = text(param.customer).trim()
  const rows = custody.agreements
    .filter((a) => !customer || a.customer.includes(customer))
    .map((a) => ({
      id: `DOS-${a.id}`,
      agreementNo: a.agreementNo,
      customer: a.customer,
      status: a.dossierStatus,
      archiveNo: a.dossierNo,
      gmtModified: a.gmtModified,
      archiveType: '1',
    }))
  return paged(rows, req.body)
}

/** The special-release check: refused for an agreement already in release. */
function specialAgreement(req: MockRequest): MockReply {
  const a = agreementOf(req.params.id ?? '')
  if (!a) return refuse('协议不存在')
  if (a.releaseRefused) return refuse('该协议已存在在途的解押申请')
  return ok({
    agreementNo: a.agreementNo,
    customer: a.customer,
    unzipType: '2',
    company: '浙江美罗融资租赁有限公司',
    loanBeginTime: '2024-05-20',
    loanEndTime: '2027-05-20',
    financeRegion: '华东大区',
    financeAmount: 350000,
    financeBalance: 120000.5,
    overdueAmount: 0,
    overdueDays: 0,
  })
}

/** What an agreement offers for borrowing. */
function borrowInfo(req: MockRequest): MockReply {
  const info = borrowInfoOf(req.params.id ?? '')
  return info ? ok(info) : refuse('未查询到该协议的档案信息')
}

/** Saves a new borrowing; an agreement takes one borrowing under approval at a time. */
function saveBorrow(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const no = text(body.agreementNo)
  if (!agreementOf(no)) return refuse('协议不存在')
  if (borrowing.saved[no]) return refuse('该协议已存在审批中的借阅申请')
  borrowing.saved[no] = body
  return ok(null)
}

/**
 * The approvals save their records on the same path, by "id": a body without
 * one is a new application and is saved here.
 */
export const newBorrowOr =
  (other: (req: MockRequest) => MockReply) =>
  (req: MockRequest): MockReply =>
    text(bodyOf(req).id) === '' ? saveBorrow(req) : other(req)

/** The group's custody of agreements and dossiers: borrowing, special release, collateral records and their processes. */
export function collateralFeature(): Feature {
  return {
    name: 'collateral',
    seed() {
      resetCollateralCustody()
      resetCollateralBorrowing()
      resetCollateralRelease()
      keepFiles(BORROW_FILES)
    },
    routes: [
      { method: 'POST', path: 'manage-business/archive/collateralPage', tenants, handler: collateralPage },
      { method: 'POST', path: 'manage-business/archive/profilePage', tenants, handler: profilePage },
      {
        method: 'GET',
        path: 'manage-business/archiveSpecialUnzip/getAgreement/:id',
        tenants,
        handler: specialAgreement,
      },
      {
        method: 'GET',
        path: 'manage-business/archiveBorrow/getBorrowInfoByOrder/:id',
        tenants,
        handler: borrowInfo,
      },
      ...collateralReleaseRoutes,
    ],
  }
}
