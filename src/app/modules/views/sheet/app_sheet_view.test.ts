/*
 * Drives the option sheet through the real navigator and page stack. Each test opens a sheet with
 * showSheet or showChoiceSheet, waits one tick for the stack to render it, then taps inside the
 * mounted wrapper. Whether a sheet is open is read from the navigator's stack through modalCount
 * and not from the page, so it can be checked right after a back without another tick. That stack
 * is shared state, so it is mounted afresh before each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { showChoiceSheet, showSheet } from './show_sheet'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

/**
 * A function, so that each call finds the rows on the page at that moment.
 */
const rows = () => wrapper.findAll('.app-sheet__row')

describe('showSheet', () => {
  it('hands the tapped index over and stays open until the caller backs', async () => {
    const picks: number[] = []
    showSheet(['是', '否', 3], (i) => picks.push(i))
    await nextTick()
    expect(rows().map((r) => r.text())).toEqual(['是', '否', '3'])
    await rows()[1].trigger('click')
    expect(picks).toEqual([1])
    // Closing is left to the callback, and this one only records the index, so the modal is still
    // there.
    expect(modalCount()).toBe(1)
    navigator.back()
    expect(modalCount()).toBe(0)
  })

  it('caps the list at 260 unless the caller asks for less', async () => {
    showSheet(['a'], vi.fn())
    await nextTick()
    // Sizes are scaled against a width of 375: 260 gives about 69.33vw, and the 200 below about
    // 53.33vw.
    expect(wrapper.find('.app-sheet__list').attributes('style')).toContain(`max-height: ${(260 * 100) / 375}vw`)
    navigator.back()
    showSheet(['a'], vi.fn(), { maxListHeight: 200 })
    await nextTick()
    expect(wrapper.find('.app-sheet__list').attributes('style')).toContain(`max-height: ${(200 * 100) / 375}vw`)
  })

  it('with no options shows only the band and "取消"', async () => {
    showSheet([], vi.fn())
    await nextTick()
    expect(rows()).toHaveLength(0)
    expect(wrapper.find('.app-sheet__band').exists()).toBe(true)
    expect(wrapper.find('.app-sheet__cancel').text()).toBe('取消')
  })

  it.each(['取消', 'barrier'])('closes on %s without calling back', async (how) => {
    const select = vi.fn()
    showSheet(['a', 'b'], select)
    await nextTick()
    await wrapper.find(how === '取消' ? '.app-sheet__cancel' : '.van-overlay').trigger('click')
    expect(modalCount()).toBe(0)
    expect(select).not.toHaveBeenCalled()
  })

  it('the text-only "取消": its row does not close, its word does; the band as tall as asked', async () => {
    showSheet(['a', 'b'], vi.fn(), { cancelOnText: true, bandHeight: 15 })
    await nextTick()
    // 15 * 100 / 375 = 4.
    expect(wrapper.find('.app-sheet__band').attributes('style')).toContain('height: 4vw')
    // Events bubble outwards only, so a click that starts on the row does not reach the button
    // inside it.
    await wrapper.find('.app-sheet__cancel').trigger('click')
    expect(modalCount()).toBe(1)
    await wrapper.find('.app-sheet__cancel [role="button"]').trigger('click')
    expect(modalCount()).toBe(0)
  })

  it('closes on the system back too', async () => {
    showSheet(['a'], vi.fn())
    await nextTick()
    expect(navigator.systemBack()).toBe(true)
    expect(modalCount()).toBe(0)
  })
})

describe('showChoiceSheet', () => {
  const item = (value: string, label: string) => ({ value, label, raw: {} })
  it.each([
    ['是, 否', [item('1', '是'), item('0', '否')], '否', '0'],
    ['20, 10, 30', [item('20', '二级'), item('10', '一级'), item('30', '三级')], '一级', '10'],
  ])('offers %s in the order given and hands the tapped choice over, then closes', async (_, choices, tap, value) => {
    const picks: string[] = []
    showChoiceSheet(choices, (c) => picks.push(c.value))
    await nextTick()
    // As keys of an object the codes of the second case would come out as 10, 20, 30; the sheet
    // has to keep 20, 10, 30.
    expect(rows().map((r) => r.text())).toEqual(choices.map((c) => c.label))
    // In the second case the tapped label stands at index 1, so choices[1] supplies the value
    // "10".
    await rows()
      .find((r) => r.text() === tap)!
      .trigger('click')
    expect(picks).toEqual([value])
    expect(modalCount()).toBe(0)
  })
})
