import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The group dictionaries of the scope card, loaded in this order. */
export const CONFIG_DICT_CODES = [
  'GSGS',
  'customer_type',
  'FINANCING_BUSINESS_TYPE',
  'product_type',
  'DDLX',
  'auth_user_status',
  'TDQD',
  'yes_no',
] as const

export const CONTRACT_TYPE_LIST: readonly Json[] = [
  { value: '1', name: '电子' },
  { value: '2', name: '纸质' },
]

/** The scope rows; "dict" names a dictionary or one of the lists built on load. */
export const baseInfoItems: readonly FieldDescriptor[] = [
  { name: '编码', field: 'code' },
  { name: '业务场景', field: 'scene' },
  { name: '所属系统', field: 'owningSystem', dict: 'GSGS' },
  { name: '投单渠道', field: 'orderChannel', dict: 'TDQD' },
  { name: '客户类型', field: 'cusType', dict: 'customer_type' },
  { name: '融资业务类型', field: 'financeBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '融资机构', field: 'financeOrg', dict: 'fancingDataList' },
  { name: '融资产品', field: 'financeProduct', dict: 'financeProductList' },
  { name: '厂商', field: 'manufacturerType', dict: 'marketVehicleUseList' },
  { name: '产品类型', field: 'productType', dict: 'product_type' },
  { name: '细分市场', field: 'segmentMarket', dict: 'marketList' },
  { name: '车辆用途', field: 'carPurpose', dict: 'carUseList' },
  { name: '订单类型', field: 'orderType', dict: 'DDLX' },
  { name: '状态', field: 'status', dict: 'auth_user_status' },
  { name: '描述', field: 'describe' },
]

/** The record before it arrives: every scope key empty. */
export const emptyConfigContract = (): Json => Object.fromEntries(baseInfoItems.map((d) => [d.field ?? '', '']))

/** One contract entry of the configuration on the child page. */
export const contractColumns: readonly FieldDescriptor[] = [
  { name: '显示名称', field: 'displayName' },
  { name: '签署合同类型', field: 'contractType', dict: 'contractTypeList' },
  { name: '合同模板名称', field: 'templateName' },
  { name: '合同版本号', field: 'templateVersion' },
  { name: '是否显示', field: 'displayBool', dict: 'yes_no' },
  { name: '是否必填', field: 'requiredBool', dict: 'yes_no' },
  { name: '说明', field: 'describe' },
]

export const CONFIG_MENU: readonly Json[] = [{ name: '合同配置信息' }]
