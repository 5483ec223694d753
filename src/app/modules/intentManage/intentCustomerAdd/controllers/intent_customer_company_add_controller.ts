/*
 * Fills a company's form from three sources: a picked customer, a recognised business licence and
 * the legal representative's recognised card. The inherited showBtnTap records the row in
 * searchField and opens the search with the type given here; configCustomerInfo later reads that
 * field to decide where the pick goes. Photos pass through the inherited recognisePhoto, steered
 * by the mapping tables below. Everything ends up in the shared data map, which the save sends.
 */
import type { DictItem } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import { recogniseIdCard, recogniseLicence } from '../../api'
import { CheckCustomerFrom } from '../../check_customer_hand_back'
import { addedRoles, roleChoices } from '../../customerForm/customer_form_rules'
import type { Mapping } from '../../intentForm/intent_form_rules'
import {
  COMPANY_GUARANTEE_ROWS,
  COMPANY_ROLE_ROW,
  companyCustomerDefaults,
  companyCustomerRows,
} from './company_customer_rows'
import { takeOverCustomer, takeOverRelated } from './customer_role_rules'
import { DeterminedCustomerForm } from './determined_customer_form'

export const COMPANY_SEARCH_TAG = CheckCustomerFrom.intentCompanyAdd
/** A legal representative's card without its type is a resident identity card. */
const RESIDENT_CARD = '0'

/**
 * Pairs of reply key and form key. The licence calls its number idNo where the card below says
 * idNumber, and each fileUrl has its own form key, so the two photos do not overwrite each other's
 * address.
 */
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
/**
 * Passed as the extra step of the card's recognition, since a mapping can copy a value but not
 * supply a default. An empty type counts as missing.
 */
const legalPersonIdType = (reply: Json): Json => ({
  legalPersonIdType: toText(reply.legalPersonIdType) || RESIDENT_CARD,
})

/** "法人客户": a company added to a determined intention, with its legal representative. */
export class IntentCustomerCompanyAddController extends DeterminedCustomerForm {
  readonly searchTag = COMPANY_SEARCH_TAG
  protected readonly dictCodes = ['GRZJLX', 'role_cor', 'CUS_ROLE', 'GET_CREDIT_METHOD']
  protected readonly dateFields = ['idValidityDate']
  protected readonly guarantorFields = COMPANY_GUARANTEE_ROWS
  /**
   * Photo of the licence tile; null until a licence has been taken.
   */
  licenceImage: File | null = null

  protected defaults(): Json {
    return companyCustomerDefaults()
  }

  protected descriptors(): Json[] {
    return companyCustomerRows()
  }

  /**
   * "2" searches companies, "1" persons. For other rows undefined makes showBtnTap stop before it
   * navigates.
   */
  protected searchCustomerType(field: string): string | undefined {
    if (field === 'name') return '2'
    return field === 'legalPersonName' ? '1' : undefined
  }

  /** The customer roles offered are the dictionary's, without the financier. */
  protected dictLoaded(code: string, items: readonly DictItem[]): void {
    if (code !== 'CUS_ROLE') return
    const roleRow = this.rows.find((r) => r.field === COMPANY_ROLE_ROW)
    // Appends to what the row already offers and assigns a new array. With the values "0", "3" and
    // "4" and no earlier choices, the row offers "3" and "4".
    if (roleRow)
      roleRow.list = [...(Array.isArray(roleRow.list) ? roleRow.list : []), ...roleChoices(items, addedRoles)]
  }

  configCustomerInfo(row: Json): void {
    // A pick is ignored when the last tapped row is neither of these two.
    if (this.searchField === 'name') {
      takeOverCustomer(this.data, row, [
        ['customerName', 'name'],
        ['companyAddress', 'legalPersonAddress'],
      ])
      // Must follow the take-over, because idNo comes in with the copied pick. The result is not
      // awaited, so the role is filled later.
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
    if (isPerson)
      await this.recognisePhoto('legalPerson', recogniseIdCard, LEGAL_PERSON_MAPPING, { extra: legalPersonIdType })
    else
      await this.recognisePhoto('licence', recogniseLicence, LICENCE_MAPPING, { keep: (p) => (this.licenceImage = p) })
  }
}
