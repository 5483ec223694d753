/*
 * Tests the filter dialog from the page's side: it is opened through its public function on a
 * mounted navigation stack, and inputs and buttons are then worked in the DOM. The values map is
 * shared between page and dialog, so the tests look for edits in that same object and for the
 * callbacks that report them. The dialog's controller can be found in the registry only while the
 * dialog is open.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { UniversalChooseDialogController } from '../controllers/universal_choose_dialog_controller'
import { showUniversalChooseDialog, type UniversalChooseDialogProps } from '../show_universal_choose_dialog'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

/**
 * One row of each kind: editable text, a read-only dictionary pick, and a range. The range row
 * takes two inputs, so three rows give four inputs, and input 2 is the range's first half.
 */
const rows: Json[] = [
  { name: '搜索', field: 'customerName', isCanEdit: true, hintText: '请输入客户名称' },
  { name: '签约状态', field: 'bocomStatus', dict: 'BOCOM_STATUS', hintText: '请选择签约状态' },
  {
    type: 'range',
    name: '发生金额',
    field: 'dealAmountMin',
    field1: 'dealAmountMax',
    isCanEdit: false,
    hintText: '金额',
  },
]

/**
 * The default onChanged writes typed text back into the map, as a page would. It looks the index
 * up in the shared rows, not in an itemList passed through extra. The promise of the dialog is not
 * awaited, because it resolves only on closing.
 */
async function open(data: Json, extra: Partial<UniversalChooseDialogProps> = {}) {
  const props: UniversalChooseDialogProps = {
    itemList: rows,
    data,
    dictMap: { BOCOM_STATUS: { '1': '已签约', '2': '未签约' } },
    onChanged: vi.fn((text: string, index: number) => void (data[String(rows[index].field)] = text)),
    onRangeChanged: vi.fn(),
    onTap: vi.fn(),
    searchTap: vi.fn(),
    resetTap: vi.fn(),
    ...extra,
  }
  void showUniversalChooseDialog(props)
  await flushPromises()
  return props
}

const inputs = () => wrapper.findAll('.choose-dialog input')
const values = () => inputs().map((i) => (i.element as HTMLInputElement).value)

describe('UniversalChooseDialogView', () => {
  it('shows the page map, dictionary values by name, and reaches the page through the registry', async () => {
    const data = reactive<Json>({ customerName: '张三', bocomStatus: '1', dealAmountMin: '10', dealAmountMax: '20' })
    await open(data)
    expect(values()).toEqual(['张三', '已签约', '10', '20'])
    // Identity matters here: a page that writes through the controller must reach its own map, not
    // a copy.
    expect(registry.find(UniversalChooseDialogController).data).toBe(data)
  })

  it('asks the page for read-only rows only, once per tap; a range half without a range tap does nothing', async () => {
    const props = await open(reactive({}))
    await inputs()[0].trigger('click')
    expect(props.onTap).not.toHaveBeenCalled()
    await inputs()[1].trigger('click')
    expect(props.onTap).toHaveBeenCalledTimes(1)
    expect(props.onTap).toHaveBeenCalledWith(1)
    // This is the range's first half. No onRangeTap was given, and the tap must not fall back to
    // onTap, so the count stays at 1.
    await inputs()[2].trigger('click')
    expect(props.onTap).toHaveBeenCalledTimes(1)
  })

  it('reports each range half under its own key', async () => {
    const onRangeTap = vi.fn()
    // With the range row alone in the list, its row index is 0 and input 1 is its second half,
    // "field1".
    await open(reactive({}), { onRangeTap, itemList: [rows[2]] })
    await inputs()[1].trigger('click')
    expect(onRangeTap).toHaveBeenCalledWith(0, 'dealAmountMax')
    // The first dialog must go before the second opens, or inputs() would collect the fields of
    // both.
    navigator.back()
    const props = await open(reactive({}), { itemList: [{ ...rows[2], isCanEdit: true }] })
    const half = inputs()[1]
    ;(half.element as HTMLInputElement).value = '99'
    await half.trigger('input')
    expect(props.onRangeChanged).toHaveBeenCalledWith('99', 0, 'dealAmountMax')
  })

  it('"重置" blanks each first key in the page map, keeps "field1", then runs the page reset', async () => {
    const data = reactive<Json>({ customerName: '张三', bocomStatus: '1', dealAmountMin: '10', dealAmountMax: '20' })
    // The expectation inside the callback proves the order: the map is already blank when the
    // page's own reset runs.
    const resetTap = vi.fn(() => expect(data.customerName).toBe(''))
    await open(data, { resetTap })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重置')!
      .trigger('click')
    expect(data).toEqual({ customerName: '', bocomStatus: '', dealAmountMin: '', dealAmountMax: '20' })
    expect(resetTap).toHaveBeenCalledOnce()
    // Resetting leaves the dialog open.
    expect(modalCount()).toBe(1)
  })

  it('keeps typed text when a pick in another row redraws it, and closes on the tint, dropping its controller', async () => {
    const data = reactive<Json>({})
    await open(data)
    const field = inputs()[0]
    ;(field.element as HTMLInputElement).value = '李四'
    await field.trigger('input')
    // Stands for a page storing a picked value: the write goes through the controller into the
    // reactive map and redraws the rows. The text typed before survives because onChanged had
    // already put it there.
    registry.find(UniversalChooseDialogController).data.bocomStatus = '2'
    await flushPromises()
    expect(values().slice(0, 2)).toEqual(['李四', '未签约'])

    await wrapper.find('.choose-dialog__mask').trigger('click')
    expect(modalCount()).toBe(0)
    expect(registry.maybeFind(UniversalChooseDialogController)).toBeNull()
  })

  it('"查询" only tells the page; the page copies the values and closes', async () => {
    const data = reactive<Json>({ customerName: '王五' })
    let filter: Json = {}
    await open(data, {
      searchTap: () => {
        // The values are copied before back(), since closing removes the controller from the
        // registry.
        filter = { ...registry.find(UniversalChooseDialogController).data }
        navigator.back()
      },
    })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '查询')!
      .trigger('click')
    expect(filter).toEqual({ customerName: '王五' })
    expect(modalCount()).toBe(0)
  })
})
