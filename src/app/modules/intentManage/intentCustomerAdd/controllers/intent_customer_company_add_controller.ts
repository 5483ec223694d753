import { toText, type Json } from '@/app/request'
import { CheckCustomerFrom } from '../../check_customer_hand_back'
import { recogniseIdCard, recogniseLicence } from '../../api'
import { recognised, type Mapping, type OptionList } from '../../intentForm/intent_form_rules'
import {
  COMPANY_GUARANTEE_ROWS,
  COMPANY_ROLE_ROW,
  companyCustomerDefaults,
  companyCustomerRows,
} from './company_customer_rows'
import { CustomerRoleForm } from './customer_role_form'
import { reportsNoCredit, takeOverCustomer, takeOverRelated } from './customer_role_rules'

export const COMPANY_SEARCH_TAG = CheckCustomerFrom.intentCompanyAdd
/** The financier is the intention's own customer: never offered here. */
const FINANCIER = '0'
/** A legal representative's card without its type is a resident identity card. */
const RESIDENT_CARD = '0'

export const LICENCE_MAPPING: Mapping = [
  ['customName', 'name'],
  ['idNo', 'idNo'],
  ['validityPeriodEnd', 'idValidityDate'],
  ['legalPersion', 'legalPersonName'],
  ['fileUrl', 'businessLicenseUrl'],
]
export const LEGAL_PERSON_MAPPING: Mapping = [
  ['name', 'legalPersonName'],
  ['idNumber', 'legalPersonIdNo'],
  ['address', 'legalPersonAddress'],
  ['fileUrl', 'idCardFrontUrl'],
]

/** "法人客户": a company added to a determined intention, with its legal representative. */
export class IntentCustomerCompanyAddController extends CustomerRoleForm {
  readonly searchTag = COMPANY_SEARCH_TAG
  protected readonly dictCodes = ['GRZJLX', 'role_cor', 'CUS_ROLE', 'GET_CREDIT_METHOD']
  protected readonly dateFields = ['idValidityDate']
  protected readonly guaranteeRows = COMPANY_GUARANTEE_ROWS
  licenceImage: File | null = null

  protected defaults(): Json {
    return companyCustomerDefaults()
  }

  protected descriptors(): Json[] {
    return companyCustomerRows()
  }

  protected noCreditReport(): void {
    if (reportsNoCredit(this.info)) this.data.ifReportCredit = '0'
  }

  protected searchCustomerType(field: string): string | undefined {
    if (field === 'name') return '2'
    return field === 'legalPersonName' ? '1' : undefined
  }

  /** The customer roles offered are the dictionary's, without the financier. */
  protected dictLoaded(code: string, list: OptionList): void {
    if (code !== 'CUS_ROLE') return
    const roleRow = this.rows.find((r) => r.field === COMPANY_ROLE_ROW)
    if (!roleRow) return
    const offered = list.filter((e) => e.value !== FINANCIER).map((e) => ({ name: e.name, value: e.value }))
    roleRow.list = [...(Array.isArray(roleRow.list) ? roleRow.list : []), ...offered]
  }

  configCustomerInfo(row: Json): void {
    if (this.searchField === 'name') {
      takeOverCustomer(this.data, row, [
        ['customerName', 'name'],
        ['companyAddress', 'legalPersonAddress'],
      ])
      if (typeof this.data.idNo === 'string') void this.requestGetVouRole(this.data.idNo)
    } else if (this.searchField === 'legalPersonName') {
      takeOverRelated(this.data, row, [
        ['customerName', 'legalPersonName'],
        ['idType', 'legalPersonIdType'],
        ['idNo', 'legalPersonIdNo'],
        ['tel', 'legalPersonTel'],
        ['residence', 'legalPersonAddress'],
      ])
    }
  }

  /** The licence tile, or the legal representative's card from the scan icon (isPerson, not kept). */
  async selectPicture({ isPerson = false }: { isPerson?: boolean } = {}): Promise<void> {
    if (isPerson) await this.uploadPersonImage()
    else await this.uploadImage()
  }

  private async uploadImage(): Promise<void> {
    const taken = await this.photos.take('licence', recogniseLicence, (p) => (this.licenceImage = p))
    if (taken?.data) Object.assign(this.data, recognised(taken.data, LICENCE_MAPPING))
  }

  private async uploadPersonImage(): Promise<void> {
    const taken = await this.photos.take('legalPerson', recogniseIdCard)
    if (!taken?.data) return
    Object.assign(this.data, recognised(taken.data, LEGAL_PERSON_MAPPING), {
      legalPersonIdType: toText(taken.data.legalPersonIdType) || RESIDENT_CARD,
    })
  }
}
