/*
 * Shows the SMS contacts of one letter, found by the letter id and order number in the navigation
 * arguments. The list is loaded once on opening, and each contact carries its own `isEncryption`
 * flag, which columnsOf reads and eyeTap flips.
 */
import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okList, scalarText, tenantApi, tenantArg, type Json, type Tenant } from '@/app/request'
import { letterContactList } from '../api'

/** "函件发送短信联系人", read-only: who is told of the letter, each number masked on its own. */
export class ProcessSentLetterContractsController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  letterId = ''
  contractList: Json[] = []
  readonly columns: FieldDescriptor[] = [
    { name: '角色', field: 'contactsRole', type: 'text' },
    { name: '客户名称', field: 'contactsName', type: 'text' },
    { name: '联系方式', field: 'contactsPhone', type: 'encryptiontext', encryptionType: CertificateType.iphone },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNo = scalarText(args.orderNo)
    this.letterId = scalarText(args.letterId)
    void this.getListContacts()
  }

  /**
   * Without a valid tenant no request is made, and a failed read adds nothing.
   */
  async getListContacts(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await letterContactList(tenantApi(tenant), { letterId: this.letterId, orderNo: this.orderNo }))
    if (read.ok) this.contractList.push(...read.value.filter(isJson))
  }

  /** The rows of one contact: its number masked until its own eye is tapped. */
  columnsOf(contact: Json): FieldDescriptor[] {
    // A missing flag counts as masked. The phone column is copied, so one contact's state never
    // reaches the shared `columns`.
    return this.columns.map((d) =>
      d.field === 'contactsPhone' ? { ...d, isEncryption: contact.isEncryption !== false } : d,
    )
  }

  /**
   * From a missing flag the first tap gives false, which unmasks; the second gives true.
   */
  eyeTap(contact: Json): void {
    contact.isEncryption = contact.isEncryption === false
  }
}
