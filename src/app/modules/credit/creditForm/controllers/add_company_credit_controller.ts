/*
 * Fits the shared credit form to a company, whose financier may be a person or another company.
 * Picks arrive through `setCompanyData`, which fills one side of the form and then has the base
 * class reload the intention numbers. The base class also does the checking and saving.
 */
import { toText, type Json } from '@/app/request'
import { CreditFormController } from './credit_form_controller'
import { row, type FormRow } from './credit_form_rows'

/** The credit inquiry of one company. */
export class AddCompanyCreditController extends CreditFormController {
  customType = '2'
  /**
   * The order is fixed: the fill methods unpack these rows by position, `saveBody` takes the first
   * two as name and ID number, and the base class takes the last as the subject's phone.
   */
  subjectRows: FormRow[] = [
    row('companyName', '企业名称', '请输入企业名称', { suffix: true, search: true }),
    row('idNum', '证件号码', '证件号码'),
    row('legal', '法定代表人', '法定代表人'),
    row('phone', '手机号码', '请输入手机号码'),
  ]
  readonly letterMessage = '人行征信查询授权书不能为空'
  protected readonly subjectKind = 'company'
  protected readonly financierKind = 'company_finance'
  protected readonly subjectPhoneKey = 'legalPersonTel'
  protected readonly completionKeepsLetter = false
  protected readonly completionKeepsFinancier = true

  constructor() {
    super('请输入意向编号')
  }

  protected fillSubject(data: Json): void {
    const [name, idNo, legal, phone] = this.subjectRows
    name!.value = toText(data.name)
    idNo!.value = toText(data.licenseNumber)
    legal!.value = toText(data.legalPersonName)
    phone!.value = toText(data.phone)
  }

  /** A pick of the customer list: the company, or the financier from either tab ("1" a person). */
  setCompanyData(record: Json, kind: string, customerType: string): void {
    if (kind === 'company') {
      this.takeSubject(record)
      this.customType = customerType
      const [name, idNo, legal, phone] = this.subjectRows
      name!.value = toText(record.name)
      idNo!.value = toText(record.idNo)
      legal!.value = toText(record.legalPersonName)
      phone!.value = toText(record.legalPersonTel)
    } else {
      // A person brings their own `phone`, a company that of its legal person; type "1" therefore
      // reads `phone` even if the record also has `legalPersonTel`.
      const phone = toText(customerType === '1' ? record.phone : record.legalPersonTel)
      this.takeFinancier(record, phone, customerType)
    }
    // Runs last because it looks at both the stored subject and the stored financier to choose
    // whose numbers to load.
    this.reloadNumbers()
  }
}
