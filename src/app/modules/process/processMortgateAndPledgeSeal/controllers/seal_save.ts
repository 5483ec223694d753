import dayjs from 'dayjs'
import type { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { isJson, toText, type Json, type TenantApi } from '@/app/request'
import { cancelAgentOrders, sealCallbackN43, updateOrderedCars, updateSeal, updateSealAgentOrder } from '../api'
import type { SealNode } from './seal_node'
import { CONDITION_UNTICKED_TEXT, OWN_STAFF, pickedCars } from './seal_rules'

/** What the save reads and writes of the live page. */
export interface SealSaveState {
  /** The approval whose guard is up during the pass. */
  approval: Pick<Submission, 'send'>
  api: TenantApi
  businessId: string
  node: SealNode
  baseInfo: Json
  carList: Json[]
  orderedCarList: Json[]
  mortgageSealInfoList: Json[]
  agencyData: Json
  isMeetCondition: boolean
}

/**
 * Saves what the node edited, before a pass; true only on the back end's
 * success. The documents and the picked vehicles go into the record first, at
 * every node, and stay there when a save is refused.
 */
export async function saveSealCase(s: SealSaveState, now: Date = new Date()): Promise<boolean> {
  const b = s.baseInfo
  b.contList = s.mortgageSealInfoList
  b.zhongruiOrderListList = pickedCars(s.carList)
  switch (s.node.id) {
    case 'qcjd':
      return (await s.approval.send({ send: () => updateSeal(s.api, b) })).ok
    case 'N15':
      return saveN15(s, now)
    case 'N27':
      return (await s.approval.send({ send: () => updateOrderedCars(s.api, s.orderedCarList) })).ok
    case 'N44':
      if (s.isMeetCondition) return true
      overlay.toast(CONDITION_UNTICKED_TEXT)
      return false
    case 'N43':
      return (await s.approval.send({ send: () => sealCallbackN43(s.api, s.businessId) })).ok
    case 'XN43':
      return toText(b.waitThreeParties) === '0'
        ? (await s.approval.send({ send: () => cancelAgentOrders(s.api, s.businessId) })).ok
        : true
    default:
      return true
  }
}

async function saveN15(s: SealSaveState, now: Date): Promise<boolean> {
  const b = s.baseInfo
  const transactor = toText(b.pledgeTransactor)
  if (transactor !== OWN_STAFF && !s.isMeetCondition) {
    overlay.toast(CONDITION_UNTICKED_TEXT)
    return false
  }
  if (transactor !== '' && transactor !== OWN_STAFF) {
    // The agent data's own order head, so the work-order page sees the mark too.
    const head: Json = isJson(s.agencyData.zhongruiOrderBase) ? s.agencyData.zhongruiOrderBase : {}
    b.zhongruiOrderBase = head
    head.ifAfterN15Node = '1'
    b.n15ApprovePassTime = dayjs(now).format('YYYY-MM-DD HH:mm:ss')
    b.confirmMortgageMeet = s.isMeetCondition ? '1' : '0'
  }
  return (await s.approval.send({ send: () => updateSealAgentOrder(s.api, b) })).ok
}
