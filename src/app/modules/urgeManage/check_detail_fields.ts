import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** A certificate number row: masked behind a closed eye, in the clear behind an open one, or plain. */
function idNoField(state: 'masked' | 'revealed' | 'plain'): FieldDescriptor {
  return {
    name: '证件号码',
    field: 'idNo',
    isBtnEncryption: state !== 'plain',
    isEncryption: state === 'masked',
    btnDesensitization: state === 'revealed',
    encryptionType: CertificateType.IDCard,
  }
}

/** "基本信息"; an organisation's ("cusType" "2") number is shown in the clear. */
export function baseInfoFields(cusType: string, revealed: boolean): FieldDescriptor[] {
  return [
    { name: '客户类型', field: 'cusType', dict: 'customer_type' },
    { name: '客户名称', field: 'cusName' },
    idNoField(cusType === '2' ? 'plain' : revealed ? 'revealed' : 'masked'),
    { name: '省', field: 'province' },
    { name: '市', field: 'cityName' },
    { name: '产品类型', field: 'productTypeName' },
    { name: '融资客户经理', field: 'manageName' },
    { name: '贷后检查及原因', field: 'afterLoanCheckReason' },
  ]
}

/** The index of the certificate row in `baseInfoFields`. */
export const ID_NO_ROW = 2

/** One related order's card. A person's number starts in the clear behind an open eye; a tap masks it. */
export function orderFields(order: Json, masked: boolean): FieldDescriptor[] {
  const person = toText(order.customerType) === '1'
  return [
    { name: '客户名称', field: 'customerName' },
    idNoField(person ? (masked ? 'masked' : 'revealed') : 'plain'),
    { name: '订单号', field: 'orderNo' },
  ]
}

export const checkFileFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}
