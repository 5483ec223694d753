/*
 * Checks that deleting a proof file drops its row only once the server has accepted the delete.
 * Both lists of the record hold the same three ids, so a delete that reached the wrong list would
 * show up. Three ways of tapping delete run against a mocked endpoint, first with success and then
 * with each refusal case.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FileAction } from '@/app/modules/process/processMortgageArchive'
import type { Json } from '@/app/request'
import { http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessMortgageProveMaterialController as Page } from './process_mortgage_prove_material_controller'
import { RECEIPTS, VIDEOS } from './prove_descriptors'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const DELETE = `${TEST_BASES.tolvan}share-business/fileRecord/deleteById/F2`
const files = (): Json[] => [{ id: 'F1' }, { id: 'F2' }, { id: 'F3' }]

/**
 * Sets directly the fields that onInit would take from the navigation arguments; the uploader
 * stays null, which a delete never needs.
 */
function page(): Page {
  const c = new Page()
  Object.assign(c, { tenant: 'tolvan', isN1: true, data: { [RECEIPTS]: files(), [VIDEOS]: files() } })
  return c
}

/**
 * Index 1 is where F2 stands in `files()`, so id and index name the same row.
 */
const twoSectionTap = (field: string) => (c: Page) =>
  c.uploadHandleTap(field, '2.pdf', '/f/2', 'F2', FileAction.delete, 1)
// The first version's receipts, and either list of version 01.
const DELETES = [
  { list: '交接单', field: RECEIPTS, tap: (c: Page) => c.fileHandleClick('F2', '/f/2', '2.pdf', FileAction.delete, 1) },
  { list: '交接单 (01)', field: RECEIPTS, tap: twoSectionTap(RECEIPTS) },
  { list: '证明视频 (01)', field: VIDEOS, tap: twoSectionTap(VIDEOS) },
]

beforeEach(() => resetStack([]))

describe('deleting a proof file', () => {
  it.each(DELETES)('$list: the tapped file leaves its own list only', async (d) => {
    http.onDelete(DELETE).reply(200, { code: '0000' })
    const c = page()
    d.tap(c)
    await vi.waitFor(() => expect(toastsSaid()).toContain('删除成功'))
    expect(c.listOf(d.field).map((f) => f.id)).toEqual(['F1', 'F3'])
    const other = d.field === RECEIPTS ? VIDEOS : RECEIPTS
    expect(c.listOf(other)).toHaveLength(3)
  })

  // Crosses every way of deleting with every refusal, so each pair is a test of its own.
  const failures = DELETES.flatMap((d) => refusalCases().map((f) => ({ ...d, failure: f })))
  it.each(failures)('$list, $failure.name: no success and the file stays', async (d) => {
    d.failure.answer(http.onDelete(DELETE))
    const c = page()
    d.tap(c)
    // The request must be on record and its reply handled before the checks below, or "no success
    // toast" would pass simply by being early.
    await vi.waitFor(() => expect(http.history.delete).toHaveLength(1))
    await flushPromises()
    expect(toastsSaid()).not.toContain('删除成功')
    expect(c.listOf(d.field)).toEqual(files())
  })
})
