import type { Json } from '@/app/request'
import { recogniseIdCard, recogniseLicence } from '../../api'
import { IntentFormController } from '../../intentForm/intent_form_controller'
import { companyDefaults, companyRows } from './company_intent_form'

export const COMPANY_FORM_TAG = 'intent_company_add'

export const LICENCE_MAPPING = [
  ['customName', 'customerName'],
  ['idNo', 'idNo'],
  ['regDate', 'idValidityDate'],
] as const
export const LEGAL_PERSON_MAPPING = [
  ['name', 'legalPersonName'],
  ['idNumber', 'legalPersonIdNo'],
  ['address', 'legalPersonAddress'],
] as const

/** "企业": a company's new light-track intention, with licence recognition and the phone check. */
export class LightTrackIntentCompanyAddController extends IntentFormController {
  protected readonly managerTag = COMPANY_FORM_TAG
  protected readonly phoneCheck = true
  protected readonly dateFields = ['idValidityDate']
  licenceImage: File | null = null

  protected defaults(): Json {
    return companyDefaults()
  }

  protected descriptors(): Json[] {
    return companyRows()
  }

  /** The licence tile, or the legal representative's card from the scan icon (isPerson). */
  async selectPicture({ isPerson = false }: { isPerson?: boolean } = {}): Promise<void> {
    if (isPerson) {
      await this.recognisePhoto('legalPerson', recogniseIdCard, LEGAL_PERSON_MAPPING)
      return
    }
    // The tile shows the licence once its recognition is over, and only the newest one.
    let taken: File | null = null
    const newest = await this.recognisePhoto('licence', recogniseLicence, LICENCE_MAPPING, (p) => (taken = p))
    if (taken && newest) this.licenceImage = taken
  }
}
