/**
 * Record key of the fees section's "留存公司返利". It has a key of its own: bound
 * to "agentBonusRatio", as the rewards section's "奖励比例" is, an amount typed
 * here overwrote the reward ratio.
 */
export const RETAINED_COMPANY_REBATE = 'retainedCompanyRebate'
