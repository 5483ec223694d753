/*
 * Checks the alert helpers against a mounted navigation stack, reading both the rendered elements
 * and the count of open modals. A fresh stack is mounted before each test and unmounted after it,
 * so no alert carries over. Opening an alert changes the stack first and the page on the next
 * tick, which is why the tests await nextTick() before they look for elements. Closing is tested
 * from both sides: through the buttons' own callbacks, and through the overlay or the system back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { confirmAlertView, showAlertView, showOneBtnAlertView } from './show_alert_view'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

/**
 * Passed as a button action wherever the alert should close on a tap, since the two-button and
 * one-button alerts leave closing to their callbacks.
 */
const back = () => navigator.back()
const buttons = () => wrapper.findAll('.app-alert__btn')

describe('showAlertView', () => {
  it('runs only the tapped action; the caller closes the alert with a plain back', async () => {
    // The cancel spy wraps a real back while the confirm spy does nothing, so the modal count
    // shows which of the two closed the alert.
    const cancel = vi.fn(back)
    const confirm = vi.fn()
    showAlertView(cancel, '取消', confirm, '确认', '确认删除该附件？', '温馨提示')
    await nextTick()
    expect(modalCount()).toBe(1)
    expect(wrapper.find('.app-alert__title').text()).toBe('温馨提示')
    expect(wrapper.find('.app-alert__text').text()).toBe('确认删除该附件？')
    expect(buttons().map((b) => b.text())).toEqual(['取消', '确认'])

    // The kit does not close on its own: a callback that does not back leaves it open.
    await wrapper.find('.app-alert__btn--confirm').trigger('click')
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(1)

    await wrapper.find('.app-alert__btn--cancel').trigger('click')
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(0)
    // The stack drops the modal at once, but its element leaves the page only after the next
    // render.
    await nextTick()
    expect(wrapper.find('.app-alert').exists()).toBe(false)
  })

  it('without a cancel text shows only the confirm button, the left half blank', async () => {
    showAlertView(back, '', back, '确定', '内容', '提示')
    await nextTick()
    expect(wrapper.find('.app-alert__btn--cancel').exists()).toBe(false)
    // The placeholder carries the common button class too, so two elements are found although one
    // can be tapped: the blank first, then confirm.
    expect(buttons().map((b) => b.classes())).toEqual([
      expect.arrayContaining(['app-alert__btn--blank']),
      expect.arrayContaining(['app-alert__btn--confirm']),
    ])
  })

  it('has no content block for an empty content', async () => {
    showAlertView(back, '取消', back, '确定', '', '提示')
    await nextTick()
    expect(wrapper.find('.app-alert__content').exists()).toBe(false)
  })

  it('closes on the close icon without running either action', async () => {
    const cancel = vi.fn()
    const confirm = vi.fn()
    showAlertView(cancel, '取消', confirm, '确认', '内容', '提示', { isCloseBtnShow: true })
    await nextTick()
    await wrapper.find('.app-alert__close').trigger('click')
    expect(modalCount()).toBe(0)
    expect(cancel).not.toHaveBeenCalled()
    expect(confirm).not.toHaveBeenCalled()
  })

  it.each([
    { barrierDismissible: false, closes: false },
    { barrierDismissible: true, closes: true },
  ])('barrier and system back with barrierDismissible $barrierDismissible', async ({ barrierDismissible, closes }) => {
    showAlertView(back, '取消', back, '确认', '内容', '提示', { barrierDismissible })
    await nextTick()
    await wrapper.find('.van-overlay').trigger('click')
    expect(modalCount()).toBe(closes ? 0 : 1)
    // Asked only when the alert is still open; in the dismissible case the overlay tap has already
    // closed it, and a system back would act on whatever lies below.
    if (!closes) expect(navigator.systemBack()).toBe(false)
  })

  it('shows the tip line only when hideTips is false', async () => {
    showAlertView(back, '取消', back, '去开启', '需要相机权限', '提示', { hideTips: false, message: '用于拍摄附件' })
    await nextTick()
    expect(wrapper.find('.app-alert__tips').text()).toBe('用于拍摄附件')
    // The first alert must be closed before the second opens, or its tip line would still be
    // found. The second passes a message but no hideTips, which shows that the default of true
    // hides the line even when there is text.
    back()
    showAlertView(back, '取消', back, '去开启', '需要相机权限', '提示', { message: '用于拍摄附件' })
    await nextTick()
    expect(wrapper.find('.app-alert__tips').exists()).toBe(false)
  })

  it('stays unchanged under a page pushed above it', async () => {
    showAlertView(back, '取消', back, '前往', '内容', '提示')
    await nextTick()
    // The element itself is kept, not its text: the toBe check further down passes only if the
    // same node survives the push and the back, so an alert that was rebuilt would fail.
    const box = wrapper.find('.app-alert__box').element
    void navigator.toNamed('/other')
    await flushPromises()
    expect(wrapper.text()).toContain('other page')
    navigator.back()
    await nextTick()
    expect(wrapper.find('.app-alert__box').element).toBe(box)
    expect(navigator.top?.kind).toBe('modal')
  })
})

describe('showOneBtnAlertView', () => {
  it('has one wide button and never closes from outside', async () => {
    const confirm = vi.fn(back)
    showOneBtnAlertView(confirm, '我知道了', '请先上传附件', '提交提醒', { isCloseBtnShow: true })
    await nextTick()
    expect(buttons().map((b) => b.text())).toEqual(['我知道了'])
    expect(buttons()[0].classes()).toContain('app-alert__btn--wide')
    expect(wrapper.find('.app-alert__close').exists()).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    // The overlay tap and the system back are tried one after the other, and the single count that
    // follows covers both.
    expect(navigator.systemBack()).toBe(false)
    expect(modalCount()).toBe(1)
    await buttons()[0].trigger('click')
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(0)
  })
})

describe('confirmAlertView', () => {
  it.each([
    ['app-alert__btn--confirm', true],
    ['app-alert__btn--cancel', false],
  ])('closes on %s and answers %s', async (button, answer) => {
    // Here the title comes first, while showAlertView takes it last. The promise is not awaited
    // yet, because it settles only on a button tap.
    const choice = confirmAlertView('提示', '请确认', '取消', '确定')
    await nextTick()
    expect(wrapper.find('.app-alert__title').text()).toBe('提示')
    // This tap must leave the alert open: only the two buttons resolve the promise, so closing
    // from outside would leave the caller waiting for ever.
    await wrapper.find('.van-overlay').trigger('click')
    expect(modalCount()).toBe(1)
    await wrapper.find(`.${button}`).trigger('click')
    await expect(choice).resolves.toBe(answer)
    expect(modalCount()).toBe(0)
  })
})
