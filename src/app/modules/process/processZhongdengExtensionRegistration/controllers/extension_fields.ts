import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MonthsFormatter } from './extension_rules'

/** The "公示信息" box; the two answers are edited at N2 and the months show only while extending. */
export function infoRows(editable: boolean, showMonths: boolean): FieldDescriptor[] {
  return [
    { name: '订单号', field: 'contractNo', type: 'text' },
    { name: '融资人', field: 'customerName', type: 'text' },
    { name: '投单渠道', field: 'orderChannel', type: 'text', dict: 'business_channel' },
    editable
      ? { name: '是否展期', field: 'whetherExtend', type: 'select', dict: 'yes_no', hintText: '请选择' }
      : { name: '是否展期', field: 'whetherExtend', type: 'text', dict: 'yes_no' },
    editable
      ? {
          name: '展期月份',
          field: 'extendPeriod',
          type: 'input',
          hintText: '请输入',
          keyboardType: 'number',
          inputFormatters: [new MonthsFormatter()],
          hide: !showMonths,
        }
      : { name: '展期月份', field: 'extendPeriod', type: 'text', hide: !showMonths },
  ]
}

/** One registration of the publicity list; its new expiry date is picked at N2. */
export function publicityRows(editable: boolean): FieldDescriptor[] {
  return [
    { name: '交易业务类型', field: 'announcementCategory', type: 'text', dict: 'ZDWGSLB' },
    { name: '中登码', field: 'registrationCertificateNo', type: 'text' },
    { name: '修改码', field: 'authOrizationCode', type: 'text' },
    { name: '当前公示到期日', field: 'currentExpirationDate', type: 'text' },
    editable
      ? { name: '展期后公示到期日', field: 'afterExpirationDate', type: 'select', isRequired: true, hintText: '请选择' }
      : { name: '展期后公示到期日', field: 'afterExpirationDate', type: 'text', isRequired: true },
    // No dictionary of this code is loaded: the result shows as stored.
    { name: '登记结果', field: 'regResult', type: 'text', dict: 'REG_RESULT' },
    { name: '返回信息', field: 'responesMessage', type: 'text' },
  ]
}
