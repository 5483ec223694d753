/*
 * Keeps, for each vehicle of a filing, the ticks of its archive items and the registration data
 * that belongs to the certificate. A tick or untick is written into the vehicle and reported to
 * the application controller, which is told what to add or remove. Ticking the registration
 * certificate first fetches the recognised certificate; the report follows only when plate and
 * both photos are there. The vehicles belong to the record given to useRecord, and the tenant must
 * be set before the dictionary or certificate is requested.
 */
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { carRegisterInfoByVin } from '../../api'
import type { ArchiveCheckItem, ArchiveField } from '../../archive_fields'
import { archiveTenantOf } from '../../archive_tenants'
import {
  ARCHIVE_KINDS,
  FINANCE_CAR_ENTRIES,
  REGISTER_CERTIFICATE,
  vehiclesOf,
} from '../../mortgageFilingApplication/controllers/filing_record'
import { NEED_REGISTER } from '../../mortgageFilingApplication/controllers/filing_submit'
import { MortgageFilingApplicationController } from '../../mortgageFilingApplication/controllers/mortgage_filing_application_controller'

/**
 * A function, so that the two column lists get row objects of their own. The order matters:
 * columnList takes the first three rows, so the registration rows must stay behind them.
 */
const registerRows = (): ArchiveField[] => [
  { name: '车辆设备编号', field: 'carNo', isDisabled: true },
  { name: '车架号/产品编号', field: 'frameNo', isDisabled: true },
  {
    name: '归档物类型',
    field: 'archiveType',
    type: 'check',
    fileRecordList: ARCHIVE_KINDS.map((k) => ({ name: k.name, field: k.field, isField: k.isField })),
  },
  { name: '抵押人', field: 'mortgagor', type: 'seach' },
  { name: '抵押权人', field: 'mortgage', type: 'select', dict: 'mortgagee' },
  { name: '车牌号', field: 'carNum', isDisabled: true },
  { name: '抵押登记日期', field: 'mortRegisterDate', isDisabled: true },
]

/** "融资车辆设备": per vehicle the archive items handed in now, and its registration data. */
export class MortgageFilingFinancingVehicleController extends Controller {
  tenant: Tenant | undefined = undefined
  archiveInfo: Json = { archiveCarMessageList: [] }
  /** Rows of a vehicle whose registration certificate is ticked. */
  readonly registerColumnList: ArchiveField[] = registerRows()
  /** Rows of every other vehicle. */
  readonly columnList: ArchiveField[] = registerRows().slice(0, 3)
  /**
   * The code is also the key under which dictMap is filled, and it has to equal the dict of the
   * "mortgage" row.
   */
  readonly dictCodes = ['mortgagee'] as const
  dictMap: Record<string, DictEntry[]> = { financeCar: FINANCE_CAR_ENTRIES }

  onInit(): void {
    this.tenant = tenantArg(navigator.arguments)
    // Runs after the tenant is set, because getDictList returns at once without one.
    void this.getDictList()
  }

  /** The tab's record; the view hands it over whenever the application's record changes. */
  useRecord(record: Json): void {
    this.archiveInfo = record
  }

  get vehicles(): Json[] {
    return vehiclesOf(this.archiveInfo)
  }

  /** A ticked certificate shows seven rows; its registration date is shaded when that vehicle's own fetch gave one. */
  columnsOf(vehicle: Json): ArchiveField[] {
    if (toText(vehicle.archiveTypeRegister) !== '1') return this.columnList
    // An empty date leaves the row open for entry; a filled one locks it.
    const dated = toText(vehicle.mortRegisterDate) !== ''
    // The date row is copied before its flag is changed. Writing to the shared row would let one
    // vehicle's date lock or open the row of another.
    return this.registerColumnList.map((f) => (f.field === 'mortRegisterDate' ? { ...f, isDisabled: dated } : f))
  }

  /** A picked mortgagee is stored by its name. */
  async getDictList(): Promise<void> {
    const tenant = archiveTenantOf(this.tenant)
    if (!tenant) return
    for (const code of this.dictCodes) {
      const entries = await dictionaryStore.load(tenant, code)
      // The label is written last and replaces the raw value: label "A" with value "7" becomes
      // name "A", value "A". If the load returns nothing, the map keeps what it had.
      if (entries) this.dictMap[code] = entries.map((e) => ({ ...e.raw, name: e.label, value: e.label }))
    }
  }

