import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okMap, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { discardReceipt, invoicingReceipts, receiptById, updateReceipt } from '../api'
import type { PayerEditHost, ReceiptEditAlert, RevokeHost, RevokeView } from '../views/receipt_dialogs'
import { editFault, receiptEditFields, receiptUpdateBody, revokeField } from '../views/receipt_edit'
import { buildReceiptItem, type ReceiptAction, type ReceiptCard } from '../views/receipt_item'
import { ReceiptListController } from './receipt_list_controller'

const PENDING_CHANGE = '当前有正在审批的交款单位修改审批流程，待流程审批通过或废弃后再进行修改'
/** The issue answer that asks before going on. */
const ASKS_FIRST = 'EST666'

/** Nothing left to say: the issue went through. */
const settled = (data: unknown): boolean => data === undefined || data === null || data === 'null'

/**
 * A tenant's ordinary electronic receipts: issue, preview, void with a reason,
 * resend and the payer edit. The three tenants differ only in their word and
 * in Merrow's case receipts.
 */
export abstract class TenantReceiptPageController extends ReceiptListController implements RevokeHost, PayerEditHost {
  /** The tenant's own void ("收据作废") and edit ("收据信息修改") dialogs. */
  protected abstract readonly revokeView: RevokeView
  protected abstract readonly receiptEditAlert: ReceiptEditAlert
  protected readonly family = '0' as const
  /** Merrow: a case receipt ("whetherCase" "1") also edits its 款项名称. */
  protected readonly editsCaseItem: boolean = false

  hideEdit = false
  hidePreview = false
  hideInvoicing = false
  /** The reason in the open void dialog, and what its text area shows. */
  discardReason = ''
  revokeDraft: Json = { discardReason: '' }
  /** The record of the payer edit, as the back end gave it. */
  editInfo: Json = {}
  readonly editList: FieldDescriptor[] = receiptEditFields()
  readonly revokeField: FieldDescriptor = revokeField()

  protected async readPermissions(): Promise<void> {
    this.hideEdit = !(await AppConfig.getAuthority('BillReceiptEdit'))
    this.hidePreview = !(await AppConfig.getAuthority('BillReceiptPreview'))
    this.hideInvoicing = !(await AppConfig.getAuthority('BillReceiptInvoicing'))
  }

  card(row: Json): ReceiptCard {
    return buildReceiptItem(row, this.dictMap.issusState, {
      hideEdit: this.hideEdit,
      hideReceipting: this.hideInvoicing,
      hidePreview: this.hidePreview,
    })
  }

  rowAction(action: ReceiptAction, row: Json): void {
    if (action === 'edit') void this.editClick(row.existProcess === true, toText(row.id))
    else if (action === 'receipting') void this.receiptingClick(row)
    else if (action === 'preview') this.previewClick(row)
    else if (action === 'discard') this.revokeView(this, row)
    else void this.resendMessage(row)
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.receiptDetailPage, { busFlag: this.tenant, id: toText(row.id) })
  }

  previewClick(row: Json): void {
    void navigator.toNamed(AppRoutes.receiptPreview, { info: row, busFlag: this.tenant })
  }

  eipClick(): void {
    void navigator.toNamed(AppRoutes.eipReceiptManage)
  }

  /** "开具收据": a warning of the back end asks before the issue goes on. */
  receiptingClick(row: Json): Promise<void> {
    return this.once(async () => {
      const issued = await this.save.send({ send: () => invoicingReceipts(this.tenant, [toText(row.id)], false) })
      if (!issued.ok) return
      const data = issued.reply.data
      if (isJson(data) && toText(data.code) === ASKS_FIRST) {
        showAlertView(
          () => navigator.back(),
          '取消',
          () => void this.retryReceipting(row),
          '继续',
          toText(data.msg),
          '温馨提示',
        )
        return
      }
      this.issueAnswered(data)
    })
  }

  /** "继续": the same issue past the warning; the alert closes whatever the answer. */
  retryReceipting(row: Json): Promise<void> {
    return this.once(async () => {
      const issued = await this.save.send({ send: () => invoicingReceipts(this.tenant, [toText(row.id)], true) })
      navigator.back()
      if (issued.ok) this.issueAnswered(issued.reply.data)
    })
  }

  /** A done issue reloads page 1; an answer with another inner code shows its message. */
  private issueAnswered(data: unknown): void {
    if (settled(data)) {
      overlay.toast('操作成功')
      this.reloadAfterAction()
    } else if (isJson(data) && scalarText(data.msg) !== '') overlay.toast(scalarText(data.msg))
  }

  /** True when the receipt was voided and the dialog may close. */
  async revokeConfirmClick(row: Json): Promise<boolean> {
    if (this.discardReason === '') {
      overlay.toast('请填写作废原因')
      return false
    }
    const saved = await this.save.run({
      send: () => discardReceipt(this.tenant, this.discardReason, toText(row.id)),
      success: '提交成功',
      done: () => this.reloadAfterAction(),
    })
    return saved.ok
  }

  /** "编辑": refused while a payer change is in approval; else the record first, then the dialog. */
  editClick(existProcess: boolean, id: string): Promise<void> {
    if (existProcess) {
      overlay.toast(PENDING_CHANGE)
      return Promise.resolve()
    }
    return this.once(async () => {
      if (await this.getDetailData(id)) this.receiptEditAlert(this, this.editInfo)
    })
  }

  async getDetailData(id: string): Promise<boolean> {
    const read = okMap(await receiptById(this.tenant, id))
    if (read.ok) this.editInfo = read.value
    return read.ok
  }

  /** Red notes of the payer edit, above and below its rows. */
  editNotes(): { notesAbove: string[]; notesBelow: string[] } {
    return {
      notesAbove: ['发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头'],
      notesBelow: [],
    }
  }

  /** Merrow's 款项名称 shows for a case receipt only. */
  showRowsOf(record: Json): void {
    const caseItem = this.editList.find((f) => f.field === 'projectName')
    if (caseItem) caseItem.hide = !(this.editsCaseItem && toText(record.whetherCase) === '1')
  }

  /** True when the record was saved and the dialog may close. */
  async editConfirmClick(record: Json): Promise<boolean> {
    const fault = editFault(this.editList, record)
    if (fault) {
      overlay.toast(fault)
      return false
    }
    Object.assign(record, receiptUpdateBody(record))
    return this.updateReceiptInfo(record)
  }

  async updateReceiptInfo(record: Json): Promise<boolean> {
    const saved = await this.save.run({
      send: () => updateReceipt(this.tenant, record),
      success: '操作成功',
      done: () => this.reloadAfterAction(),
    })
    return saved.ok
  }
}
