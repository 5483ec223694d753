/*
 * Checks both tip dialogs on the real page stack, with only the call that opens the system
 * settings replaced by a mock. The dialogs are found by their rendered text and buttons, and their
 * closing is read from the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { openAppSettings } from '@/app/platform'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { textDialog, tipsDialog } from './tips_dialog'

// The import from the platform index has to resolve to this mock, or mockClear below would fail on
// a plain function.
vi.mock('@/app/platform/app_settings', () => ({ openAppSettings: vi.fn(() => Promise.resolve()) }))

let wrapper: VueWrapper
beforeEach(async () => {
  // The mock is shared by the whole file: without this, the call made by the first test would fail
  // the later checks that it was not called.
  vi.mocked(openAppSettings).mockClear()
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const buttons = () => wrapper.findAll('.van-dialog__footer .van-button')

describe('tip dialogs', () => {
  it('tipsDialog settles at once; "确定" opens the app settings and closes', async () => {
    // This await ends while the dialog is still open; if the promise waited for an answer, the
    // test would hang here.
    await tipsDialog('请在设置中开启相机权限')
    await nextTick()
    expect(modalCount()).toBe(1)
    expect(wrapper.find('.van-dialog__header').text()).toBe('提示')
    expect(wrapper.find('.van-dialog__message').text()).toBe('请在设置中开启相机权限')
    expect(buttons().map((b) => b.text())).toEqual(['取消', '确定'])
    await buttons()[1].trigger('click')
    expect(openAppSettings).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(0)
  })

  it.each(['取消', 'barrier'])('tipsDialog closes on %s without the settings', async (how) => {
    await tipsDialog('文本')
    await nextTick()
    await (how === '取消' ? buttons()[0] : wrapper.find('.van-overlay')).trigger('click')
    expect(modalCount()).toBe(0)
    expect(openAppSettings).not.toHaveBeenCalled()
  })

  it('textDialog has the one button "我知道了", which closes', async () => {
    await textDialog('已提交')
    await nextTick()
    expect(buttons().map((b) => b.text())).toEqual(['我知道了'])
    await buttons()[0].trigger('click')
    expect(modalCount()).toBe(0)
    expect(openAppSettings).not.toHaveBeenCalled()
  })
})
