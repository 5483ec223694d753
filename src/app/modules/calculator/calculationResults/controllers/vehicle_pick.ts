import type { Json } from '@/app/request'

/** "2" marks a vehicle picked for settlement, "1" one left out. */
export const PICKED = '2'
export const UNPICKED = '1'

/** How many are picked, and "2" when none is left out (an empty list counts as all picked). */
export function pickState(records: readonly Json[]): { selectNum: number; allSelect: string } {
  const selectNum = records.filter((r) => r.selectType === PICKED).length
  return { selectNum, allSelect: records.every((r) => r.selectType === PICKED) ? PICKED : UNPICKED }
}

/** The picked records, whole and in list order, as the trial takes them. */
export const pickedRecords = (records: readonly Json[]): Json[] => records.filter((r) => r.selectType === PICKED)
