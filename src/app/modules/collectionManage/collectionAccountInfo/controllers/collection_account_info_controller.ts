import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { copyWithToast, type DetailsDictEntry, type TextField } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okMap, scalarText, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { repayContractInfo } from '../../api'
import { accountColumns, BANK_ROW, bankByDictionary } from './account_columns'

const DICT_CODES = ['REPAY_KIND', 'RETURN_MONEY_BANK', 'TRANSMIT_WAY', 'yes_no', 'invoiceType'] as const

/**
 * "回款账户信息": the order's repayment contract, read-only. Numbers stay
 * masked until their own eye is tapped; the order number and the financier copy.
 */
export class CollectionAccountInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  dataDetail: Json = {}
  accountInfo: Json = {}
  dictMap: Record<string, DetailsDictEntry[]> = {}
  /** The rows with their mask state, which lives as long as the page. */
  readonly columnList: TextField[] = accountColumns()

  async onInit(): Promise<void> {
    // The host's own route arguments, as the order list passed them.
    const args = navigator.arguments ?? {}
    this.dataDetail = isJson(args.dataDetail) ? args.dataDetail : {}
    this.tenant = tenantArg(args)
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      await this.getDictList(tenant)
      await this.getInfo(tenant)
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The five dictionaries one after another; a failed one stays empty. */
  async getDictList(tenant: Tenant): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load(tenant, code, { showLoading: false })
      if (items) this.dictMap = { ...this.dictMap, [code]: items.map((e) => ({ value: e.value, name: e.label })) }
    }
  }

  async getInfo(tenant: Tenant): Promise<void> {
    const read = okMap(await repayContractInfo(tenant, toText(this.dataDetail.orderNo)))
    if (!read.ok) return
    this.accountInfo = read.value
    if (bankByDictionary(this.accountInfo)) this.columnList[BANK_ROW].dict = 'RETURN_MONEY_BANK'
  }

  copyText(index: number): void {
    void copyWithToast(scalarText(this.accountInfo[this.columnList[index]?.field ?? '']))
  }

  btnDesensitizationChange(index: number): void {
    const row = this.columnList[index]
    if (!row) return
    row.btnDesensitization = !row.btnDesensitization
    row.isEncryption = !row.isEncryption
  }
}
