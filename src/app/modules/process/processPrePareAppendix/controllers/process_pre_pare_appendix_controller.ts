import { AppConfig } from '@/app/modules/config/app_config'
import { minutesAddress, preOrderApi, type MinutesDocument } from '@/app/modules/process/processPrepareOrder'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, scalarText, tenantApi, tenantOf, type Tenant } from '@/app/request'

export const NO_FILE_PATH = '文件路径不存在'

/** The investigation reports and the meeting minutes of a pre-order; a minutes address is fetched on first tap. */
export class ProcessPrePareAppendixController extends Controller {
  tenantWord: Tenant | undefined = undefined
  minutesDocuments: MinutesDocument[] = []
  /** Meeting ids whose address is being fetched: a second tap meanwhile asks nothing. */
  fetching: string[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenantWord = tenantOf(args.busFlag)
    this.minutesDocuments = jsonList(args.meetings).map((e) => ({
      name: scalarText(e.name),
      url: scalarText(e.url),
      id: scalarText(e.id),
    }))
  }

  previewTap(entry: MinutesDocument): void {
    if (entry.url !== '') this.preview(entry.url)
    else if (entry.id !== '') void this.requestMeetingDocument(entry)
    else overlay.toast(NO_FILE_PATH)
  }

  /** The address stays on the entry, so a second tap previews without asking again. */
  async requestMeetingDocument(entry: MinutesDocument): Promise<void> {
    if (this.fetching.includes(entry.id)) return
    this.fetching.push(entry.id)
    const tenant = liveProcessHost()?.busFlag ?? tenantOf(this.tenantWord) ?? 'manage'
    const read = okData(await preOrderApi.meetingMinutes(tenantApi(tenant), entry.id))
    this.fetching = this.fetching.filter((id) => id !== entry.id)
    if (!read.ok) return
    entry.url = minutesAddress(read.value)
    if (entry.url !== '') this.preview(entry.url)
    else overlay.toast(NO_FILE_PATH)
  }

  private preview(url: string): void {
    void AppConfig.toPreviewDocument(this.tenantWord, '预览', url)
  }
}
