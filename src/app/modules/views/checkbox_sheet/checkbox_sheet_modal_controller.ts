import { Controller } from '@/app/navigation/controller'

/** Selection of the multi-select sheet: the ticked 0-based row indices as texts, in ticking order. */
export class CheckboxSheetModalController extends Controller {
  /** Cleared by the first build, which hands the caller's list over. */
  isInit = true
  selectList: string[] = []

  checkboxClick(index: number): void {
    const key = String(index)
    const at = this.selectList.indexOf(key)
    if (at >= 0) this.selectList.splice(at, 1)
    else this.selectList.push(key)
  }
}
