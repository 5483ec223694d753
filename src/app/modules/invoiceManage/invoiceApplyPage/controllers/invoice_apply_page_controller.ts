import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { batchInvoicing, invoiceById, issuedInvoicePage, updateInvoice } from '../../api'
import { hasPendingChange, readBatchReply, type IssueStep } from '../../invoice_rules'
import { chooseInvoiceTenant } from '../../invoice_tenants'
import { openInvoiceEditDialogView, openPaymentConfirm } from '../views/invoice_edit_dialog_view'
import { buyerFault, buyerFieldsFor, type BuyerField } from './buyer_fields'
import { askToIssue, offerCorrection } from '../../views/issue_alerts'
import { Submission } from '@/app/modules/utils/submission'

/** The states of the invoices that can still be applied for. */
export const APPLY_STATES: readonly string[] = ['2', '3', '4']
const APPROVAL_MSG = '当前有正在审批的发票抬头变更审批流程，请完成审批后再修改信息'
const TOAST_MS = 3000

/**
 * The invoices of one subsidiary waiting to be issued, paged by 20: ticked
 * by hand or all at once and applied for in one request, and their buyer
 * corrected first where the back end asks for it.
 */
export class InvoiceApplyPageController extends Controller {
  busflag: Tenant | undefined = undefined
  param: Json = { invoiceStatusList: [...APPLY_STATES] }
  pageSelected = false
  /** The ticked rows; a page-1 reply drops them with the rows. */
  readonly ticked = new Set<Json>()
  invoiceTypes: readonly DictItem[] = []
  /** The invoice last fetched for the detail page or the editor; the editor edits it in place. */
  invoice: Json = {}
  /** The editor's rows, fresh for each edit. */
  editingFields: BuyerField[] = []
  /** Whether the receipts' payer follows a changed buyer name: "1", "0" or no answer. */
  modifyReceipt = ''
  /** The buyer name as loaded, to tell whether it was changed. */
  buyerName = ''

  private readonly applying = new Submission()
  private saving = new Submission()
  private opening = false

  readonly loader = new PagedLoader<Json, Json>(
    (query) => (this.busflag ? issuedInvoicePage(this.busflag, query) : nothingToAsk()),
    { pageSize: 20 },
  )

  /** The per-tenant shell names the tenant it asked for; otherwise the route's "busflag". */
  constructor(tenant?: Tenant) {
    super()
    this.busflag = tenant
  }

  onInit(): void {
    this.busflag ??= tenantArg(navigator.arguments, 'busflag')
    if (this.busflag) this.start()
    else this.chooseTenant()
  }

  /** The menu opens the page without a tenant: the user picks one first. */
  private chooseTenant(): void {
    chooseInvoiceTenant((tenant) => {
      this.busflag = tenant
      this.start()
    })
  }

  private start(): void {
    void this.getList()
    void this.loadTypes()
  }

  private async loadTypes(): Promise<void> {
    if (!this.busflag) return
    this.invoiceTypes = (await dictionaryStore.load(this.busflag, 'invoiceType')) ?? []
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  get checkNum(): number {
    return this.ticked.size
  }

  /** The name of the last entry of the value: a later entry overrides an earlier one. */
  typeName(value: unknown): string {
    const text = toText(value)
    return this.invoiceTypes.filter((e) => e.value === text).pop()?.label ?? ''
  }

  isChecked(row: Json): boolean {
    return this.ticked.has(row)
  }

  /** Page 1 with the filter as it stands; its reply drops every tick. */
  async getList(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') {
      this.ticked.clear()
      this.pageSelected = false
    }
    return outcome
  }

  /** Pull-down: the count reads 0 at once. */
  refreshData(): Promise<PageOutcome> {
    this.ticked.clear()
    if (this.busflag) return this.getList()
    this.chooseTenant()
    return Promise.resolve('failed')
  }

  /** The shell's filter (its own copy): page 1 with it, and every later page. */
  applyFilter(filter: Json): Promise<PageOutcome> {
    this.param = filter
    return this.getList()
  }

  /** A later page comes unticked and clears "本页全选"; the count stays. */
  async loadMoreData(): Promise<void> {
    if ((await this.loader.loadMore()) === 'ok') this.pageSelected = false
  }

  checkClick(row: Json): void {
    if (this.ticked.has(row)) {
      this.ticked.delete(row)
      this.pageSelected = false
    } else this.ticked.add(row)
  }

