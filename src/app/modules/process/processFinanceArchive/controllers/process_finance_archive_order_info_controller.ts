/*
 * Shows an archived order's parties and collateral read-only, out of the detail passed as a page
 * argument. Opening takes that detail, fits the customer rows to the customer type, then starts
 * the joint-lessee and dictionary reads together. The guarantor, mortgage and pledge getters
 * derive from the stored detail, so they stay empty until it is set.
 */
import { asJson, isJson, jsonList, okMap, type Json } from '@/app/request'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { jointLessees } from '../api'
import { FinanceArchiveSubPage, flipMask } from './finance_archive_sub_page'
import {
  ORDER_INFO_DICTS,
  baseRows,
  customerRows,
  guarantorRows,
  jointLesseeRows,
  mortgageRows,
  pledgeRows,
  rowsForParty,
  saleOrderRows,
} from './order_info_rows'

/** Only the leasing company's orders have joint lessees. */
const JOINT_LESSEE_TENANT = 'merrow'

/** Which number an eye tap reveals: the customer's, the joint lessee's or one guarantor's. */
export type MaskedParty = '1' | '2' | '3'

/** The archived order's parties and collateral, from the confirmation detail that the process page holds. */
export class ProcessFinanceArchiveOrderInfoController extends FinanceArchiveSubPage {
  confirmDetail: Json = {}
  jointLessees: Json = {}
  /**
   * Seeded with an empty object per code, so a lookup made before its dictionary arrives finds no
   * entry instead of hitting undefined.
   */
  dicts = Object.fromEntries([...ORDER_INFO_DICTS, 'idType'].map((code) => [code, {}]))
  baseItems = baseRows()
  customerItems = customerRows()
  saleOrderItems = saleOrderRows()
  jointLesseeItems = jointLesseeRows()
  guarantorItems = guarantorRows()
  mortgageItems = mortgageRows()
  pledgeItems = pledgeRows()

  onInit(): void {
    const args = this.readArgs()
    this.confirmDetail = isJson(args.data) ? args.data : {}
    // Must follow the assignment above, because orderInfo reads confirmDetail.
    this.customerItems = rowsForParty(customerRows(), this.orderInfo.customerType, 'encryptiontextColumn')
    void this.underIndicator([this.getJointLesseesDetail(), ...ORDER_INFO_DICTS.map((code) => this.loadDict(code))])
  }

  get orderInfo(): Json {
    return asJson(this.confirmDetail.orderInfo)
  }

  get showsJointLessee(): boolean {
    return this.tenant === JOINT_LESSEE_TENANT
  }

  get guarantors(): Json[] {
    return jsonList(this.confirmDetail.orderGuaranteeList)
  }

  get mortgages(): Json[] {
    return jsonList(this.confirmDetail.mortgageList)
  }

  get pledges(): Json[] {
    return jsonList(this.confirmDetail.pledgeList)
  }

  /** A guarantor's rows by its own type: person or company. */
  guarantorItemsOf(guarantor: Json): FieldDescriptor[] {
    return rowsForParty(this.guarantorItems, guarantor.customerType, 'encryptiontext')
  }

  async getJointLesseesDetail(): Promise<void> {
    if (!this.api || !this.showsJointLessee) return
    const read = okMap(await jointLessees(this.api, this.orderNo))
    // A failed read leaves the empty object in place.
    if (read.ok) this.jointLessees = read.value
  }

  /**
   * Guarantors share one set of rows, so their flag is flipped on the guarantor record at the
   * index; the other two parties flip their own idNo row. An index without a guarantor does
   * nothing.
   */
  eyeClick(party: MaskedParty, index = 0): void {
    if (party === '3') {
      const guarantor = this.guarantors[index]
      if (guarantor) flipMask(guarantor)
      return
    }
    const rows = party === '1' ? this.customerItems : this.jointLesseeItems
    const row = rows.find((r) => r.field === 'idNo')
    if (row) flipMask(row)
  }
}
