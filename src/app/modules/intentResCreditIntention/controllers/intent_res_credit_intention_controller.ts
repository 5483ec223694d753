import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { inquiriesInState } from '../api'

/** "征信查询" results: the successful inquiries of a consumer intention. */
export class IntentResCreditIntentionController extends Controller {
  intentId = ''
  edit = '1'
  resultList: Json[] = []
  /** Set once the request has ended, whatever its outcome, so the page shows its empty state instead of waiting. */
  loaded = false

  onInit(): void {
    const args = navigator.arguments
    this.intentId = stringOr(args?.intentId)
    this.edit = stringOr(args?.edit)
    void this._getList()
  }

  async _getList(): Promise<void> {
    const read = okList(await inquiriesInState({ intentId: this.intentId, queryStatus: '3' }))
    if (read.ok) this.resultList = jsonList(read.value)
    this.loaded = true
  }

  /** Nothing came back: the page shows its empty state and no button. */
  get isEmpty(): boolean {
    return this.loaded && this.resultList.length === 0
  }

  /** Opens the inquiry's report; the page takes the plain inquiry id. */
  toReport(record: Json): void {
    void navigator.toNamed(AppRoutes.creditReport, toText(record.id) as unknown as RouteArgs)
  }
}
