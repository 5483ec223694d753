import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, okMap, scalarText, tenantArg, toText, wordApi, type Json, type Tenant } from '@/app/request'
import { enterpriseGuaranteeById, personGuaranteeById } from '../api'
import { enterpriseColumns, personColumns } from './guarantor_columns'
import { detailColumns, recordColumns } from './record_columns'

const DETAIL_DICT_CODES = [
  'customer_type',
  'GRZJLX',
  'FRZJLX',
  'role_per',
  'role_cor',
  'yes_no',
  'MARRIAGE',
  'JKZK',
  'MORTGAGE_RESOLUTION',
]

const PERSON = '1'

/**
 * The added guarantors or collateral of an archive, one card each; a
 * guarantor's detail opens in a side drawer.
 */
export class ProcessSecondaryArchiveChildController extends Controller {
  title = ''
  data: Json[] = []
  dataColumnList: FieldDescriptor[] = []
  dict: Dicts = {}
  url = ''
  tenant: Tenant | undefined = undefined
  isDeposit = false
  readonly detailDictCodes = DETAIL_DICT_CODES
  detailData: Json = {}
  detailDictMap: Record<string, DictMap> = {}
  drawerOpen = false
  readonly personColumnList = personColumns()
  readonly enterpriseColumnList = enterpriseColumns()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = scalarText(args.title)
    this.data = jsonList(args.data)
    // The pledges show it as their guarantee number.
    for (const record of this.data) record.appindex = '1'
    this.dataColumnList = jsonList(args.dataColumnList) as FieldDescriptor[]
    this.dict = isJson(args.dict) ? (args.dict as Dicts) : {}
    this.url = scalarText(args.url)
    this.tenant = tenantArg(args)
    this.isDeposit = args.isDeposit === true
    void this.getDictList()
  }

  /** The drawer's dictionaries from the group's endpoint, one after another. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', this.detailDictCodes, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.detailDictMap[code] = dictMapOf(items)
  }

  /** The drawer's rows for the guarantor shown. */
  get detailColumnList(): FieldDescriptor[] {
    return detailColumns(this.detailData, this.personColumnList, this.enterpriseColumnList)
  }

  /** The columns of one record's card. */
  columnsOf(record: Json): FieldDescriptor[] {
    return recordColumns(record, this.dataColumnList, this.isDeposit)
  }

  /** "查看": the guarantor's full record in the drawer; a failed load shows the one before. */
  async showDetail(entry: Json): Promise<void> {
    await this.getDepositById(entry)
    this.drawerOpen = true
  }

  /** A listed guarantor's full record, a person's or a company's by its "customerType"; true once it arrived. */
  async getDepositById(entry: Json): Promise<boolean> {
    const api = wordApi(this.tenant, 'manage')
    const id = scalarText(entry.id)
    const fetch = toText(entry.customerType) === PERSON ? personGuaranteeById : enterpriseGuaranteeById
    const read = okMap(await fetch(api, id))
    if (read.ok) this.detailData = read.value
    return read.ok
  }
}
