/*
 * Shows a loan's vehicles and, where the route allows it, lets a departure date be picked for each
 * and the whole list be saved. onInit copies the route arguments into fields and starts the
 * dictionary read without waiting for it, so the cards can appear before their type labels do.
 * departureTimeFlag guards both the picking and the submitting. A submit passes the date check
 * first, then posts all rows and finally updates the approval controller.
 */
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { ProcessLoanApproveController } from '@/app/modules/process/processLoanApprove'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { updateCarList } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** A vehicle card, in screen order. */
export const carDescriptors: readonly FieldDescriptor[] = [
  { name: '序号', field: 'serialNum' },
  { name: '车辆/设备编号', field: 'carNo' },
  { name: '车辆/设备类型', field: 'carType', dict: 'ORDER_CAR_TYPE' },
  { name: '销售订单号', field: 'saleOrderNo' },
  { name: '车牌号', field: 'carNum' },
  { name: '车架号', field: 'frameNo' },
  { name: '车工号', field: 'vehicleCode' },
  { name: '型号', field: 'model' },
  { name: '单价', field: 'price', isMoney: true, unit: '元' },
]

export const SEND_CAR_DATE_EMPTY = '发车日期不能为空'

const entriesOf = (items: readonly DictItem[]) => items.map((e) => ({ value: e.value, name: e.label }))

/**
 * The loan's vehicles with their departure dates. Works on the approval's very
 * rows: dates picked here show there at once, and a save tells the approval
 * that no vehicle lacks its date any more.
 */
export class ProcessLoanCarInfoController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  saleOrderList: Json[] = []
  departureTimeFlag = false
  readonly carDescriptors = carDescriptors
  dictMap: Record<string, { value: string; name: string }[]> = {}
  private readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    // The array is kept by reference, not copied; copying it here would cut the link through which
    // the approval sees picked dates.
    this.saleOrderList = Array.isArray(args.saleOrderList) ? (args.saleOrderList as Json[]) : []
    // Strict comparison: only the boolean true opens editing, so a missing flag leaves the page
    // read-only.
    this.departureTimeFlag = args.departureTimeFlag === true
    void this.requestDict()
  }

  async requestDict(): Promise<void> {
    const tenant = this.tenant
    const items = tenant ? await dictionaryStore.load(tenant, 'ORDER_CAR_TYPE') : null
    if (items) this.dictMap = { ORDER_CAR_TYPE: entriesOf(items) }
  }

  async changeSendCarDate(index: number): Promise<void> {
    if (!this.departureTimeFlag) return
    const row = this.saleOrderList[index]
    if (!row) return
    // The row is taken before the wait, so the day lands on the tapped vehicle; a wheel closed
    // without a day leaves the earlier date.
    const day = await showDateWheel()
    if (day) row.sendCarDate = day
  }

  async loanCarInfoSubmit(): Promise<void> {
    if (!this.departureTimeFlag) return
    await this.save.hold(async () => {
      // One blank date stops the whole save, and a date of spaces counts as blank.
      if (this.saleOrderList.some((r) => toText(r.sendCarDate).trim() === '')) return overlay.toast(SEND_CAR_DATE_EMPTY)
      await this.saveCarListInfo()
    })
  }

  async saveCarListInfo(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.send({
      send: () => updateCarList(tenantApi(tenant), this.saleOrderList),
      success: '保存成功',
      done: () => {
        // The page may run without a registered approval, hence the lookup that tolerates none.
        const approval = registry.maybeFind(ProcessLoanApproveController)
        if (approval) approval.sendCarDateMissing = false
      },
    })
  }
}
