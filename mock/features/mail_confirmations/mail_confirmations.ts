import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef } from '../../core/types'
import { deskKey } from '../../world/loan_detail_desk'
import { seedMailConfirmations, type MailConfirmation } from '../../world/mail_confirmations'
import { world } from '../../world/world'
import { deskOrderInfo } from '../loans/index'

// The guarantee company's mailing confirmation: each order's own records on
// the Tolvan back end. Other orders of these paths are answered where their
// pages are; the plan check goes through the loan desk's plan list.

const copy = <T>(v: T): T => structuredClone(v)

const CONFIRMATIONS = seedMailConfirmations()

function routesOf(c: MailConfirmation): RouteDef[] {
  const on = (method: string, path: string, answer: () => unknown): RouteDef => ({
    method,
    path,
    tenants: ['tolvan'],
    handler: () => ok(copy(answer())),
  })
  return [
    on('POST', `middle-basic/loanInfo/gainGrantApplyInfo/${c.orderNo}`, () => c.grantApply),
    on('GET', `middle-basic/contractReturnInfo/getByOrderNo/${c.orderNo}`, () => c.contractReturn),
    on('GET', `middle-basic/orderGuarantee/list/${c.orderNo}`, () => c.guarantors),
  ]
}

/** The imported plans join the loan desk's, which answers the plan list; an order without one is refused there. */
function seedPlans(): void {
  for (const c of CONFIRMATIONS) {
    if (!c.repayPlan) continue
    world.loanDeskDetails[deskKey('tolvan', c.orderNo)] = {
      fees: {},
      cars: [],
      fetchedCars: [],
      deletionPending: '0',
      invoices: [],
      rentDate: {},
      repayPlan: copy(c.repayPlan),
    }
  }
}

/** The guarantee company's orders by id; the contract reviews answer theirs on their own paths. */
function orderById({ params }: MockRequest): MockReply {
  const c = CONFIRMATIONS.find((x) => x.id === params.id)
  return c ? ok({ id: c.id, orderNo: c.orderNo }) : refuse('订单不存在')
}

export function mailConfirmationsFeature(): Feature {
  return {
    name: 'mail_confirmations',
    seed: seedPlans,
    routes: [
      {
        method: 'GET',
        path: 'middle-basic/orderInfo/getById/:id',
        tenants: ['tolvan'],
        handler: (r) => deskOrderInfo(r) ?? orderById(r),
      },
      ...CONFIRMATIONS.flatMap(routesOf),
    ],
  }
}
