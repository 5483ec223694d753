import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UniversalChooseDialogProps } from '@/app/modules/universalChooseDialog/universal_choose_dialog_props'
import * as universal from '@/app/modules/universalChooseDialog'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { resetStack } from '@/test/page_harness'
import * as api from '../api'
import { LightTrackIntentManangeController } from '../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import { IntentManageController } from './intent_manage_controller'

vi.mock('../api', () => ({ truckPage: vi.fn(async () => ({ code: '0000', msg: '', data: [], total: 0 })) }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
vi.mock('@/app/modules/universalChooseDialog', async (original) => ({
  ...(await original<typeof import('@/app/modules/universalChooseDialog')>()),
  showUniversalChooseDialog: vi.fn(() => new Promise(() => undefined)),
}))

/** The light-track page with its list, and the filter dialog it opened. */
function openFilter(): { c: IntentManageController; dialog: UniversalChooseDialogProps } {
  vi.spyOn(LightTrackIntentManangeController.prototype, 'onInit').mockImplementation(() => undefined)
  registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ isLightTrack: true })
  const c = new IntentManageController()
  c.onInit()
  c.showLightChooseView()
  return { c, dialog: vi.mocked(universal.showUniversalChooseDialog).mock.calls[0][0] }
}
const sentParam = () => vi.mocked(api.truckPage).mock.calls.at(-1)![0].param as Json
const rowIndex = (dialog: UniversalChooseDialogProps, field: string) =>
  dialog.itemList.findIndex((r) => r.field === field)

beforeEach(() => {
  vi.clearAllMocks()
  resetStack([])
  registry.delete(LightTrackIntentManangeController)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})

describe('the light-track filter', () => {
  it('searches with the typed texts and the picked status by its code', async () => {
    const { dialog } = openFilter()
    dialog.onChanged?.('杭州远驰', rowIndex(dialog, 'customerName'))
    dialog.onChanged?.('陈晓', rowIndex(dialog, 'manager'))
    dialog.onTap?.(rowIndex(dialog, 'truckStatusName'))
    const [names, pick] = vi.mocked(showSheet).mock.calls[0]
    expect(names).toEqual(['未提交', '确定意向', '初审通过', '复核中'])
    pick(2)
    dialog.searchTap?.()
    await vi.waitFor(() => expect(api.truckPage).toHaveBeenCalled())
    expect(sentParam()).toMatchObject({
      customerName: '杭州远驰',
      manager: '陈晓',
      truckStatus: '5',
      truckStatusName: '初审通过',
      ifPc: 1,
    })
  })

  it('"重置" empties what the dialog sets and keeps the rest', async () => {
    const { dialog } = openFilter()
    dialog.onChanged?.('INT-9', rowIndex(dialog, 'intentNo'))
    dialog.onTap?.(rowIndex(dialog, 'truckStatusName'))
    vi.mocked(showSheet).mock.calls[0][1](0)
    dialog.resetTap?.()
    dialog.searchTap?.()
    await vi.waitFor(() => expect(api.truckPage).toHaveBeenCalled())
    expect(sentParam()).toMatchObject({ intentNo: '', truckStatus: '', truckStatusName: '', ifPc: 1 })
  })

  it('a classic page opens no light-track filter', () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({})
    const c = new IntentManageController()
    c.onInit()
    c.showLightChooseView()
    expect(universal.showUniversalChooseDialog).not.toHaveBeenCalled()
  })
})
