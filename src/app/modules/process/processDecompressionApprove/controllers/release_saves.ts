/*
 * Sends the requests a release node needs before its task can be passed, and answers with true or
 * false. saveRelease chooses by node between the release data, the agency's order base, a call
 * about the third-party order, or nothing. The requests go through the caller's ReleaseSender, so
 * they fall under the guard of the submission that is running. At N23 and N31 the record is
 * changed in place before the save, and those changes stay in the caller's object even if the
 * request fails.
 */
import dayjs from 'dayjs'
import type { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { scalarText, type Json, type TenantApi } from '@/app/request'
import { saveOrderBase, savePledge, threeOrderCancelCheck, tripartiteCancellation } from '../api'
import { orderBaseOf } from './order_rules'
import type { ReleaseNode } from './release_node'

// What a pass saves first, node by node.

export const CONDITION_UNTICKED_TEXT = '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程'

/** The Submission whose guard is up: the approval's, or the page's that asks for a quiet save. */
export type ReleaseSender = Pick<Submission, 'send'>

export interface ReleaseSave {
  save: ReleaseSender
  node: ReleaseNode
  api: TenantApi
  businessId: string
  pledgedProperty: Json
  /**
   * saveRelease writes to it at N23 and N31. Those values reach the server with the release data
   * as far as pledgedProperty holds this same object.
   */
  record: Json
  thirdOrderInfo: Json
  isSatisfyCondition: boolean
  /** The phone's clock, for the N31 approval time. */
  now?: Date
}

/** The whole release data, the record included; true on success. */
export async function saveDischargeInfo(
  save: ReleaseSender,
  api: TenantApi,
  pledgedProperty: Json,
  showLoading = true,
): Promise<boolean> {
  return (await save.send({ send: () => savePledge(api, pledgedProperty, { showLoading }) })).ok
}

/** The agency order base, unless no agency handles the release. */
export async function zhongruiOrderBaseSave(
  save: ReleaseSender,
  api: TenantApi,
  record: Json,
  thirdOrderInfo: Json,
): Promise<boolean> {
  // Answers true without a request, so a caller that combines both saves does not take the skipped
  // one for a failure.
  if (scalarText(record.mortgageTransactor) === '3') return true
  return (await save.send({ send: () => saveOrderBase(api, orderBaseOf(thirdOrderInfo)) })).ok
}

/**
 * Turns a rejection into false. Without it Promise.all would reject at the first failure and
 * saveRelease would end while the other request is still running.
 */
const settled = async (p: Promise<boolean>): Promise<boolean> => {
  try {
    return await p
  } catch {
    return false
  }
}

export async function saveRelease(s: ReleaseSave): Promise<boolean> {
  const save = () => saveDischargeInfo(s.save, s.api, s.pledgedProperty, false)
  switch (s.node) {
    case 'operatorMaintenance':
    case 'release':
    case 'handover':
    case 'N57':
      return save()
    case 'N23':
      // Fills in "1" just for a missing answer; an answer already given, even an empty string, is
      // kept.
      if (s.record.deliverySatisfyDemand === undefined || s.record.deliverySatisfyDemand === null)
        s.record.deliverySatisfyDemand = '1'
      return save()
    case 'N31': {
      // Both fields are set before save() is called below, otherwise the request could go out
      // without the time and with the old notReleased.
      s.record.thirtyOneApprovalTime = dayjs(s.now ?? new Date()).format('YYYY-MM-DD HH:mm:ss')
      s.record.notReleased = ''
      // The two saves run side by side and both are waited for. One success and one failure give
      // false, although the successful one has already been stored.
      const [saved, based] = await Promise.all([
        settled(save()),
        settled(zhongruiOrderBaseSave(s.save, s.api, s.record, s.thirdOrderInfo)),
      ])
      return saved && based
    }
    case 'N49':
    case 'N53':
      // An unticked condition ends here with a toast and sends nothing.
      if (!s.isSatisfyCondition) {
        overlay.toast(CONDITION_UNTICKED_TEXT)
        return false
      }
      return save()
    case 'N52':
      // N52 and XN52 send the business id alone; the release data is not saved at these nodes.
      return (await s.save.send({ send: () => tripartiteCancellation(s.api, s.businessId) })).ok
    case 'XN52':
      return (await s.save.send({ send: () => threeOrderCancelCheck(s.api, s.businessId) })).ok
    // Nothing to save counts as success, so the flow can go on for archivesManagement, certificate
    // and "none".
    default:
      return true
  }
}
