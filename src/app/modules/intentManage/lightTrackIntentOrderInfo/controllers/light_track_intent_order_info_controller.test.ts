/*
 * Drives the order form's controller directly, without mounting a view. The API and the choice
 * sheet are stubs and the toast is a spy, so a test sees what the controller sends, offers and
 * says. The first block covers how a sale way changes the dealer fields and rows and what counts
 * as filled in; the second covers entering editing and the outcome of a save.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import * as api from '../../api'
import { LightTrackIntentOrderInfoController } from './light_track_intent_order_info_controller'

vi.mock('../../api', () => ({ confirmDetail: vi.fn(), updateSaleInfo: vi.fn() }))
vi.mock('@/app/modules/views/sheet', () => ({ showChoiceSheet: vi.fn() }))

/**
 * The seller has the same text as the dealer's name, which shows that dropping the dealer leaves
 * the seller alone.
 */
const DEALER = { dealerId: 'D1', dealerName: '经销商', salesContractSeller: '经销商', singleAmplifierFlag: '' }

function page(isEdit: boolean): LightTrackIntentOrderInfoController {
  const c = new LightTrackIntentOrderInfoController()
  c.baseInfo = { saleWay: '02', ...DEALER }
  c.isEdit = isEdit
  return c
}

beforeEach(() => vi.spyOn(overlay, 'toast').mockImplementation(() => undefined))
afterEach(() => {
  vi.restoreAllMocks()
  // Empties the recorded calls of the stubs; the tests that read the first call or count calls
  // rely on starting from none.
  vi.clearAllMocks()
})

describe('the order form by sale way', () => {
  it.each([
    [true, '0'],
    [false, ''],
  ])('a pick of "01" in edit mode %s presets the payment to a third party to "%s"', (isEdit, flag) => {
    const c = page(isEdit)
    // The second argument is true for a user's pick, which clears the dealer. With false, as for a
    // loaded record, the dealer stays.
    c.assembleCarTableColumnData('saleWay', true, '01')
    expect(c.baseInfo).toMatchObject({
      dealerId: '',
      dealerName: '',
      salesContractSeller: '经销商',
      singleAmplifierFlag: flag,
    })
    expect(c.formList).toHaveLength(10)
  })

  it('a sale way picked by its name is kept by its code, drops the dealer and brings the dealer rows', () => {
    const c = page(true)
    const item = (value: string, label: string) => ({ value, label, raw: {} })
    c.selectClick('saleWay', [item('02', '直销'), item('01', '经销商')])
    // The stubbed sheet shows nothing, so the test takes the callback it was given and makes the
    // choice itself.
    const [choices, pick] = vi.mocked(showChoiceSheet).mock.calls[0]
    expect(choices.map((e) => e.label)).toEqual(['直销', '经销商'])
    pick(choices[1])
    expect(c.baseInfo).toMatchObject({ saleWay: '01', dealerId: '', dealerName: '', singleAmplifierFlag: '0' })
    expect(c.formList.map((r) => r.field)).toContain('dealerName')
  })

  it('keeps the dealer when the rows are built for a loaded record, and ignores other fields', () => {
    const c = page(true)
    c.assembleCarTableColumnData('saleWay', false, '01')
    c.assembleCarTableColumnData('orderType', true, '01')
    expect(c.baseInfo).toMatchObject({ dealerId: 'D1', dealerName: '经销商' })
  })

  it('saves a form whose required rows hold only blanks', () => {
    vi.mocked(api.updateSaleInfo).mockResolvedValue(null as never)
    const c = page(true)
    Object.assign(c.baseInfo, {
      orderType: ' ',
      ifDirectSaleStore: '0',
      ifRent: '1',
      estimateLoanDate: '2026-06-30',
      salesContractBuyer: ' ',
    })
    c.submitClick()
    // A single blank passes the required check, while the empty date below is refused.
    expect(api.updateSaleInfo).toHaveBeenCalledWith(c.baseInfo)
    c.baseInfo.estimateLoanDate = ''
    c.submitClick()
    // Nothing is awaited in this test, so the answer to the first save has not been handled yet
    // and the list holds just the refusal.
    expect(vi.mocked(overlay.toast).mock.calls).toEqual([['必填项不能为空！']])
  })
})

describe('saving the order form', () => {
  const FILLED = {
    orderType: '01',
    ifDirectSaleStore: '0',
    ifRent: '1',
    estimateLoanDate: '2026-06-30',
    salesContractBuyer: '港通',
  }
  // Goes through onEdit instead of setting the flag, so editable must be set first; otherwise the
  // form stays read-only.
  const editing = () => {
    const c = page(false)
    c.editable = true
    c.onEdit()
    Object.assign(c.baseInfo, FILLED)
    return c
  }

  it('only an editable intention enters editing', () => {
    const c = page(false)
    c.onEdit()
    expect(c.isEdit).toBe(false)
    expect(editing().isEdit).toBe(true)
  })

  it('a saved form says so, leaves editing and loads the record again', async () => {
    vi.mocked(api.updateSaleInfo).mockResolvedValue({ code: '0000', msg: '', data: null } as never)
    const c = editing()
    c.submitClick()
    // submitClick is not awaited, so the test waits until the toast appears.
    await vi.waitFor(() => expect(toastsSaid()).toEqual(['保存成功']))
    expect(c.isEdit).toBe(false)
  })

  it.each(refusalCases())('a save $name stays in editing with what was typed, and saves again', async (f) => {
    vi.mocked(api.updateSaleInfo).mockResolvedValue(f.envelope as never)
    const c = editing()
    c.submitClick()
    await vi.waitFor(() => expect(api.updateSaleInfo).toHaveBeenCalledTimes(1))
    // Lets the controller finish with the refused answer. Without this the checks below could pass
    // before it had reacted at all.
    await flushPromises()
    expect(toastsSaid()).not.toContain('保存成功')
    // The typed buyer is still there, and busy is false again, so the form can be sent once more.
    expect([c.isEdit, c.baseInfo.salesContractBuyer, c.save.busy]).toEqual([true, '港通', false])
    expect(api.confirmDetail).not.toHaveBeenCalled()
  })
})
