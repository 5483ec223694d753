/*
 * Drives the real detail controller through the registry, with `navigator.arguments` replaced by a
 * spy, and checks its edit rule, its dispatch by tab and the host view it offers. `determinePanes`
 * is shared module state, so the tests fill slots themselves and clear them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { DETERMINE_INTENTION_INFO, determinePanes, determinedIntentionHosts } from '../determine_intention_host'
import { DetermineIntentionInfoController } from './determine_intention_info_controller'

function detail(info: unknown): DetermineIntentionInfoController {
  // The spy must be in place before the controller is put, because `onInit` reads the record from
  // the arguments.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ info })
  return registry.put(DetermineIntentionInfoController, new DetermineIntentionInfoController())
}

afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(DetermineIntentionInfoController)
  // Keys are deleted one by one because the host holds this very object; a new one would not reach
  // it.
  for (const key of Object.keys(determinePanes)) delete determinePanes[Number(key)]
})

describe('the determined-intention detail', () => {
  it.each([
    ['02', false],
    ['01', true],
    [undefined, true],
  ])('status %s: 编辑 %s', (status, shown) => {
    expect(detail({ id: 'I1', status }).canEdit).toBe(shown)
  })

  it('"编辑" acts on the tab shown: tab 0 and tab 3 reach their tab, the others nothing', () => {
    const info = detail({ id: 'I1' })
    const edits = { 0: vi.fn(), 3: vi.fn() }
    determinePanes[0] = { editClick: edits[0] }
    determinePanes[3] = { editClick: edits[3] }
    determinePanes[4] = {}
    for (const tab of [0, 1, 2, 3, 4]) {
      info.changSelectedItem(tab)
      info.editClick()
    }
    // Five clicks, one per tab, give one call each for 0 and 3; slots 1 and 2 are absent and 4 has
    // no handler.
    expect([edits[0].mock.calls.length, edits[3].mock.calls.length]).toEqual([1, 1])
    determinePanes[0] = {
      editClick: () => {
        throw new Error('not ready')
      },
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    info.changSelectedItem(0)
    expect(() => info.editClick()).not.toThrow()
  })

  it('offers its tabs the very record it was opened with, its id and status; nothing once closed', () => {
    const record = { id: 42, status: '01', intentNo: 'YX1' }
    const c = detail(record)
    const host = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)
    expect(host).toMatchObject({ id: '42', status: '01' })
    // Identity, not equality: tabs share the controller's record, so a change to it is seen on
    // both sides.
    expect(host?.info).toBe(c.info)
    registry.delete(DetermineIntentionInfoController)
    expect(determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)).toBeNull()
  })

  it('opened without a record shows an empty one', () => {
    expect(detail(undefined).info).toEqual({})
  })
})
