/*
 * Exercises the three alerts without drawing anything: showAlertView and tipsDialog are mocks, so
 * an alert's buttons act when a test calls the callbacks it was given. Navigation, overlay and
 * settings calls push a word into one shared list, which turns the order of side effects into
 * something a test can compare. That list and the alert mock are cleared before each test, since
 * the helper reads the first recorded call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { overlay } from '@/app/modules/views/overlay'
import { showAlertView } from '@/app/modules/views/alert'
import { tipsDialog } from '@/app/modules/views/tips_dialog'
import { openAppSettings } from '@/app/platform'
import { showBiometricsMissing, showLocationTips, showPermissionRefusal } from './device_alerts'

vi.mock('@/app/modules/views/alert/show_alert_view', () => ({ showAlertView: vi.fn() }))
vi.mock('@/app/modules/views/tips_dialog/tips_dialog', () => ({ tipsDialog: vi.fn(async () => {}) }))
vi.mock('@/app/platform/app_settings', () => ({ openAppSettings: vi.fn(async () => {}) }))

const order: string[] = []

beforeEach(() => {
  // Empties the same array in place, because the constant is shared by the recording mocks and the
  // assertions.
  order.length = 0
  vi.mocked(showAlertView).mockClear()
  vi.mocked(openAppSettings)
    .mockClear()
    .mockImplementation(async () => void order.push('settings'))
  vi.spyOn(navigator, 'back').mockImplementation(() => void order.push('back'))
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => void order.push('dismiss'))
})

/** The alert's actions, as the kit would run them on a tap. */
const shown = () => {
  // Names the arguments by position, so a changed parameter order in showAlertView must be
  // followed here.
  const [cancel, cancelText, confirm, confirmText, content, title, options] = vi.mocked(showAlertView).mock.calls[0]
  return { cancel, cancelText, confirm, confirmText, content, title, options }
}

describe('showPermissionRefusal', () => {
  const MSG = '权限申请说明\n便于您使用该功能下载附件等场景中使用'

  it('shows "温馨提示" with the content, and the message as the tip line', () => {
    showPermissionRefusal(MSG, '需要打开手机的存储权限')
    expect(shown()).toMatchObject({
      cancelText: '取消',
      confirmText: '确认',
      content: '需要打开手机的存储权限',
      title: '温馨提示',
      options: { hideTips: false, message: MSG },
    })
    // Checked apart from the match above, which ignores extra keys; both an absent option and
    // false pass.
    expect(shown().options?.barrierDismissible).toBeFalsy()
  })

  // The two buttons close in opposite orders, and confirming opens the settings after both closing
  // steps.
  it.each([
    ['取消', 'cancel', ['dismiss', 'back']],
    ['确认', 'confirm', ['back', 'dismiss', 'settings']],
  ] as const)('"%s" runs %s', (_label, action, steps) => {
    showPermissionRefusal(MSG, '拍照需要打开手机的相机权限')
    shown()[action]()
    expect(order).toEqual(steps)
  })
})

describe('showBiometricsMissing', () => {
  it('"请在设置中设置指纹" under "温馨提示"; both buttons only close it', () => {
    showBiometricsMissing()
    const a = shown()
    expect(a).toMatchObject({
      cancelText: '取消',
      confirmText: '确定',
      content: '请在设置中设置指纹',
      title: '温馨提示',
    })
    // Both callbacks run on the same alert, so two "back" entries mean one step for each button
    // and no dismiss.
    a.cancel()
    a.confirm()
    expect(order).toEqual(['back', 'back'])
  })
})

describe('showLocationTips', () => {
  it('opens the tips dialog that leads to the settings', () => {
    showLocationTips()
    expect(tipsDialog).toHaveBeenCalledWith('该功能需要访问位置信息，请开启并允许访问位置信息')
  })
})
