/*
 * Declares the rows of the invoice detail as field descriptors, each pairing a label with the
 * record key it reads. The head and line rows are shared constants. The buyer and seller rows come
 * from functions that build a new array per call, because the detail controller replaces entries
 * in them when a value is revealed.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { type FieldDescriptor, maskedLineRow } from '@/app/modules/process/views/process_item'

/**
 * Each dict code here must also be in the detail controller's DICT_CODES, which decides what is
 * loaded into its dicts.
 */
export const HEAD_FIELDS: readonly FieldDescriptor[] = [
  { name: '发票类型', field: 'invoiceType', dict: 'invoiceType' },
  { name: '开票状态', field: 'invoiceStatus', dict: 'invoiceStatus' },
]

/** The buyer card, masked numbers first hidden; the page gives each card its own copy. */
export const buyerFields = (): FieldDescriptor[] => [
  { name: '购方名称', field: 'buyerName' },
  maskedLineRow('购方税号', 'buyerRateNum', CertificateType.IDCard),
  { name: '购方开户行', field: 'buyerBankName' },
  maskedLineRow('购方银行账号', 'buyerBankNum', CertificateType.bank),
  { name: '购方邮箱', field: 'buyerEmail' },
  {
    name: '变更客户所有邮箱',
    field: 'isChangeCusEmail',
    dict: 'yes_no',
    type: 'text',
    hintText: '请选择',
    isRequired: false,
  },
  { name: '购方地址', field: 'buyerAddr' },
  maskedLineRow('购方电话', 'buyerTel', CertificateType.iphone),
]

/**
 * The order counts: btnDesensitizationChange addresses a row by position, so index 1 with side "2"
 * is sellerRateNum.
 */
export const sellerFields = (): FieldDescriptor[] => [
  { name: '销方名称', field: 'sellerName' },
  maskedLineRow('销方税号', 'sellerRateNum', CertificateType.IDCard),
  { name: '销方开户行', field: 'sellerBankName' },
  maskedLineRow('销方银行账号', 'sellerBankNum', CertificateType.bank),
  { name: '销方邮箱', field: 'sellerEmail' },
  { name: '销方地址', field: 'sellerAddr' },
  maskedLineRow('销方电话', 'sellerTel', CertificateType.iphone),
]

/** One block per invoice line. */
export const LINE_FIELDS: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'conNo' },
  { name: '货物或应税劳务名称', field: 'goodsName' },
  { name: '规格型号', field: 'normsType' },
  { name: '客户名称', field: 'cusName' },
  { name: '单位', field: 'unit' },
  { name: '数量', field: 'num' },
  { name: '开票金额', field: 'invoiceBalance', isMoney: true },
  { name: '税率', field: 'rate' },
  { name: '商品编号', field: 'goodsCode' },
  { name: '单据编号', field: 'billNo' },
]
