/*
 * Drives addSingleSign from the template reply through the sheet to one of its two outcomes: an
 * immediate save or the single-sign form. The api and the sheet are replaced by fakes, so a helper
 * plays the user by calling the selection callback that the sheet was given. The navigator is
 * spied on, which keeps real navigation out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { Submission } from '@/app/modules/utils/submission'
import { addSingleSign, ROUTE_DIRECT, TABS_DIRECT } from './single_sign_templates'

/**
 * vi.mock is lifted above the imports, so the fakes its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ singleSignList: vi.fn(), saveSingleSign: vi.fn() }))
vi.mock('../../api', () => api)
const sheet = vi.hoisted(() => ({ showSheet: vi.fn() }))
vi.mock('@/app/modules/views/sheet', () => sheet)

const order = { tenant: 'tolvan' as const, orderNo: 'TL1', orderInfo: { orderNo: 'TL1' }, save: new Submission() }
const ok = (data: unknown) => ({ code: '0000', msg: '', data })

/** Offers the templates and picks the one at `index`. */
async function pick(code: string, direct: readonly string[]) {
  api.singleSignList.mockResolvedValue(ok([{ templateCode: code, displayName: '担保函' }]))
  const templates = await addSingleSign(order, direct)
  // The sheet's second argument is the selection callback. Taking calls[0] is right only because
  // the calls are cleared after each test.
  const select = sheet.showSheet.mock.calls[0][1] as (i: number) => void
  select(0)
  // The callback does not await the creation, so it gets a turn here before the assertions run.
  await Promise.resolve()
  return templates
}

describe('adding a single-sign document', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    api.saveSingleSign.mockResolvedValue(ok(null))
  })
  afterEach(() => vi.clearAllMocks())

  // The outcome depends on the list passed as well as on the code: 'MW01qjxd' opens the form with
  // ROUTE_DIRECT but is saved at once with TABS_DIRECT. 'TL02gdjy' is in neither list.
  it.each([
    ['QB01qjxd', ROUTE_DIRECT, true],
    ['QB02qjxd', ROUTE_DIRECT, true],
    ['MW01qjxd', ROUTE_DIRECT, false],
    ['TL01qjxdbh', ROUTE_DIRECT, false],
    ['MW01qjxd', TABS_DIRECT, true],
    ['MW02qjxd', TABS_DIRECT, true],
    ['TL01qjxdbh', TABS_DIRECT, true],
    ['TL02gdjy', TABS_DIRECT, false],
  ])('%s on %j is created at once: %s', async (code, direct, atOnce) => {
    // `name` is added to each template from displayName; it is the text the sheet shows.
    const templates = await pick(code, direct)
    expect(templates).toEqual([{ templateCode: code, displayName: '担保函', name: '担保函' }])
    expect(navigator.back).toHaveBeenCalledOnce()
    if (atOnce) {
      expect(api.saveSingleSign).toHaveBeenCalledWith('tolvan', 'TL1', templates[0])
      expect(navigator.toNamed).not.toHaveBeenCalled()
    } else {
      expect(api.saveSingleSign).not.toHaveBeenCalled()
      expect(navigator.toNamed).toHaveBeenCalledWith('/single-sign', { singleSignData: templates[0], title: '担保函' })
    }
  })

  // A code other than '0000' ends the flow before the sheet, so there is nothing to pick.
  it('offers nothing when the order may not get single-sign documents', async () => {
    api.singleSignList.mockResolvedValue({ code: '9999', msg: 'no' })
    expect(await addSingleSign(order, TABS_DIRECT)).toEqual([])
    expect(sheet.showSheet).not.toHaveBeenCalled()
  })
})
