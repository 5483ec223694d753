import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { areas, checkById, checkOrders, newCheck, stageCheck, submitCheck } from '../../after_credit_check_api'
import { CHECK_FORM } from '../../after_credit_check_hand_back'
import { AfterCreditCheckManageController } from '../../afterCreditCheckManage/controllers/after_credit_check_manage_controller'
import {
  baseRows,
  checkNodes,
  customerFields,
  mergeOrders,
  missingRequired,
  nodeKey,
  nodePeopleName,
  nodePerson,
  submitRefusal,
  type CheckNode,
} from './check_form_rules'
import { Submission } from '@/app/modules/utils/submission'

const GROUP = 'manage'

interface Option {
  value: string
  label: string
}

/** The choices of the form's coded rows, each in its order. */
type FormOptions = Record<'customer_type' | 'product_type' | 'provinceNo' | 'cityCode', Option[]>

/**
 * "新增贷后检查": a new check ("add", created by the back end on opening) or
 * a staged one, reopened by id. The pickers hand their picks back through
 * the hand-back tables; 暂存 stores the record, 提交 sends it to approval.
 */
export class AfterCreditCheckAddController extends Controller {
  type = ''
  editing = false
  argData: Json = {}
  data: Json = {}
  /** The related orders drawn in the form, copied into the record on 暂存 and 提交. */
  showOrders: Json[] = []
  /** The customer of the related-order search box, apart from the check's customer. */
  searchData: Json = { cusName: '', idNo: '' }
  nodeList: CheckNode[] = checkNodes()
  options: FormOptions = { customer_type: [], product_type: [], provinceNo: [], cityCode: [] }
  idNoMasked = true
  /** One 暂存 or 提交 at a time. */
  readonly save = new Submission()

