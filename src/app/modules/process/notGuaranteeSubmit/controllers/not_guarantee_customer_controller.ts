/*
 * Shows the customer record handed over in the navigation arguments and loads the dictionaries its
 * rows name. The two loads run side by side and each merges its lists into customerDictionaries,
 * which starts with the built-in customer types.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, scalarText, type Json } from '@/app/request'
import type { DictListEntry } from './not_guarantee_rules'
import { CUSTOMER_TYPES, customerFields, idTypeCode } from './not_guarantee_sub_pages'

/**
 * Null when the dictionary gives nothing, so callers keep the lists they have.
 */
const listOf = async (code: string): Promise<DictListEntry[] | null> => {
  const items = await dictionaryStore.load('manage', code, { tagged: false })
  return items ? items.map((i) => i.raw) : null
}

/** The customer of a non-guarantee order, read-only, its certificate number masked until the eye is tapped. */
export class NotGuaranteeCustomerController extends Controller {
  customerRecord: Json = {}
  customerFields = customerFields()
  customerDictionaries: Record<string, DictListEntry[]> = { cusTypeList: CUSTOMER_TYPES }

  /**
   * The record has to be in place first: dictList reads its customerType before the first await.
   */
  onInit(): void {
    this.customerRecord = asJson(navigator.arguments?.customerData)
    void this.getDictList()
    void this.dictList()
  }

  async getDictList(): Promise<void> {
    for (const code of ['GET_CREDIT_METHOD', 'yes_no']) {
      const list = await listOf(code)
      // The spread reads the current map after the await, so lists stored meanwhile by dictList
      // survive.
      if (list) this.customerDictionaries = { ...this.customerDictionaries, [code]: list }
    }
  }

  async dictList(): Promise<void> {
    const code = idTypeCode(scalarText(this.customerRecord.customerType))
    if (!code) return
    const list = await listOf(code)
    if (list) this.customerDictionaries = { ...this.customerDictionaries, typeList: list }
  }

  /**
   * Flips both flags of one row. An unset btnDesensitization becomes true and an unset
   * isEncryption false; an index without a row is ignored.
   */
  btnDesensitizationChange(index: number): void {
    const field = this.customerFields[index]
    if (!field) return
    this.customerFields[index] = {
      ...field,
      btnDesensitization: field.btnDesensitization !== true,
      isEncryption: field.isEncryption === false,
    }
  }
}
