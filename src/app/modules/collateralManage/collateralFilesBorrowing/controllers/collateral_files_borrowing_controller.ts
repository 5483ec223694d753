/*
 * Holds the state of one borrowing page and turns taps into changes of a single record,
 * borrowInfo. Opening the page loads the dictionaries and the record side by side, and the
 * record's content then decides which rows are shown. Edits write straight into borrowInfo; those
 * that can change what is ticked recount afterwards, so selectedCount and allSelected stay in step
 * with the lists. Uploaded files are appended to the record as each one is stored. Submitting
 * checks the record and sends a trimmed copy, so the page keeps its full lists if the back end
 * refuses.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { toRaw } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okMap, toText, type Json } from '@/app/request'
import type { BorrowingDicts, BorrowingField } from '@/app/modules/process/views/files_borrowing_input'
import { borrowInfoByOrder, saveBorrow } from '../../api'
import {
  addedArchiveData,
  baseColumns,
  collateralColumns,
  pledgedColumns,
  PURPOSE_FIELD,
  RETURN_FIELD,
  SUPPLEMENT_FIELD,
  supplementRow,
  vehicleColumns,
} from './borrowing_columns'
import {
  COLLATERAL_LISTS,
  countTicks,
  DATA_LISTS,
  fileListOf,
  flippedOption,
  OTHER_PURPOSE,
  selectAll,
  submitBody,
} from './borrow_record'
import { chooseSource, openFile, uploadPicked, type UploadKind } from './borrowing_uploads'
import { Submission } from '@/app/modules/utils/submission'

export const DICT_CODES = [
  'yes_no',
  'BORROWING_PURPOSES',
  'ARCHIVES_DATA_TYPE',
  'CLAIM_ITEMS',
  'mortgage_type',
  'pledge_type',
] as const

export type CollateralListKey = (typeof COLLATERAL_LISTS)[number]
/**
 * Without "archiveFile", each kind is also the record key its files are listed under.
 */
export type SlipKind = Exclude<UploadKind, 'archiveFile'>

/**
 * "档案借阅": the borrowable items of one agreement, ticked by group, with the
 * purpose, whether they come back and the hand-over slips; submitted once.
 */
export class CollateralFilesBorrowingController extends Controller {
  itemData: Json = {}
  borrowInfo: Json = {}
  baseColumns: BorrowingField[] = baseColumns()
  readonly vehicleColumns = vehicleColumns()
  readonly collateralColumns = collateralColumns()
  readonly pledgedColumns = pledgedColumns()
  /**
   * Every code starts with an empty list, so a pick made before the dictionaries arrive finds no
   * entry and changes nothing.
   */
  dicts: BorrowingDicts = Object.fromEntries(DICT_CODES.map((c) => [c, []]))
  allSelected = false
  selectedCount = 0
  private readonly save = new Submission()
  /** The picked files' run of uploads: one at a time. */
  readonly upload = new Submission()

