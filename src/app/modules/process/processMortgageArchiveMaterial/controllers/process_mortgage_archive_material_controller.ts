/*
 * Edits the archive items handed over in the route arguments, each addressed by its card's index.
 * A change between original and copy also makes the caller recompute its proof card, since that
 * card depends on the copies. Choice and quantity are not sent from here; they stay in the items
 * for the caller to use.
 */
import {
  FROM_NEW,
  handleAttachment,
  ownList,
  ProcessMortgageArchiveController,
} from '@/app/modules/process/processMortgageArchive'
import { ProcessMortgageArchiveNewController } from '@/app/modules/process/processMortgageArchiveNew'
import { AllowCharsFormatter, type Dicts, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, tenantArg, toText, type Json, type Tenant } from '@/app/request'

/**
 * One table feeds the sheet's names, the dictionary and the way back from a chosen position to a
 * code: position 1 gives "2".
 */
const ORANGES: readonly [string, string][] = [
  ['1', '原件'],
  ['2', '复印件'],
]

/**
 * "归档物维护": original or copy, quantity and attachments of each archive
 * item, written straight into the caller's record; attachments reach the
 * file service at once.
 */
export class ProcessMortgageArchiveMaterialController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  /**
   * The item whose upload was tapped last; -1 until the first tap.
   */
  uploadIndex = -1
  /** An attachment's delete, one at a time. */
  readonly fileSave = new Submission()
  readonly dicts: Dicts = { orange: Object.fromEntries(ORANGES) }
  list: Json[] = []
  readonly materialItems: readonly FieldDescriptor[] = [
    { name: '归档物类型', field: 'archiveType', type: 'text' },
    { name: '车架号/产品编号', field: 'vehicleCertificateNum', type: 'text' },
    { name: '原件/复印件', field: 'orange', type: 'select', dict: 'orange' },
    {
      name: '数量',
      field: 'quantity',
      type: 'input',
      keyboardType: 'number',
      inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
    },
    {
      name: '附件',
      type: 'annex',
      isRequired: false,
      isUpload: true,
      filed: 'fileRecordList',
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
    },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    // Anything but an array leaves the page without items, and the handlers below then return
    // early.
    this.list = Array.isArray(args.list) ? jsonList(args.list) : []
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
  }

  selectClick(index: number): void {
    const item = this.list[index]
    if (!item) return
    showSheet(
      ORANGES.map(([, name]) => name),
      (choice) => {
        navigator.back()
        // A position outside the table keeps the present code instead of storing undefined.
        item.orange = ORANGES[choice]?.[0] ?? item.orange
        // Must follow the assignment, because the caller judges its copies from these same items.
        this.recomputeProofCard()
      },
    )
  }

  /** The caller's proof card follows the copies; a caller that is gone is left alone. */
  private recomputeProofCard(): void {
    // An error in the caller's recompute is only logged, so the choice already stored on the item
    // stands.
    try {
      // Any `from` other than FROM_NEW, an empty one included, leads to the base version's
      // controller.
      if (this.from === FROM_NEW) registry.maybeFind(ProcessMortgageArchiveNewController)?.judgeProveHide()
      else registry.maybeFind(ProcessMortgageArchiveController)?.judgeProveHide()
    } catch (e) {
      console.error('proof card not recomputed', e)
    }
  }

  changeValue(field: string, index: number, value: string): void {
    const item = this.list[index]
    // The quantity is kept as the typed text, so clearing the field stores "" and not 0. Other
    // fields are ignored.
    if (item && field === 'quantity') item.quantity = value
  }

  upLoadClick(index: number): void {
    const item = this.list[index]
    if (!item) return
    this.uploadIndex = index
    // The target list is passed as a function and looked up when that function is called; `item`
    // stands in if the index no longer has an entry.
    uploadOneAttachment(this.tenant, () => ownList(this.list[this.uploadIndex] ?? item, 'fileRecordList'))
  }

  /**
   * `index` is the item's position in the list, `fileIndex` the file's position within that item.
   * The method returns before the action has finished, as its promise is not awaited.
   */
  uploadHandleTap(
    fileName: string,
    filePath: string,
    id: string,
    action: number,
    fileIndex: number,
    index: number,
  ): void {
    const item = this.list[index]
    if (!item) return
    void handleAttachment(
      this.fileSave,
      this.tenant,
      ownList(item, 'fileRecordList'),
      { fileName, filePath, id },
      action,
      fileIndex,
    )
  }
}
