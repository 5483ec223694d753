/*
 * Loads a non-standard contract application and prepares it for a read-only card. onInit starts
 * two independent chains: the dictionaries, fetched one after another, and the record, whose
 * success starts the look-up lists of standard contracts and template types. Dictionaries and
 * lists meet in dictMap, under the names the rows carry in "dict". The record calls go out
 * untagged, while preview and download use the tenant read from the host's data.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import {
  jsonList,
  okList,
  okRecord,
  tenantApi,
  toText,
  type Json,
  type TenantApi,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { nonStandardContract, standardContracts, templateTypes } from '../api'
import {
  NON_STANDARD_DICT_CODES,
  TREE_DICT_CODE,
  attachmentFields,
  attachmentsOf,
  contractEntries,
  nonStandardFields,
  revealForType,
  typeEntries,
} from './non_standard_fields'

/**
 * An application for a contract that departs from the standard templates
 * ("VUV_FBHTSQ"), read-only, with the contract document to preview or
 * download. The framework's hooks answer on the host: no checks here.
 */
export class ProcessNonStandardContractController extends TypePageController {
  processData: Json = {}
  tenantFlag: Tenant | undefined = undefined
  contractInfo: Json = {}
  dictMap: Record<string, DetailsDictEntry[]> = {}
  /**
   * Made per controller, because revealForType changes the descriptors in place.
   */
  readonly fieldList = nonStandardFields()
  readonly fileConfig = attachmentFields

  onInit(): void {
    // A shallow copy, so assigning a top-level field here leaves the host's data as it was; an
    // absent host gives an empty object.
    this.processData = { ...this.host?.data }
    this.tenantFlag = tenantOf(this.processData.owningSystem)
    void this.getDictList()
    void this.reloadRecord()
  }

  /** The record and its lists have always been asked without a tenant header. */
  private get untagged(): TenantApi {
    return tenantApi(this.tenant, { tagged: false })
  }

  /**
   * Read through jsonList because a record may come without attachments; the page then gets a list
   * in either case.
   */
  get fileRecordList(): Json[] {
    return jsonList(this.contractInfo.fileRecordList)
  }

  protected loadRecord(): Promise<boolean> {
    return this.getDataList()
  }

  async getDictList(): Promise<void> {
    for (const code of NON_STANDARD_DICT_CODES) {
      const entries =
        code === TREE_DICT_CODE
          ? await dictionaryStore.loadTree('manage', code, { tagged: false })
          : await dictionaryStore.load('manage', code, { tagged: false })
      // A dictionary that yields nothing is skipped and the loop goes on, so one missing code does
      // not hold back the later ones.
      if (entries) this.dictMap[code] = entries.map((e) => e.raw)
    }
  }

  async getDataList(): Promise<boolean> {
    const read = okRecord(await nonStandardContract(this.untagged, this.businessId))
    // The result feeds the page's record state; returning here also keeps the two lists from being
    // asked for.
    if (!read.ok) return false
    const record = read.value
    revealForType(this.fieldList, record.notStandardType)
    const files = attachmentsOf(record)
    // Attached before the record is published in contractInfo, so the getter finds the files as
    // soon as it sees the record.
    if (files) record.fileRecordList = files
    this.contractInfo = record
    // Needs the intention number from the record, hence its place after it. Neither list is
    // awaited: the card counts as loaded without them.
    void this.requestStandardContracts(toText(record.orderId))
    void this.requestTemplateTypes()
    return true
  }

  async requestStandardContracts(intentNo: string): Promise<void> {
    const read = okList(await standardContracts(this.untagged, intentNo))
    // A refused list leaves dictMap as it was and does not fail the page.
    if (read.ok) this.dictMap.contractData = contractEntries(jsonList(read.value))
  }

  async requestTemplateTypes(): Promise<void> {
    const read = okList(await templateTypes(this.untagged))
    if (read.ok) this.dictMap.typeData = typeEntries(jsonList(read.value))
  }

  /** Icon 0 previews, 1 downloads under the file's own name. */
  fileHandleClick(filePath: string, fileName: string, action: number): void {
    if (action === 0) toPreviewDocument(this.tenantFlag, '预览', filePath)
    else if (action === 1) void downloadFile(this.tenantFlag, fileName, filePath)
  }
}
