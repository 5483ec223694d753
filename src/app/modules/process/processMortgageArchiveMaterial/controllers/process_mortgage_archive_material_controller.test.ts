/*
 * Checks two effects of the archive items page: choosing "复印件" changes the item in the caller's
 * list and recomputes the proof card of the caller that `from` names, and a deleted attachment
 * leaves the list only after the server accepts. The sheet is mocked, so a choice is made by
 * calling the callback that showSheet received. Deletes go to the harness's mocked http, where
 * each case sets the answer first.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FileAction, ProcessMortgageArchiveController } from '@/app/modules/process/processMortgageArchive'
import { ProcessMortgageArchiveNewController } from '@/app/modules/process/processMortgageArchiveNew'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessMortgageArchiveMaterialController } from './process_mortgage_archive_material_controller'

vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
/**
 * The address ends in F2, the id of the tapped file, so a delete of another file would not meet
 * this answer.
 */
const DELETE = `${TEST_BASES.tolvan}share-business/fileRecord/deleteById/F2`

beforeEach(() => resetStack([route('/process-mortgage-archive-material')]))

describe('archive items page', () => {
  it.each([
    ['', ProcessMortgageArchiveController],
    ['process_mortgage_archive_new', ProcessMortgageArchiveNewController],
  ] as const)('choosing "复印件" with from "%s" recomputes that caller’s proof card', async (from, Caller) => {
    const caller = { judgeProveHide: vi.fn() }
    // Only the expected class finds the fake caller; a lookup of the other version's controller
    // gives undefined and the call count below stays at zero.
    vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
      cls === Caller ? caller : undefined) as typeof registry.maybeFind)
    const list: Json[] = [{ archiveType: '机动车登记证书', orange: '1', quantity: 1 }]
    void navigator.toNamed('/process-mortgage-archive-material', { list, busFlag: 'tolvan', from })
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/process-mortgage-archive-material'))
    const c = new ProcessMortgageArchiveMaterialController()
    c.onInit()
    c.selectClick(0)
    // The mocked sheet shows nothing; its last call holds the choice callback, and position 1 is
    // "复印件" with code "2".
    const [, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    pick(1)
    expect(list[0].orange).toBe('2')
    expect(caller.judgeProveHide).toHaveBeenCalledOnce()
    c.changeValue('quantity', 0, '')
    expect(list[0].quantity).toBe('')
    vi.mocked(registry.maybeFind).mockRestore()
  })
})

describe("deleting an item's attachment", () => {
  const items = (): Json[] => [
    { archiveType: '登记证书', fileRecordList: [{ id: 'F1' }] },
    { archiveType: '保单', fileRecordList: [{ id: 'F2' }, { id: 'F3' }] },
  ]
  // Sets the tenant and list directly instead of running onInit, so the test holds the same items
  // that the controller changes.
  function page(list: Json[]): ProcessMortgageArchiveMaterialController {
    const c = new ProcessMortgageArchiveMaterialController()
    Object.assign(c, { tenant: 'tolvan', list })
    return c
  }
  const ids = (list: Json[]) => list.map((item) => (item.fileRecordList as Json[]).map((f) => f.id))

  it("removes the tapped file from the tapped item's list only", async () => {
    http.onDelete(DELETE).reply(200, { code: '0000' })
    const list = items()
    // The last two arguments are the file's position and then the item's: 0 and 1 point at F2 in
    // the second item.
    page(list).uploadHandleTap('b.pdf', '/f/b.pdf', 'F2', FileAction.delete, 0, 1)
    await vi.waitFor(() => expect(toastsSaid()).toContain('删除成功'))
    expect(ids(list)).toEqual([['F1'], ['F3']])
  })

  it.each(refusalCases())('$name: no success and the file stays listed', async (failure) => {
    failure.answer(http.onDelete(DELETE))
    const list = items()
    page(list).uploadHandleTap('b.pdf', '/f/b.pdf', 'F2', FileAction.delete, 0, 1)
    // The request must have gone out and its answer been handled, otherwise an unchanged list
    // would prove nothing.
    await vi.waitFor(() => expect(http.history.delete).toHaveLength(1))
    await flushPromises()
    expect(toastsSaid()).not.toContain('删除成功')
    expect(ids(list)).toEqual([['F1'], ['F2', 'F3']])
  })
})
