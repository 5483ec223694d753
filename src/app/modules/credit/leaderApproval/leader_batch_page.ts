import { toRaw } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { CertificateType } from '@/app/modules/config/masking'
import type { DetailsDicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, type Json } from '@/app/request'
import { sendLeaderApproval } from '../api'
import { Submission } from '@/app/modules/utils/submission'

export const DICT_CODES = ['TRIPARTITE_MECHANISM', 'PEDESTRIAN_MECHANISM'] as const

/**
 * The customer rows' fields. The number masks per row: the descriptor's own
 * flag stays false, so one row's eye never masks or reveals another row.
 */
export const CUSTOMER_ROW_FIELDS: readonly FieldDescriptor[] = [
  { name: '查询客户', field: 'name' },
  {
    name: '证件号码',
    field: 'licenseNumber',
    isEncryption: false,
    isEncryptionType: true,
    encryptionType: CertificateType.IDCard,
  },
  { name: '三方查询机构', field: 'tripartiteMechanism', dict: 'TRIPARTITE_MECHANISM' },
  { name: '三方历史纪录', field: 'tripartiteRecordDate' },
  { name: '人行查询机构', field: 'pedestrianMechanism', dict: 'PEDESTRIAN_MECHANISM' },
  { name: '人行历史纪录', field: 'rhRecordDate' },
]

/**
 * What both leader-approval forms share: the batch handed over by the opener
 * (edited in place and sent back whole), the two dictionaries, the per-row
 * eyes and the one send at a time.
 */
export abstract class LeaderBatchPage extends Controller {
  data: Json = {}
  dictMap: DetailsDicts = {}
  submission = new Submission()

  get sending(): boolean {
    return this.submission.busy
  }

  /** The batch's customer rows; an absent list counts as empty. */
  abstract get rows(): Json[]

  onInit(): void {
    // The opener's own map: it sees every edit.
    this.data = asJson(navigator.arguments?.data)
    void this.getDictList()
  }

  get isEmpty(): boolean {
    return Object.keys(this.data).length === 0
  }

  async getDictList(): Promise<void> {
    const loaded: Record<string, { value: string; name: string }[]> = {}
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code)
      if (items) loaded[code] = items.map((i) => ({ value: i.value, name: i.label }))
    }
    this.dictMap = loaded
  }

  /** Flips one row's masking; an absent flag counts as masked. */
  isEncryptionChange(index: number): void {
    const row = this.rows[index]
    if (row) row.isEncryption = row.isEncryption === false
  }

  /** Stops the send when it answers false. */
  protected check(): boolean {
    return true
  }

  async approveClick(): Promise<void> {
    if (this.sending || !this.check()) return
    await this.submission.run({
      send: () => sendLeaderApproval(toRaw(this.data)),
      success: '发起成功',
      done: () => navigator.back(),
    })
  }
}

/** The records of a batch's list; a missing list reads as none. */
export const batchRows = (batch: Json, key: string): Json[] => jsonList(batch[key])
