import { AppConfig } from '@/app/modules/config/app_config'
import { userWatermark, watermarkDate } from '@/app/modules/UserWatermark'
import { overlay } from '@/app/modules/views/overlay'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { fileStore, observeAppLifecycle, type AppLifecycleState } from '@/app/platform'
import { isJson, toText } from '@/app/request'
import { previewReport, saveReportLog } from '../../api'
import { reportLogText } from '../../utils/report_rules'

/** "1" the credit report, "2" the tripartite report. */
export type ReportKind = '1' | '2'

/**
 * What both report pages share: the screen protection while they are open, the
 * two tabs' documents, their conversion to private scratch copies and the view log.
 */
export abstract class CreditReportPage extends Controller {
  watermarkDate = ''
  watermarkName = ''
  selectedIndex = 0
  reportPath = ''
  reportIsLocal = false
  tripartitePath = ''
  tripartiteIsLocal = false

  private stopObserving: (() => void) | null = null
  private closed = false
  /** Scratch folders of this page's conversions, removed when it closes. */
  private readonly scratch: string[] = []
  /** Per tab, the list position of the record it shows: a later record wins, whenever it arrives. */
  private readonly shownAt: Record<ReportKind, number> = { '1': -1, '2': -1 }
  private positions = 0
  private readonly log = new Submission()

  /** Hides the user watermark, blocks screenshots and keeps blocking them on every app state change. */
  protected async protect(): Promise<void> {
    userWatermark().hideWatermark()
    void AppConfig.configScreenshotOff()
    this.stopObserving = observeAppLifecycle((state) => this.didChangeAppLifecycleState(state))
    this.watermarkDate = watermarkDate()
    const data = (await AppConfig.getUserInfo()).data
    this.watermarkName = isJson(data) ? toText(data.username) : ''
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'detached') return
    console.log(`app in ${state}`)
    void AppConfig.configScreenshotOff()
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  /** The next record's place in list order. */
  protected nextPosition(): number {
    return this.positions++
  }

  /** Shows a PDF address as it is. */
  protected showDirect(kind: ReportKind, position: number, url: string): void {
    this.show(kind, position, url, false)
  }

  /** Converts one document to PDF and shows the private copy, unless a later record got there first. */
  async requestPreViewData(kind: ReportKind, filePath: string, position = this.nextPosition()): Promise<void> {
    const bytes = await previewReport(filePath)
    if (!bytes || this.closed) return
    let folder: string
    let uri: string
    try {
      ;({ uri, folder } = await fileStore.writeScratch(`${kind}.pdf`, new Uint8Array(bytes)))
    } catch {
      if (!this.closed) overlay.toast('报告保存失败')
      return
    }
    if (this.closed || !this.show(kind, position, uri, true)) {
      void fileStore.removeScratch(folder).catch(() => undefined)
      return
    }
    this.scratch.push(folder)
  }

  /** The view log goes with the page's load, not with a tap: nothing waits for it. */
  saveLog(fileName: string): void {
    void this.log.send({ send: () => saveReportLog(reportLogText(fileName)) })
  }

  onClose(): void {
    this.closed = true
    userWatermark().showWatermark()
    this.stopObserving?.()
    this.stopObserving = null
    for (const folder of this.scratch.splice(0)) void fileStore.removeScratch(folder).catch(() => undefined)
  }

  private show(kind: ReportKind, position: number, path: string, isLocal: boolean): boolean {
    if (position < this.shownAt[kind]) return false
    this.shownAt[kind] = position
    if (kind === '1') {
      this.reportPath = path
      this.reportIsLocal = isLocal
    } else {
      this.tripartitePath = path
      this.tripartiteIsLocal = isLocal
    }
    return true
  }
}
