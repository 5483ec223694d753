import { showDateWheel } from '@/app/modules/appSelectDate'
import type { DictMap } from '@/app/modules/config/dictionary'
import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, type Json } from '@/app/request'

export const AUTO_APPLY_NOTE =
  '本流程为Tolvan订单按担保物结清后自动触发，仅支持解押结清车辆。若有其他押品需解押，请手动提交解押流程。若需同时解押结清车辆及其他车辆，可废弃此流程后重新提交特殊解押流程'
export const USUAL_NOTE =
  '仅展示存在在库归档物且“已抵押”的融资车辆/设备及额外抵押物，未办理抵押的其他押品归档物，请通过押品档案借阅流程进行出库'

type ReleaseList = 'archiveCarMessageList' | 'mortInfoList'

/**
 * "本次解押押品信息": the vehicles and extra collateral this release frees. At
 * N1 by hand the applicant picks them from the candidates; N28 and N39 enter
 * the release registration dates; elsewhere it only shows. Everything is the
 * case page's own objects, changed in place.
 */
export class ProcessSpecialReleaseDischargeInfoController extends Controller {
  data: Json = {}
  releaseCollateralMap: Json = {}
  isCanEdit = false
  isN28 = false
  isAutoApply = false
  dict: Record<string, DictMap> = {}
  releaseCarColumnList: FieldDescriptor[] = [
    textRow('车架号/产品编号', 'frameNo'),
    dictRow('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
    textRow('在库归档物类型', 'inventoryArchiveType'),
    textRow('抵押人', 'mortgagor'),
    textRow('抵押权人', 'mortgage'),
    textRow('车牌号', 'carNum'),
    textRow('抵押登记日期', 'mortRegisterDate'),
    textRow('解押登记日期', 'releaseRegisterDate'),
  ]
  releaseCollateralColumnList: FieldDescriptor[] = [
    textRow('车架号/权利凭证编号', 'certificateNo'),
    dictRow('押品类型', 'mortgageType', 'MORTGAGE_TYPE'),
    dictRow('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
    textRow('在库归档物类型', 'inventoryArchiveType'),
    textRow('抵押人', 'mortgagor'),
    textRow('抵押权人', 'mortgage'),
  ]

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.data = asJson(args.data)
    this.releaseCollateralMap = asJson(args.releaseCollateralMap)
    this.isCanEdit = args.isCanEdit === true
    this.isN28 = args.isN28 === true
    this.isAutoApply = args.isAutoApply === true
    this.dict = asJson(args.dict) as Record<string, DictMap>
    if (this.isN28) {
      const date = this.releaseCarColumnList.find((d) => d.field === 'releaseRegisterDate')
      if (date) (date as { type?: string }).type = 'select'
    }
  }

  get note(): string {
    return this.isAutoApply ? AUTO_APPLY_NOTE : USUAL_NOTE
  }

  /** The rows shown: the candidates while choosing, else the case's own. */
  rows(list: ReleaseList): Json[] {
    return jsonList((this.isCanEdit ? this.releaseCollateralMap : this.data)[list])
  }

  changeDeviceSelected(index: number): void {
    this.toggle('archiveCarMessageList', index)
  }

  changeCollateralSelected(index: number): void {
    this.toggle('mortInfoList', index)
  }

  /** Flips a candidate; the case's list becomes the chosen candidates, in candidate order. */
  private toggle(list: ReleaseList, index: number): void {
    const candidates = jsonList(this.releaseCollateralMap[list])
    const row = candidates[index]
    if (!row) return
    row.isSelected = row.isSelected !== true
    this.data[list] = candidates.filter((r) => r.isSelected === true)
  }

  async dateClick(row: Json, field: string): Promise<void> {
    const day = await showDateWheel()
    if (day !== undefined) row[field] = day
  }
}
