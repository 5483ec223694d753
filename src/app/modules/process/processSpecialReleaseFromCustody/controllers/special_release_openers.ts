import type { DictItem, DictMap } from '@/app/modules/config/dictionary'
import { scalarText, type Json, type Tenant } from '@/app/request'
import type { NodeState } from './special_release_node'

// What the case hands each sub-page: its own objects, never copies, so what a
// sub-page changes is what the case checks and saves.

/** What the openers read of the case. */
export interface OpenedCase {
  state: NodeState
  specialUnzipId: string
  owner: Tenant | undefined
  version: string
  caseRecord: Json
  dictMap: Record<string, DictMap>
  /** The same dictionaries in their own order, for the sub-pages' sheets. */
  dictEntries: Record<string, readonly DictItem[]>
  releaseCollateralMap: Json
  releaseSealList: Json[]
  againSealList: Json[]
  carList: Json[]
  collateralList: Json[]
  carArchiveMap: Record<string, Json>
  archiveList: Json[]
  mortArchiveDetailList: Json[]
  handoverList: Json[]
  registrationList: Json[]
  remittanceInfoData: Json
  thirdOrderInfo: Json
  againThirdOrderInfo: Json
  isFinished: boolean
  ifAfterN50Node: boolean
}

const at = (c: OpenedCase, ...nodes: string[]) => nodes.includes(c.state.node)

/** "本次解押押品信息" outside N1 by hand: read-only with the case, or the auto-applied candidates. */
export function dischargeInfoArgs(c: OpenedCase, isAutoApply: boolean): Json {
  if (at(c, 'N1', 'N1-1') && isAutoApply)
    return {
      data: c.caseRecord,
      isCanEdit: false,
      dict: c.dictMap,
      releaseCollateralMap: c.releaseCollateralMap,
      isAutoApply: true,
    }
  return { data: c.caseRecord, dict: c.dictMap, isN28: at(c, 'N28', 'N39') }
}

/** N1 by hand, once the candidates came. */
export const chooseCollateralArgs = (c: OpenedCase): Json => ({
  data: c.caseRecord,
  isCanEdit: true,
  dict: c.dictMap,
  releaseCollateralMap: c.releaseCollateralMap,
})

export const againDischargeArgs = (c: OpenedCase): Json => ({
  specialUnzipId: c.specialUnzipId,
  isN15: at(c, 'N15'),
  isN28: at(c, 'N28'),
  isN39: at(c, 'N39'),
  isN17: at(c, 'N17', 'N21', 'N18', 'N50'),
  isN30: at(c, 'N30', 'N36') || c.state.isViewOnly || c.isFinished,
  dict: c.dictMap,
  carList: c.carList,
  collateralList: c.collateralList,
  carArchiveMap: c.carArchiveMap,
})

/** A seal list: "1" this release's, "2" the re-mortgage's; editable at N15. */
export const sealFilesArgs = (c: OpenedCase, specialType: '1' | '2'): Json => ({
  specialUnzipId: c.specialUnzipId,
  isCanEdit: at(c, 'N15'),
  specialType,
  title: specialType === '1' ? '本次解押盖章资料清单' : '再次抵押盖章资料清单',
  sealList: specialType === '1' ? c.releaseSealList : c.againSealList,
  busFlag: c.owner ?? '',
  version: c.version,
  pledgeAgency: scalarText(c.caseRecord.pledgeAgency),
})

export const archiveMaterialsArgs = (c: OpenedCase): Json => ({
  specialUnzipId: c.specialUnzipId,
  isN28: at(c, 'N28'),
  isN39: at(c, 'N39'),
  archiveList: c.archiveList,
  mortArchiveDetailList: c.mortArchiveDetailList,
  dict: c.dictMap,
  dictEntries: c.dictEntries,
})

export const competeArgs = (c: OpenedCase): Json => ({
  isCanEdit: at(c, 'N28'),
  specialUnzipId: c.specialUnzipId,
  handoverList: c.handoverList,
  registrationList: c.registrationList,
})

export const thirdOrderArgs = (c: OpenedCase): Json => ({
  busFlag: c.owner ?? '',
  data: c.caseRecord,
  thirdOrderInfo: c.thirdOrderInfo,
  againThirdOrderInfo: c.againThirdOrderInfo,
  isN50: at(c, 'N50'),
  ifAfterN50Node: c.ifAfterN50Node,
})
