import { showDateWheel } from '@/app/modules/appSelectDate'
import type { DictMap } from '@/app/modules/config/dictionary'
import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, jsonList, okMap, scalarText, toText, type Json } from '@/app/request'
import { carRegisterInfoByVin } from '@/app/modules/process/processSpecialReleaseFromCustody'
import {
  certificateEntry,
  certificateFound,
  certificateOf,
  entryKey,
  handEntry,
  itemName,
  MORTGAGE_DATA,
  type RowKind,
} from './archive_entries'

export const MORE_COLLATERAL_NOTE = '如需添加额外抵押物，请在电脑端操作'

/** Which layout the page draws. */
export type AgainLayout = 'choice' | 'readOnly' | 'tick' | 'greyedTick'

const REGISTER = 'archiveTypeVehicleRegister'

/**
 * "再次抵押押品信息": the vehicles and extra collateral mortgaged again after
 * the release. N15 picks the vehicles; N28 and N39 tick the archive items
 * received (the registration certificate looked up by VIN) and N28 the
 * mortgage dates; other nodes show. The lists and the archive map are the
 * case page's own.
 */
export class ProcessSpecialReleaseAgainAgainDischargeInfoController extends Controller {
  specialUnzipId = ''
  isN15 = false
  isN17 = false
  isN28 = false
  isN39 = false
  isN30 = false
  dict: Record<string, DictMap> = {}
  carList: Json[] = []
  collateralList: Json[] = []
  carArchiveMap: Record<string, Json> = {}
  carHeadColumnList: FieldDescriptor[] = [
    textRow('车架号/产品编号', 'frameNo'),
    dictRow('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
  ]
  carDetailColumnList: FieldDescriptor[] = [
    textRow('抵押人', 'mortgagor'),
    textRow('抵押权人', 'mortgage'),
    textRow('车牌号', 'carNum'),
    textRow('抵押登记日期', 'mortRegisterDate'),
  ]
  collateralHeadColumnList: FieldDescriptor[] = [
    textRow('车架号/权利凭证编号', 'certificateNo'),
    dictRow('押品类型', 'mortgageType', 'MORTGAGE_TYPE'),
  ]
  collateralDetailColumnList: FieldDescriptor[] = [textRow('抵押人', 'mortgagor'), textRow('抵押权人', 'mortgage')]

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.specialUnzipId = scalarText(args.specialUnzipId)
    this.isN15 = args.isN15 === true
    this.isN17 = args.isN17 === true
    this.isN28 = args.isN28 === true
    this.isN39 = args.isN39 === true
    this.isN30 = args.isN30 === true
    this.dict = asJson(args.dict) as Record<string, DictMap>
    this.carList = Array.isArray(args.carList) ? (args.carList as Json[]) : []
    this.collateralList = Array.isArray(args.collateralList) ? (args.collateralList as Json[]) : []
    this.carArchiveMap = isJson(args.carArchiveMap) ? (args.carArchiveMap as Record<string, Json>) : {}
    if (this.isN28) {
      const date = this.carDetailColumnList.find((d) => d.field === 'mortRegisterDate')
      if (date) (date as { type?: string }).type = 'select'
    }
  }

  get layout(): AgainLayout {
    if (this.isN15) return 'choice'
    if (this.isN17) return 'readOnly'
    if (this.isN28 || this.isN39) return 'tick'
    if (this.isN30) return 'greyedTick'
    return 'readOnly'
  }

  carItemTap(index: number): void {
    const row = this.carList[index]
    if (row) row.isSelected = row.isSelected !== true
  }

  /** Ticks or unticks a vehicle's archive item; unticking its certificate clears the mortgage data it brought. */
  async carArchiveTypeClick(item: number, tick: string, index: number): Promise<void> {
    const row = this.carList[index]
    if (!row) return
    const key = entryKey('0', index, item)
    if (scalarText(row[tick]) === '1') {
      row[tick] = '0'
      delete this.carArchiveMap[key]
      if (tick === REGISTER) for (const k of MORTGAGE_DATA) row[k] = ''
      return
    }
    row[tick] = '1'
    const name = itemName(row, item)
    if (tick === REGISTER)
      await this.getCarRegisterInfoByVin(key, name, index, toText(row.mortgageNumber), '3', certificateOf(row, '0'))
    else this.carArchiveMap[key] = handEntry(row, '0', name)
  }

  /** The same for an extra collateral; its mortgage data stay when unticked. */
  async changeCollateralArchiveType(item: number, tick: string, index: number): Promise<void> {
    const row = this.collateralList[index]
    if (!row) return
    const key = entryKey('1', index, item)
    if (scalarText(row[tick]) === '1') {
      row[tick] = '0'
      delete this.carArchiveMap[key]
      return
    }
    row[tick] = '1'
    const name = itemName(row, item)
    if (tick === REGISTER)
      await this.getCarRegisterInfoByVin(key, name, index, toText(row.mortgageNumber), '1', certificateOf(row, '1'))
    else this.carArchiveMap[key] = handEntry(row, '1', name)
  }

  /**
   * The registry's certificate of a VIN: found, its mortgage data go into the
   * row and its files into the entry; otherwise, or when the look-up fails,
   * the tick goes back, so no certificate stays ticked without its entry.
   */
  async getCarRegisterInfoByVin(
    key: string,
    name: string,
    index: number,
    mortgageNumber: string,
    queryFlag: '1' | '3',
    vin: string,
  ): Promise<void> {
    const kind: RowKind = queryFlag === '3' ? '0' : '1'
    const row = (kind === '0' ? this.carList : this.collateralList)[index]
    if (!row) return
    const read = okMap(
      await carRegisterInfoByVin({ specialUnzipId: this.specialUnzipId, queryFlag, vin, mortgageNumber }),
    )
    if (read.ok && certificateFound(read.value)) {
      overlay.toast('获取机动车登记证书成功')
      for (const k of MORTGAGE_DATA) row[k] = toText(read.value[k])
      this.carArchiveMap[key] = certificateEntry(row, kind, name, read.value)
      return
    }
    if (read.ok) overlay.toast('未获取对应机动车登记证书信息，请前往风控平台上传')
    row[REGISTER] = '0'
  }

  async carDateClick(row: Json, key: string): Promise<void> {
    const day = await showDateWheel()
    if (day !== undefined) row[key] = day
  }

  /** A row's tick grid. */
  items(row: Json): Json[] {
    return jsonList(row.displayArchiveTypeList)
  }
}
