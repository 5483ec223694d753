/*
 * Checks the archive list of the new mortgage: which list the node shows, how the original-or-copy
 * value is named and chosen, and that only rows ticked by hand can be changed. Each test puts a
 * controller into the registry on stubbed arguments and calls its handlers by row index. The sheet
 * and the file upload are mocked, so a test sees whether they were opened and plays the user's
 * pick by calling the sheet's callback itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { uploadOneFromFiles } from '@/app/modules/utils/multi_upload_util'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import {
  orangeOfChoice,
  ProcessSpecialReleaseAgainArchivalMaterialsController,
} from './process_special_release_again_archival_materials_controller'

vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
// The module's other exports stay real; only the upload itself is replaced.
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  uploadOneFromFiles: vi.fn(),
}))

const TYPES = { '1': '原件', '2': '复印件' }
const item = (value: string, label: string) => ({ value, label, raw: {} })

function open(args: Json): ProcessSpecialReleaseAgainArchivalMaterialsController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  // A test may open several pages, so the earlier controller is removed before the next is put in.
  registry.delete(ProcessSpecialReleaseAgainArchivalMaterialsController)
  return registry.put(
    ProcessSpecialReleaseAgainArchivalMaterialsController,
    new ProcessSpecialReleaseAgainArchivalMaterialsController(),
  )
}

beforeEach(() => vi.spyOn(navigator, 'back').mockImplementation(() => {}))
afterEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  // This mock is shared by the whole module; without the reset, calls of an earlier test would
  // upset the "not called" checks and calls[0].
  vi.mocked(showSheet).mockReset()
})

describe('the rows', () => {
  it('are the created items at N28 and the stored list elsewhere, the same objects; none without either', () => {
    const archiveList: Json[] = [{ archiveType: '合格证' }]
    const mortArchiveDetailList: Json[] = [{ archiveType: '发票' }]
    // toBe compares identity, so Vue's reactive proxy has to be unwrapped first.
    expect(toRaw(open({ isN28: true, archiveList, mortArchiveDetailList }).archiveItemList)).toBe(archiveList)
    expect(toRaw(open({ isN39: true, archiveList, mortArchiveDetailList }).archiveItemList)).toBe(mortArchiveDetailList)
    expect(open({}).archiveItemList).toEqual([])
  })

  it('names "原件/复印件" by the dictionary; an unknown value or no dictionary shows empty', () => {
    const c = open({ dict: { ARCHIVES_DATA_TYPE: TYPES } })
    expect(['1', '2', '3', '', undefined].map((v) => c.getDictValue(v))).toEqual(['原件', '复印件', '', '', ''])
    expect(open({}).getDictValue('1')).toBe('')
  })

  it.each<[number, string]>([
    [0, '1'],
    [1, '2'],
    [2, '2'],
  ])('the sheet\'s entry %d stores "%s"', (choice, stored) => {
    expect(orangeOfChoice(choice)).toBe(stored)
  })

  it('a pick on a row ticked by hand stores the choice whatever the first value is; other rows open no sheet', () => {
    // Only the first row can be edited: a missing flag counts like false, since isEdit must be
    // exactly true.
    const rows: Json[] = [{ isEdit: true, orange: '2' }, { isEdit: false }, {}]
    // The dictionary's order decides which entry is the original, whatever its codes.
    const entries = [item('2', '正本'), item('1', '副本')]
    const c = open({
      dict: { ARCHIVES_DATA_TYPE: { '2': '正本', '1': '副本' } },
      dictEntries: { ARCHIVES_DATA_TYPE: entries },
      mortArchiveDetailList: rows,
    })
    c.changeOrange(1)
    c.changeOrange(2)
    expect(showSheet).not.toHaveBeenCalled()
    c.changeOrange(0)
    const [names, onSelect] = vi.mocked(showSheet).mock.calls[0]
    expect(names).toEqual(['正本', '副本'])
    onSelect(0)
    // The picked entry's own value is "2", yet "1" is stored, because its position in the sheet
    // decides.
    expect(rows[0].orange).toBe('1')
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('without the dictionary a tap opens no sheet', () => {
    open({ mortArchiveDetailList: [{ isEdit: true }] }).changeOrange(0)
    expect(showSheet).not.toHaveBeenCalled()
  })

  it('counts, uploads and deletes on rows ticked by hand only', () => {
    const rows: Json[] = [{ isEdit: true, quantity: 1 }, { quantity: 3 }]
    const c = open({ mortArchiveDetailList: rows })
    c.reduceArchiveMaterialsCount(0)
    c.archiveMaterialsCountChanged('0012', 0)
    c.addArchiveMaterialsCount(0)
    c.addArchiveMaterialsCount(1)
    c.archiveMaterialsCountChanged('7', 1)
    // The typed "0012" becomes 12 whatever the reduction left, and adding one gives 13; the second
    // row ignores both calls and keeps 3.
    expect(rows.map((r) => r.quantity)).toEqual([13, 3])
    c.uploadClick(1)
    c.uploadClick(0)
    expect(uploadOneFromFiles).toHaveBeenCalledOnce()
    // The third icon exists on editable rows alone; fileHandleClick ignores an action at or past
    // the list's length, so action 2 does nothing on the other row.
    expect(c.fileColumnOf(rows[0]).iconDataList).toHaveLength(3)
    expect(c.fileColumnOf(rows[1]).iconDataList).toHaveLength(2)
  })
})
