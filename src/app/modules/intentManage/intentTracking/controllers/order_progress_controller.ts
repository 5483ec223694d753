import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { classicField, isFilled, type ClassicField } from '../../addIntention/rows/classic_field'
import { saveIntentTrack } from '../api'
import { showClassicSheet } from '../../addIntention/rows/classic_sheet'
import { TrackingDetailController } from './tracking_detail_controller'
import { Submission } from '@/app/modules/utils/submission'

export const ORDER_PROBABILITIES = ['25', '50', '75', '100'] as const
/** A new record is always of the first order stage. */
const ORDER_STAGE = '01'
export const HAS_OBSTACLES = '1'

export const ProgressRow = { process: 0, risk: 1, solution: 2 } as const

export const progressRows = (): ClassicField[] => [
  classicField('进展维护', '请输入'),
  classicField('存在的问题风险', '请输入'),
  classicField('解决举措/下一步计划', '请输入'),
]

export interface ProgressState {
  ifHasObstacles: string
  orderProbability: string
  inputFields: readonly ClassicField[]
}

/**
 * A tracking record in the back end's order: the obstacle flag, the keys that
 * name the intention and its managers (`who`), then the progress; the risk and
 * the plan only when tracking meets obstacles.
 */
export function trackRecord(state: ProgressState, who: Json): Json {
  const body: Json = {
    ifHasObstacles: state.ifHasObstacles,
    ...who,
    orderStage: ORDER_STAGE,
    orderProbability: state.orderProbability,
    orderProcess: state.inputFields[ProgressRow.process].value,
  }
  if (state.ifHasObstacles === HAS_OBSTACLES) {
    body.existingRisk = state.inputFields[ProgressRow.risk].value
    body.solution = state.inputFields[ProgressRow.solution].value
  }
  return body
}

/** A tracked intention's record: its id and the two managers' numbers. */
export const progressBody = (state: ProgressState, args: Json): Json =>
  trackRecord(state, {
    intentId: toText(args.id),
    managerNo: toText(args.managerNo),
    saleManagerNo: toText(args.saleManagerNo),
  })

/** Every value present, not empty and not the word "null". */
export const isCompleteRecord = (body: Json): boolean => Object.values(body).every(isFilled)

/** "跟踪意向" over a tracked intention: a new tracking record of its order's progress. */
export class OrderProgressController extends Controller {
  /** "1" yes, "0" no; empty until answered. */
  ifHasObstacles = ''
  orderProbability = ''
  /** Rows 1 and 2 keep their texts while hidden. */
  inputFields: ClassicField[] = progressRows()
  save = new Submission()
  /** The opener's hand-over: for the tracking detail, the intention's id and the two managers' numbers. */
  protected args: Json = {}
  /** The page's own route, closed after a save while it is still on top. */
  protected readonly route: string = AppRoutes.orderProgress

  onInit(): void {
    this.args = { ...(navigator.arguments ?? {}) }
  }

  get hasObstacles(): boolean {
    return this.ifHasObstacles === HAS_OBSTACLES
  }

  changeyesNo(value: string): void {
    this.ifHasObstacles = value
  }

  selectinputClick(): void {
    showClassicSheet(
      ORDER_PROBABILITIES.map((p) => `${p}%`),
      (position) => this.DateClick(position),
    )
  }

  DateClick(position: number): void {
    const picked = ORDER_PROBABILITIES[position]
    if (picked) this.orderProbability = picked
  }

  selectCustomerInputChande(text: string, index: number): void {
    const field = this.inputFields[index]
    if (field) field.value = text
  }

  /** The record this page sends. */
  protected body(): Json {
    return progressBody(this, this.args)
  }

  /** The records to reload after a save: the tracking detail's, when it is live. */
  protected tracksToReload(): (() => Promise<void>) | null {
    const detail = registry.maybeFind(TrackingDetailController)
    return detail && (() => detail.getIntentTrackPage())
  }

  /** One save at a time; on success the page below reloads its records. */
  async submitClick(): Promise<void> {
    const body = this.body()
    try {
      await this.save.run({
        check: () => isCompleteRecord(body) || '请输入完整信息',
        send: () => saveIntentTrack(body),
        success: '保存成功',
        done: async () => {
          const reload = this.tracksToReload()
          if (navigator.currentRoute === this.route) navigator.back()
          await reload?.()
        },
      })
    } catch (e) {
      console.error('跟踪记录保存失败', e)
      overlay.toast('保存失败')
    }
  }
}
