import type { IconData } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'
import {
  releasedSum,
  releaseOf,
  tickedCount,
  type ReleaseState,
} from '../../dischargeDetailPage/controllers/release_rules'
import { PREVIEW_DOWNLOAD, PREVIEW_DOWNLOAD_DELETE } from '../../release_files'

/** The seal kinds a row asks for, in their order on the card. */
export const SEAL_KINDS = [
  { key: 'officialSeal', name: '公章' },
  { key: 'corporateSeal', name: '法人章' },
  { key: 'contractSeal', name: '合同章' },
] as const

export type SealActionKind = 'generate' | 'add' | 'certificate'

export interface SealAction {
  kind: SealActionKind
  label: string
}

/**
 * The buttons above the rows, by business type: release documents generated
 * (with "新增" for extra collateral not yet registered), a settlement
 * certificate, or rows typed in by hand.
 */
export function sealActions(releaseBusinessType: string, isShowAdd: boolean): SealAction[] {
  if (releaseBusinessType === '0')
    return [
      { kind: 'generate', label: '生成解押资料' },
      ...(isShowAdd ? [{ kind: 'add' as const, label: '新增' }] : []),
    ]
  if (releaseBusinessType === '1' || releaseBusinessType === '2')
    return [{ kind: 'certificate', label: '生成结清证明' }]
  return [{ kind: 'add', label: '新增一行' }]
}

const isAdded = (row: Json) => row.isAdd === true

/** Files go onto rows added here only; rows from the back end keep theirs. */
export const canUpload = (row: Json, isCanEdit: boolean): boolean => isCanEdit && isAdded(row)

/** Preview and download always; delete only on rows added here, on an editable page of type "0". */
export function sealRowIcons(releaseBusinessType: string, row: Json, isCanEdit: boolean): IconData[] {
  const icons = releaseBusinessType === '0' && isAdded(row) ? PREVIEW_DOWNLOAD_DELETE : PREVIEW_DOWNLOAD
  return canUpload(row, isCanEdit) ? icons : icons.slice(0, 2)
}

export const newSealRow = (releaseId: string): Json => ({
  isAdd: true,
  dataName: '',
  sealNumber: '',
  officialSeal: '',
  contractSeal: '',
  corporateSeal: '',
  fileRecordList: [],
  releaseId,
})

/** "1" becomes "0", anything else "1". */
export const toggledSeal = (value: unknown): string => (scalarText(value) === '1' ? '0' : '1')

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '')

/** Why the release documents cannot be generated yet; undefined when they can. */
export function generationProblem(state: ReleaseState): string | undefined {
  if (!state.isOutBound && tickedCount(state.extendCarList) === 0) return '请先勾选解押车辆/设备信息下的车辆设备信息。'
  const release = releaseOf(state.detailData)
  if (releasedSum(release).greaterThan(0) && scalarText(release.pledgeAgency) === '')
    return '需选择解押机构后，才能生成解押资料'
  return undefined
}
