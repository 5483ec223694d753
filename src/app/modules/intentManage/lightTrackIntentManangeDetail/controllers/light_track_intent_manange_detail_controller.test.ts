/*
 * Drives the detail host's controller without a view: opening arguments, tab switching, the reason
 * list and the status-change dialog. The `open` helper feeds the navigator arguments, runs
 * `onInit` and waits for the dictionary request, so a test starts with the close reasons on their
 * way in. The request, the dictionary and the toast are replaced by mocks, and the expectations
 * read the controller's fields and the recorded calls. `detailPanes` is the real module-level
 * table, filled by single tests and emptied after each.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import * as api from '../../api'
import { detailPanes } from '../views/detail_panes'
import { LightTrackIntentManangeDetailController } from './light_track_intent_manange_detail_controller'

vi.mock('../../api', () => ({
  changeStatus: vi.fn(),
}))

const reasons = [
  { value: '01', name: '客户放弃购车' },
  { value: '05', name: '系统自动关闭' },
  { value: '06', name: '超期关闭' },
  { value: '04', name: '其他原因' },
]

/**
 * With no `data` the navigator's arguments are null, which differs from arguments holding an empty
 * record. `onInit` does not await the dictionary, hence the wait here before the controller is
 * handed out.
 */
async function open(data?: Json): Promise<LightTrackIntentManangeDetailController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(data === undefined ? null : { data })
  const c = new LightTrackIntentManangeDetailController()
  c.onInit()
  await vi.waitFor(() => expect(dictionaryStore.loadLevel).toHaveBeenCalledWith('manage', 'CHANGE_REASON', '0'))
  await Promise.resolve()
  return c
}

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'loadLevel').mockResolvedValue(
    reasons.map((raw) => ({ value: raw.value, label: raw.name, raw })),
  )
  vi.mocked(api.changeStatus).mockResolvedValue({ code: '0000', msg: '' } as never)
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // The table outlives a test, so a pane left behind would be reloaded by the next one.
  // `Object.keys` gives strings, which `Number` turns back into tab indexes.
  for (const key of Object.keys(detailPanes)) delete detailPanes[Number(key)]
})

describe('the light-track detail host', () => {
  // Only the text '10' makes the record editable: the number 10 in the third case fails the strict
  // comparison. A missing id becomes empty text.
  it.each([
    [{ id: 'I1', approvalStatus: '10' }, 'I1', true],
    [{ id: 'I1', approvalStatus: '20' }, 'I1', false],
    [{ approvalStatus: 10 }, '', false],
    [undefined, '', false],
  ])('opened with %o: id %s, editable %s', async (data, id, editable) => {
    const c = await open(data)
    expect([c.intentionId, c.editable]).toEqual([id, editable])
  })

  it('offers the reasons in reply order without "05" and "06"', async () => {
    const c = await open({ id: 'I1' })
    await vi.waitFor(() => expect(c.reasonNames).toEqual(['客户放弃购车', '其他原因']))
    expect(c.reasonValues).toEqual(['01', '04'])
  })

  it('reloads the customers, order and plan tabs on a tap only, each through its own entry', async () => {
    const reload = vi.fn()
    for (const i of [0, 1, 2, 3, 4, 5]) detailPanes[i] = { reload: () => reload(i) }
    const c = await open({ id: 'I1' })
    for (const i of [0, 1, 2, 3, 4, 5]) c.changSelectedItem(i)
    c.changeIndex(1)
    // Six taps reach only panes 1, 3 and 4. The closing `changeIndex(1)` stands for a swipe and
    // adds no fourth reload, though it moves the index from 5 to 1.
    expect(reload.mock.calls.map(([i]) => i)).toEqual([1, 3, 4])
    expect(c.currentIndex).toBe(1)
  })

  it('a reload that throws is skipped quietly', async () => {
    detailPanes[1] = {
      reload: () => {
        throw new Error('gone')
      },
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const c = await open({ id: 'I1' })
    expect(() => c.changSelectedItem(1)).not.toThrow()
    expect(c.currentIndex).toBe(1)
  })

  it('needs a reason to close, sends the values taken before the reset, and closes at once', async () => {
    const c = await open({ id: 'I1', approvalStatus: '10' })
    const close = vi.fn()
    c.confirm(close)
    expect(overlay.toast).toHaveBeenCalledWith('变更原因不能为空')
    expect(close).not.toHaveBeenCalled()
    // Index 1 counts in the filtered list, so it means '04'; in the raw reply the second entry is
    // the hidden '05'.
    c.pickReason(1)
    c.remark = '已在他处购车'
    c.confirm(close)
    expect(close).toHaveBeenCalledOnce()
    // The body is built before `resetDialog` runs. Were it read later, it would carry an empty
    // reason and remark.
    expect(api.changeStatus).toHaveBeenCalledWith({
      status: '13',
      remark: '已在他处购车',
      changeReason: '04',
      id: 'I1',
    })
    expect([c.statusOption, c.reasonName, c.remark]).toEqual(['1', '', ''])
    await vi.waitFor(() => expect(overlay.toast).toHaveBeenCalledWith('提交成功'))
  })

  it('a refused change says no success, and "确定" during a change under way keeps the dialog as typed', async () => {
    let answer!: (reply: { code: string; msg: string }) => void
    // Clearing first lets the later count cover this test alone. The unanswered promise holds
    // `save.busy` true until `answer` is called.
    vi.mocked(api.changeStatus)
      .mockClear()
      .mockReturnValueOnce(new Promise((r) => (answer = r)) as never)
    const c = await open({ id: 'I1', approvalStatus: '10' })
    c.chooseOption('2')
    c.confirm(() => undefined)
    // The first confirm has reset the dialog, so it is filled in again. The second confirm must
    // return at the busy check, before it resets, closes or sends anything.
    c.chooseOption('2')
    c.remark = '再次驳回'
    const close = vi.fn()
    c.confirm(close)
    expect([close.mock.calls.length, c.remark]).toEqual([0, '再次驳回'])
    answer({ code: '9999', msg: '意向已关闭' })
    await vi.waitFor(() => expect(c.save.busy).toBe(false))
    expect(api.changeStatus).toHaveBeenCalledOnce()
    expect(overlay.toast).not.toHaveBeenCalledWith('提交成功')
  })

  it('"驳回销售" clears the reason, needs none, and going back to closing needs a new pick', async () => {
    const c = await open({ id: 'I1', approvalStatus: '10' })
    c.pickReason(0)
    c.chooseOption('2')
    expect([c.targetStatus, c.hideReason, c.reasonName, c.reasonValue]).toEqual(['11', true, '', ''])
    // Switching back restores the target status '13' but not the reason, which `pickReason(-1)`
    // had already cleared.
    c.chooseOption('1')
    expect([c.targetStatus, c.hideReason, c.reasonName]).toEqual(['13', false, ''])
    c.chooseOption('2')
    c.confirm(() => undefined)
    expect(api.changeStatus).toHaveBeenCalledWith({ status: '11', remark: '', changeReason: '', id: 'I1' })
  })
})
