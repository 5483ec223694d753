/*
 * Defines the order tab's row tables and the controller behind them. The controller starts with
 * empty placeholders so the tab can be drawn early, and `receive` then swaps in the objects that
 * the detail page loaded. From that point both sides work on the same record and form, so a choice
 * made in this tab is already in the form the detail page holds.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, moneyTextRow, textRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { asJson, type Json } from '@/app/request'
import { pickFromDict, sealDictMaps, type SealDictItems } from '../seal_dicts'
import { detailForm, type SealForm } from '../seal_form'

/**
 * The legal-person row is the one row here that can be changed; its dictionary must stay the one
 * `selectClick` picks from, or the shown name and the stored code would disagree.
 */
export const SUMMARY_ROWS: readonly FieldDescriptor[] = [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'custName'),
  textRow('上牌单位', 'registUnit'),
  textRow('实际购车人', 'buyCarName'),
  moneyTextRow('发票价格', 'invoiceAmt', { isMoney: true }),
  moneyTextRow('首付金额', 'fstPayAmt', { isMoney: true }),
  moneyTextRow('融资额', 'financeAmt', { isMoney: true }),
  textRow('经办人', 'manager'),
  textRow('预计放款时间', 'estimateLoanDate'),
  { name: '是否需要法人章', field: 'isLegalPersonSeal', type: 'select', dict: 'yes_no', isRequired: true },
]

export const FEE_ROWS: readonly FieldDescriptor[] = [
  { name: '应收总额', field: 'totalReceivable', isMoney: true, unit: '元' },
  { name: '已收总额', field: 'totalReceived', isMoney: true, unit: '元' },
]

export const SERIAL_ROWS: readonly FieldDescriptor[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '银行简称', field: 'bankName' },
  { name: '银行科目代码', field: 'itemCode' },
  { name: '业务时间', field: 'dealTime' },
  { name: '对方账号名称', field: 'otherAccountName' },
  { name: '发生金额', field: 'dealAmount', isMoney: true, unit: '元' },
  { name: '摘要', field: 'usedWay' },
]

/** The order tab: loads nothing; the detail page hands it the shared objects once all loads are in. */
export class ContractRepurchaseOrderInfoController extends Controller {
  sealDetails: Json = {}
  dictItems: SealDictItems = {}
  serialList: Json[] = []
  sealForm: SealForm = detailForm()

  /**
   * Stores the references without copying. A copy of `sealForm` would cut the tab off: its
   * legal-person choice would no longer reach the detail page's form. Anything picked before this
   * call sits in the placeholders and is dropped.
   */
  receive(sealDetails: Json, dictItems: SealDictItems, serialList: Json[], sealForm: SealForm): void {
    this.sealDetails = sealDetails
    this.dictItems = dictItems
    this.serialList = serialList
    this.sealForm = sealForm
  }

  /**
   * Derived from `dictItems` on each read, so it needs no refresh after `receive`.
   */
  get dictMap(): Record<string, DictMap> {
    return sealDictMaps(this.dictItems)
  }

  get financePlan(): Json {
    return asJson(this.sealDetails.orderFinancePlan)
  }

  /** The legal-person seal: shown from the record, sent from the form. */
  selectClick(): void {
    // The record and the form's `orderInfo` are separate objects. Setting just one would let the
    // page show one choice while the form carries another.
    pickFromDict(this.dictItems.yes_no, (value) => {
      this.sealDetails.isLegalPersonSeal = value
      this.sealForm.orderInfo.isLegalPersonSeal = value
    })
  }
}
