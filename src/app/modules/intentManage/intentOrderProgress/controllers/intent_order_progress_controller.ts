import { AppConfig } from '@/app/modules/config/app_config'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk } from '@/app/request'
import { classicField } from '../../addIntention/rows/classic_field'
import type { SheetOption } from '../../addIntention/rows/date_modalbox'
import { showDateModalbox } from '../../addIntention/rows/show_date_modalbox'
import { saveIntentTrack } from '../../intentTracking/api'
import { TrackProgressController } from '../../trackProgress/controllers/track_progress_controller'
import { isComplete, orderProgressRecord } from './order_progress_record'

/** The order probabilities, in percent. */
export const PROBABILITIES: readonly SheetOption[] = ['25', '50', '75', '100'].map((value) => ({ value, name: value }))
export const INCOMPLETE = '请输入完整信息'

/** "跟踪意向": one new tracking record of a determined intention; it always starts blank. */
export class IntentOrderProgressController extends Controller {
  info = asJson(null)
  /** "1" 是, "0" 否, "" nothing chosen yet. */
  obstacle = ''
  /** The order probability, "" until one is picked. */
  value = ''
  rows = [
    classicField('进展维护', '请输入'),
    classicField('存在的问题风险', '请输入'),
    classicField('解决举措/下一步计划', '请输入'),
  ]
  private saving = false

  onInit(): void {
    this.info = asJson(navigator.arguments?.info)
  }

  get hasObstacles(): boolean {
    return this.obstacle === '1'
  }

  selectinputClick(): void {
    showDateModalbox(PROBABILITIES, (index) => this.dateClick(index), { entryText: (o) => `${o.value}%` })
  }

  dateClick(index: number): void {
    const picked = PROBABILITIES[index]
    if (picked) this.value = picked.value
  }

  selectCustomerInputChande(text: string, index: number): void {
    const row = this.rows[index]
    if (row) row.value = text
  }

  setObstacle(value: string): void {
    this.obstacle = value
  }

  async submitClick(): Promise<void> {
    const record = orderProgressRecord({
      obstacle: this.obstacle,
      intentId: this.info.id,
      manager: this.info.manager,
      probability: this.value,
      progress: this.rows[0].value,
      risk: this.rows[1].value,
      solution: this.rows[2].value,
    })
    if (!isComplete(record)) {
      AppConfig.showToast(INCOMPLETE)
      return
    }
    if (this.saving) return
    this.saving = true
    try {
      if (!isOk(await saveIntentTrack(record))) return
      AppConfig.showToast('保存成功')
      navigator.back()
      void registry.maybeFind(TrackProgressController)?.getIntentTrackPage()
    } catch (e) {
      console.error('track save failed', e)
      AppConfig.showToast('保存失败')
    } finally {
      this.saving = false
    }
  }
}
