import { CertificateType } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

export const GUARANTOR_DICT_CODES = ['FRZJLX', 'GRZJLX', 'role_cor', 'role_per'] as const

/**
 * The rows of one guarantor's card, by its own "customerType": a person's
 * identity card is masked behind the eye with the personal dictionaries; a
 * company's number shows in full. Any other type is drawn as a company with
 * its number masked, never with the settings of the card before it.
 */
export function guarantorColumns(guarantor: Json): FieldDescriptor[] {
  const type = toText(guarantor.customerType)
  const person = type === '1'
  const masked = type !== '2'
  const hidden = guarantor.isEncryption === true
  return [
    { name: '客户名称', field: 'name' },
    { name: '证件类型', field: 'idType', dict: person ? 'GRZJLX' : 'FRZJLX' },
    {
      name: '证件号码',
      field: 'idNo',
      isEncryption: masked && hidden,
      encryptionType: CertificateType.IDCard,
      isBtnEncryption: masked,
      btnDesensitization: !hidden,
    },
    { name: '担保角色', field: 'role', dict: person ? 'role_per' : 'role_cor' },
  ]
}
