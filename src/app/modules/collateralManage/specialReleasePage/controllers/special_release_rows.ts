import type { CardLine, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter, LengthLimitingFormatter } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { toText, type Json } from '@/app/request'

// The rows of a special release: the read-only basics, the nine form rows and the collateral cards.

export type ReleaseRowType = 'radio' | 'input' | 'date' | 'select' | 'selectCompany'

/** One form row; the visibility rules address rows by their position. */
export type ReleaseRow = CardLine<'hintText' | 'suffixIcon' | 'inputFormatters' | 'maxLines'> & {
  type: ReleaseRowType
  isRequired: boolean
  hide: boolean
  maxHeight?: number
}

export const baseInfoFields: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'agreementNo' },
  { name: '融资人', field: 'customer' },
  { name: '融资机构', field: 'company' },
  { name: '起息日', field: 'loanBeginTime' },
  { name: '到期日', field: 'loanEndTime' },
  { name: '融资大区', field: 'financeRegion' },
  { name: '融资额', field: 'financeAmount', isMoney: true, unit: '元' },
  { name: '融资余额', field: 'financeBalance', isMoney: true, unit: '元' },
  { name: '逾期金额', field: 'overdueAmount', isMoney: true, unit: '元' },
  { name: '逾期天数', field: 'overdueDays' },
]

const DATE_ICON = 'images/contract_date.png'
const MORE_ICON = 'images/more_arrow.png'

export const formFields = (): ReleaseRow[] => [
  { name: '是否追加保证金', field: 'additionalMargin', type: 'radio', isRequired: true, hide: false },
  {
    name: '保证金额',
    field: 'bondAmount',
    type: 'input',
    isRequired: true,
    hide: false,
    hintText: '请输入保证金额',
    inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
  },
  { name: '是否再次抵押', field: 'mortgageAgain', type: 'radio', isRequired: true, hide: false },
  { name: '是否置换', field: 'change', type: 'radio', isRequired: true, hide: false },
  {
    name: '承诺归档时间',
    field: 'promiseReturnTime',
    type: 'date',
    isRequired: true,
    hide: false,
    hintText: '请选择承诺归档时间',
    suffixIcon: DATE_ICON,
  },
  { name: '是否变更上牌单位', field: 'changeCompany', type: 'radio', isRequired: true, hide: false },
  {
    name: '销售大区经理',
    field: 'financeManage',
    type: 'select',
    isRequired: true,
    hide: false,
    hintText: '请选择销售大区经理',
    suffixIcon: MORE_ICON,
  },
  {
    name: '变更后上牌单位',
    field: 'changeCompanyName',
    type: 'selectCompany',
    isRequired: true,
    hide: false,
    hintText: '请选择变更后上牌单位',
    suffixIcon: MORE_ICON,
  },
  {
    name: '解押原因',
    field: 'approvalIdea',
    type: 'input',
    isRequired: false,
    hide: false,
    hintText: '请输入解押原因',
    inputFormatters: [new LengthLimitingFormatter(500)],
    maxLines: 5,
    maxHeight: 200,
  },
]

export const carFields: readonly FieldDescriptor[] = [
  { name: '车架号/产品编号', field: 'frameNo' },
  { name: '车辆设备类型', field: 'carType', dict: 'ORDER_CAR_TYPE' },
  { name: '在库归档物类型', field: 'inventoryArchiveType' },
  { name: '抵押人', field: 'mortgagor' },
  { name: '抵押权人', field: 'mortgage' },
  { name: '车牌号', field: 'carNum' },
  { name: '抵押登记日期', field: 'mortRegisterDate' },
]

export const mortFields: readonly FieldDescriptor[] = [
  { name: '车架号/权利凭证编号', field: 'certificateNo' },
  { name: '押品类型', field: 'mortgageType', dict: 'MORTGAGE_TYPE' },
  { name: '抵押方式', field: 'mortgageWay', dict: 'MORTGAGE_WAY' },
  { name: '在库归档物类型', field: 'inventoryArchiveType' },
  { name: '抵押人', field: 'mortgagor' },
  { name: '抵押权人', field: 'mortgage' },
]

const is = (record: Json, field: string, value: string) => toText(record[field]) === value

/**
 * Which rows the answers call for: rows 1, 3, 4, 5 and 7 follow the radios;
 * a row that goes is cleared in the record, so its old answer is not sent.
 */
export function changeRadioList(rows: ReleaseRow[], record: Json): void {
  const show = (i: number) => (rows[i].hide = false)
  const drop = (i: number) => {
    rows[i].hide = true
    record[rows[i].field] = ''
  }
  if (is(record, 'additionalMargin', '1')) show(1)
  else drop(1)
  if (!is(record, 'mortgageAgain', '1')) return [3, 4, 5, 7].forEach(drop)
  show(3)
  show(4)
  if (!is(record, 'change', '0')) return [5, 7].forEach(drop)
  show(5)
  if (is(record, 'changeCompany', '1')) show(7)
  else drop(7)
}

/** The first reason the application cannot go yet, or null. */
export function releaseRefusal(rows: readonly ReleaseRow[], record: Json, selectedCount: number): string | null {
  if (rows.some((r) => !r.hide && r.isRequired && toText(record[r.field]) === '')) return '请完善基本信息中的必填内容'
  if (selectedCount === 0) return '请选择本次解押押品信息'
  return null
}
