import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { UrlConfig } from '@/app/request'
import { http } from '@/test/page_harness'
import { getAppVersionInfo } from './app_version'

const device = vi.hoisted(() => ({ installed: '1.0.0', android: true }))
vi.mock('@/app/platform/app_shell', () => ({ appVersion: async () => device.installed, exitApp: vi.fn() }))
vi.mock('@/app/platform/native', () => ({
  isAndroid: () => device.android,
  isIOS: () => !device.android,
  isNative: () => false,
}))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
const dialog = vi.hoisted(() => ({ showUpdateView: vi.fn(async () => {}) }))
vi.mock('./show_update_view', () => dialog)

beforeEach(() => {
  http.reset()
  dialog.showUpdateView.mockClear()
  device.android = true
  overlay.dismiss()
  vi.spyOn(overlay, 'toast')
  vi.spyOn(overlay, 'showLoading')
})

const latestReply = (data: unknown) => http.onGet(UrlConfig.url_version).reply(200, { code: '0000', data })

describe('getAppVersionInfo', () => {
  it.each([
    // installed, reply data, asked by the user, dialog version or the toast
    ['1.2.3', { version: '1.2.10' }, false, '1.2.10'],
    ['1.2.3', { version: '1.2.10' }, true, '1.2.10'],
    ['1.10.0', { version: '1.9.9' }, true, 'toast'],
    ['1.2.3', { version: '1.2.3' }, false, 'nothing'],
    ['1.2.3', { version: '1.2.3' }, true, 'toast'],
    ['1.0.0', {}, true, 'toast'],
    ['0.9.0', null, false, '1.0.0'],
  ] as const)('installed %s, reply %j, asked %s: %s', async (installed, data, asked, outcome) => {
    device.installed = installed
    latestReply(data)
    await getAppVersionInfo(asked)
    if (outcome === 'toast' || outcome === 'nothing') {
      expect(dialog.showUpdateView).not.toHaveBeenCalled()
      if (outcome === 'toast') expect(overlay.toast).toHaveBeenCalledWith('已是最新版本')
      else expect(overlay.toast).not.toHaveBeenCalled()
    } else {
      expect(dialog.showUpdateView).toHaveBeenCalledWith('', outcome, '', '')
      expect(overlay.toast).not.toHaveBeenCalledWith('已是最新版本')
    }
  })

  it('hands the reply fields to the dialog and asks for the platform in use', async () => {
    device.installed = '1.0.0'
    device.android = false
    latestReply({
      version: '2.0.0',
      remark: '修复问题',
      forceUpdateBool: '1',
      url: 'https://apps.apple.com/cn/app/id1',
    })
    await getAppVersionInfo(false)
    expect(http.history.get[0].params).toEqual({ type: 'ios' })
    expect(dialog.showUpdateView).toHaveBeenCalledWith('修复问题', '2.0.0', '1', 'https://apps.apple.com/cn/app/id1')
  })

  it('shows the loading indicator only when the user asked', async () => {
    latestReply({ version: '1.0.0' })
    await getAppVersionInfo(false)
    expect(overlay.showLoading).not.toHaveBeenCalled()
    expect(http.history.get[0].params).toEqual({ type: 'android' })
    await getAppVersionInfo(true)
    expect(overlay.showLoading).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', () => http.onGet(UrlConfig.url_version).reply(200, { code: '9999', msg: '服务繁忙' })],
    ['a transport failure', () => http.onGet(UrlConfig.url_version).networkError()],
  ])('after %s offers nothing and claims nothing', async (_, arrange) => {
    device.installed = '0.1.0'
    arrange()
    await getAppVersionInfo(true)
    expect(dialog.showUpdateView).not.toHaveBeenCalled()
    expect(overlay.toast).not.toHaveBeenCalledWith('已是最新版本')
  })
})
