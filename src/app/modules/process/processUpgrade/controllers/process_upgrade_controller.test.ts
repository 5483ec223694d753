/*
 * Runs the escalation picker beside a real approval controller, with the staff search mocked. Both
 * hold the same array: the approval page passes upgradeSelected as a route argument and the picker
 * splices it in place, so a tick is visible on the approval side at once, while the names and ids
 * there follow only on submit.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { ProcessApproveController } from '@/app/modules/process/processApprove'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { ProcessUpgradeBinding } from '../bindings/process_upgrade_binding'
import { ProcessUpgradeController } from './process_upgrade_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
/**
 * Matches the end of the path on any host; the first test checks the host separately.
 */
const ASSOCIATES = /admin-business\/api\/v1\/depts\/getAssociates$/
const lina = { name: '李娜', no: 'LM0002', id: '10002' }
const wangfang = { name: '王芳', no: 'LM0003', id: '10003' }

/** A live approval page and the picker above it, opened as its escalation link does. */
async function open(
  selected: Json[],
): Promise<{ approve: ProcessApproveController; picker: ProcessUpgradeController }> {
  // Registered before the picker opens, because submitClick looks this controller up and hands
  // nothing over if it finds none.
  const approve = registry.put(ProcessApproveController, new ProcessApproveController(), { permanent: true })
  // The key is "busflag" in lower case, the spelling the picker passes to tenantArg.
  approve.pageArgs = { url: 'https://q.test/', busflag: 'quenby' }
  // Pushing fills the array the controller already owns; the picker then receives that very array.
  approve.upgradeSelected.push(...selected)
  void navigator.toNamed('/process-upgrade', { data: approve.pageArgs, selected: approve.upgradeSelected })
  await flushPromises()
  const picker = registry.find(ProcessUpgradeController, navigator.top!.id)
  return { approve, picker }
}

beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/process-upgrade', page: view, binding: new ProcessUpgradeBinding() },
  ])
  http.onGet(ASSOCIATES).reply(200, { code: '0000', data: [{ ...lina }, { ...wangfang }] })
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  navigator.reset()
  registry.reset()
})

describe('escalation picker', () => {
  it('opens on the earlier choice, all ticked; a search shows new rows unticked', async () => {
    const { picker } = await open([lina, wangfang])
    expect(picker.peopleList.map((p) => p.name)).toEqual(['李娜', '王芳'])
    expect(picker.checkList).toEqual([true, true])
    await picker.searchClick()
    const [req] = http.history.get.filter((r) => ASSOCIATES.test(r.url ?? ''))
    expect(req.url).toBe('https://q.test/admin-business/api/v1/depts/getAssociates')
    expect(req.params).toEqual({ name: '', type: 'USER' })
    expect(req.headers?.busFlag).toBe('quenby')
    // The search replaces the rows and their ticks but leaves the selection alone, so two people
    // stay selected with no row ticked.
    expect(picker.checkList).toEqual([false, false])
    expect(picker.selected).toHaveLength(2)
  })

  it("edits the approval page's own list; only 确定 hands it back", async () => {
    const { approve, picker } = await open([])
    picker.changeTextField('王')
    await picker.searchClick()
    picker.selectClick(0)
    picker.selectClick(1)
    // One person at a time: the later tick replaces the earlier one.
    expect(picker.checkList).toEqual([false, true])
    expect(approve.upgradeSelected.map((p) => p.name)).toEqual(['王芳'])
    // The shared list already holds 王芳, yet the names stay empty until submitClick calls
    // setUpdatePeople.
    expect(approve.upgradeNames).toBe('')
    picker.submitClick()
    expect([approve.upgradeNames, approve.upgradeIds]).toEqual(['王芳', '10003'])
    expect(navigator.currentRoute).toBe('/login')
  })

  it('removing a chip unticks its row; an empty selection clears the names', async () => {
    const { approve, picker } = await open([])
    // Starts from an earlier choice, so the empty names at the end show a real clearing and not
    // just the initial state.
    approve.setUpdatePeople([lina])
    await picker.searchClick()
    picker.selectClick(0)
    // Ticking put the row object itself into the selection, so closeClick finds its row by
    // identity and unticks it.
    picker.closeClick(0)
    expect(picker.checkList).toEqual([false, false])
    picker.submitClick()
    expect([approve.upgradeNames, approve.upgradeIds]).toEqual(['', ''])
  })

  it('a failed search keeps the rows', async () => {
    // Takes the place of the successful reply set in beforeEach. The refused search returns before
    // touching rows or ticks, so the earlier choice stays listed and ticked.
    http.onGet(ASSOCIATES).reply(200, { code: '9999', msg: '查询失败' })
    const { picker } = await open([lina])
    await picker.searchClick()
    expect(picker.peopleList).toHaveLength(1)
    expect(picker.checkList).toEqual([true])
  })
})
