/*
 * Opens both bottom sheets on a mounted modal stack and checks what they draw and when they call
 * back. A test shows a sheet, waits for the promises to flush so that the modal is drawn, then
 * reads or clicks it through the shared `wrapper`. The callbacks record `modalCount()` at the
 * moment they run, which pins the opposite orders of the two sheets: the text sheet calls back
 * before it closes, the share sheet after.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { showShareSheetView, showSheetView } from './process_sheet_view'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

/**
 * Reduces each direct child of the sheet to "first class:text". Dividers and the gap have no text,
 * so they end in a bare colon and their place in the order is compared too.
 */
const rows = () => wrapper.findAll('.process-list-sheet > *').map((el) => el.classes()[0] + ':' + el.text())

describe('showSheetView', () => {
  // Dividers stand between two texts only, and the gap needs at least one text above it: an empty
  // list leaves "取消" alone, without a gap.
  it.each([
    [[], ['sheet-item:取消']],
    [['拍照'], ['sheet-item:拍照', 'process-list-sheet__gap:', 'sheet-item:取消']],
    [
      ['拍照', '相册'],
      [
        'sheet-item:拍照',
        'process-list-sheet__divider:',
        'sheet-item:相册',
        'process-list-sheet__gap:',
        'sheet-item:取消',
      ],
    ],
  ])('%j draws %j', async (texts, expected) => {
    showSheetView(texts, () => {})
    await flushPromises()
    expect(rows()).toEqual(expected)
  })

  it('calls back while open, then closes; "取消" only closes', async () => {
    const open: boolean[] = []
    // `void` drops the number that `push` returns, so the mock returns undefined. What gets stored
    // is whether the sheet was still on the stack during the call.
    const onSelect = vi.fn(() => void open.push(modalCount() === 1))
    showSheetView(['拍照', '相册'], onSelect)
    await flushPromises()
    await wrapper.findAll('.sheet-item')[1].trigger('click')
    expect(onSelect).toHaveBeenCalledWith(1)
    expect(open).toEqual([true])
    expect(modalCount()).toBe(0)

    showSheetView(['拍照'], onSelect)
    await flushPromises()
    await wrapper.findAll('.sheet-item').at(-1)!.trigger('click')
    // The count is still 1 from the first tap, so the tap on "取消" added no call.
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(0)
  })
})

describe('showShareSheetView', () => {
  // The `id` is one of the extra keys a share target may carry; the callback reports the position
  // in the list, not this key.
  const targets = ['微信', 'QQ', '钉钉', '邮件', '企业微信'].map((title, i) => ({
    title,
    image: `images/s${i}.png`,
    id: i,
  }))

  it('shows the title, one cell per target and "取消"', async () => {
    showShareSheetView(targets, () => {}, '分享')
    await flushPromises()
    expect(wrapper.find('.process-share-sheet__title').text()).toBe('分享')
    const cells = wrapper.findAll('.process-share-sheet__cell')
    expect(cells.map((c) => c.text())).toEqual(['微信', 'QQ', '钉钉', '邮件', '企业微信'])
    expect(cells[4].find('img').attributes('src')).toBe('images/s4.png')
    expect(wrapper.find('.process-share-sheet__cancel').text()).toBe('取消')
  })

  it('closes first, then calls back; "取消" calls nothing', async () => {
    const open: boolean[] = []
    const onSelect = vi.fn(() => void open.push(modalCount() === 1))
    showShareSheetView(targets, onSelect, '分享')
    await flushPromises()
    await wrapper.findAll('.process-share-sheet__cell')[2].trigger('click')
    expect(onSelect).toHaveBeenCalledWith(2)
    // False here means that the stack was already empty when the callback ran, so a callback may
    // open another modal without the share sheet beneath it.
    expect(open).toEqual([false])

    showShareSheetView(targets, onSelect, '分享')
    await flushPromises()
    await wrapper.find('.process-share-sheet__cancel').trigger('click')
    expect(onSelect).toHaveBeenCalledTimes(1)
    expect(modalCount()).toBe(0)
  })
})
