import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { confirmAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { issueEipReceipts, updateEipReceipt, voidEipReceipts } from '../../api'
import { ReceiptListController } from '../../controllers/receipt_list_controller'
import type { EipReceiptEditAlert, ReceiptEditHost } from '../../views/receipt_dialogs'
import { editFault, eipReceiptEditFields } from '../../views/receipt_edit'
import { buildEipReceiptItem, type ReceiptAction, type ReceiptCard } from '../../views/receipt_item'

/**
 * A tenant's EIP receipts: issue (asking first when the row has no e-mail),
 * void, resend, preview of the receipt file and the edit of a row's copy.
 */
export abstract class EipReceiptPageController extends ReceiptListController implements ReceiptEditHost {
  /** The tenant's own edit dialog ("收据信息修改"). */
  protected abstract readonly eipReceiptEditAlert: EipReceiptEditAlert
  protected readonly family = '1' as const

  hideEdit = false
  hidePreview = false
  hideInvoicing = false
  hideVoid = false
  /** A copy of the row in the edit dialog: the list row stays as it is until a save reloads it. */
  editInfo: Json = {}
  readonly editList: FieldDescriptor[] = eipReceiptEditFields()

  protected async readPermissions(): Promise<void> {
    this.hideEdit = !(await AppConfig.getAuthority('EipBillReceiptEdit'))
    this.hidePreview = !(await AppConfig.getAuthority('EipBillReceiptPreview'))
    this.hideInvoicing = !(await AppConfig.getAuthority('EipBillReceiptInvoicing'))
    this.hideVoid = !(await AppConfig.getAuthority('EipBillReceiptBatchVoid'))
  }

  card(row: Json): ReceiptCard {
    return buildEipReceiptItem(row, this.dictMap.issusState, {
      hideEdit: this.hideEdit,
      hideReceipting: this.hideInvoicing,
      hidePreview: this.hidePreview,
      hideDiscard: this.hideVoid,
    })
  }

  rowAction(action: ReceiptAction, row: Json): void {
    if (action === 'edit') this.editClick(row)
    else if (action === 'receipting') void this.receiptingClick(row)
    else if (action === 'preview') this.previewClick(row)
    else if (action === 'discard') void this.revokeClick(row)
    else void this.resendMessage(row)
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.eipReceiptDetail, { data: row, dict: this.dictMap })
  }

  /** "开具收据": a row without an e-mail asks first. */
  receiptingClick(row: Json): Promise<void> {
    return this.once(async () => {
      if (toText(row.mail) === '') {
        const go = await confirmAlertView('提示', '该收据未维护电子邮箱，是否继续开具？', '取消', '开具收据')
        if (!go) return
      }
      await this.save.send({
        send: () => issueEipReceipts(this.tenant, [toText(row.id)]),
        success: '开具成功',
        done: () => this.reloadAfterAction(),
      })
    })
  }

  /** "作废": a void cannot be undone, so it asks first; the whole row goes. */
  revokeClick(row: Json): Promise<void> {
    return this.once(async () => {
      if (!(await confirmAlertView('提示', '确定作废该收据？', '取消', '确定'))) return
      await this.save.send({
        send: () => voidEipReceipts(this.tenant, [row]),
        success: '作废成功',
        done: () => this.reloadAfterAction(),
      })
    })
  }

  /** "预览收据": the receipt file itself. */
  previewClick(row: Json): void {
    const path = toText(row.recPath)
    if (path === '') overlay.toast('电子收据链接为空，请检查')
    else void AppConfig.toPreviewDocument(this.tenant, '预览', path)
  }

  /** "编辑" on a deep copy of the row. */
  editClick(row: Json): void {
    this.editInfo = AppConfig.copyWithMap(row)
    this.eipReceiptEditAlert(this, this.editInfo)
  }

  /** True when the row was saved and the dialog may close. */
  async editConfirmClick(record: Json): Promise<boolean> {
    const fault = editFault(this.editList, record)
    if (fault) {
      overlay.toast(fault)
      return false
    }
    return this.updateReceiptInfo(record)
  }

  async updateReceiptInfo(record: Json): Promise<boolean> {
    const saved = await this.save.run({
      send: () => updateEipReceipt(this.tenant, record),
      success: '操作成功',
      done: () => this.reloadAfterAction(),
    })
    return saved.ok
  }
}
