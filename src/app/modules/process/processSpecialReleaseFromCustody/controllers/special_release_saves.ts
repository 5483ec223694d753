import { AppConfig } from '@/app/modules/config/app_config'
import { ProcessApproveController } from '@/app/modules/process/processApprove'
import type { SaveOutcome, Submission } from '@/app/modules/utils/submission'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okMap, scalarText, type Json, type TenantApi } from '@/app/request'
import {
  saveArchiveItems,
  saveCars,
  saveCase,
  saveOrderBase,
  saveSeals,
  updateCars,
  updateCase,
  updateCollateral,
  updateGroupCars,
  updateRegisterDates,
  variablesMap,
} from '../api'
import { appendNewArchiveItems, mortgageeValid } from './special_release_checks'
import type { NodeState } from './special_release_node'

// What each node saves before its task passes, each request through the page's
// approval. Every answer is true only when the saves that count answered
// "0000"; the marks they make stay for a retry.

export interface SavedCase {
  api: TenantApi
  approval: Submission
  state: NodeState
  specialUnzipId: string
  record: Json
  isAutoApply: boolean
  ifAfterN50Node: boolean
  releaseSealList: Json[]
  againSealList: Json[]
  carList: Json[]
  collateralList: Json[]
  carArchiveMap: Record<string, Json>
  archiveList: Json[]
  mortArchiveDetailList: Json[]
  thirdOrderInfo: Json
  againThirdOrderInfo: Json
  branchVariables: Json
}

const ok = async (outcome: Promise<SaveOutcome<unknown>>): Promise<boolean> => (await outcome).ok

/** The vehicles chosen for the re-mortgage, saved at N15 and updated at N28 and N39; elsewhere nothing. */
export function saveCarList(c: SavedCase, rows: Json[]): Promise<boolean> | undefined {
  const node = c.state.node
  if (node === 'N15') return ok(c.approval.send({ send: () => saveCars(rows) }))
  if (node === 'N28' || node === 'N39') return ok(c.approval.send({ send: () => updateGroupCars(rows) }))
  return undefined
}

/** A seal list; an empty one needs no request while no mortgagee of its kind is a group company. */
export function saveSealList(c: SavedCase, rows: Json[], kind: '1' | '2'): Promise<boolean> {
  if (rows.length === 0 && !mortgageeValid(c, kind)) return Promise.resolve(true)
  return ok(c.approval.send({ send: () => saveSeals(rows) }))
}

/** The case's workflow variables after a save; kept, and handed to a live approval page, but not for an auto-applied N1. */
export async function getVariablesMap(c: SavedCase): Promise<void> {
  const read = okMap(await variablesMap(c.api, c.specialUnzipId))
  if (!read.ok) return
  const n1 = c.state.node === 'N1' || c.state.node === 'N1-1'
  if (c.isAutoApply && n1) return
  c.branchVariables = read.value
  const approval = registry.maybeFind(ProcessApproveController)
  if (approval) approval.branchParm = c.branchVariables
}

/** The case (and at N50 both work-order heads); at N50 true only when all three were taken. */
export async function saveReleaseInfo(c: SavedCase, ifAfterN50 = false): Promise<boolean> {
  if (ifAfterN50) c.record.ifAfterN50Node = '1'
  if (c.state.node === 'N50') {
    c.record.ifAfterN50Node = '1'
    const base = (info: Json) => (isJson(info.zhongruiOrderBase) ? info.zhongruiOrderBase : {})
    try {
      const answers = await Promise.all([
        ok(c.approval.send({ send: () => saveOrderBase(c.api, base(c.thirdOrderInfo)) })),
        ok(c.approval.send({ send: () => saveOrderBase(c.api, base(c.againThirdOrderInfo)) })),
        ok(c.approval.send({ send: () => saveCase(c.api, c.record) })),
      ])
      return answers.every(Boolean)
    } catch (e) {
      AppConfig.hideLoading()
      throw e
    }
  }
  if (!(await ok(c.approval.send({ send: () => saveCase(c.api, c.record) })))) return false
  await getVariablesMap(c)
  return true
}

async function saveN15(c: SavedCase): Promise<boolean> {
  const chosen = c.carList.filter((car) => car.isSelected === true)
  for (const car of chosen) {
    car.specialUnzipId = c.specialUnzipId
    car.type = '2'
  }
  for (const seal of c.againSealList) seal.type = '2'
  AppConfig.showLoading()
  const saves: Promise<boolean | undefined>[] = [saveSealList(c, c.releaseSealList, '1')]
  if (scalarText(c.record.mortgageAgain) === '1')
    saves.push(saveSealList(c, c.againSealList, '2'), saveCarList(c, chosen) ?? Promise.resolve(true))
  saves.push(ok(c.approval.send({ send: () => updateCase(c.api, c.record) })))
  return (await Promise.all(saves)).every((a) => a !== false)
}

async function saveN28(c: SavedCase): Promise<boolean> {
  const saves = [
    ok(c.approval.send({ send: () => updateRegisterDates(c.api, jsonList(c.record.archiveCarMessageList)) })),
  ]
  if (c.carList.length > 0) saves.push(ok(c.approval.send({ send: () => updateCars(c.api, c.carList) })))
  if (c.collateralList.length > 0)
    saves.push(ok(c.approval.send({ send: () => updateCollateral(c.api, c.collateralList) })))
  if (c.state.node === 'N39') {
    appendNewArchiveItems(c.mortArchiveDetailList, Object.values(c.carArchiveMap))
    c.archiveList = c.mortArchiveDetailList
  } else {
    c.archiveList.splice(0, c.archiveList.length, ...Object.values(c.carArchiveMap))
  }
  for (const item of c.archiveList) item.orderNo = scalarText(c.record.agreementNo)
  if (c.archiveList.length > 0) saves.push(ok(c.approval.send({ send: () => saveArchiveItems(c.api, c.archiveList) })))
  AppConfig.showLoading()
  try {
    return (await Promise.all(saves)).every(Boolean)
  } catch (e) {
    AppConfig.hideLoading()
    throw e
  }
}

/**
 * The node's save before a pass. A risk review of a re-mortgage also updates
 * the case, and both must have been taken.
 */
export async function saveAllData(c: SavedCase): Promise<boolean> {
  const node = c.state.node
  let answer = true
  try {
    if (node === 'N1') answer = await saveReleaseInfo(c)
    else if (node === 'N50') answer = await saveReleaseInfo(c, c.ifAfterN50Node)
    else if (node === 'N15') answer = await saveN15(c)
    else if (node === 'N28' || node === 'N39') answer = await saveN28(c)
    else if (node === 'N18') answer = await ok(c.approval.send({ send: () => updateCase(c.api, c.record) }))
    if (c.state.isRiskReview && scalarText(c.record.mortgageAgain) === '1')
      answer = (await ok(c.approval.send({ send: () => updateCase(c.api, c.record) }))) && answer
  } catch (e) {
    AppConfig.hideLoading()
    console.error('special release save failed', e)
    return false
  }
  if (!answer) AppConfig.hideLoading()
  return answer
}
