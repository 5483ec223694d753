import { dictionaryStore } from '@/app/modules/config/dictionary'
import {
  AllowCharsFormatter,
  dateRow,
  inputRow,
  LengthLimitingFormatter,
  selectRow,
  type FieldDescriptor,
} from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { FLOW_TABS, flowListOfIndex } from '../flow_tabs'

export interface FlowStatus {
  name: string
  value: string
}

/** The filter sheet's texts, each a field of the controller under the same name. */
export type FlowFilterField = 'otherAccountName' | 'dealAmount' | 'dealDate' | 'statusName' | 'dealTeller'

/** The filter sheet's rows: three typed, the date and the status picked. */
export const flowFilterRows: readonly FieldDescriptor[] = [
  inputRow('对方账户名称', 'otherAccountName', { hintText: '请输入对方账户名称' }),
  inputRow('发生金额', 'dealAmount', {
    hintText: '请输入发生金额',
    keyboardType: 'decimal',
    inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new LengthLimitingFormatter(12)],
  }),
  dateRow('业务时间', 'dealDate', { hintText: '请选择业务时间' }),
  selectRow('流水状态', 'statusName', { hintText: '请选择流水状态' }),
  inputRow('最近匹配人', 'dealTeller', { hintText: '请输入最近匹配人' }),
]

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

  /** The sheet's texts as one record, for its rows. */
  get filterRecord(): Record<FlowFilterField, string> {
    const { otherAccountName, dealAmount, dealDate, statusName, dealTeller } = this
    return { otherAccountName, dealAmount, dealDate, statusName, dealTeller }
  }

  /** A typed text of the sheet; the picked ones are set by their pickers. */
  changeFilter(field: string, text: string): void {
    if (field === 'otherAccountName' || field === 'dealAmount' || field === 'dealTeller') this[field] = text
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
