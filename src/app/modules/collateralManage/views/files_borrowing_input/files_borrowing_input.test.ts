import type { VueWrapper } from '@vue/test-utils'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import type { BorrowingField } from './borrowing_field'
import FilesBorrowingDetailsItem from './files_borrowing_details_item.vue'
import FilesBorrowingDetailsListItem from './files_borrowing_details_list_item.vue'

const purposes = [
  { value: '1', name: '诉讼' },
  { value: '7', name: '其他' },
]
const baseColumns: BorrowingField[] = [
  { name: '订单号', field: 'agreementNo', hide: true },
  { name: '借阅用途', field: 'borrowingPurposes', type: 'select', dict: 'P', isRequired: true },
  { name: '是否归还', field: 'lendingReturn', type: 'radio', isRequired: true, isEnable: false },
  {
    name: '借阅资料',
    field: 'tempField',
    type: 'checkbox',
    list: [
      { field: 'whetherData', name: '资料档案', value: '1' },
      { field: 'whetherCollateral', name: '押品档案', value: '1', disable: true },
    ],
  },
]

function itemCard(record: Record<string, unknown>) {
  const handlers = { onInput: vi.fn(), onSelect: vi.fn(), onRadio: vi.fn(), checkboxClick: vi.fn() }
  const w = mount(FilesBorrowingDetailsItem, {
    props: { record, dicts: { P: purposes }, columns: baseColumns, title: '基本信息', ...handlers },
  })
  return { w, ...handlers }
}

describe('the record card', () => {
  it('keeps a "hide" row and draws a divider under it; stars only field rows', () => {
    const { w } = itemCard({ agreementNo: 'HT1' })
    const rows = w.findAll('[data-testid="borrowing-row"]')
    expect(rows.map((r) => r.find('.borrowing-row__title').text())).toEqual([
      '订单号',
      '*借阅用途',
      '*是否归还',
      '借阅资料',
    ])
    expect(rows[0].element.nextElementSibling?.className).toBe('borrowing-row__divider')
    // the last row has no divider under it
    expect(rows[3].element.nextElementSibling).toBeNull()
  })

  it('reports both radio choices whatever "isEnable"; a disabled choice ignores taps', async () => {
    const { w, onRadio, checkboxClick } = itemCard({ lendingReturn: '1', whetherData: '1' })
    const radios = w.findAll('[role="radio"]')
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false'])
    await radios[1].trigger('click')
    await radios[0].trigger('click')
    expect(onRadio.mock.calls).toEqual([
      ['lendingReturn', '0'],
      ['lendingReturn', '1'],
    ])
    const options = w.findAll('[role="checkbox"]')
    expect(options[0].attributes('aria-checked')).toBe('true')
    expect(options[1].classes()).toContain('borrowing-row__choice--disabled')
    await options[1].trigger('click')
    await options[0].trigger('click')
    expect(checkboxClick.mock.calls).toEqual([['whetherData', '1']])
  })
})

describe('the sheet and the claim lock', () => {
  let stack: VueWrapper
  beforeEach(async () => {
    stack = await mountStack()
  })
  afterEach(() => unmountStack(stack))

  const claimColumns: BorrowingField[] = [
    { name: '领取物', field: 'claimItems', type: 'select', dict: 'C' },
    { name: '说明', field: 'remark', type: 'textarea' },
  ]
  const claims = [
    { value: '1', name: '原件' },
    { value: '2', name: '复印件' },
    { value: '3', name: '无' },
  ]

  function listCard(records: Record<string, unknown>[], isProcess = false) {
    const handlers = { onCheck: vi.fn(), onInput: vi.fn(), onSelect: vi.fn() }
    const w = mount(FilesBorrowingDetailsListItem, {
      props: { records, dicts: { C: claims }, columns: claimColumns, title: '融资车辆', isProcess, ...handlers },
    })
    return { w, ...handlers }
  }

  it('lists the entries then "取消"; a pick reports its index and closes', async () => {
    const { w, onSelect } = listCard([{ isInto: '0', claimItems: '2' }])
    await w.find('.borrowing-row__picker').trigger('click')
    await nextTick()
    const rows = stack.findAll('.app-sheet__row')
    expect(rows.map((r) => r.text())).toEqual(['原件', '复印件', '无'])
    expect(stack.find('.app-sheet__cancel').text()).toBe('取消')
    await rows[2].trigger('click')
    expect(onSelect).toHaveBeenCalledWith(0, 'claimItems', 2, 'C')
    expect(modalCount()).toBe(0)
  })

  it('a locked item is shaded and opens nothing; ticks report their index', async () => {
    const { w, onCheck } = listCard([{ isInto: '1', claimItems: '2' }, { isCheck: true }])
    const pickers = w.findAll('[data-field="claimItems"]')
    expect(pickers[0].classes()).toContain('borrowing-row--locked')
    expect(pickers[1].classes()).not.toContain('borrowing-row--locked')
    await pickers[0].find('.borrowing-row__picker').trigger('click')
    await nextTick()
    expect(modalCount()).toBe(0)
    const ticks = w.findAll('[aria-label="选择"]')
    expect(ticks.map((t) => t.attributes('aria-checked'))).toEqual(['false', 'true'])
    await ticks[1].trigger('click')
    expect(onCheck).toHaveBeenCalledWith(1)
  })

  it('the text area holds 200 characters and reports them; approval mode drops ticks and edits', async () => {
    const { w, onInput } = listCard([{}])
    const area = w.find('textarea')
    expect(area.attributes('rows')).toBe('4')
    area.element.value = 'x'.repeat(230)
    await area.trigger('input')
    expect(onInput).toHaveBeenLastCalledWith(0, 'x'.repeat(200), 'remark')
    expect(w.text()).toContain('/200')
    const approval = listCard([{}], true).w
    expect(approval.find('[aria-label="选择"]').exists()).toBe(false)
    expect(approval.find('textarea').attributes('readonly')).toBeDefined()
  })
})