  get sending(): boolean {
    return this.save.busy
  }

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.type = toText(args.type)
    this.editing = this.type !== 'add'
    this.argData = asJson(args.data)
    void this.start()
  }

  get dicts(): Record<string, DictMap> {
    const map: Record<string, DictMap> = {}
    for (const [code, list] of Object.entries(this.options))
      map[code] = Object.fromEntries(list.map((o) => [o.value, o.label]))
    return map
  }

  get rows() {
    return baseRows(this.editing, toText(this.data.cusType), this.idNoMasked)
  }

  get fileList(): Json[] {
    return Array.isArray(this.data.fileList) ? (this.data.fileList as Json[]) : []
  }

  private async start(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.requestRecord(),
        this.requestAreas(1),
        this.requestDict('customer_type'),
        this.requestDict('product_type'),
      ])
      const province = toText(this.data.provinceNo)
      if (this.editing && province) await this.requestAreas(2, province, true)
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async requestRecord(): Promise<void> {
    // A new check is created on the back end as the page opens: its "id" carries the uploads.
    const read = this.editing
      ? okMap(await checkById(toText(this.argData.id)))
      : await this.save.run({ send: () => newCheck(), read: (reply) => asJson(reply.data) })
    if (!read.ok) return
    const record = read.value
    if (!Array.isArray(record.fileList)) record.fileList = []
    if (!Array.isArray(record.afterLoanCheckOrderInfoList)) record.afterLoanCheckOrderInfoList = []
    this.data = record
    if (!this.editing) return
    this.showOrders = record.afterLoanCheckOrderInfoList as Json[]
    this.nodeList.forEach((node, i) => (node.tempNodePeople = nodePeopleName(record[nodeKey(i)])))
  }

  private async requestDict(code: 'customer_type' | 'product_type'): Promise<void> {
    const items = await dictionaryStore.load(GROUP, code, { showLoading: false })
    if (items) this.options[code] = items.map(({ value, label }) => ({ value, label }))
  }

  /** Provinces, or the cities of one province, which replace the cities shown before. */
  async requestAreas(level: 1 | 2, parent = '', showLoading = false): Promise<void> {
    const read = okList<Json>(await areas(level, parent, showLoading))
    if (!read.ok) return
    const rows = jsonList(read.value).map((r) => ({ value: toText(r.areaNo), label: toText(r.areaName) }))
    if (level === 1) this.options.provinceNo = [...this.options.provinceNo, ...rows]
    else this.options.cityCode = rows
  }

  /** A tap on a choice row: the customer and manager have pickers, the rest a sheet. */
  selectClick(field: string): void {
    if (field === 'cusName') {
      if (!this.editing) this.openCustomerPicker({})
      return
    }
    if (field === 'manageName') {
      void navigator.toNamed(AppRoutes.afterCreditCheckFinanceSearch, {
        busFlag: GROUP,
        from: CHECK_FORM,
        type: 'manageName',
        title: '融资客户经理',
      })
      return
    }
    const code = this.rows.find((r) => r.field === field)?.dict
    const options = code && code in this.options ? this.options[code as keyof FormOptions] : []
    showSheet(
      options.map((o) => o.label),
      (index) => {
        navigator.back()
        const picked = options[index]
        if (picked) this.pick(field, picked.value)
      },
    )
  }

  /** A new province drops the city of the old one; its cities are loaded. */
  pick(field: string, value: string): void {
    const changedProvince = field === 'provinceNo' && toText(this.data.provinceNo) !== value
    this.data[field] = value
    if (field !== 'provinceNo') return
    if (changedProvince) this.data.cityCode = ''
    void this.requestAreas(2, value, true)
  }

  changeData(field: string, text: string): void {
    this.data[field] = text
  }

  toggleIdNo(): void {
    this.idNoMasked = !this.idNoMasked
  }

  searchCustomerClick(): void {
    this.openCustomerPicker({ type: 'search' })
  }

  private openCustomerPicker(extra: Json): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckCustomerSearch, {
      from: CHECK_FORM,
      busFlag: GROUP,
      title: '客户选择',
      ...extra,
    })
  }

  /** The customer picker's row: "search" fills only the search box. */
  customerPicked(row: Json, type: string): void {
    if (type === 'search') this.configSearchData(row)
    else void this.configCustomerInfo(row)
  }

  async configCustomerInfo(row: Json): Promise<void> {
    Object.assign(this.data, customerFields(row))
    const province = toText(this.data.provinceNo)
    const cities = province ? this.requestAreas(2, province, true) : Promise.resolve()
    const read = okList<Json>(await checkOrders(toText(this.data.id), toText(this.data.idNo)))
    if (read.ok) this.showOrders = jsonList(read.value)
    await cities
  }

  configSearchData(row: Json): void {
    this.searchData = { cusName: toText(row.customerName), idNo: toText(row.idNo) }
  }

  /** The staff picker's person, for the manager or a node. */
  staffPicked(person: Json, type: string, index: number): void {
    if (type === 'node') this.configNode(index, person)
    else this.configFinanceManage(person)
  }

  configFinanceManage(person: Json): void {
    this.data.manageName = toText(person.name)
    this.data.manageNo = toText(person.id)
  }

  configNode(index: number, person: Json): void {
    const node = this.nodeList[index === 0 ? 0 : 1]
    if (node) node.tempNodePeople = toText(person.name)
    this.data[nodeKey(index)] = nodePerson(person)
  }

  nodeClick(index: number): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckFinanceSearch, {
      busFlag: GROUP,
      from: CHECK_FORM,
      type: 'node',
      title: '节点处理人',
      index,
    })
  }

  /** "查询": the search customer's orders, to tick the ones the check covers. */
  searchOrders(): void {
    const idNo = toText(this.searchData.idNo)
    if (!idNo) return overlay.toast('请先选择客户')
    void navigator.toNamed(AppRoutes.afterCreditCheckRelateOrder, {
      from: CHECK_FORM,
      idNo,
      id: toText(this.data.id),
      busFlag: GROUP,
    })
  }

  configOrderList(orders: Json[]): void {
    this.showOrders = mergeOrders(this.data.afterLoanCheckOrderInfoList, this.showOrders, orders)
  }

  /** Only from the form; the back end hears of it at the next 暂存. */
  deleteOrder(index: number): void {
    this.showOrders.splice(index, 1)
  }

  orderClick(order: Json): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckOrderDetail, { data: order })
  }

  uploadClick(): void {
    uploadOneAttachment(GROUP, () => this.ensuredFileList(), { targetId: toText(this.data.id) })
  }

  private ensuredFileList(): Json[] {
    if (!Array.isArray(this.data.fileList)) this.data.fileList = []
    return this.data.fileList as Json[]
  }

  /** An attachment's icon: preview, download, or delete on the server at once. */
  fileHandleTap(fileName: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(GROUP, this.ensuredFileList(), fileName, url, id, action, index)
  }

  /** The record as it goes out, or the message that stops it. */
  private prepared(): string | undefined {
    this.data.afterLoanCheckOrderInfoList = this.showOrders
    return missingRequired(this.rows, this.data)
  }

  async saveClick(): Promise<void> {
    await this.save.run({
      check: () => this.prepared(),
      send: () => stageCheck(this.data),
      success: '保存成功',
      done: () => this.closed(),
    })
  }

  async submitClick(): Promise<void> {
    await this.save.run({
      check: () => this.prepared() ?? submitRefusal(this.data),
      send: () => submitCheck(this.data),
      success: '提交成功',
      done: () => this.closed(),
    })
  }

  /** A success reloads the list and closes the form. */
  private closed(): void {
    void registry.maybeFind(AfterCreditCheckManageController)?.refreshData()
    navigator.back()
  }
}
