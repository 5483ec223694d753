import { CertificateType } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, scalarText, type Json } from '@/app/request'

const isPerson = (record: Json): boolean => scalarText(record.customerType) === '1'

/**
 * A guarantor card's rows: a person's identity number starts masked behind an
 * eye, a company's shows in clear; the two kinds name their types and roles
 * from their own dictionaries. The masking is display only.
 */
export function guarantorFields(record: Json): FieldDescriptor[] {
  const person = isPerson(record)
  const masked = record.isEncryption === true
  return [
    { name: '客户名称', field: 'name' },
    { name: '证件类型', field: 'idType', dict: person ? 'GRZJLX' : 'FRZJLX' },
    {
      name: '证件号码',
      field: 'idNo',
      isBtnEncryption: person,
      isEncryption: masked,
      btnDesensitization: !masked,
      encryptionType: CertificateType.IDCard,
    },
    { name: '担保角色', field: 'role', dict: person ? 'role_per' : 'role_cor' },
  ]
}

/** The guarantors of a pre-order, read-only. */
export class ProcessPrepareOrderGuaranteeController extends Controller {
  guarantorRecords: Json[] = []
  guarantorDicts: Record<string, DictMap> = {}

  onInit(): void {
    this.guarantorRecords = jsonList(navigator.arguments?.data)
    for (const record of this.guarantorRecords) if (isPerson(record)) record.isEncryption = true
    for (const code of ['GRZJLX', 'FRZJLX', 'role_cor', 'role_per']) void this.requestDict(code)
  }

  /** The group company's dictionary; one that fails is left out. */
  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('manage', code)
    if (items) this.guarantorDicts = { ...this.guarantorDicts, [code]: dictMapOf(items) }
  }

  btnDesensitizationChange(index: number): void {
    const record = this.guarantorRecords[index]
    if (record) record.isEncryption = record.isEncryption !== true
  }
}
