/*
 * Keeps the tick flags on the vehicle rows in step with the archive items on the caller's record.
 * A click finds the vehicle by index and the box by field. Plain boxes change at once; the
 * registration certificate waits for a lookup when ticked, and when unticked changes first and
 * then sends a clearing request. Rows and item list belong to the record passed in, so they are
 * edited in place, and the material page gets that same list.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { carRegisterInfoByVins, clearCarRegisterInfo, ownList } from '@/app/modules/process/processMortgageArchive'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { asJson, isJson, jsonList, okList, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import {
  ARCHIVE_BOXES,
  REGISTER_FIELD,
  belongsTo,
  copyRegistration,
  isLocked,
  isRecognised,
  isTicked,
  newItem,
} from './archive_ticks'

export const NOT_RECOGNISED_TEXT =
  '请先在风控平台上传机动车登记证书，并检查车牌号是否识别准确，上传成功后刷新页面重试。'

/**
 * "融资车辆/设备": per financed vehicle, which archive items go into the
 * archive this time. Every tick adds or removes one item of the caller's
 * record; the registration certificate needs the certificate recognised on
 * the risk-control platform first.
 */
export class ProcessMortgageDeviceController extends Controller {
  tenant: Tenant | undefined = undefined
  /** Each untick's clearing goes out at once, whatever else is under way: the tick has already changed. */
  readonly clearing = new Submission()
  from = ''
  data: Json = {}
  archiveCarMessageList: Json[] = []
  /**
   * Add and remove with push and splice only: assigning a new array would cut the page off from
   * the record's own list.
   */
  mortArchiveCarDetailList: Json[] = []
  readonly deviceItems: readonly FieldDescriptor[] = [
    { name: '车辆设备编号', field: 'carNo', type: 'text' },
    { name: '车架号/产品编号', field: 'frameNo', type: 'text' },
  ]
  readonly registerItems: readonly FieldDescriptor[] = [
    { name: '抵押人', field: 'mortgagor', type: 'input' },
    { name: '抵押权人', field: 'mortgage', type: 'input' },
    { name: '车牌号', field: 'carNum', type: 'text' },
    { name: '抵押登记日期', field: 'mortRegisterDate', type: 'select' },
  ]
  readonly boxes = ARCHIVE_BOXES

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    // Without a proper record the page works on an empty one: no vehicles, so every click ends at
    // the missing row.
    this.data = isJson(args.data) ? args.data : {}
    this.archiveCarMessageList = jsonList(this.data.archiveCarMessageList)
    // On the record, so the items ticked here are saved with it.
    this.mortArchiveCarDetailList = ownList(this.data, 'mortArchiveCarDetailList')
  }

  async checkboxClick(field: string, index: number): Promise<void> {
    const car = this.archiveCarMessageList[index]
    const box = this.boxes.find((b) => b.field === field)
    // A box without a lock flag can be clicked; only '0' locks it.
    if (!car || !box || isLocked(car, box)) return
    const items = this.mortArchiveCarDetailList
    // An item is matched by archive type and frame number, so 合格证 of V1 is never taken for that of
    // V2. The index is used before any await, while the list cannot have shifted.
    const at = items.findIndex((item) => belongsTo(item, car, box))
    if (field === REGISTER_FIELD) {
      if (isTicked(car, box)) {
        // Flag and item go before the request, so the untick stands whatever the back end answers.
        car[field] = '0'
        if (at >= 0) items.splice(at, 1)
        await this.getcarRegisterInfoByVins(car, field, { isUnselected: true })
      } else {
        // The flag is not touched here; the lookup sets it once the certificate proves recognised.
        await this.getcarRegisterInfoByVins(car, field)
      }
      return
    }
    car[field] = isTicked(car, box) ? '0' : '1'
    if (at >= 0) items.splice(at, 1)
    else items.push(newItem(car, box))
  }

  /** The lookup ticks the certificate only when it was recognised; the clearing's reply is not read. */
  async getcarRegisterInfoByVins(car: Json, field: string, { isUnselected = false } = {}): Promise<void> {
    const tenant = this.tenant
    // Without a tenant nothing is sent: a tick has no effect, while an untick has already been
    // made locally.
    if (!tenant) return
    const body: Json = { orderNo: toText(this.data.orderNo), queryFlag: '3', vins: [toText(car.frameNo)] }
    if (isUnselected) {
      // These two keys turn the lookup body into a clearing one.
      Object.assign(body, { ifClearData: '1', businessKey: toText(this.data.mortNo) })
      await this.clearing.send({ send: () => clearCarRegisterInfo(tenantApi(tenant), body) })
      return
    }
    const read = okList(await carRegisterInfoByVins(tenantApi(tenant), body))
    // A refused lookup leaves before the toast, which is meant for a reply without a usable
    // certificate.
    if (!read.ok) return
    // One frame number was asked for, so only the first record counts; an empty list gives
    // undefined, which isRecognised rejects.
    const first = read.value.length > 0 ? asJson(read.value[0]) : undefined
    if (!isRecognised(first)) {
      overlay.toast(NOT_RECOGNISED_TEXT)
      return
    }
    const box = this.boxes.find((b) => b.field === field)
    if (!box) return
    // From here on flag, vehicle row and item change together with no await between, so no
    // half-ticked state is seen.
    car[field] = '1'
    copyRegistration(car, first)
    this.mortArchiveCarDetailList.push(newItem(car, box, first))
  }

  changeValue(field: string, index: number, value: string): void {
    const car = this.archiveCarMessageList[index]
    if (car) car[field] = value
  }

  async selectClick(field: string, index: number): Promise<void> {
    const car = this.archiveCarMessageList[index]
    if (!car) return
    // The joiner gives dates in the form of the recognised ones, such as 2026-03-01.
    const day = await showDateWheel({ joiner: '-' })
    // No date returned leaves the earlier one in place.
    if (day) car[field] = day
  }

  achiveInfoClick(): void {
    void navigator.toNamed(AppRoutes.processMortgageArchiveMaterial, {
      list: this.mortArchiveCarDetailList,
      busFlag: this.tenant ?? '',
      from: this.from,
    })
  }
}
