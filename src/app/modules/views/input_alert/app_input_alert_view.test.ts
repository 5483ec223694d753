/*
 * Drives the opinion dialog through a mounted modal stack: it opens the dialog, types into the
 * textarea, presses buttons, and watches both the callback and the returned promise. The callback
 * may run several times while the dialog is open, whereas the promise settles only when the dialog
 * closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { openTitleInputDialog } from './open_title_input_dialog'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const button = (text: string) => wrapper.findAll('.input-alert__btn').find((b) => b.text() === text)!

describe('openTitleInputDialog', () => {
  it('hands the text over on "确定" and stays open, even for an empty text', async () => {
    const texts: string[] = []
    let settled = false
    void openTitleInputDialog((t) => texts.push(t)).then(() => (settled = true))
    await nextTick()
    expect(wrapper.text()).toContain('请输入提交意见')
    expect(wrapper.text()).toContain('提交意见：')
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('请输入提交意见')

    // Pressed before anything is typed, so the first text handed over is the empty string.
    await button('确定').trigger('click')
    await wrapper.find('textarea').setValue('同意放款')
    await button('确定').trigger('click')
    expect(texts).toEqual(['', '同意放款'])
    expect(modalCount()).toBe(1)
    // Gives pending promise callbacks another turn, so a promise that had settled would have set
    // `settled` by now.
    await Promise.resolve()
    expect(settled).toBe(false)
  })

  it('settles once a caller closes it after a valid opinion', async () => {
    const done = openTitleInputDialog((t) => {
      // The dialog does not close itself on "确定", so the callback does it; an empty text would
      // leave it open.
      if (t) navigator.back()
    })
    await nextTick()
    await wrapper.find('textarea').setValue('退回补件')
    await button('确定').trigger('click')
    await expect(done).resolves.toBeUndefined()
    expect(modalCount()).toBe(0)
  })

  it.each(['取消', 'barrier'])('closes on %s without handing anything over', async (how) => {
    const texts: string[] = []
    const done = openTitleInputDialog((t) => texts.push(t))
    await nextTick()
    await (how === '取消' ? button('取消') : wrapper.find('.van-overlay')).trigger('click')
    await expect(done).resolves.toBeUndefined()
    expect(texts).toEqual([])
  })
})
