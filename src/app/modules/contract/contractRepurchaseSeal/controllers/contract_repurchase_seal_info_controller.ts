/*
 * Backs the seal-list tab: describes the fields of its rows and conditions, and carries out edits,
 * date and option picks, uploads, downloads, previews and deletions. Reads go through getters to
 * the registered detail controller, and edits change the row objects inside its form, so what is
 * typed here is what that controller later checks and submits. A new file travels from the upload
 * utility into a staging list, is mapped to a seal row and is then appended to the form's list.
 * Row handlers take an index and do nothing when no row stands there.
 */
import { overlay } from '@/app/modules/views/overlay'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AllowCharsFormatter, type FieldDescriptor, inputRow } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { pickFromDict } from '../seal_dicts'
import { detailForm, OFFICIAL_SEAL, type SealForm } from '../seal_form'
import { ContractRepurchaseSealDetailController } from './contract_repurchase_seal_detail_controller'

const TOLVAN = 'tolvan'
/**
 * One shared instance stands in while no detail controller is registered, so repeated reads of the
 * getters return the same lists instead of fresh ones.
 */
const EMPTY_FORM: SealForm = detailForm()

export const SEAL_ROWS: readonly FieldDescriptor[] = [
  { name: '文本名称', field: 'txtName', type: 'text' },
  { name: '印章名称', field: 'sealName', type: 'text' },
  inputRow('公章加盖位置', 'sealLocation', { hintText: '请输入' }),
  inputRow('申请盖章份数', 'applySealNum', {
    hintText: '请输入',
    keyboardType: 'number',
    inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
  }),
  inputRow('备注', 'remark', { hintText: '请输入' }),
]

export const CONDITION_ROWS: readonly FieldDescriptor[] = [
  { name: '条件序号', field: 'serialNo', type: 'text' },
  { name: '条件名称', field: 'name', type: 'text' },
  { name: '确认情况', field: 'confirm', type: 'select', dict: 'yes_no_not_involved', hintText: '请选择' },
  { name: '承诺完成日期', field: 'completionTime', type: 'select', hintText: '请选择' },
  inputRow('备注', 'remark', { hintText: '请输入' }),
]

/** A stored file record as a seal-list row. */
export function sealRowOf(record: Json): Json {
  // The blank fields are left for the user: detailCheck demands location, copies and remark for a
  // visible row, so a freshly uploaded file blocks the submit until all three are filled.
  return {
    appFileId: toText(record.id),
    txtName: toText(record.fileName),
    sealName: OFFICIAL_SEAL,
    sealLocation: '',
    applySealNum: '',
    remark: '',
    previewUrl: toText(record.filePath),
  }
}

/**
 * The seal-list tab: its rows and conditions are the detail page's form
 * itself, read live since that page may finish loading after the tab starts.
 */
export class ContractRepurchaseSealInfoController extends Controller {
  private get detail(): ContractRepurchaseSealDetailController | null {
    return registry.maybeFind(ContractRepurchaseSealDetailController)
  }

  get form(): SealForm {
    return this.detail?.sealForm ?? EMPTY_FORM
  }

  /** The whole card is not shown for the configured CCB branch. */
  get hidden(): boolean {
    return this.detail?.sealHidden ?? false
  }

  get dicts() {
    return this.detail?.dictMap ?? {}
  }

  get sealList(): Json[] {
    return this.form.sealDocumInfoList
  }

  get conditions(): Json[] {
    return this.form.orderPromiseConditionList
  }

  /** Each row carries its position, counted from 1. */
  numbered(index: number): string {
    // Returning the number also writes it to the row as text, so it is sent with the form. When
    // the first of three rows is deleted, the former second row moves to index 0 and gets "1" at
    // the next call; a row already numbered correctly is not written again.
    const row = this.sealList[index]
    const no = String(index + 1)
    if (row && row.appSerialNo !== no) row.appSerialNo = no
    return no
  }

  changeSealDocumInfo(field: string, index: number, text: string): void {
    const row = this.sealList[index]
    if (row) row[field] = text
  }

  changeOrderPromiseCondition(field: string, index: number, text: string): void {
    const row = this.conditions[index]
    if (row) row[field] = text
  }

  async orderPromiseConditionClick(field: string, index: number): Promise<void> {
    const row = this.conditions[index]
    if (!row) return
    if (field === 'confirm') {
      // The sheet gets the entry list and not the value map, and the picked value is written to
      // the row captured above. Until the dictionary has loaded, the sheet has no entries.
      pickFromDict(this.detail?.dictItems.yes_no_not_involved, (value) => (row.confirm = value))
    } else if (field === 'completionTime') {
      // The row was taken before the wait, so the day lands on the condition that was tapped. With
      // no day returned, the earlier date stays.
      const day = await showDateWheel({ joiner: '-' })
      if (day) row.completionTime = day
    }
  }

  /** "新增": the picked file is stored, then listed as a row of its own. */
  upLoadClick(): void {
    // The raw file records gather here and not in the form, whose rows have a different shape.
    const staged: Json[] = []
    new MultiUploadUtil().uploadClick(TOLVAN, staged, {
      successCallBack: () => {
        if (staged.length === 0) return
        // The list is looked up when the upload finishes, because the detail page replaces its
        // arrays once loading ends; a list captured earlier could by then be detached from the
        // form.
        this.sealList.push(...staged.map(sealRowOf))
        overlay.toast('上传成功')
      },
    })
  }

  downloadSealDocumt(index: number): void {
    const row = this.sealList[index]
    if (!row) return
    const util = new MultiUploadUtil()
    void util.uploadHandleTap(
      TOLVAN,
      this.sealList,
      toText(row.txtName),
      toText(row.previewUrl),
      '',
      UploadAction.download,
      index,
    )
  }

  previewSealDocumt(index: number): void {
    const row = this.sealList[index]
    if (row) toPreviewDocument(TOLVAN, '预览', toText(row.previewUrl))
  }

  /** Asks first: the file record is deleted on the file service at once. */
  deleteSealDocumt(index: number): void {
    const row = this.sealList[index]
    if (!row) return
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        // The position is looked up again by object, since the list may have changed while the
        // question was open. If the row asked about was at index 2 and now stands at 1, index 1 is
        // used; if it is gone, nothing is deleted.
        const at = this.sealList.indexOf(row)
        if (at < 0) return
        void new MultiUploadUtil().uploadHandleTap(TOLVAN, this.sealList, '', '', toText(row.appFileId), 2, at)
      },
      '确认',
      '确认删除该附件吗？',
      '温馨提示',
    )
  }
}
