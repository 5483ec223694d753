import { overlay } from '@/app/modules/views/overlay'
import { reactive, toRaw } from 'vue'
import { LengthLimitingFormatter, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { ReceiptDeskController, invoicingReceipts, updateReceipt } from '@/app/modules/receiptManage'
import { isEmail } from '@/app/modules/utils/email_check'
import { openFormDialog } from '@/app/modules/views/form_dialog'
import { isJson, scalarText, toText, type Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'

const IN_APPROVAL = ['11', '20']
const PENDING_CHANGE = '当前有正在审批的收据交款单位变更审批流程，请完成审批后再修改信息'
export const APP_TIPS = '变更该订单下所有未开具收据的邮箱'
const REMARK_MAX = 20

/** The rows of "收据信息修改". */
export const applyEditFields = (): FieldDescriptor[] => [
  { name: '交款单位', field: 'paymentUnit', type: 'input', hintText: '请输入交款单位' },
  { name: '客户邮箱', field: 'mail', type: 'input', hintText: '请输入客户邮箱' },
  {
    name: '',
    field: 'appTips',
    type: 'custom-text-style',
    contentStyle: { fontSize: '12px', color: 'var(--lumo-red)' },
  },
  {
    name: '备注',
    field: 'remarks',
    type: 'textarea',
    hintText: '最多支持20个汉字',
    maxLines: 3,
    limitText: REMARK_MAX,
    inputFormatters: [new LengthLimitingFormatter(REMARK_MAX)],
  },
]

const emptyEdit = (): Json => ({ paymentUnit: '', mail: '', remarks: '' })

/** Nothing left to say: the application went through. */
const settled = (data: unknown): boolean => data === undefined || data === null || data === 'null'

/**
 * The Merrow receipts still to be issued: tick rows and apply for them in one
 * request, or correct a row's payer, address and remark first.
 */
export class ReceiptApplyPageController extends ReceiptDeskController {
  protected readonly states = ['2', '3']
  protected readonly dictCode = 'receiptType'

  /** The ticked rows, in list order; a first page replaces every row and so clears them. */
  checked: Json[] = []
  pageSelected = false
  editValues: Json = emptyEdit()
  readonly editFields = applyEditFields()
  /** An application or a save is under way: further taps wait for it. */
  private sending = new Submission()

  onInit(): Promise<void> {
    return this.start('merrow')
  }

  get checkNum(): number {
    return this.checked.length
  }

  /** Read through `checked`, so a view redraws when a tick changes. */
  isChecked(row: Json): boolean {
    return this.checked.includes(row)
  }

  protected listed(): void {
    this.checked = this.rows.filter((r) => r.isCheck === true)
    this.pageSelected = this.checked.length === this.rows.length
  }

  checkClick(row: Json): void {
    row.isCheck = row.isCheck !== true
    this.listed()
  }

  /** "本页全选": every loaded row, of every page so far. */
  allSelectClick(): void {
    const tick = !this.pageSelected
    for (const row of this.rows) row.isCheck = tick
    this.checked = tick ? [...this.rows] : []
    this.pageSelected = tick
  }

  /** "申请开票". */
  async applyClick(): Promise<void> {
    if (this.checked.length === 0) {
      overlay.toast('请至少选择一条收据')
      return
    }
    await this.once(() => this.batchApplyReciept())
  }

  private async batchApplyReciept(): Promise<void> {
    const ids = this.checked.map((r) => toText(r.id))
    const read = await this.sending.send({ send: () => invoicingReceipts(this.merrow, ids, false) })
    if (!read.ok) return
    const data = read.reply.data
    // An inner answer of the back end stopped the application: its message, not a success.
    if (!settled(data)) {
      const msg = isJson(data) ? scalarText(data.msg) : ''
      if (msg !== '') overlay.toast(msg)
      return
    }
    overlay.toast('申请成功')
    void this.reloadAfterAction()
  }

  /** The swipe action "编辑": refused while a payer change is in approval. */
  editClick(row: Json): void {
    if (IN_APPROVAL.includes(scalarText(row.approvalProgress))) {
      overlay.toast(PENDING_CHANGE)
      return
    }
    this.editValues = { paymentUnit: toText(row.paymentUnit), mail: toText(row.mail), remarks: toText(row.remarks) }
    row.appTips = APP_TIPS
    const shown: Json = reactive({ ...this.editValues, appTips: APP_TIPS })
    const values = this.editValues
    openFormDialog('receipt_apply_edit', {
      title: '收据信息修改',
      fields: this.editFields,
      record: shown,
      onInput: (field, text) => {
        shown[field] = text
        values[field] = text
      },
      onConfirm: () => this.confirmClick(row),
    })
  }

  /** "确定": true when the receipt was saved and the dialog may close. */
  async confirmClick(row: Json): Promise<boolean> {
    if (toText(this.editValues.paymentUnit).trim() === '') {
      overlay.toast('交款单位不能为空')
      return false
    }
    if (!isEmail(toText(this.editValues.mail))) {
      overlay.toast('请维护有效邮箱')
      return false
    }
    let saved = false
    await this.once(async () => {
      saved = await this.updateReceiptInfo(row)
    })
    return saved
  }

  private async updateReceiptInfo(row: Json): Promise<boolean> {
    const body: Json = { ...structuredClone(toRaw(row)), ...toRaw(this.editValues) }
    const saved = await this.sending.send({
      send: () => updateReceipt(this.merrow, body),
      success: '更新成功',
      done: () => {
        void this.reloadAfterAction()
        this.editValues = emptyEdit()
      },
    })
    return saved.ok
  }

  private get merrow() {
    return this.tenant ?? 'merrow'
  }

  private async once(action: () => Promise<void>): Promise<void> {
    await this.sending.hold(action)
  }
}
