import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { getUserId } from '@/app/modules/config/user_state'
import { isEmail } from '@/app/modules/utils/email_check'
import { showChoiceSheet } from '@/app/modules/views'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { invoiceById, invoiceHandler, invoicePage, issueInvoice, resendInvoice, updateInvoice } from './api'
import {
  hasPendingChange,
  invoiceActions,
  issueRefusal,
  PENDING_CHANGE_MSG,
  readConfirmedReply,
  readIssueReply,
  type InvoiceActions,
  type IssueStep,
} from './invoice_rules'
import { openInvoiceEditDialog } from './views/open_invoice_edit_dialog'
import { openResendDialog } from './views/open_resend_dialog'
import { EDIT_ITEMS } from './views/invoice_fields'
import { askToIssue, offerCorrection } from './views/issue_alerts'
import { Submission } from '@/app/modules/utils/submission'

/** The shell's filter: these twelve keys, each empty at start. */
export const emptyInvoiceFilter = (): Json => ({
  keyWord: '',
  invoiceStatus: '',
  invoiceSection: '',
  invoiceCreate1: '',
  invoiceCreate2: '',
  invoiceType: '',
  handledBy: '',
  dataSources: '',
  invoiceDateStart: '',
  invoiceDateEnd: '',
  tradeName: '',
  whetherCase: '',
})

/**
 * One subsidiary's electronic invoices, paged by 10, with their edit, issue,
 * preview and resend actions. The three tenant pages are this one page; the
 * invoice shell sets `param`, reads `dictMap` and calls `refreshData`.
 */
export abstract class TenantInvoicePageController extends Controller {
  abstract readonly busFlag: Tenant
  /** Quenby does not read the signed-in user: its rules never name the handler. */
  protected abstract readonly readsUser: boolean

  userId = ''
  baseUser: { handled: string; handledId: string } = { handled: '', handledId: '' }
  hideEdit = false
  hidePreview = false
  hideInvoicing = false
  param: Json = emptyInvoiceFilter()
  dictMap: { invoiceStatus: DictMap; yes_no: DictMap } = { invoiceStatus: {}, yes_no: {} }
  /** "yes_no" and the statuses in their own order, for the choice sheets. */
  yesNo: readonly DictItem[] = []
  statuses: readonly DictItem[] = []
  /** The invoice record last fetched by id; the edit dialog edits it in place. */
  detailData: Json = {}
  /** The address of the open resend dialog. */
  buyerEmail = ''

  private listLoading = false
  private readonly issuing = new Submission()
  private opening = false
  private sending = new Submission()
  private saving = new Submission()

  readonly loader = new PagedLoader<Json, Json>((query) => invoicePage(this.busFlag, query, this.listLoading))

