import { isFilled } from '../../addIntention/rows/classic_field'

/** What the entry page holds when "确定" is tapped. */
export interface OrderProgressEntry {
  obstacle: string
  intentId: unknown
  manager: unknown
  probability: string
  progress: string
  risk: string
  solution: string
}

/** A new tracking record is always of the first stage. */
export const FIRST_STAGE = '01'
const HAS_OBSTACLES = '1'

/** The record sent, in its order; the obstacle texts only when the tracking has obstacles. */
export function orderProgressRecord(e: OrderProgressEntry): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ifHasObstacles: e.obstacle,
    intentId: e.intentId,
    manager: e.manager,
    orderStage: FIRST_STAGE,
    orderProbability: e.probability,
    orderProcess: e.progress,
  }
  if (e.obstacle === HAS_OBSTACLES) Object.assign(record, { existingRisk: e.risk, solution: e.solution })
  return record
}

/** Every value present, not empty and not the word "null". */
export const isComplete = (record: Record<string, unknown>): boolean => Object.values(record).every(isFilled)
