/*
 * Opens a sample filter sheet on a mounted page stack and checks its rows, its buttons and the
 * ways it closes. The sheet reports taps through the shared mocks, while the navigator's modal
 * count tells whether it is still open. After opening, a tick must pass before the DOM can be
 * queried.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import SelectSheet, { type SelectSheetProps } from './select_sheet.vue'
import SelectSheetRow from './select_sheet_row.vue'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const onReset = vi.fn()
const onSearch = vi.fn()
const onTap = vi.fn()

/** A feature's sheet: two rows of the kit, one a field and one a choice, in the kit's sheet. */
function open(props: SelectSheetProps = {}): void {
  // Made anew for each opening, so the render function closes over that call's `props`. The three
  // handlers follow the spread and therefore win over handlers of the same name in it.
  const Sheet = defineComponent({
    render: () =>
      h(SelectSheet, { ...props, onReset, onSearch }, () => [
        h(SelectSheetRow, { label: '搜索' }, () => h('input', { placeholder: '订单号/融资人' })),
        h(SelectSheetRow, { label: '融资大区', kind: 'button', onTap }, () =>
          h('input', { placeholder: '请选择融资大区', readonly: true }),
        ),
        h(SelectSheetRow, { label: '审批状态', kind: 'group', role: 'radiogroup', 'aria-label': '审批状态' }, () =>
          h('button', { role: 'radio' }, '发布'),
        ),
      ]),
  })
  void navigator.openModal(Sheet, { name: 'test_select' })
}

/**
 * Looked up again on each call, because a test may close one sheet and open another.
 */
const sheet = () => wrapper.find('[role="dialog"][aria-label="筛选"]')

describe('SelectSheet', () => {
  // The mocks live at module level, so their calls are cleared here; otherwise the counts of 1 and
  // the `not.toHaveBeenCalled` checks would depend on earlier tests.
  beforeEach(() => vi.clearAllMocks())

  it('draws its rows under the title bar, with "重置" and "查询" that only say so', async () => {
    open()
    await nextTick()
    expect(sheet().find('input[placeholder="订单号/融资人"]').exists()).toBe(true)
    // A field row is a real `label` around its input, and its text is just "搜索", since a
    // placeholder is not part of `text()`.
    expect(sheet().find('label.select-sheet-row').text()).toBe('搜索')
    const buttons = sheet().findAll('.select-sheet__btn')
    expect(buttons.map((b) => b.text())).toEqual(['重置', '查询'])
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    expect([onReset.mock.calls.length, onSearch.mock.calls.length]).toEqual([1, 1])
    // Both buttons merely emit; closing is left to the feature that opened the sheet.
    expect(modalCount()).toBe(1)
  })

  it('a choice row is a button; a group row is named by its own attributes', async () => {
    open()
    await nextTick()
    await sheet().find('[role="button"].select-sheet-row').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
    expect(sheet().find('[role="radiogroup"][aria-label="审批状态"]').element.tagName).toBe('DIV')
  })

  it('a tap over the title bar closes it; the mask keeps it open unless told', async () => {
    open({ barrierTestId: 'test-barrier', top: '53px' })
    await nextTick()
    // The strip over the title bar is as tall as `top`, here 53px, and closes the sheet even
    // though `maskCloses` is not set.
    expect(wrapper.find('[data-testid="test-barrier"]').attributes('style')).toContain('height: 53px')
    await wrapper.find('.select-sheet__mask').trigger('click')
    expect(modalCount()).toBe(1)
    await wrapper.find('[data-testid="test-barrier"]').trigger('click')
    expect(modalCount()).toBe(0)

    open({ maskCloses: true, maskClass: 'page-shade', sheetClass: 'page-sheet' })
    await nextTick()
    expect(wrapper.find('.select-sheet.page-sheet').exists()).toBe(true)
    // With `maskCloses` on, a click inside the sheet must still not be taken for one on the mask.
    await sheet().trigger('click')
    expect(modalCount()).toBe(1)
    await wrapper.find('.select-sheet__mask.page-shade').trigger('click')
    expect(modalCount()).toBe(0)
    // Neither way of closing counts as a reset or a search.
    expect(onReset).not.toHaveBeenCalled()
    expect(onSearch).not.toHaveBeenCalled()
  })

  it('its mask is the theme’s mask colour', () => {
    // The rule is matched in the component's source text; `[^}]*` keeps the match inside that one
    // CSS block.
    const source = readFileSync(join(__dirname, 'select_sheet.vue'), 'utf8')
    expect(source).toMatch(/\.select-sheet__mask \{[^}]*background: var\(--lumo-mask\);/)
  })

  it('closes on the system back too', async () => {
    open()
    await nextTick()
    // The answer true goes with a back press that was used up by closing the sheet.
    expect(navigator.systemBack()).toBe(true)
    expect(modalCount()).toBe(0)
  })
})
