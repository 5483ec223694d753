import type { AnnexField, FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'

/** The settle types the guarantee company's editor knows. */
export type TolvanSettleType = '1' | '2' | '3' | '4'
export const isTolvanSettleType = (v: unknown): v is TolvanSettleType =>
  v === '1' || v === '2' || v === '3' || v === '4'

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const text = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'text' })
const money = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'moneytext',
  isMoney: true,
  unit: '元',
})
const select = (name: string, field: string, dict?: string): FieldDescriptor => ({
  name,
  field,
  type: 'select',
  isRequired: true,
  dict,
})
const radio = (name: string, field: string): RadioField => ({
  name,
  field,
  type: 'radio',
  isRequired: true,
  enable: true,
  hide: false,
  radioList: YES_NO,
})

const HEAD = [
  text('订单号', 'orderNo'),
  text('融资人', 'custName'),
  text('融资机构', 'coopName'),
  money('融资额', 'financeAmount'),
  text('放款合同编号', 'orderNo'),
  text('起息日', 'rentStartDate'),
  text('到期日', 'duedate'),
  text('融资期限(月)', 'financeTerm'),
  select('结清方式', 'settleType', 'tl_settle_type'),
]

const DEPOSITS = [
  money('保证金余额', 'bondBalance'),
  money('追加保证金余额', 'addDepositBalance'),
  money('抵押押金余额', 'mortgageAmount'),
  money('保险押金余额', 'safeAmount'),
]

const SAP = [
  money('业务资金合计', 'bussAmountSum'),
  money('保证金余额(SAP)', 'sapBond'),
  money('抵押押金余额(SAP)', 'sapMortgage'),
  money('保险押金余额(SAP)', 'sapSafe'),
  money('SAP资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异余额', 'businessSapDiff'),
]

const HANDLER = [select('抵押经办人', 'financeManagerName'), text('抵押经办人编号', 'financeManagerNo')]

const annex = (): AnnexField => ({
  name: '申请资料上传',
  type: 'annex',
  filed: 'fileRecordList',
  isRequired: true,
  isUpload: true,
  isUseLetterNum: true,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
})

const comment = (isRequired: boolean): FieldDescriptor => ({
  name: '审批意见',
  field: 'approvalComment',
  type: 'textarea',
  maxLines: 4,
  limitText: 500,
  isRequired,
})

const refundRows = (): FieldDescriptor[] => [
  radio('还款账户余额是否退款', 'ifRepaymentAmountRefund'),
  radio('是否自动触发资金退还流程', 'isFundsReturned'),
]

const byDate = (): FieldDescriptor[] => [
  ...HEAD,
  select('结清日期', 'settleDatePlan'),
  money('还款账户余额', 'repaymentAmount'),
  ...DEPOSITS,
  ...SAP,
  ...refundRows(),
  ...HANDLER,
  annex(),
  comment(false),
]

/** Each settle type's rows, top to bottom; built afresh for each editor, whose loads hide and lock the refund row. */
export function tolvanSettleFields(): Record<TolvanSettleType, FieldDescriptor[]> {
  return {
    '1': byDate(),
    '2': byDate(),
    '3': [
      ...HEAD,
      select('提前结清日期', 'settleDatePlan'),
      {
        name: '结清后贷款余额',
        field: 'settleLoanBalance',
        type: 'input',
        isRequired: true,
        keyboardType: 'decimal',
        inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
      },
      ...DEPOSITS,
      money('还款账户余额', 'repaymentAmount'),
      ...SAP,
      ...HANDLER,
      annex(),
      comment(true),
    ],
    '4': [
      ...HEAD,
      select('应收利息计算截止日期', 'settleDatePlan'),
      ...DEPOSITS,
      money('合同本金余额', 'principalBalance'),
      money('还款账户余额', 'repaymentAmount'),
      money('结清后贷款余额', 'settleLoanBalance'),
      money('结清应收本金', 'settleReceivePrincipal'),
      money('结清应收利息', 'settleReceiveInterest'),
      money('本次结清所需金额', 'appAmt'),
      money('银行端结清金额', 'settleReceiveAmount'),
      money('代偿需回款金额', 'advanceRecoverAmt'),
      ...SAP,
      ...HANDLER,
      comment(true),
    ],
  }
}

/** The columns of one vehicle row. */
export const CAR_FIELDS: readonly FieldDescriptor[] = [
  text('车辆/设备编号', 'carNo'),
  text('车牌号', 'carNum'),
  text('车架号', 'frameNo'),
  { name: '合同价款', field: 'totalPrice', type: 'moneytext', unit: '元' },
]
