import { LengthLimitingFormatter, type InputField } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'

/** The most a contact's role, name or phone may hold. */
export const CONTACT_TEXT_LIMIT = 300

const limited = () => [new LengthLimitingFormatter(CONTACT_TEXT_LIMIT)]

/**
 * "函件发送短信联系人": the SMS contacts of a letter, edited in the caller's
 * own list. Nothing is saved here and nothing handed back: the caller sends
 * the list with its letter.
 */
export class CollectionSendLetterContactsController extends Controller {
  contractList: Json[] = []
  readonly contactColumns: InputField[] = [
    { name: '角色', field: 'contactsRole', type: 'input_Btn', btnName: '删除', inputFormatters: limited() },
    { name: '客户名称', field: 'contactsName', type: 'input', inputFormatters: limited() },
    { name: '联系方式', field: 'contactsPhone', type: 'input', inputFormatters: limited() },
  ]

  onInit(): void {
    const list = navigator.arguments?.contractList
    // The caller's list itself, so that its letter sends what is edited here.
    if (Array.isArray(list)) this.contractList = list as Json[]
  }

  addClick(): void {
    this.contractList.push({ contactsRole: '', contactsName: '', contactsPhone: '' })
  }

  deleteClick(index: number): void {
    this.contractList.splice(index, 1)
  }

  modifyInfo(contact: Json, field: string, text: string): void {
    contact[field] = text
  }
}