  /** Ticks or unticks one archive item of a vehicle. */
  async archiveTypeChange(index: number, item: ArchiveCheckItem): Promise<void> {
    const vehicle = this.vehicles[index]
    if (!vehicle) return
    // A vehicle that has never been ticked may lack the field; that counts as "0".
    const flag = toText(vehicle[item.field]) || '0'
    const application = registry.maybeFind(MortgageFilingApplicationController)
    if (flag === '0') {
      // The tick is set before the lookup is awaited, so it shows at once; a failed lookup or
      // incomplete certificate takes it back.
      vehicle[item.field] = '1'
      // The certificate is reported by the lookup itself once its data is complete, which is why
      // the direct report is left to the other items.
      if (item.name === REGISTER_CERTIFICATE) await this.getcarRegisterInfoByVin(toText(vehicle.frameNo), index)
      else application?.mortArchiveCarDetailListChange({ name: item.name, value: vehicle }, true)
    } else if (flag === '1') {
      vehicle[item.field] = '0'
      // Removal needs just the item name and frame number, whereas adding hands over the whole
      // vehicle.
      application?.mortArchiveCarDetailListChange({ name: item.name, frameNo: vehicle.frameNo }, false)
      if (item.name === REGISTER_CERTIFICATE) this.archiveTypeRegisterChange(vehicle)
    }
  }

  /** The certificate the platform recognised; without plate or photos the tick goes again. */
  async getcarRegisterInfoByVin(frameNo: string, index: number): Promise<void> {
    // The vehicle is held from before the request, so the result or the untick reaches the same
    // object whatever happens to the list meanwhile.
    const vehicle = this.vehicles[index]
    const tenant = archiveTenantOf(this.tenant)
    if (!vehicle || !tenant) return
    const untick = () => {
      vehicle.archiveTypeRegister = '0'
      this.archiveTypeRegisterChange(vehicle)
    }
    const read = okList(await carRegisterInfoByVin(tenant, toText(this.archiveInfo.orderNo), frameNo))
    if (!read.ok) return untick()
    const found = asJson(jsonList(read.value)[0])
    // Plate, front photo and back photo must all be filled. With a plate and a front photo but no
    // back photo, the tick is taken back. The registration date is not required, and columnsOf
    // opens its row when it is missing.
    if (!['plateNum', 'frontPicPath', 'backPicPath'].every((k) => toText(found[k]) !== '')) {
      overlay.toast(`“${NEED_REGISTER}`)
      return untick()
    }
    // Plate, photos and date come from the lookup; mortgagor, mortgagee and id number come from
    // the order's record.
    Object.assign(vehicle, {
      carNum: found.plateNum,
      frontPicPath: found.frontPicPath,
      backPicPath: found.backPicPath,
      mortRegisterDate: found.registerDate,
      mortgagor: this.archiveInfo.registUnit,
      mortgage: this.archiveInfo.mortgagee,
      idNo: this.archiveInfo.ownerNumber,
    })
    // Has to follow the assignment, since the vehicle is handed over with the plate and photos
    // just filled in.
    registry
      .maybeFind(MortgageFilingApplicationController)
      ?.mortArchiveCarDetailListChange({ name: REGISTER_CERTIFICATE, value: vehicle }, true)
  }

  /** Clears the registration values of a vehicle; its id number stays. */
  archiveTypeRegisterChange(vehicle: Json): void {
    for (const key of ['carNum', 'frontPicPath', 'backPicPath', 'mortRegisterDate', 'mortgagor', 'mortgage'])
      vehicle[key] = ''
  }

  requestRefundOnSeach(index: number, field: string): void {
    // The search serves the mortgagor row alone. Row index and field travel with the route;
    // mortgagorChange takes the same two to place the pick.
    if (field !== 'mortgagor') return
    void navigator.toNamed(AppRoutes.archiveManagementSeachView, { busflag: this.tenant ?? '', field, index })
  }

  /** A pick of a "select" row: the entry's value (a mortgagee's name). */
  requestRefundOntap(index: number, field: string, picked: number, entries: readonly DictEntry[]): void {
    const vehicle = this.vehicles[index]
    const entry = entries[picked]
    // For a mortgagee the value equals the label set in getDictList, so the name is what gets
    // stored.
    if (vehicle && entry) vehicle[field] = toText(entry.value)
  }

  /** The mortgagor search's pick. */
  mortgagorChange(person: Json, index: number, field: string): void {
    const vehicle = this.vehicles[index]
    if (vehicle) vehicle[field] = toText(person.customerName)
  }
}
