import type { Json } from '@/app/request'
import { recogniseIdCard } from '../../api'
import { CustomerFormController } from '../../customerForm/customer_form_controller'
import { applySpouseRule, showSpouseGuarantee } from '../../customerForm/customer_form_rules'
import { refreshLightTrackCustomers } from '../../lightTrackIntentCustomerInfo/light_track_customers_refresh'
import {
  PERSON_GUARANTOR_ROWS,
  PERSON_SPOUSE,
  customerPersonDefaults,
  customerPersonRows,
} from './customer_person_rows'

/** Reply field → form key, for each photo of the form. */
export const PERSON_FRONT_MAPPING = [
  ['name', 'name'],
  ['idNumber', 'idNo'],
  ['address', 'contactAddress'],
  ['fileUrl', 'idCardFrontUrl'],
] as const
export const PERSON_BACK_MAPPING = [
  ['validityPeriodStart', 'idValidityStartDate'],
  ['validityPeriodEnd', 'idValidityDate'],
  ['fileUrl', 'idCardBackUrl'],
] as const
export const PERSON_SPOUSE_MAPPING = [
  ['name', 'spouseName'],
  ['idNumber', 'spouseIdNo'],
  ['fileUrl', 'spouseIdCardFrontUrl'],
] as const

/** "新增个人客户": a person added to a light-track intention, with the spouse and identity-card recognition. */
export class LightTrackIntentCustomerPersonAddController extends CustomerFormController {
  protected readonly dictCodes = ['GRZJLX', 'MARRIAGE', 'role_per']
  protected readonly dateFields = ['idValidityStartDate', 'idValidityDate']
  protected readonly guarantorFields = PERSON_GUARANTOR_ROWS
  /** The tiles' photos. */
  frontImage: File | null = null
  backImage: File | null = null

  protected defaults(): Json {
    return customerPersonDefaults()
  }

  protected descriptors(): Json[] {
    return customerPersonRows()
  }

  protected refreshOpener(): void {
    refreshLightTrackCustomers()
  }

  protected pickRules(field: string): void {
    if (field === 'marriageStatus' || field === 'role') applySpouseRule(this.rows, this.data, PERSON_SPOUSE)
  }

  protected itemRules(field: string): void {
    if (field === 'customerSpouseRole') showSpouseGuarantee(this.rows, this.data, PERSON_SPOUSE)
  }

  /** Front (true) or back tile of the customer's card, or the spouse's card from the scan icon. */
  async selectPicture(front: boolean, { isSpouse = false }: { isSpouse?: boolean } = {}): Promise<void> {
    // A tile shows its photo at once; the spouse's photo is not kept.
    if (isSpouse) await this.recognisePhoto('spouse', recogniseIdCard, PERSON_SPOUSE_MAPPING)
    else if (front)
      await this.recognisePhoto('front', recogniseIdCard, PERSON_FRONT_MAPPING, { keep: (p) => (this.frontImage = p) })
    else await this.recognisePhoto('back', recogniseIdCard, PERSON_BACK_MAPPING, { keep: (p) => (this.backImage = p) })
  }
}
