import { toText, type Json } from '@/app/request'
import { CreditFormController } from './credit_form_controller'
import { row, type FormRow } from './credit_form_rows'

/** The customer list's kind for the person form's financier: persons only, handed back here. */
export const PERSON_FINANCE_KIND = 'person_finance'

/** The credit inquiry of one person. */
export class AddPersonCreditController extends CreditFormController {
  customType = '1'
  subjectRows: FormRow[] = [
    row('user', '姓名', '请输入姓名', { suffix: true, search: true }),
    row('idNum', '证件号码', '证件号码'),
    row('phone', '手机号码', '请输入手机号码'),
  ]
  readonly letterMessage = '授权书不能为空'
  protected readonly subjectKind = 'customer'
  protected readonly financierKind = PERSON_FINANCE_KIND
  protected readonly subjectPhoneKey = 'phone'
  protected readonly completionKeepsLetter = true
  protected readonly completionKeepsFinancier = false

  constructor() {
    super('请选择意向编号')
  }

  protected fillSubject(data: Json): void {
    const [name, idNo, phone] = this.subjectRows
    name!.value = toText(data.name)
    idNo!.value = toText(data.licenseNumber)
    phone!.value = toText(data.phone)
  }

  /** A pick of the customer list: the person ("customer") or the financier. */
  setCustomerData(record: Json, kind: string): void {
    if (kind === 'customer') {
      this.takeSubject(record)
      this.customType = '1'
      const [name, idNo, phone] = this.subjectRows
      name!.value = toText(record.name)
      idNo!.value = toText(record.idNo)
      phone!.value = toText(record.phone)
    } else {
      this.takeFinancier(record, toText(record.phone), '1')
    }
    this.reloadNumbers()
  }
}
