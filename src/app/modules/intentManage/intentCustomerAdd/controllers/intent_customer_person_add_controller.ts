import type { Json } from '@/app/request'
import { recogniseIdCard } from '../../api'
import { CheckCustomerFrom } from '../../check_customer_hand_back'
import { applySpouseRule, reportCreditDefault, showSpouseGuarantee } from '../../customerForm/customer_form_rules'
import type { Mapping } from '../../intentForm/intent_form_rules'
import { PERSON_SPOUSE, regionFields, takeOverCustomer, takeOverRelated } from './customer_role_rules'
import { DeterminedCustomerForm } from './determined_customer_form'
import { PERSON_GUARANTEE_ROWS, personCustomerDefaults, personCustomerRows } from './person_customer_rows'

export const PERSON_SEARCH_TAG = CheckCustomerFrom.intentPersonAdd

/** Reply field → form key, for each photo of the person form. */
export const FRONT_MAPPING: Mapping = [
  ['name', 'name'],
  ['idNumber', 'idNo'],
  ['address', 'contactAddress'],
  ['fileUrl', 'idCardFrontUrl'],
  ['address', 'residenceAdress'],
  ['nation', 'nation'],
]
export const BACK_MAPPING: Mapping = [
  ['validityPeriodStart', 'idValidityStartDate'],
  ['validityPeriodEnd', 'idValidityDate'],
  ['fileUrl', 'idCardBackUrl'],
]
export const SPOUSE_MAPPING: Mapping = [
  ['name', 'spouseName'],
  ['idNumber', 'spouseIdNo'],
  ['fileUrl', 'spouseIdCardFrontUrl'],
]

/** "个人客户": a person added to a determined intention, with the spouse and guarantee rules. */
export class IntentCustomerPersonAddController extends DeterminedCustomerForm {
  readonly searchTag = PERSON_SEARCH_TAG
  protected readonly dictCodes = ['GRZJLX', 'MARRIAGE', 'role_per', 'GET_CREDIT_METHOD']
  protected readonly dateFields = ['idValidityStartDate', 'idValidityDate']
  protected readonly guarantorFields = PERSON_GUARANTEE_ROWS
  /** The card tiles' photos. */
  frontImage: File | null = null
  backImage: File | null = null

  protected defaults(): Json {
    return personCustomerDefaults()
  }

  protected descriptors(): Json[] {
    return personCustomerRows()
  }

  /** The spouse's credit report starts as the customer's. */
  onInit(): void {
    super.onInit()
    this.data.ifSpouseReportCredit = reportCreditDefault(this.info)
  }

  protected searchCustomerType(field: string): string | undefined {
    return field === 'name' || field === 'spouseName' ? '1' : undefined
  }

  protected pickRules(field: string): void {
    if (field === 'marriageStatus' || field === 'role') applySpouseRule(this.rows, this.data, PERSON_SPOUSE)
  }

  protected itemRules(field: string): void {
    if (field === 'customerSpouseRole') showSpouseGuarantee(this.rows, this.data, PERSON_SPOUSE)
  }

  configCustomerInfo(row: Json): void {
    if (this.searchField === 'name') {
      takeOverCustomer(this.data, row, [
        ['customerName', 'name'],
        ['residence', 'contactAddress'],
      ])
      // The look-up is defined for a text id number only.
      if (typeof this.data.idNo === 'string') void this.requestGetVouRole(this.data.idNo)
      applySpouseRule(this.rows, this.data, PERSON_SPOUSE)
    } else if (this.searchField === 'spouseName') {
      takeOverRelated(this.data, row, [
        ['customerName', 'spouseName'],
        ['idType', 'spouseIdType'],
        ['idNo', 'spouseIdNo'],
        ['tel', 'spouseTel'],
      ])
    }
  }

  /** The front or back tile of the customer's card (each also giving the residence region), or the spouse's card from the scan icon (not kept). */
  async selectPicture(front: boolean, { isSpouse = false }: { isSpouse?: boolean } = {}): Promise<void> {
    if (isSpouse) await this.recognisePhoto('spouse', recogniseIdCard, SPOUSE_MAPPING)
    else if (front)
      await this.recognisePhoto('front', recogniseIdCard, FRONT_MAPPING, {
        keep: (p) => (this.frontImage = p),
        extra: regionFields,
      })
    else
      await this.recognisePhoto('back', recogniseIdCard, BACK_MAPPING, {
        keep: (p) => (this.backImage = p),
        extra: regionFields,
      })
  }
}
