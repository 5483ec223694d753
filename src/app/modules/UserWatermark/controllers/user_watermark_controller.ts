import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AppConfig } from '@/app/modules/config/app_config'
import type { Json } from '@/app/request'

/** Today as "yyMMdd" in local time. */
export function watermarkDate(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return two(now.getFullYear() % 100) + two(now.getMonth() + 1) + two(now.getDate())
}

/** The employee number of the stored login reply, "" without one. */
export async function storedEmpNo(): Promise<string> {
  const data = (await AppConfig.getUserInfo()).data as Json | undefined
  const empNo = data && typeof data === 'object' ? data.empNo : undefined
  return empNo == null ? '' : String(empNo)
}

/** The watermark over every page: the signed-in user's employee number and the date. */
export class UserWatermarkController extends Controller {
  empNo = ''
  dateText = ''
  isHidden = true

  async onInit(): Promise<void> {
    await this.updateData()
  }

  showWatermark(): void {
    this.isHidden = false
    void this.updateData()
  }

  hideWatermark(): void {
    this.isHidden = true
    void this.updateData()
  }

  async updateData(): Promise<void> {
    const empNo = await storedEmpNo()
    this.empNo = empNo
    this.dateText = watermarkDate()
  }
}

/** The run-long overlay controller, created on first use. */
export function userWatermark(): UserWatermarkController {
  return (
    registry.maybeFind(UserWatermarkController) ??
    registry.put(UserWatermarkController, new UserWatermarkController(), { permanent: true })
  )
}
