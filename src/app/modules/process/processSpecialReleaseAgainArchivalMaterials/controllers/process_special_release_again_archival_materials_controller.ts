import {
  addCount,
  countOf,
  fileAction,
  fileColumn,
  filesOf,
  reduceCount,
  uploadRowFileFromFiles,
} from '@/app/modules/process/specialReleaseSubPages'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Dicts } from '@/app/modules/process/views/process_item'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, scalarText, type Json } from '@/app/request'

export const ORIGINAL_OR_COPY = 'ARCHIVES_DATA_TYPE'

/** Only the items ticked by hand on the re-mortgage collateral page are edited here. */
export const isEditable = (row: Json): boolean => row.isEdit === true

/** The sheet's first entry is the original ("1"), every other a copy ("2"), whatever the dictionary's values. */
export const orangeOfChoice = (index: number): string => (index === 0 ? '1' : '2')

/** "再次抵押归档物清单": the archive items of the new mortgage, on the case page's own rows. */
export class ProcessSpecialReleaseAgainArchivalMaterialsController extends Controller {
  isN28 = false
  isN39 = false
  dict: Dicts = {}
  /** The opener's dictionaries in their own order: the sheet's first entry is the original. */
  dictEntries: Record<string, readonly DictItem[]> = {}
  archiveItemList: Json[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.isN28 = args.isN28 === true
    this.isN39 = args.isN39 === true
    this.dict = isJson(args.dict) ? (args.dict as Dicts) : {}
    this.dictEntries = isJson(args.dictEntries) ? (args.dictEntries as Record<string, readonly DictItem[]>) : {}
    // At N28 the items made on the collateral page; later the stored ones with them.
    const list = this.isN28 ? args.archiveList : args.mortArchiveDetailList
    this.archiveItemList = Array.isArray(list) ? (list as Json[]) : []
  }

  fileColumnOf(row: Json) {
    return fileColumn(isEditable(row))
  }

  private editableAt(index: number): Json | undefined {
    const row = this.archiveItemList[index]
    return row && isEditable(row) ? row : undefined
  }

  getDictValue(value: unknown): string {
    const key = scalarText(value)
    const names = this.dict[ORIGINAL_OR_COPY]
    if (key === '' || !names || !Object.hasOwn(names, key)) return ''
    return names[key] ?? ''
  }

  changeOrange(index: number): void {
    const row = this.editableAt(index)
    const names = (this.dictEntries[ORIGINAL_OR_COPY] ?? []).map((e) => e.label)
    if (!row || names.length === 0) return
    showSheet(names, (choice) => {
      row.orange = orangeOfChoice(choice)
      navigator.back()
    })
  }

  archiveMaterialsCountChanged(text: string, index: number): void {
    const row = this.editableAt(index)
    if (row) row.quantity = countOf(text)
  }

  reduceArchiveMaterialsCount(index: number): void {
    const row = this.editableAt(index)
    if (row) reduceCount(row, 'quantity')
  }

  addArchiveMaterialsCount(index: number): void {
    const row = this.editableAt(index)
    if (row) addCount(row, 'quantity')
  }

  uploadClick(index: number): void {
    const row = this.editableAt(index)
    if (row) uploadRowFileFromFiles(row)
  }

  fileHandleClick(row: Json, fileName: string, filePath: string, id: string, action: number, index: number): void {
    if (action >= this.fileColumnOf(row).iconDataList.length) return
    fileAction(filesOf(row), fileName, filePath, id, action, index)
  }
}
