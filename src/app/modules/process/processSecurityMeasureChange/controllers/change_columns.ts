/*
 * Builds the rows for a security-measure change: the request itself, its guarantors, mortgages and
 * pledges, and the added contracts. A dictRow's third argument is the key its names are looked up
 * under; marketVehicleUseList and productDetailType are the keys that flattenManufacturerTree
 * fills. Each call returns a new array, so the paper row can be shown for one task without
 * changing the next.
 */
import { dictRow, type FieldDescriptor, type RadioField, textRow } from '@/app/modules/process/views/process_item'

/**
 * Both the row's field and a key of the update body, so changing the spelling here alone would
 * break the save.
 */
export const PAPER_FLAG = 'havaPaperDocumentFlag'

/** The change request's rows; the paper-document choice stays hidden outside N5. */
export const baseInfoColumns = (): FieldDescriptor[] => [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'customerName'),
  textRow('客户证件号', 'idNo'),
  textRow('融资额(元)', 'financeAmt'),
  textRow('融资期限(月)', 'term'),
  dictRow('厂商', 'manufacturerType', 'marketVehicleUseList'),
  dictRow('细分市场', 'productDetailType', 'productDetailType'),
  dictRow('是否撤销征信', 'revokeCreditBool', 'yes_no'),
  dictRow('金融分层分类审批', 'financeLayeredApproval', 'FINANCE_LAYERED_APPROVAL'),
  dictRow('业务分层分类审批', 'businessLayeredApproval', 'businessLayeredApprovalOptions'),
  textRow('原因说明', 'reason'),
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

/**
 * Certificate type and role stand at positions 1 and 3, the places where recordColumns puts a
 * company's dictionaries.
 */
export const guarantorColumns = (): FieldDescriptor[] => [
  textRow('担保人名称', 'name'),
  dictRow('证件类型', 'idType', 'GRZJLX'),
  textRow('证件号码', 'idNo'),
  dictRow('担保人角色', 'role', 'role_per'),
  dictRow('是否期间性担保', 'ifPeriodicityLetter', 'yes_no'),
  { type: 'moneytext', name: '期间性担保金额(元)', field: 'periodicityAmt', hide: false },
]

/**
 * Read-only, unlike the secondary archive's list of the same name: no row has a delete button.
 */
export const mortgageColumns = (): FieldDescriptor[] => [
  textRow('押品编号', 'mortgageNumber'),
  textRow('抵押人', 'mortgagor'),
  textRow('抵押权人', 'mortgage'),
  dictRow('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
  dictRow('抵押物类型', 'mortgageType', 'MORTGAGE_TYPE'),
  textRow('车架号/权利凭证编号', 'certificateNo'),
]

/**
 * The pledgee is plain text here, with no dictionary behind it.
 */
export const pledgeColumns = (): FieldDescriptor[] => [
  textRow('押品编号', 'mortgageNumber'),
  textRow('出质人', 'pledgorName'),
  textRow('质权人', 'pledgeeName'),
  dictRow('质押方式', 'pledgeWay', 'PLEDGE_WAY'),
  dictRow('质押物类型', 'mortgageType', 'MORTGAGE_TYPE'),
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
