import Decimal from 'decimal.js'
import { asList, isJson, scalarText, type Json } from '@/app/request'

/** The group's subsidiaries by their short names: one of them as mortgagee needs sealed documents. */
const SUBSIDIARIES = ['Tolvan', 'Merrow', 'Quenby']

const SEAL_MISSING = '请补充盖章清单资料信息，已维护的资料，必须包含附件'

/** What the submit checks read of the detail page. */
export interface ReleaseState {
  detailData: Json
  extendCarList: readonly Json[]
  isOutBound: boolean
}

export const releaseOf = (detailData: Json): Json => (isJson(detailData.releasePledge) ? detailData.releasePledge : {})

const rowsOf = (v: unknown): Json[] => asList(v).filter(isJson)
const isTicked = (row: Json) => scalarText(row.whetherCheck) === '1'

export const tickedCount = (cars: readonly Json[]): number => cars.filter(isTicked).length

/** A count as an exact decimal; anything that is no number counts as 0. */
function countOf(v: unknown): Decimal {
  try {
    const text = scalarText(v).trim()
    return text === '' ? new Decimal(0) : new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

export const releasedSum = (release: Json): Decimal =>
  countOf(release.releaseCarNum).plus(countOf(release.releaseExtraNum))

/** An unchosen type follows the counts: nothing released "1", something "0"; a negative sum leaves it unchosen. */
export function applyDefaultBusinessType(release: Json): void {
  if (scalarText(release.releaseBusinessType) !== '') return
  const sum = releasedSum(release)
  if (sum.isZero()) release.releaseBusinessType = '1'
  else if (sum.isPositive()) release.releaseBusinessType = '0'
}

/** Whether a subsidiary is among the mortgagees released. */
export function mortgageeValid({ detailData, extendCarList, isOutBound }: ReleaseState): boolean {
  const names = isOutBound
    ? [
        ...rowsOf(detailData.releasePledgeCarList).map((r) => r.mortgagee),
        ...rowsOf(detailData.releasePledgeExtraList).map((r) => r.mortgageeName),
      ]
    : extendCarList.filter(isTicked).map((r) => r.mortgagee)
  return names.some((n) => SUBSIDIARIES.some((s) => scalarText(n).includes(s)))
}

/** The whole-number value of a seal count; anything else counts as 0. */
const sealCount = (v: unknown): number => (/^\d+$/.test(scalarText(v).trim()) ? Number(scalarText(v).trim()) : 0)

function sealRowProblem(row: Json): string | undefined {
  const name = scalarText(row.dataName)
  if (name === '') return SEAL_MISSING
  if (['officialSeal', 'contractSeal', 'corporateSeal'].every((k) => scalarText(row[k]) === '')) return SEAL_MISSING
  if (scalarText(row.sealNumber) === '') return SEAL_MISSING
  if (sealCount(row.sealNumber) === 0) return `解押盖章清单-${name}的盖章份数要大于0`
  if (rowsOf(row.fileRecordList).length === 0) return SEAL_MISSING
  return undefined
}

/** The first reason the release cannot be submitted, in the order the user fixes them; undefined when none. */
export function submitProblem(state: ReleaseState): string | undefined {
  const release = releaseOf(state.detailData)
  const type = scalarText(release.releaseBusinessType)
  if (!state.isOutBound && type === '0' && tickedCount(state.extendCarList) === 0)
    return '请先勾选解押车辆/设备信息下的车辆设备信息。'
  if (type === '') return '请选择办理业务类型'
  if (type === '0') {
    if (scalarText(release.pledgeAgency) === '') return '请选择解押机构'
    if (scalarText(release.mortgageTransactor) === '') return '请选择解押办理方'
  }
  if (type === '0' || type === '2') {
    const seals = rowsOf(state.detailData.releasePledgeSealList)
    if (seals.length === 0) {
      if (mortgageeValid(state)) return SEAL_MISSING
    } else {
      for (const row of seals) {
        const problem = sealRowProblem(row)
        if (problem) return problem
      }
    }
  }
  if (scalarText(release.managerNo) === '') return '请选择贷前经办人'
  return undefined
}

/** A release that releases nothing and has no seal rows asks before it goes. */
export const needsCertificateConfirm = (detailData: Json): boolean =>
  scalarText(releaseOf(detailData).releaseBusinessType) === '1' && rowsOf(detailData.releasePledgeSealList).length === 0

export const CERTIFICATE_CONFIRM =
  '当前未开具结清证明，需与贷前经办人确认是否需要结清证明，若需要，请点击盖章清单下的“生成结清证明”；若不需要，可直接提交流程。点击【继续提交】提交流程，点击【取消】继续编辑'

/** The registration lines of an outbound vehicle show only with its registration certificate. */
export const showsRegistration = (row: Json): boolean => scalarText(row.archiveType).includes('机动车登记证书')
