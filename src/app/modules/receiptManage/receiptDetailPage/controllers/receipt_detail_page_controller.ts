/*
 * Reads the id and tenant from the navigation arguments, then loads the receipt and its three
 * dictionaries side by side under one loading indicator. The receipt decides the page state, while
 * a dictionary that fails only leaves its map empty.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okRecord, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { receiptById } from '../../api'
import { receiptDetailFields, receiptHeadFields } from '../../receipt_detail_fields'

const DICT_CODES = ['issusState', 'receiptType', 'yes_no'] as const

/** "收据详情": one receipt loaded by id, with its tenant's names; read-only. */
export class ReceiptDetailPageController extends Controller {
  id = ''
  tenant: Tenant | undefined = undefined
  data: Json = {}
  dicts: Record<string, DictMap> = { issusState: {}, receiptType: {}, yes_no: {} }
  readonly headFields = receiptHeadFields()
  readonly detailFields = receiptDetailFields()
  readonly page = new PageState()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.id = scalarText(args.id)
    this.tenant = tenantArg(args)
    const tenant = this.tenant
    if (!tenant) return void this.page.load(async () => false)
    AppConfig.showLoading()
    // allSettled waits for all four loads and does not reject when one does, so hideLoading below
    // is still reached.
    await Promise.allSettled([
      this.page.load(() => this.getInvoiceById(tenant)),
      ...DICT_CODES.map((code) => this.requestDict(tenant, code)),
    ])
    AppConfig.hideLoading()
  }

  async getInvoiceById(tenant: Tenant): Promise<boolean> {
    const read = okRecord(await receiptById(tenant, this.id, { showLoading: false }))
    if (read.ok) this.data = read.value
    return read.ok
  }

  private async requestDict(tenant: Tenant, code: string): Promise<void> {
    const items = await dictionaryStore.load(tenant, code)
    // this.dicts is read after the await, so dictionaries arriving in any order add to each other
    // instead of overwriting.
    if (items) this.dicts = { ...this.dicts, [code]: dictMapOf(items) }
  }
}
