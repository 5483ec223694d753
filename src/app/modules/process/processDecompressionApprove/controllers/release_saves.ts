import dayjs from 'dayjs'
import { overlay } from '@/app/modules/views/overlay'
import { isOk, scalarText, type Json, type TenantApi } from '@/app/request'
import { saveOrderBase, savePledge, threeOrderCancelCheck, tripartiteCancellation } from '../api'
import { orderBaseOf } from './order_rules'
import type { ReleaseNode } from './release_node'

// What a pass saves first, node by node.

export const CONDITION_UNTICKED_TEXT = '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程'

export interface ReleaseSave {
  node: ReleaseNode
  api: TenantApi
  businessId: string
  pledgedProperty: Json
  record: Json
  thirdOrderInfo: Json
  isSatisfyCondition: boolean
  /** The phone's clock, for the N31 approval time. */
  now?: Date
}

/** The whole release data, the record included; true on success. */
export async function saveDischargeInfo(api: TenantApi, pledgedProperty: Json, showLoading = true): Promise<boolean> {
  return isOk(await savePledge(api, pledgedProperty, { showLoading }))
}

/** The agency order base, unless no agency handles the release. */
export async function zhongruiOrderBaseSave(api: TenantApi, record: Json, thirdOrderInfo: Json): Promise<boolean> {
  if (scalarText(record.mortgageTransactor) === '3') return true
  return isOk(await saveOrderBase(api, orderBaseOf(thirdOrderInfo)))
}

const settled = async (p: Promise<boolean>): Promise<boolean> => {
  try {
    return await p
  } catch {
    return false
  }
}

export async function saveRelease(s: ReleaseSave): Promise<boolean> {
  const save = () => saveDischargeInfo(s.api, s.pledgedProperty, false)
  switch (s.node) {
    case 'operatorMaintenance':
    case 'release':
    case 'handover':
    case 'N57':
      return save()
    case 'N23':
      if (s.record.deliverySatisfyDemand === undefined || s.record.deliverySatisfyDemand === null)
        s.record.deliverySatisfyDemand = '1'
      return save()
    case 'N31': {
      s.record.thirtyOneApprovalTime = dayjs(s.now ?? new Date()).format('YYYY-MM-DD HH:mm:ss')
      s.record.notReleased = ''
      const [saved, based] = await Promise.all([
        settled(save()),
        settled(zhongruiOrderBaseSave(s.api, s.record, s.thirdOrderInfo)),
      ])
      return saved && based
    }
    case 'N49':
    case 'N53':
      if (!s.isSatisfyCondition) {
        overlay.toast(CONDITION_UNTICKED_TEXT)
        return false
      }
      return save()
    case 'N52':
      return isOk(await tripartiteCancellation(s.api, s.businessId))
    case 'XN52':
      return isOk(await threeOrderCancelCheck(s.api, s.businessId))
    default:
      return true
  }
}