  onInit(): void {
    this.itemData = asJson(navigator.arguments?.itemData)
    AppConfig.showLoading()
    // Waits for both loads however they end, so one that fails neither stops the other nor leaves
    // the loading mark on screen.
    void Promise.allSettled([this.getDictList(), this.getInfo()]).then(() => AppConfig.hideLoading())
  }

  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES)
    this.dicts = {
      ...this.dicts,
      ...Object.fromEntries(Object.entries(loaded).map(([code, items]) => [code, [...items.map((i) => i.raw)]])),
    }
  }

  async getInfo(): Promise<void> {
    const agreementNo = toText(this.itemData.agreementNo)
    // Without an agreement number nothing is requested and the record stays empty.
    if (!agreementNo) return
    const read = okMap(await borrowInfoByOrder(agreementNo))
    if (!read.ok) return
    const info = read.value
    info.agreementNo = agreementNo
    info.customer ??= ''
    if (toText(info[PURPOSE_FIELD]) === OTHER_PURPOSE) this.showSupplement()
    if (COLLATERAL_LISTS.every((key) => jsonList(info[key]).length === 0)) {
      // The last option is the collateral one. Changing it in place is fine because baseColumns()
      // made it for this page alone.
      const options = this.row('tempField')?.list ?? []
      if (options.length) options[options.length - 1].disable = true
    }
    // An archive number row stays only if the record has a value for it.
    this.baseColumns = this.baseColumns.filter(
      (d) => !['archiveDataNo', 'archiveNo'].includes(d.field) || toText(info[d.field]) !== '',
    )
    // The annex rows read fileList, while the record stores joined text: names "a.pdf,b.pdf," with
    // paths "/f/a,/f/b," become two entries.
    for (const key of DATA_LISTS) for (const r of jsonList(info[key])) r.fileList = fileListOf(r.fileName, r.fileUrl)
    this.borrowInfo = info
    // Must follow the assignment, because the count reads borrowInfo. This is the one call that
    // marks collateral records as loaded, and only if their group is already on.
    this.isCheckAll(true)
  }

  private row(field: string): BorrowingField | undefined {
    return this.baseColumns.find((d) => d.field === field)
  }

  /**
   * Does nothing when the row is already there, so picking the same purpose again does not double
   * it.
   */
  private showSupplement(): void {
    if (this.row(SUPPLEMENT_FIELD)) return
    const at = this.baseColumns.findIndex((d) => d.field === PURPOSE_FIELD)
    this.baseColumns.splice(at + 1, 0, supplementRow())
  }

  /**
   * The tally's keys are the names of the two fields here, so renaming either side alone would
   * silently stop the update. countTicks also writes borrowNum into the record.
   */
  isCheckAll(markLoaded: boolean): void {
    Object.assign(this, countTicks(this.borrowInfo, markLoaded))
  }

  /** "本页全选". */
  checkValueChanged(): void {
    // Passes the current mark and gets the flipped one back. With only collateral on, two records
    // and the mark off, both are ticked, the count is 2 and the mark is on.
    Object.assign(this, selectAll(this.borrowInfo, this.allSelected))
  }

  inputChange(_index: number, text: string, field: string): void {
    this.borrowInfo[field] = text
  }

  selectClick(_index: number, field: string, picked: number, dictCode: string): void {
    const entry = this.dicts[dictCode]?.[picked]
    if (!entry) return
    this.borrowInfo[field] = toText(entry.value)
    // Everything below applies to the purpose only. Moving from "7" to "1" drops the description
    // row and its text, locks the radio and sets the return to "1".
    if (field !== PURPOSE_FIELD) return
    const other = this.borrowInfo[field] === OTHER_PURPOSE
    if (other) this.showSupplement()
    else {
      this.baseColumns = this.baseColumns.filter((d) => d.field !== SUPPLEMENT_FIELD)
      this.borrowInfo[SUPPLEMENT_FIELD] = ''
    }
    const radio = this.row(RETURN_FIELD)
    if (radio) radio.isEnable = other
    // Reset on every purpose pick, even when "7" is picked again, so an earlier "0" has to be
    // chosen anew.
    this.borrowInfo[RETURN_FIELD] = '1'
  }

  /** "是否归还" answers only under the purpose with rules of its own. */
  radioClick(field: string, value: string): void {
    if (toText(this.borrowInfo[PURPOSE_FIELD]) === OTHER_PURPOSE) this.borrowInfo[field] = value
  }

  checkboxClick(field: string): void {
    // Switching a group off leaves its ticks in place but out of the count; switching it on again
    // counts them as before.
    this.borrowInfo[field] = flippedOption(this.borrowInfo[field])
    this.isCheckAll(false)
  }

  /**
   * Gives the record itself, not a copy, because callers write into it; an index outside the list
   * gives undefined.
   */
  private recordOf(listKey: string, index: number): Json | undefined {
    return jsonList(this.borrowInfo[listKey])[index]
  }

  private flip(listKey: string, index: number): void {
    const r = this.recordOf(listKey, index)
    if (!r) return
    // Only a real true counts as ticked, so a record without isCheck becomes ticked on the first
    // tap.
    r.isCheck = r.isCheck !== true
    this.isCheckAll(false)
  }

  checkOnTap(index: number, listKey: CollateralListKey): void {
    this.flip(listKey, index)
  }

  ListOnchange(index: number, value: string, field: string, listKey: CollateralListKey): void {
    const r = this.recordOf(listKey, index)
    if (r) r[field] = value
  }

  selectOntap(index: number, field: string, picked: number, dictCode: string, listKey: CollateralListKey): void {
    const r = this.recordOf(listKey, index)
    const entry = this.dicts[dictCode]?.[picked]
    if (!r || !entry) return
    r[field] = toText(entry.value)
    // Replaces the "1" that loading may have set. Later recounts pass false for markLoaded, so
    // they do not put it back.
    r.isInto = '0'
  }

  archivePcontractSelect(index: number): void {
    this.flip('archivePcontractList', index)
  }

  archiveDataSelect(index: number): void {
    this.flip('archiveDataList', index)
  }

  /** A record with no data archives gets the list here, so that the added one is kept. */
  archiveFileAdd(): void {
    if (!Array.isArray(this.borrowInfo.archiveDataList)) this.borrowInfo.archiveDataList = []
    ;(this.borrowInfo.archiveDataList as Json[]).unshift(addedArchiveData())
  }

  deleteArchiveFiles(index: number): void {
    const list = this.borrowInfo.archiveDataList
    // The lower bound matters: splice(-1, 1) would remove the last record.
    if (!Array.isArray(list) || index < 0 || index >= list.length) return
    list.splice(index, 1)
    // The removed record may have been ticked; without a recount the old number could pass
    // submitBody's check for an empty choice.
    this.isCheckAll(false)
  }

  changeArchiveFile(field: string, index: number, value: string): void {
    const r = this.recordOf('archiveDataList', index)
    if (r) r[field] = value
  }

  uploadArchiveAnnexClick(index: number): void {
    this.uploadClick('archiveFile', index)
  }

  uploadClick(kind: UploadKind, index = 0): void {
    chooseSource(
      (source) => void uploadPicked(this.upload, source, kind, (stored) => this.keepUpload(kind, index, stored)),
    )
  }

  /**
   * Runs once per stored file. Files of a data archive go into that record's own fileList, slips
   * into the borrowing's list named by the kind; a missing list is created first.
   */
  private keepUpload(kind: UploadKind, index: number, stored: Json): void {
    if (kind === 'archiveFile') {
      const r = this.recordOf('archiveDataList', index)
      if (!r) return
      if (!Array.isArray(r.fileList)) r.fileList = []
      ;(r.fileList as Json[]).push(stored)
      return
    }
    if (!Array.isArray(this.borrowInfo[kind])) this.borrowInfo[kind] = []
    ;(this.borrowInfo[kind] as Json[]).push(stored)
  }

  archiveFileAnnex(fileName: string, filePath: string, index: number, action: number, fileIndex: number): void {
    // True means the file was previewed or downloaded; any other action falls through to the
    // removal.
    if (openFile(action, fileName, filePath)) return
    const files = this.recordOf('archiveDataList', index)?.fileList
    if (Array.isArray(files)) files.splice(fileIndex, 1)
  }

  handlePaperContract(fileName: string, filePath: string, action: number): void {
    // The answer is ignored, so contract files can be viewed or downloaded but not removed.
    openFile(action, fileName, filePath)
  }

  /** Removing a slip is local: the stored file stays on the back end. */
  fileHandleClick(filePath: string, fileName: string, action: number, index: number, kind: SlipKind): void {
    if (openFile(action, fileName, filePath)) return
    const list = this.borrowInfo[kind]
    if (Array.isArray(list)) list.splice(index, 1)
  }

  /** One submit at a time; the page closes once the back end accepted it. */
  async submitClick(): Promise<void> {
    // Filled by check and read by send, so the check has to run before anything is sent.
    let body: Json = {}
    await this.save.run({
      check: () => {
        // submitBody trims a deep copy, so unticked records are still on the page after a refusal.
        // The current rows are passed because the description is required only while its row is
        // shown.
        const check = submitBody(toRaw(this.borrowInfo), this.baseColumns, this.selectedCount)
        if (!check.ok) return check.message
        body = check.body
      },
      send: () => saveBorrow(body),
      success: '提交成功',
      done: () => navigator.back(),
    })
  }
}