  /** "本页全选": every loaded row, of all pages, takes the value. */
  checkValueChanged(value: boolean): void {
    this.ticked.clear()
    if (value) for (const row of this.loader.rows) this.ticked.add(row)
    this.pageSelected = value
  }

  /** The ticked ids in row order; none ticked sends none and the back end answers. */
  tickedIds(): string[] {
    return this.loader.rows.filter((r) => this.ticked.has(r)).map((r) => toText(r.id))
  }

  /** "申请开票"; taps while a request runs are ignored. */
  async bachInvoicingHandle(): Promise<void> {
    const tenant = this.busflag
    if (!tenant) return
    await this.applying.hold(async () => {
      const ids = this.tickedIds()
      this.follow(readBatchReply(await batchInvoicing(tenant, ids, false), false), ids)
    })
  }

  /** "开票": the alert stays while the confirmed request runs and closes on its reply. */
  private async confirmInvoicing(ids: string[]): Promise<void> {
    const tenant = this.busflag
    if (!tenant) return
    await this.applying.hold(async () => {
      const reply = await batchInvoicing(tenant, ids, true)
      navigator.back()
      this.follow(readBatchReply(reply, true), ids)
    })
  }

  private follow(step: IssueStep, ids: string[]): void {
    switch (step.kind) {
      case 'issued':
        toast(step.toast ?? '提交成功')
        void this.refreshData()
        return
      case 'confirm':
        askToIssue(step.msg, () => void this.confirmInvoicing(ids))
        return
      case 'editor':
        offerCorrection(step.msg, () => void this.editItem1(step.id))
        return
      default:
    }
  }

  /** "编辑": not while a change of the invoice header is under approval. */
  editItem(index: number): void {
    const row = this.loader.rows[index]
    if (!row) return
    if (hasPendingChange(row)) toast(APPROVAL_MSG)
    else void this.editItem1(toText(row.id))
  }

  /** Loads the invoice and opens the editor over it; rows required for this invoice only. */
  async editItem1(id: string): Promise<void> {
    if (!this.busflag || this.opening) return
    this.opening = true
    this.invoice = {}
    try {
      const read = okMap(await invoiceById(this.busflag, id))
      if (!read.ok) return
      this.invoice = read.value
      this.buyerName = toText(read.value.buyerName)
      this.editingFields = buyerFieldsFor(read.value)
      openInvoiceEditDialogView(this)
    } finally {
      this.opening = false
    }
  }

  /** "取消" of the editor: the edited invoice goes with it. */
  cancelEdit(): void {
    this.invoice = {}
  }

  /** 是 / 否; the chosen answer tapped again clears it. */
  paymentChange(value: '1' | '0'): void {
    this.modifyReceipt = this.modifyReceipt === value ? '' : value
  }

  /** "取消" of the confirmation: no answer; the editor stays with its entries. */
  cancelPayment(): void {
    this.modifyReceipt = ''
  }

  /**
   * "确定" of the editor (confirmed false) or of the confirmation (true): true
   * when saved, and the dialogs close. A changed buyer name asks first.
   */
  async submit(confirmed: boolean): Promise<boolean> {
    const fault = buyerFault(this.editingFields, this.invoice)
    if (fault) {
      toast(fault)
      return false
    }
    if (!confirmed && toText(this.invoice.buyerName) !== this.buyerName) {
      openPaymentConfirm(this)
      return false
    }
    const tenant = this.busflag
    if (!tenant || this.saving.busy) return false
    if (confirmed) this.invoice.modifyReceipt = this.modifyReceipt
    const saved = await this.saving.run({
      send: () => updateInvoice(tenant, this.invoice),
      // This page's own message, which a tap dismisses.
      done: () => {
        toast('保存成功')
        void this.refreshData()
      },
    })
    return saved.ok
  }

  /** A row tap: the invoice's detail page. */
  async itemClick(index: number): Promise<void> {
    const row = this.loader.rows[index]
    if (!row || !this.busflag) return
    const read = okMap(await invoiceById(this.busflag, toText(row.id)))
    if (!read.ok) return
    this.invoice = read.value
    void navigator.toNamed(AppRoutes.invoiceDetailPage, { dataList: read.value, busflag: this.busflag })
  }
}

/** The page's messages stay 3 seconds; a tap dismisses them. */
function toast(message: string): void {
  overlay.toast(message, TOAST_MS, { tapToDismiss: true })
}
