import type { Json } from '@/app/request'
import { CheckCustomerFrom } from '../../check_customer_hand_back'
import { recogniseIdCard } from '../../api'
import { recognised, type Mapping } from '../../intentForm/intent_form_rules'
import { CustomerRoleForm } from './customer_role_form'
import {
  applyGuarantorRows,
  applySpouseRule,
  SPOUSE_ROLE_ROW,
  regionFields,
  reportsNoCredit,
  takeOverCustomer,
  takeOverRelated,
} from './customer_role_rules'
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
export class IntentCustomerPersonAddController extends CustomerRoleForm {
  readonly searchTag = PERSON_SEARCH_TAG
  protected readonly dictCodes = ['GRZJLX', 'MARRIAGE', 'role_per', 'GET_CREDIT_METHOD']
  protected readonly dateFields = ['idValidityStartDate', 'idValidityDate']
  protected readonly guaranteeRows = PERSON_GUARANTEE_ROWS
  /** The card tiles' photos. */
  frontImage: File | null = null
  backImage: File | null = null

  protected defaults(): Json {
    return personCustomerDefaults()
  }

  protected descriptors(): Json[] {
    return personCustomerRows()
  }

  protected noCreditReport(): void {
    if (!reportsNoCredit(this.info)) return
    this.data.ifReportCredit = '0'
    this.data.ifSpouseReportCredit = '0'
  }

  protected searchCustomerType(field: string): string | undefined {
    return field === 'name' || field === 'spouseName' ? '1' : undefined
  }

  protected picked(field: string): void {
    if (field === 'marriageStatus' || field === 'role') applySpouseRule(this.rows, this.data)
  }

  /** The spouse's guarantee role row follows "担保人" among the spouse's roles. */
  protected optionPicked(field: string): void {
    if (field === 'customerSpouseRole') applyGuarantorRows(this.rows, [SPOUSE_ROLE_ROW], this.data.customerSpouseRole)
  }

  configCustomerInfo(row: Json): void {
    if (this.searchField === 'name') {
      takeOverCustomer(this.data, row, [
        ['customerName', 'name'],
        ['residence', 'contactAddress'],
      ])
      // The look-up is defined for a text id number only.
      if (typeof this.data.idNo === 'string') void this.requestGetVouRole(this.data.idNo)
      applySpouseRule(this.rows, this.data)
    } else if (this.searchField === 'spouseName') {
      takeOverRelated(this.data, row, [
        ['customerName', 'spouseName'],
        ['idType', 'spouseIdType'],
        ['idNo', 'spouseIdNo'],
        ['tel', 'spouseTel'],
      ])
    }
  }

  /** The front or back tile of the customer's card, or the spouse's card from the scan icon (not kept). */
  async selectPicture(front: boolean, { isSpouse = false }: { isSpouse?: boolean } = {}): Promise<void> {
    if (isSpouse) await this.recognise('spouse', SPOUSE_MAPPING)
    else if (front) await this.recognise('front', FRONT_MAPPING, (p) => (this.frontImage = p), true)
    else await this.recognise('back', BACK_MAPPING, (p) => (this.backImage = p), true)
  }

  /** The card sides also give the residence region. */
  private async recognise(
    target: string,
    mapping: Mapping,
    keep?: (p: File) => void,
    withRegion = false,
  ): Promise<void> {
    const taken = await this.photos.take(target, recogniseIdCard, keep)
    if (!taken?.data) return
    Object.assign(this.data, recognised(taken.data, mapping), withRegion ? regionFields(taken.data) : {})
  }
}
