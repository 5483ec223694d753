import type { DictItem } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import { recogniseIdCard, recogniseLicence } from '../../api'
import { CustomerFormController } from '../../customerForm/customer_form_controller'
import { addedRoles, roleChoices } from '../../customerForm/customer_form_rules'
import { refreshLightTrackCustomers } from '../../lightTrackIntentCustomerInfo/light_track_customers_refresh'
import {
  COMPANY_GUARANTOR_ROWS,
  ROLE_FIELD,
  customerCompanyDefaults,
  customerCompanyRows,
} from './customer_company_rows'

/** Reply field → form key, for the licence and for the legal representative's card. */
export const COMPANY_LICENCE_MAPPING = [
  ['customName', 'name'],
  ['idNo', 'idNo'],
  ['validityPeriodEnd', 'idValidityDate'],
  ['legalPersion', 'legalPersonName'],
  ['fileUrl', 'businessLicenseUrl'],
] as const
export const COMPANY_LEGAL_PERSON_MAPPING = [
  ['name', 'legalPersonName'],
  ['idNumber', 'legalPersonIdNo'],
  ['address', 'legalPersonAddress'],
  ['fileUrl', 'idCardFrontUrl'],
] as const

/** "新增法人客户": a company added to a light-track intention, with licence and legal-representative recognition. */
export class LightTrackIntentCustomerCompanyAddController extends CustomerFormController {
  protected readonly dictCodes = ['GRZJLX', 'role_cor', 'CUS_ROLE']
  protected readonly dateFields = ['idValidityDate']
  protected readonly guarantorFields = COMPANY_GUARANTOR_ROWS
  licenceImage: File | null = null

  protected defaults(): Json {
    return customerCompanyDefaults()
  }

  protected descriptors(): Json[] {
    return customerCompanyRows()
  }

  protected refreshOpener(): void {
    refreshLightTrackCustomers()
  }

  protected dictLoaded(code: string, items: readonly DictItem[]): void {
    if (code !== 'CUS_ROLE') return
    const roles = this.rows.find((r) => toText(r.field) === ROLE_FIELD)
    if (roles) roles.list = roleChoices(items, addedRoles).map(({ name, value }) => ({ name, value }))
  }

  /** The licence tile, or the legal representative's card from the scan icon (isPerson). */
  async selectPicture({ isPerson = false }: { isPerson?: boolean } = {}): Promise<void> {
    if (isPerson) {
      await this.recognisePhoto('legalPerson', recogniseIdCard, COMPANY_LEGAL_PERSON_MAPPING, { partName: 'picked' })
      return
    }
    // The tile shows the newest licence from the redraw its recognition brings.
    let taken: File | null = null
    const newest = await this.recognisePhoto('licence', recogniseLicence, COMPANY_LICENCE_MAPPING, {
      keep: (p) => (taken = p),
      partName: 'picked',
    })
    if (taken && newest) this.licenceImage = taken
  }
}
