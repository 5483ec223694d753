/*
 * Drives the shared overlay through `AppConfig` and checks that hiding or querying the indicator
 * treats a message as something else. The overlay outlives a test, so it is dismissed after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from './app_config'

afterEach(() => overlay.dismiss())

describe('the indicator through AppConfig', () => {
  it.each([
    ['nothing shown', 'none', () => {}],
    ['the indicator', 'none', () => AppConfig.showLoading({ text: '删除中...' })],
    ['a message that replaced the indicator', 'toast', () => (AppConfig.showLoading(), overlay.toast('保存成功'))],
  ] as const)('hideLoading over %s leaves %s', async (_, after, before) => {
    before()
    // Passed as a callback, as the pages do with `.finally(AppConfig.hideLoading)`.
    await Promise.resolve().finally(AppConfig.hideLoading)
    expect(overlay.state).toBe(after)
  })

  it('isLoading is true for the indicator only, not for a message', () => {
    expect(AppConfig.isLoading()).toBe(false)
    AppConfig.showLoading({ tapToDismiss: true })
    expect(AppConfig.isLoading()).toBe(true)
    // The message takes over the overlay's single state, so `isLoading` turns false although
    // `hideLoading` was not called.
    overlay.toast('生成中')
    expect(AppConfig.isLoading()).toBe(false)
  })
})
