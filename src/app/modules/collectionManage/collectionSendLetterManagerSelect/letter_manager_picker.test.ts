/*
 * Drives the handler picker through its definition, from route arguments to search and pick.
 * `busFlag` decides which department is searched, and `from` names the opener that receives the
 * chosen row. The page closes only after `letterManagerHandBack` has delivered the row, so the
 * cases watch `navigator.back` together with what the opener got.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { letterManagerHandBack } from '@/app/modules/utils/letter_manager_hand_back'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { startPicker } from '@/test/picker_harness'
import { letterManagerPicker } from './letter_manager_picker'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

class ApprovalStandIn extends Controller {
  picked: Json[] = []
  configManager(staff: Json): void {
    this.picked.push(staff)
  }
}
// Ties the tag to a class and a method name, not to an instance; delivery still needs a live
// instance in the registry.
letterManagerHandBack.register('process_send_letter', ApprovalStandIn, 'configManager')

async function openPicker(args: Json) {
  void navigator.toNamed(AppRoutes.collectionSendLetterManagerSelect, args)
  await flushPromises()
  return startPicker(letterManagerPicker, args)
}

beforeEach(() => {
  resetStack([route(AppRoutes.collectionSendLetterManagerSelect)])
})

describe('the handler picker', () => {
  it('sends nothing for a word that names no company; a failed search keeps the list', async () => {
    // `manage` has no entry in `ROOT_DEPT`, so `associatesQuery` gives undefined and the search
    // resolves to null without a request.
    const c = await openPicker({ busFlag: 'manage', from: 'process_send_letter' })
    expect(c.isEmpty).toBe(true)
    await c.searchClick()
    expect(http.history.get).toEqual([])

    const quenby = await openPicker({ busFlag: 'quenby', from: 'process_send_letter' })
    // The reply mixes a department with a person; `isStaffRow` keeps only the USER row.
    http.onGet(/getAssociates/).replyOnce(200, {
      code: '0000',
      data: [
        { id: '9', name: '华东业务部', type: 'DEPT' },
        { id: '1', name: '赵敏', type: 'USER' },
      ],
    })
    await quenby.searchClick()
    // A code other than 0000 counts as a failure even with HTTP 200, so the rows of the first
    // search must survive it.
    http.onGet(/getAssociates/).replyOnce(200, { code: '9999', msg: '失败' })
    await quenby.searchClick()
    expect(quenby.rows.map((s) => s.name)).toEqual(['赵敏'])
    // Index 0 is the first quenby search, as the `manage` picker sent nothing. The name is empty
    // because no text was entered.
    expect(http.history.get[0]?.params).toEqual({ deptId: '30000000', name: '', type: '' })
  })

  it('hands the pick to a live opener and closes; an unknown tag or a gone opener leaves it open', async () => {
    const back = vi.spyOn(navigator, 'back')
    const unknown = await openPicker({ busFlag: 'tolvan', from: 'somewhere' })
    unknown.pickRow({ id: '1', name: '周敏' })

    const c = await openPicker({ busFlag: 'tolvan', from: 'process_send_letter' })
    c.pickRow({ id: '1', name: '周敏' })
    // Covers both refusals so far: a tag that was never registered, and a registered tag whose
    // opener is not in the registry.
    expect(back).not.toHaveBeenCalled()

    // Once the opener is live, the same picker delivers the same row, so a refused pick can simply
    // be tried again.
    const approval = registry.put(ApprovalStandIn, new ApprovalStandIn())
    c.pickRow({ id: '1', name: '周敏' })
    expect(approval.picked).toEqual([{ id: '1', name: '周敏' }])
    expect(back).toHaveBeenCalledOnce()
  })
})
