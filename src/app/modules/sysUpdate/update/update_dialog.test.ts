import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { UPDATE_DIALOG, closeUpdateClick, downLoadApk, upgradeClick } from './update_dialog'

const device = vi.hoisted(() => ({ android: true }))
vi.mock('@/app/platform/native', () => ({ isAndroid: () => device.android, isNative: () => false }))
const shell = vi.hoisted(() => ({ exitApp: vi.fn() }))
vi.mock('@/app/platform/app_shell', () => shell)
const installer = vi.hoisted(() => ({
  downloadAndInstall: vi.fn(async (_url: string, _o?: { onProgress?: (p: number) => void }) => 'installing'),
  openLink: vi.fn(() => true),
}))
vi.mock('@/app/platform/app_installer', () => installer)

const empty = defineComponent({ render: () => null })
const APK = 'https://download.lumo-finance.cn/app/lumo-1.2.0.apk'

beforeEach(() => {
  navigator.reset()
  navigator.setRoutes([{ name: '/login', page: () => Promise.resolve({ default: empty }) }])
  void navigator.toNamed('/login')
  void navigator.openModal(empty, { name: UPDATE_DIALOG })
  device.android = true
  shell.exitApp.mockClear()
  installer.downloadAndInstall.mockClear()
  installer.openLink.mockClear()
  overlay.dismiss()
})

const dialogOpen = () => navigator.top?.name === UPDATE_DIALOG

describe('update dialog actions', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('close image with forceUpdateBool %j: closes, ends the app %s', (force, ends) => {
    closeUpdateClick(force)
    expect(dialogOpen()).toBe(false)
    expect(shell.exitApp).toHaveBeenCalledTimes(ends ? 1 : 0)
  })

  it.each([
    // platform, forced, dialog stays, app ends
    ['android', '1', true, false],
    ['android', '0', false, false],
    ['ios', '1', false, true],
    ['ios', '0', false, false],
  ] as const)('立即升级 on %s, forceUpdateBool %s: dialog stays %s, app ends %s', (platform, force, stays, ends) => {
    device.android = platform === 'android'
    upgradeClick(force, APK)
    expect(dialogOpen()).toBe(stays)
    expect(shell.exitApp).toHaveBeenCalledTimes(ends ? 1 : 0)
    expect(installer.downloadAndInstall).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0)
    expect(installer.openLink).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0)
  })
})

describe('downLoadApk', () => {
  it('starts nothing for an empty address', async () => {
    await downLoadApk('')
    expect(installer.downloadAndInstall).not.toHaveBeenCalled()
  })

  it('shows the progress as a percentage and clears it when the installer takes over', async () => {
    const shown: string[] = []
    vi.spyOn(overlay, 'showLoading').mockImplementation((t) => void shown.push(t ?? ''))
    const dismiss = vi.spyOn(AppConfig, 'hideLoading')
    installer.downloadAndInstall.mockImplementationOnce(async (_url, o) => {
      for (const p of [0, 37, 100]) o?.onProgress?.(p)
      return 'installing'
    })
    await downLoadApk(APK)
    expect(installer.downloadAndInstall).toHaveBeenCalledWith(
      APK,
      expect.objectContaining({ headers: { mobileRewrite: 'perform' } }),
    )
    expect(shown).toEqual(['0%', '37%', '100%'])
    expect(dismiss).toHaveBeenCalled()
  })

  it.each([
    ['refused', '升级包地址无效'],
    ['failed', '升级包下载失败，请稍后重试'],
  ] as const)('reports a %s download', async (outcome, message) => {
    const toast = vi.spyOn(overlay, 'toast')
    installer.downloadAndInstall.mockResolvedValueOnce(outcome)
    await downLoadApk('http://download.lumo-finance.cn/app.apk')
    expect(toast).toHaveBeenCalledWith(message)
  })
})
