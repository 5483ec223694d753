import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { asJson, jsonList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { deleteApprovalDetails } from '../api'

/**
 * An application to delete vehicles or devices from a contract's order
 * ("TL_CJHSCSP", "MW_CJHSCSP", "QB_CJHSCSP"), read-only: the reason and one
 * block per vehicle. No guard hooks; "审批" goes straight to the approval page.
 */
export class ProcessContractDeletCarsController extends TypePageController {
  subject = ''
  carTypeMap: DictMap = {}
  deleteOrderCarMessageList: Json[] = []
  orderNo = ''
  applyReason = ''

  onInit(): void {
    void this.requestCarType()
    void this.reloadRecord()
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestDetail()
  }

  async requestDetail(): Promise<boolean> {
    this.subject = toText(this.host?.data.subject)
    const read = okRecord(await deleteApprovalDetails(this.api, this.businessId))
    if (!read.ok) return false
    this.deleteOrderCarMessageList = jsonList(read.value.deleteOrderCarMessageList)
    this.applyReason = toText(asJson(read.value.orderCarApproval).applyReason)
    this.orderNo = scalarText(this.deleteOrderCarMessageList[0]?.orderNo)
    return true
  }

  /** The group's vehicle/device types, asked without a tenant. */
  async requestCarType(): Promise<void> {
    this.carTypeMap = dictMapOf(await dictionaryStore.load('manage', 'ORDER_CAR_TYPE', { tagged: false }))
  }
}
