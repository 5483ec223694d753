/*
 * Shows the invoice record that was passed in the navigation arguments and sends no request for
 * it. onInit stores that record and the tenant first, then loads the two dictionaries in parallel
 * under one loading overlay. infoList names the same dictionary codes that key dictMap, so a coded
 * value can be looked up there.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, type Json, type Tenant } from '@/app/request'

const DICTS = ['INVOICE_TYPE', 'BUSINESS_TYPE'] as const
type InvoiceDict = (typeof DICTS)[number]
const MONEY = { isMoney: true, unit: '元' } as const

/** "发票信息详情": one purchase invoice, read-only, with its company's dictionaries. */
export class VehicleEquipmentInvoiceDetailController extends Controller {
  data: Json = {}
  tenant: Tenant | undefined = undefined
  dictMap: Record<InvoiceDict, DictMap> = { INVOICE_TYPE: {}, BUSINESS_TYPE: {} }
  readonly infoList: readonly FieldDescriptor[] = [
    { name: '车架号', field: 'frameNo' },
    { name: '发票号码', field: 'invoiceNo' },
    { name: '开票日期', field: 'makeInvoiceDate' },
    { name: '发票金额', field: 'invoiceAmt', ...MONEY },
    { name: '发票类型', field: 'invoiceType', dict: 'INVOICE_TYPE' },
    { name: '发票不含税金额', field: 'invoiceNoTaxAmt', ...MONEY },
    { name: '购货方纳税人识别号', field: 'buyerTaxpayerIdentiNo' },
    { name: '销售渠道', field: 'businessType', dict: 'BUSINESS_TYPE' },
    { name: '卖方信息', field: 'sellerInfo' },
    { name: '合格证号', field: 'certificateNo' },
    { name: '买方信息', field: 'buyerInfo' },
    { name: '发票代码', field: 'invoiceCode' },
    { name: '发票校验码后六位', field: 'invoiceCheckLastSix' },
    { name: '特殊说明', field: 'specialInstructions' },
  ]

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    this.tenant = tenantArg(args)
    // A local constant keeps its narrowing to a defined tenant inside the async callbacks below;
    // the compiler would not carry a check on this.tenant into them.
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all(
        DICTS.map(async (code) => {
          const items = await dictionaryStore.load(tenant, code)
          // A load that yields no items leaves the empty map from the field's start value, and the
          // other dictionary can still be filled.
          if (items) this.dictMap[code] = dictMapOf(items)
        }),
      )
    } finally {
      AppConfig.hideLoading()
    }
  }
}