  onInit(): void {
    void this.start()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  private async start(): Promise<void> {
    this.hideEdit = !(await AppConfig.getAuthority('BillInvoiceEdit'))
    this.hidePreview = !(await AppConfig.getAuthority('BillInvoicePreview'))
    this.hideInvoicing = !(await AppConfig.getAuthority('BillInvoiceInvoicing'))
    if (this.readsUser) this.userId = await getUserId()
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.loader.refresh({ ...this.param }),
        this.loadDict('invoiceStatus'),
        this.loadDict('yes_no'),
        this.getBaseUser(),
      ])
    } finally {
      AppConfig.hideLoading()
      this.listLoading = true
    }
  }

  private async loadDict(code: 'invoiceStatus' | 'yes_no'): Promise<void> {
    const items = await dictionaryStore.load(this.busFlag, code)
    if (!items) return
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
    if (code === 'yes_no') this.yesNo = items
    else this.statuses = items
  }

  async getBaseUser(): Promise<void> {
    const read = okMap(await invoiceHandler(this.busFlag))
    if (read.ok) this.baseUser = { handled: toText(read.value.handled), handledId: toText(read.value.handledId) }
  }

  /** Page 1 with the filter as it stands. */
  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  actionsOf(row: Json): InvoiceActions {
    return invoiceActions(this.busFlag, row, { userId: this.userId, handlerId: this.baseUser.handledId })
  }

  async getDetailData(id: string): Promise<boolean> {
    const read = okMap(await invoiceById(this.busFlag, id))
    if (read.ok) this.detailData = read.value
    return read.ok
  }

  async itemClick(row: Json): Promise<void> {
    if (!(await this.getDetailData(toText(row.id)))) return
    void navigator.toNamed(AppRoutes.invoiceDetailPage, { dataList: this.detailData, busflag: this.busFlag })
  }

  previewClick(row: Json): void {
    void navigator.toNamed(AppRoutes.invoicePreview, { info: row, busFlag: this.busFlag })
  }

  /** 重新发送: the dialog starts with the row's address. */
  resendClick(row: Json): void {
    this.buyerEmail = toText(row.buyerEmail)
    openResendDialog({
      email: this.buyerEmail,
      onInput: (text) => (this.buyerEmail = text),
      onConfirm: () => this.confirmClick(row),
    })
  }

  /** True when the invoice went out: the dialog closes. One send at a time. */
  async confirmClick(row: Json): Promise<boolean> {
    row.buyerEmail = this.buyerEmail
    if (this.buyerEmail === '' || !isEmail(this.buyerEmail)) {
      overlay.toast('请维护有效邮箱')
      return false
    }
    return (await this.sending.hold(() => this.sendEmail(row))) ?? false
  }

  async sendEmail(row: Json): Promise<boolean> {
    const read = okMap(await resendInvoice(this.busFlag, row))
    if (read.ok) overlay.toast('发送成功')
    return read.ok
  }

  invocingClick(row: Json): void {
    const refusal = issueRefusal(this.busFlag, row, { userId: this.userId, handlerId: this.baseUser.handledId })
    if (refusal) overlay.toast(refusal)
    else void this.invocingRequest(toText(row.id))
  }

  async invocingRequest(id: string): Promise<void> {
    await this.issuing.hold(async () => {
      this.follow(readIssueReply(this.busFlag, await issueInvoice(this.busFlag, id, false)), id)
    })
  }

  /** "开票": the alert stays while the confirmed request runs, then closes. */
  private async confirmIssue(id: string): Promise<void> {
    await this.issuing.hold(async () => {
      const reply = await issueInvoice(this.busFlag, id, true)
      navigator.back()
      this.follow(readConfirmedReply(this.busFlag, reply), id)
    })
  }

  private follow(step: IssueStep, id: string): void {
    switch (step.kind) {
      case 'issued':
        if (step.toast) overlay.toast(step.toast)
        void this.refreshData()
        return
      case 'confirm':
        askToIssue(step.msg, () => void this.confirmIssue(id))
        return
      case 'editor':
        offerCorrection(step.msg, () => void this.showEditView(step.id))
        return
      default:
    }
  }

  editClick(row: Json): void {
    if (hasPendingChange(row)) overlay.toast(PENDING_CHANGE_MSG)
    else void this.showEditView(toText(row.id))
  }

  async showEditView(id: string): Promise<void> {
    if (this.opening) return
    this.opening = true
    try {
      if (await this.getDetailData(id)) openInvoiceEditDialog(this)
    } finally {
      this.opening = false
    }
  }

  /** The "yes_no" names in the dictionary's order; the pick is stored under `field`. */
  selectClick(record: Json, field: string): void {
    showChoiceSheet(this.yesNo, (choice) => {
      record[field] = choice.value
    })
  }

  /** True when the record was saved: the dialog closes. A refusal keeps the dialog and its entries. */
  async editConfirmClick(record: Json): Promise<boolean> {
    for (const item of EDIT_ITEMS) {
      if (item.isRequired === true && scalarText(record[item.field ?? '']) === '') {
        overlay.toast(`${item.name ?? ''}不能为空`)
        return false
      }
    }
    if (!isEmail(toText(record.buyerEmail))) {
      overlay.toast('请填写正确的邮箱')
      return false
    }
    const saved = await this.saving.run({
      send: () => updateInvoice(this.busFlag, record),
      success: '保存成功',
      done: () => void this.refreshData(),
    })
    return saved.ok
  }
}
