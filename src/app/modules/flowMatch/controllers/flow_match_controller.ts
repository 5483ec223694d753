import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { FLOW_TABS, flowListOfIndex } from '../flow_tabs'

export interface FlowStatus {
  name: string
  value: string
}

/** The tab of an argument: an index of a tab, else the first. */
export function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < FLOW_TABS.length ? value : 0
}

/**
 * "流水匹配": the three tenants' flow lists as tabs and the filter sheet's
 * inputs. The statuses of the sheet are the merrow tenant's for every tab.
 */
export class FlowMatchController extends Controller {
  otherAccountName = ''
  dealAmount = ''
  dealDate = ''
  /** The chosen status's name, as the sheet shows it. */
  statusName = ''
  statusValue = ''
  dealTeller = ''
  selectedIndex = 0
  statusList: FlowStatus[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.selectedIndex = tabIndexOf(args.selectedIndex)
    void this.loadStatuses()
  }

  async loadStatuses(): Promise<void> {
    const items = await dictionaryStore.load('merrow', 'TRANSACTION_DETAILS_STATUS', { showLoading: true })
    this.statusList = (items ?? []).map((e) => ({ name: e.label, value: e.value }))
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  selectState(index: number): void {
    const status = this.statusList[index]
    if (!status) return
    this.statusName = status.name
    this.statusValue = status.value
  }

  /** "查询": the tab's list takes the five texts as typed; the sheet empties and closes. */
  confirmSelectView(index: number): void {
    void registry
      .maybeFind(flowListOfIndex(index))
      ?.select(this.otherAccountName, this.dealAmount, this.dealDate, this.statusValue, this.dealTeller)
    this.resetSelectView()
    this.dealTeller = ''
    navigator.back()
  }

  /** "重置": the last matcher stays. */
  resetSelectView(): void {
    this.otherAccountName = ''
    this.dealAmount = ''
    this.dealDate = ''
    this.statusName = ''
    this.statusValue = ''
  }
}
