/*
 * Prepares a read-only page for one deduction record. The record and the dictionaries arrive as
 * navigation arguments, and onInit turns the record into row descriptors once. The descriptors
 * name fields of the record and do not hold its values.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'

/** The twelve rows of a CCB deduction; the bank's reason only for a failed one ("3"). */
export function ccbWithholdDetailRows(record: Json): FieldDescriptor[] {
  // The array has twelve entries for any record: the reason row is flagged as hidden, not left
  // out, so eleven remain visible unless the status is the string "3".
  return [
    { name: '扣款类型', field: 'deductionType', type: 'text', dict: 'DEDUCTION_TYPE' },
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '客户名称', field: 'cusName', type: 'text' },
    { name: '付款账户', field: 'bpAcBankNo', type: 'text' },
    { name: '付款账户名称', field: 'bpAcBankName', type: 'text' },
    textRow('本金', 'prcpAmt', { isMoney: true, unit: '元' }),
    textRow('利息', 'intAmt', { isMoney: true, unit: '元' }),
    textRow('逾期利息', 'odInt', { isMoney: true, unit: '元' }),
    textRow('总金额', 'ttlAmt', { isMoney: true, unit: '元' }),
    textRow('扣款需求', 'deductAmt', { isMoney: true, unit: '元' }),
    { name: '备注', field: 'deductionDemand', type: 'text' },
    { name: '失败原因', field: 'message', type: 'text', hide: record.ebankStatus !== '3' },
  ]
}

/** "扣款详情": one CCB deduction as the list received it; nothing on it can change. */
export class SingleWithholdDetailController extends Controller {
  data: Json = {}
  dict: Record<string, DictMap> = {}
  rows: FieldDescriptor[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.data = asJson(args.data)
    this.dict = asJson(args.dict) as Record<string, DictMap>
    // Comes after `data` is set, since the hide flag is worked out here and does not follow later
    // changes to the record.
    this.rows = ccbWithholdDetailRows(this.data)
  }
}
