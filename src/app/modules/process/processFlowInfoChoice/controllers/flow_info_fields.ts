import { type FieldDescriptor, AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import type { Json } from '@/app/request'

export const STATUS_DICT = 'TRANSACTION_DETAILS_STATUS'
/** Statuses a flow can never be picked in, so the filter does not offer them. */
export const HIDDEN_STATUSES: readonly string[] = ['3', '-1']

/** The lines of one flow card. */
export const flowCardFields: readonly FieldDescriptor[] = [
  { name: '流水号', field: 'serialNumber', type: 'text', btnName: '删除' },
  { name: '对方账户名称', field: 'otherAccountName', type: 'text' },
  { name: '对方账号', field: 'otherBankAccount', type: 'text' },
  { name: '对方开户行名称', field: 'otherAccountBankName', type: 'text' },
  { name: '流水金额', field: 'dealAmount', type: 'moneytext', unit: '元' },
  { name: '摘要', field: 'usedWay', type: 'text' },
  { name: '流水业务时间', field: 'dealTime', type: 'text' },
  { name: '银行名称', field: 'bankName', type: 'text' },
  { name: '流水状态', field: 'transactionDetailsStatus', type: 'text', dict: STATUS_DICT },
]

/** The rows of the filter dialog. */
export function flowFilterFields(): Json[] {
  return [
    { name: '对方账户名称', field: 'otherAccountName', hintText: '请输入对方账户名称', isCanEdit: true, letterNum: 7 },
    {
      name: '发生金额',
      field: 'dealAmountMin',
      field1: 'dealAmountMax',
      hintText: '请输入发生金额',
      type: 'range',
      isCanEdit: true,
      letterNum: 7,
      keyboardType: 'decimal',
      inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
    },
    {
      name: '流水状态',
      field: 'transactionDetailsStatus',
      hintText: '请选择流水状态',
      dict: STATUS_DICT,
      isCanEdit: false,
      letterNum: 7,
    },
  ]
}

/** The "param" of every page request; the page never sets the serial number or the account. */
export interface FlowFilter {
  serialNumber: string
  otherBankAccount: string
  otherAccountName: string
  transactionDetailsStatus: string
  dealAmountMax: string
  dealAmountMin: string
  [key: string]: string
}

export const emptyFlowFilter = (): FlowFilter => ({
  serialNumber: '',
  otherBankAccount: '',
  otherAccountName: '',
  transactionDetailsStatus: '',
  dealAmountMax: '',
  dealAmountMin: '',
})
