import type { FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { type: 'text', name, field, dict } : { type: 'text', name, field }

export const PAPER_FLAG = 'havaPaperDocumentFlag'

/** The change request's rows; the paper-document choice stays hidden outside N5. */
export const baseInfoColumns = (): FieldDescriptor[] => [
  text('订单号', 'orderNo'),
  text('融资人', 'customerName'),
  text('客户证件号', 'idNo'),
  text('融资额(元)', 'financeAmt'),
  text('融资期限(月)', 'term'),
  text('厂商', 'manufacturerType', 'marketVehicleUseList'),
  text('细分市场', 'productDetailType', 'productDetailType'),
  text('是否撤销征信', 'revokeCreditBool', 'yes_no'),
  text('金融分层分类审批', 'financeLayeredApproval', 'FINANCE_LAYERED_APPROVAL'),
  text('业务分层分类审批', 'businessLayeredApproval', 'businessLayeredApprovalOptions'),
  text('原因说明', 'reason'),
  {
    type: 'radio',
    name: '是否有纸质资料',
    field: PAPER_FLAG,
    isRequired: true,
    enable: true,
    hide: true,
    radioList: [
      { name: '是', value: '1' },
      { name: '否', value: '0' },
    ],
  } satisfies RadioField,
]

export const guarantorColumns = (): FieldDescriptor[] => [
  text('担保人名称', 'name'),
  text('证件类型', 'idType', 'GRZJLX'),
  text('证件号码', 'idNo'),
  text('担保人角色', 'role', 'role_per'),
  text('是否期间性担保', 'ifPeriodicityLetter', 'yes_no'),
  { type: 'moneytext', name: '期间性担保金额(元)', field: 'periodicityAmt', hide: false },
]

export const mortgageColumns = (): FieldDescriptor[] => [
  text('押品编号', 'mortgageNumber'),
  text('抵押人', 'mortgagor'),
  text('抵押权人', 'mortgage'),
  text('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
  text('抵押物类型', 'mortgageType', 'MORTGAGE_TYPE'),
  text('车架号/权利凭证编号', 'certificateNo'),
]

export const pledgeColumns = (): FieldDescriptor[] => [
  text('押品编号', 'mortgageNumber'),
  text('出质人', 'pledgorName'),
  text('质权人', 'pledgeeName'),
  text('质押方式', 'pledgeWay', 'PLEDGE_WAY'),
  text('质押物类型', 'mortgageType', 'MORTGAGE_TYPE'),
]

/** The added contracts' columns, handed to the contracts page. */
export const contractColumns = (): Record<string, unknown>[] => [
  { type: 'text', name: '序号', field: 'index' },
  { type: 'text', name: '合同编号', field: 'orderNo' },
  { type: 'text', name: '合同名称', field: 'conName' },
  { type: 'text', name: '签署角色', field: 'signRole', dict: 'signature_sign_role' },
  { type: 'text', name: '签署日期', field: 'signDate' },
  { type: 'text', name: '附件', field: 'fileRecordList', isFile: true, isList: true },
]
