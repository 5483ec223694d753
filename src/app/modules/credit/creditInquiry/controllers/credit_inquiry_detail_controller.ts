import { toRaw } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { asJson, jsonList, okRecord, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { applyRecordById } from '../../api'
import { localDateOf, MAX_REPORT_YEARS, wholeYearsBetween } from '../../utils/report_rules'

/** A row of a section: its label and the record's key. */
export interface DetailRow {
  name: string
  value: string
  isEncryptionType?: boolean
}

export const ORDER_ROWS: readonly DetailRow[] = [
  { name: '意向编号', value: 'orderNo' },
  { name: '融资人', value: 'financier' },
  { name: '流程编号', value: 'applySequence' },
]

export const PERSON_ROWS: readonly DetailRow[] = [
  { name: '姓名', value: 'name' },
  { name: '角色', value: 'rule' },
  { name: '证件号码', value: 'licenseNumber', isEncryptionType: true },
  { name: '授权状态', value: 'authorizationStatus' },
  { name: '查询结果', value: 'queryStatus' },
]

export type QueryTone = 'grey' | 'blue' | 'green' | 'red' | 'orange'

export const QUERY_STATUS: Readonly<Record<string, { name: string; tone: QueryTone }>> = {
  '1': { name: '未查询', tone: 'grey' },
  '2': { name: '查询中', tone: 'blue' },
  '3': { name: '查询成功', tone: 'green' },
  '4': { name: '查询失败', tone: 'red' },
  '5': { name: '查询撤销', tone: 'orange' },
}

export const AUTHORISATION_STATUS: Readonly<Record<string, string>> = { '0': '授权中', '1': '未授权', '2': '已授权' }

/** The age of a person's report in whole years; null when its first file carries no readable date. */
export function reportAge(person: Json, now: Date): number | null {
  const first = jsonList(person.reportFileList)[0]
  const created = first ? localDateOf(toText(first.gmtCreate)) : null
  return created ? wholeYearsBetween(created, now) : null
}

/** One inquiry application: its order and every person inquired, with their results. */
export class CreditInquiryDetailController extends Controller {
  id = ''
  record: Json = {}
  creditList: Json[] = []
  readonly page = new PageState()

  async onInit(): Promise<void> {
    this.id = toText(asJson(navigator.arguments).id)
    await this.page.load(() => this.requestData())
  }

  async requestData(): Promise<boolean> {
    const read = okRecord(await applyRecordById(this.id))
    if (!read.ok) return false
    this.record = read.value
    this.creditList = jsonList(read.value.creditList)
    return true
  }

  /** A person's number shows in full once its own eye is tapped. */
  isEncryptionChange(index: number): void {
    const person = this.creditList[index]
    if (person) person.isEncryption = person.isEncryption === false
  }

  itemClick(index: number, now = new Date()): void {
    const person = this.creditList[index]
    if (!person) return
    switch (toText(person.queryStatus)) {
      case '4':
        void navigator.toNamed(AppRoutes.creditWithoutSuccess, toRaw(person))
        return
      case '2':
        overlay.toast('查询中，请稍后')
        return
      case '5':
        overlay.toast('该查询已撤回')
        return
    }
    // The report page needs only the id; a report without a readable date opens.
    const age = reportAge(person, now)
    if (age !== null && age > MAX_REPORT_YEARS) {
      overlay.toast('该征信报告超过5年，不支持预览')
      return
    }
    // The report page takes the bare id, not a map.
    void navigator.toNamed(AppRoutes.creditReport, (person.inquiryId ?? null) as unknown as RouteArgs)
  }
}
