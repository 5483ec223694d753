/*
 * Tests the archive application page through its controller, with the api module mocked and the
 * navigator spied on. open() sets the replies and the arguments for one mode and returns a
 * controller whose onInit has finished. The cases then check what may be edited, what a save
 * sends, and that a refused write shows none of the effects of a success.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { SecondArchiveDetailController } from './second_archive_detail_controller'

// Vitest hoists this above the imports, so the controller gets the same mocks. They start without
// a reply, so a case has to set each write it triggers.
vi.mock('../../api', () => ({
  againArchiveById: vi.fn(),
  againArchiveCreate: vi.fn(),
  againArchiveTemplate: vi.fn(),
  againArchiveUpdate: vi.fn(),
  againContracts: vi.fn(),
  materialList: vi.fn(),
  materialSave: vi.fn(),
}))

const ok = <T = unknown>(data: T | null = null): Envelope<T> => ({ code: '0000', msg: '', data: data as T })
/**
 * Used through copies, because a save puts businessNo and orderNo on the materials and a shared
 * object could carry them into later cases.
 */
const MATERIAL: Json = {
  fileName: '身份证',
  materialType: '0',
  quantity: '1',
  standard: '1',
  originalBool: '1',
  documentShare: '1',
}

/** The application page as the list opens it: new (`isAdd`), or a row of this status. */
async function open(args: { isAdd?: boolean; status?: string }): Promise<SecondArchiveDetailController> {
  // A new application reads only the template; the other modes read the record, the materials and
  // the contracts instead.
  vi.mocked(api.againArchiveTemplate).mockResolvedValue(ok<Json>({ fileType: '1' }))
  vi.mocked(api.againArchiveById).mockResolvedValue(ok<Json>({ fileType: '1', mortNo: 'EC1', archiveNo: 'GD1' }))
  vi.mocked(api.materialList).mockResolvedValue(ok([{ ...MATERIAL }]))
  vi.mocked(api.againContracts).mockResolvedValue(ok([]))
  // Must be in place before onInit, which reads the arguments once.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'merrow',
    orderNo: 'MW1',
    isAdd: args.isAdd === true,
    data: { mortNo: 'EC1', archiveNo: 'GD1', status: args.status ?? '' },
  })
  const c = new SecondArchiveDetailController()
  await c.onInit()
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  resetStack([])
  // Going back does nothing here, so a case can save a second time on the same controller.
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
})

describe('the archive application by mode', () => {
  it.each([
    ['new', { isAdd: true }, true],
    ['a draft', { status: '10' }, true],
    ['submitted', { status: '20' }, false],
    ['without a status', {}, false],
  ])('%s: editable %s, the save button with it, and the contracts open as it is', async (_, args, editable) => {
    const c = await open(args)
    expect(c.isCanEdit).toBe(editable)
    expect(c.buttons).toEqual(editable ? ['save'] : [])
    c.changeTab(1)
    // The second tab adds lookSeal in both modes; only save depends on editing.
    expect(c.buttons).toEqual(editable ? ['lookSeal', 'save'] : ['lookSeal'])
    c.lookSeal()
    expect(navigator.toNamed).toHaveBeenCalledWith(
      AppRoutes.secondArchiveElecContract,
      expect.objectContaining({ isCanEdit: editable, orderNo: 'MW1' }),
    )
  })
})

describe('saving the application', () => {
  it('a new one is created, then its materials go with the new number; a second save updates', async () => {
    // The reply's data is the new number: it becomes the record's mortNo and then the materials'
    // businessNo.
    vi.mocked(api.againArchiveCreate).mockResolvedValue(ok('EC9') as never)
    vi.mocked(api.againArchiveUpdate).mockResolvedValue(ok() as never)
    vi.mocked(api.materialSave).mockResolvedValue(ok() as never)
    const c = await open({ isAdd: true })
    // Nothing loads materials for a new application, so one is added by hand.
    c.materials.push({ ...MATERIAL })
    await c.saveClick()
    expect(vi.mocked(api.materialSave).mock.calls[0][1]).toEqual([
      expect.objectContaining({ businessNo: 'EC9', orderNo: 'MW1' }),
    ])
    expect(toastsSaid()).toEqual(['保存成功'])
    expect(navigator.back).toHaveBeenCalledTimes(1)
    // The create switched isAdd off, so this save goes to the update and the counts end at one
    // each.
    await c.saveClick()
    expect([api.againArchiveCreate, api.againArchiveUpdate].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1])
  })

  // Crosses both writes with every refusal, as a save counts only when both succeed.
  const writes = (['againArchiveUpdate', 'materialSave'] as const).flatMap((write) =>
    refusalCases().map((f) => ({ write, how: f.name, envelope: f.envelope })),
  )
  it.each(writes)('a draft whose $write is $how: no success, no close, the list not reloaded', async (f) => {
    // Fakes setTimeout alone, so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const reload = vi.fn()
    vi.spyOn(registry, 'maybeFind').mockReturnValue({ refreshData: reload } as never)
    vi.mocked(api.againArchiveUpdate).mockResolvedValue(ok() as never)
    vi.mocked(api.materialSave).mockResolvedValue(ok() as never)
    // Set last, so it replaces the success of just the write under test.
    vi.mocked(api[f.write]).mockResolvedValue(f.envelope as never)
    const c = await open({ status: '10' })
    c.record.remark = '改过的备注'
    await c.saveClick()
    expect(api[f.write]).toHaveBeenCalledTimes(1)
    // The list reload sits behind a timer; without moving the clock, a wrongly scheduled one would
    // go unnoticed.
    vi.advanceTimersByTime(5000)
    await flushPromises()
    vi.useRealTimers()
    expect(toastsSaid()).not.toContain('保存成功')
    expect(navigator.back).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    // What the user typed must survive the refusal, so the save can be tried again.
    expect(c.record.remark).toBe('改过的备注')
  })
})
