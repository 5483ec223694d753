/*
 * Drives the delete action of handleAttachment against a mocked HTTP layer and checks that the row
 * list follows the server's reply. A refusal leaves the list and the success toast untouched. The
 * second test shares one Submission between two calls and holds the first reply open, so the
 * repeat tap falls inside the running request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import type { Json } from '@/app/request'
import { TEST_BASES, http, resetStack, route, useBases } from '@/test/page_harness'
import { FileAction, handleAttachment } from './archive_files'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const DELETE = `${TEST_BASES.tolvan}share-business/fileRecord/deleteById/F2`
const file = { fileName: 'b.pdf', filePath: '/f/b.pdf', id: 'F2' }
const files = (): Json[] => [{ id: 'F1' }, { id: 'F2' }, { id: 'F3' }]

beforeEach(() => resetStack([route('/archive')]))

describe('an archive attachment deleted', () => {
  it.each<[string, Json, string[], boolean]>([
    ['taken', { code: '0000' }, ['F1', 'F3'], true],
    ['refused', { code: '9999', msg: '文件不存在' }, ['F1', 'F2', 'F3'], false],
  ])('%s: the row list and the success toast follow the reply', async (_, reply, left, said) => {
    http.onDelete(DELETE).replyOnce(200, reply)
    const list = files()
    await handleAttachment(new Submission(), 'tolvan', list, file, FileAction.delete, 1)
    expect(list.map((f) => f.id)).toEqual(left)
    expect(vi.mocked(overlay.toast).mock.calls.some(([m]) => m === '删除成功')).toBe(said)
  })

  it('a second tap while the first is out sends nothing and removes one row', async () => {
    let answer!: (r: [number, Json]) => void
    // The reply's resolver is kept in `answer`, so the test decides when the first request ends.
    http.onDelete(DELETE).replyOnce(() => new Promise((r) => (answer = r)))
    const save = new Submission()
    const list = files()
    const first = handleAttachment(save, 'tolvan', list, file, FileAction.delete, 1)
    // The first DELETE has to be recorded before the second tap, or the two would not overlap as
    // intended.
    await vi.waitFor(() => expect(http.history.delete).toHaveLength(1))
    await handleAttachment(save, 'tolvan', list, file, FileAction.delete, 1)
    answer([200, { code: '0000' }])
    await first
    expect(http.history.delete).toHaveLength(1)
    // Removal goes by index: a second splice at 1 would take F3 as well and leave F1 alone.
    expect(list.map((f) => f.id)).toEqual(['F1', 'F3'])
  })
})
