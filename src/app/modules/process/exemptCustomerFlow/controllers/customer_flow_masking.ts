import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/**
 * The account column leaves masking to each entry ("isEncryption" false here):
 * a flag shared by the column would let one entry's eye reveal another's account.
 */
export const flowColumns: readonly FieldDescriptor[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '收款人', field: 'payee' },
  { name: '收款时间', field: 'paymentTime' },
  moneyRow('金额', 'amount'),
  { name: '对方户名', field: 'cusAccountName' },
  { name: '对方账号', field: 'cusAccount', isEncryptionType: true, isEncryption: false },
  { name: '附言', field: 'remark' },
]

/** The flows as shown: copies of the opener's entries, each masked. */
export const maskedFlows = (list: readonly Json[]): Json[] => list.map((e) => ({ ...e, isEncryption: true }))

/** The eye of one entry: flips that entry alone. */
export function toggleFlow(list: Json[], index: number): void {
  const entry = list[index]
  if (entry) entry.isEncryption = entry.isEncryption === false
}
