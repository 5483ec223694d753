import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

const INDENT = ' '.repeat(8)

/** The run-long holder that opened the notice, handed over by it (it imports this page's view). */
export interface ReleaseNoticeHolder {
  isShowing?: boolean
  refresh: (() => void) | null
}

/** The release notice: "1" the release starts soon, "2" it is under way. */
export class SysUpdateController extends Controller {
  isInit = false
  updateVersionView: ReleaseNoticeHolder | null = null
  data: Json = {}
  type = ''

  /** First build only: later the home poll replaces the record and type in place. */
  takeOver(data: Json | undefined, type: string | undefined, holder?: ReleaseNoticeHolder): void {
    if (this.isInit) return
    this.updateVersionView = holder ?? null
    this.data = data ?? {}
    this.type = type ?? ''
    this.isInit = true
  }

  /** The notice's paragraphs above "本次发版内容：". */
  get paragraphs(): string[] {
    const end = scalarText(this.data.releaseEndTime)
    if (this.type === '1') {
      const start = scalarText(this.data.releaseStartTime)
      return [`${INDENT}系统将于${start}进行发版，届时将不能使用，请及时保存数据，预计恢复时间：${end}。`]
    }
    if (this.type === '2') {
      return [
        '各位领导、同事：',
        `${INDENT}当前系统正在进行优化升级。在此期间不能使用系统，敬请谅解，预计恢复时间：${end}`,
      ]
    }
    return []
  }

  get content(): string {
    return scalarText(this.data.releaseContent)
  }

  get buttonText(): string {
    return this.type === '1' ? '关闭' : '刷新'
  }

  /** "关闭" ends a coming-release notice; during a release only a fresh record can end it. */
  closeClick(): void {
    if (this.type !== '1') {
      this.updateVersionView?.refresh?.()
      return
    }
    if (navigator.top?.name === AppRoutes.sysUpdate) navigator.back()
    if (this.updateVersionView) this.updateVersionView.isShowing = false
    this.isInit = false
  }

  onClose(): void {
    if (this.updateVersionView) this.updateVersionView.isShowing = false
  }
}
