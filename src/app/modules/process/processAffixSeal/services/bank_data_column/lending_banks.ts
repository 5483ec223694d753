import { asJson, scalarText, type Json } from '@/app/request'
import { settings } from '@/app/settings'

/** The banks a guarantee-company order may be lent by, each known by one registered name. */
export type LendingBank = 'cmb' | 'spdb' | 'icbc' | 'ceb' | 'zhongyuan' | 'ccb'

const SETTING_OF: Record<LendingBank, keyof typeof settings.lendingBanks> = {
  cmb: 'cmbBranchName',
  spdb: 'spdbBranchName',
  icbc: 'icbcBranchName',
  ceb: 'cebBranchName',
  zhongyuan: 'zhongyuanBankName',
  ccb: 'ccbBranchName',
}

/**
 * The bank whose configured name equals the institution name exactly; none
 * for an empty name, so an unset setting never matches an order without one.
 */
export function lendingBankOf(coopName: string): LendingBank | undefined {
  if (!coopName) return undefined
  return (Object.keys(SETTING_OF) as LendingBank[]).find((b) => settings.lendingBanks[SETTING_OF[b]] === coopName)
}

const TITLES: Partial<Record<LendingBank, string>> = {
  cmb: '招行直联附件',
  spdb: '浦发直联附件',
  icbc: '工行直联附件',
  ceb: '光大直联附件',
  zhongyuan: '中原直联附件',
}

/** The title of the bank's attachment page; none for CCB and for any other institution. */
export function attachmentTitle(coopName: string): string | undefined {
  const bank = lendingBankOf(coopName)
  return bank ? TITLES[bank] : undefined
}

/** The maker codes ("manufacturerType") of the CEB supply-chain case. */
export const CEB_MANUFACTURER_TYPES: readonly string[] = ['2', '8', '7', '3', '11', '10', '13']

/** The financing plan of a seal application. */
export const planOf = (sealDetail: Json): Json => asJson(sealDetail.orderFinancePlan)

/** The order's lending bank name: the plan's financing institution. */
export const coopNameOf = (sealDetail: Json): string => scalarText(planOf(sealDetail).coopName)

/**
 * The CEB supply-chain case: a company order of the supply-chain channel and
 * business type, of one of the listed makers, lent by CEB.
 */
export function isCebSupplyChain(sealDetail: Json, makers: readonly string[] = CEB_MANUFACTURER_TYPES): boolean {
  const plan = planOf(sealDetail)
  return (
    lendingBankOf(coopNameOf(sealDetail)) === 'ceb' &&
    scalarText(plan.businessChannel) === '10' &&
    scalarText(plan.financingBusinessType) === '1010' &&
    scalarText(plan.customerType) === '2' &&
    makers.includes(scalarText(plan.manufacturerType))
  )
}
