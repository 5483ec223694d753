/*
 * Opens the input dialog on a mounted modal stack and works it as a user would. Typed text goes
 * out through `onChanged`, which writes the page's map, and the dialog shows that map again. A
 * picker takes another path: it replaces `data` on the dialog's controller, which lives only as
 * long as the dialog.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { UniversalInputDialogController } from '../controllers/universal_input_dialog_controller'
import { showUniversalInputDialog, type UniversalInputDialogProps } from '../show_universal_input_dialog'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
// Taking the stack down after each test keeps an open dialog from reaching the next one.
afterEach(() => unmountStack(wrapper))

const opinion: Json = {
  name: '提交意见',
  field: 'againApprovalOpinion',
  type: 'textarea',
  isRequired: true,
  maxLines: 4,
  limitText: 500,
}
const executor: Json = { name: '执行人', field: 'executor', type: 'select', isRequired: true }

async function open(extra: Partial<UniversalInputDialogProps> = {}) {
  // The map is reactive so that a write in `onChanged` is rendered again; the character counter
  // depends on it.
  const data = reactive<Json>({})
  const props: UniversalInputDialogProps = {
    itemList: [opinion],
    data,
    onChanged: vi.fn((text: string, key: string) => void (data[key] = text)),
    confirmTap: vi.fn(),
    title: '请输入提交意见',
    ...extra,
  }
  // The promise resolves only once the dialog has closed, so awaiting it here would block the test
  // before it could use the dialog.
  void showUniversalInputDialog(props)
  await flushPromises()
  return { props, data }
}

const button = () => wrapper.find('.input-dialog__btn')

describe('UniversalInputDialogView', () => {
  it('edits the page map through its callback and counts the characters', async () => {
    const { props, data } = await open()
    expect(wrapper.find('.track-item__required').text()).toBe('*')
    const area = wrapper.find('textarea')
    ;(area.element as HTMLTextAreaElement).value = '同意'
    await area.trigger('input')
    expect(props.onChanged).toHaveBeenCalledWith('同意', 'againApprovalOpinion')
    expect(data.againApprovalOpinion).toBe('同意')
    // The two typed characters count against the row's `limitText` of 500.
    expect(wrapper.find('.track-item__counter').text()).toBe('2/500')
    await button().trigger('click')
    expect(props.confirmTap).toHaveBeenCalledOnce()
  })

  it('"确  定" when the button text is empty; no button at all when hidden', async () => {
    await open()
    expect(button().text()).toBe('确  定')
    // The first dialog is closed before the second opens, so the button check below can only
    // concern the second.
    await wrapper.find('.input-dialog__close').trigger('click')
    await open({ btnText: '暂 存', isHideBtn: true })
    expect(button().exists()).toBe(false)
  })

  it('shows what a picker puts into its controller, and goes with its controller on the cross', async () => {
    const selectTap = vi.fn()
    await open({ itemList: [executor], selectTap, title: '催收任务转办' })
    await wrapper.find('.track-item__field').trigger('click')
    expect(selectTap).toHaveBeenCalledOnce()
    // A whole new map is assigned, as a picker may do; the box must follow the controller's
    // current `data`, not the map passed at opening.
    registry.find(UniversalInputDialogController).data = { executor: '张伟' }
    await flushPromises()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('张伟')
    await wrapper.find('.input-dialog__close').trigger('click')
    expect(modalCount()).toBe(0)
    expect(registry.maybeFind(UniversalInputDialogController)).toBeNull()
  })
})
