import type { PlanColumn } from '@/app/modules/views/repay_plan_table'

// The calculator's plans share one set of column widths: issue, date, then three amounts.
const SHARES = [35, 85, 68, 66, 63] as const

/** The columns of a trial plan, from its five headers and the row keys they show, values as sent. */
export const trialPlanColumns = (titles: readonly string[], fields: readonly string[]): PlanColumn[] =>
  fields.map((field, i) => ({ title: titles[i] ?? '', field, share: SHARES[i] ?? 1 }))
