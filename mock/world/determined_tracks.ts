import type { IntentTrack } from './classic_intents'
import { determinedId } from './determined'

/** The determined intention with more tracking records than one page holds. */
export const TRACKED_DETERMINED = determinedId(15)

const STAGES = ['1', '2', '3', '4'] as const

/**
 * The tracking records of the determined intentions, newest first: fifteen for
 * one of them, one of which holds its obstacle flag as a number.
 */
export function seedDeterminedTracks(): IntentTrack[] {
  return Array.from({ length: 15 }, (_, i) => ({
    id: `DTRK-${String(i + 1).padStart(3, '0')}`,
    intentId: TRACKED_DETERMINED,
    managerNo: '10013',
    saleManagerNo: '10002',
    orderStage: STAGES[i % STAGES.length],
    orderProbability: String(25 * ((i % 4) + 1)),
    orderProcess: `第${15 - i}次跟踪：客户已确认车型与融资方案`,
    ifHasObstacles: i === 2 ? 1 : i % 2 ? '1' : '0',
    existingRisk: i % 2 ? '客户首付资金尚未到位' : '',
    solution: i % 2 ? '协助客户申请首付分期' : '',
    gmtModified: `2026-06-${String(20 - i).padStart(2, '0')} 09:30:00`,
    updateUser: '周敏',
  }))
}
