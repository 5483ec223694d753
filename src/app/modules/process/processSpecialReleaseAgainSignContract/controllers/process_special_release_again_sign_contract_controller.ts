/*
 * Edits the contract rows handed over as a navigation argument. The list is taken by reference, so
 * each edit lands in the caller's own array at once, and leaving the page needs no hand-back. Row
 * edits go through rowAt, which gives nothing on a read-only page or for an index past the end.
 */
import {
  addCount,
  countOf,
  fileAction,
  fileColumn,
  filesOf,
  reduceCount,
  uploadRowFile,
} from '@/app/modules/process/specialReleaseSubPages'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { stringOr, type Json } from '@/app/request'

/** A contract added on the page: named here, signed on paper ("2"), one copy, no file. */
export const newContractRow = (specialUnzipId: string): Json => ({
  isAdd: true,
  signType: '2',
  name: '',
  copyNum: 1,
  fileRecordList: [],
  specialUnzipId,
})

/** "再次抵押签署合同清单": the paper contracts of the new mortgage, on the caller's own list. */
export class ProcessSpecialReleaseAgainSignContractController extends Controller {
  isCanEdit = false
  specialUnzipId = ''
  contractList: Json[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.specialUnzipId = stringOr(args.specialUnzipId)
    this.isCanEdit = args.isCanEdit === true
    // Anything but an array becomes a fresh empty list, which the caller doesn't share.
    this.contractList = Array.isArray(args.contractList) ? (args.contractList as Json[]) : []
  }

  /** Without delete on a read-only page. */
  get fileColumnConfig() {
    return fileColumn(this.isCanEdit)
  }

  private rowAt(index: number): Json | undefined {
    return this.isCanEdit ? this.contractList[index] : undefined
  }

  contractNameChanged(text: string, index: number): void {
    const row = this.rowAt(index)
    if (row) row.name = text
  }

  contractCountChanged(text: string, index: number): void {
    const row = this.rowAt(index)
    if (row) row.copyNum = countOf(text)
  }

  reduceContractCount(index: number): void {
    const row = this.rowAt(index)
    if (row) reduceCount(row, 'copyNum')
  }

  addContractCount(index: number): void {
    const row = this.rowAt(index)
    if (row) addCount(row, 'copyNum')
  }

  /**
   * Splices in place; assigning a filtered copy would cut the tie to the caller's list.
   */
  deleteContractOnIndex(index: number): void {
    if (this.rowAt(index)) this.contractList.splice(index, 1)
  }

  addContract(): void {
    if (this.isCanEdit) this.contractList.push(newContractRow(this.specialUnzipId))
  }

  uploadClick(index: number): void {
    const row = this.rowAt(index)
    if (row) uploadRowFile(row)
  }

  /**
   * The action is the position of the tapped icon. A read-only column has two icons, so action 2,
   * the delete, stops at the length test, while 0 and 1 still work.
   */
  fileHandleClick(row: Json, fileName: string, filePath: string, id: string, action: number, index: number): void {
    if (action >= this.fileColumnConfig.iconDataList.length) return
    fileAction(filesOf(row), fileName, filePath, id, action, index)
  }
}
