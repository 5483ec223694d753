/*
 * Runs the customers tab's controller with the real registry and a mocked confirmDetail. The tab
 * helper registers a basic-information controller first, because the customers tab takes its
 * intention, edit right and dictionary map from there when it starts, and then waits for the first
 * load. The tests flip eyes, reload with failed or partial replies and follow the navigation
 * calls. Both controllers are deleted after each test, since the registry outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { LightTrackIntentCustomerInfoController } from './light_track_intent_customer_info_controller'

vi.mock('../../api', () => ({ confirmDetail: vi.fn() }))

const ok = (data: Json): Envelope => ({ code: '0000', msg: '', data })
/**
 * The controller and both purchaser lists are left out, so they load as empty. The tests share
 * this object; flipping a guarantor's eye leaves it unchanged because partiesOf copies the person
 * records it masks.
 */
const REPLY = {
  baseInfo: { id: 'INT-1', businessChannel: '10' },
  resCusInfoVo: { customerType: '1', customerName: '王建国', idNo: '330102198001011234' },
  resRegistUnitVo: { registUnitType: '2', registUnit: '云帆物流', registUnitNo: '91330106MA2B3C4D5E' },
  guaranteeList: [
    { customerType: '1', name: '刘芳' },
    { customerType: '1', name: '钱小红' },
  ],
}

/** The basic-information tab, holding its intention without loading. */
class LiveInfo extends LightTrackIntentManangeInfoController {
  onInit(): void {}
}

/** The tab created inside a detail whose basic-information tab is live. */
async function tab(editable = true): Promise<LightTrackIntentCustomerInfoController> {
  const info = registry.put(LightTrackIntentManangeInfoController, new LiveInfo())
  // The fields must be set before the customers tab is put: with an empty intentId its load
  // returns without a request and the wait below would time out.
  Object.assign(info, { intentId: 'INT-1', editable })
  const c = registry.put(LightTrackIntentCustomerInfoController, new LightTrackIntentCustomerInfoController())
  // The first load is started without being awaited, so the loaded name is the sign that it has
  // finished.
  await vi.waitFor(() => expect(c.resCusInfoVo.customerName).toBe('王建国'))
  expect(c.dictMap).toBe(info.dictMap)
  return c
}

beforeEach(() => {
  vi.mocked(api.confirmDetail).mockResolvedValue(ok(REPLY))
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  registry.delete(LightTrackIntentCustomerInfoController)
  registry.delete(LightTrackIntentManangeInfoController)
})

describe('the customers tab', () => {
  it('loads the intention of the basic-information tab with the indicator, sharing its dictionaries', async () => {
    const c = await tab(false)
    expect(api.confirmDetail).toHaveBeenCalledWith('INT-1', { showLoading: true })
    expect(c.canEdit).toBe(false)
    expect(c.dictMap.customerType).toEqual({ '1': '个人', '2': '企业' })
  })

  it('masks the persons again at every load, each eye on its own record or row', async () => {
    const c = await tab()
    expect(c.columns.resCusInfoVo[2]).toMatchObject({
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
    })
    expect(c.columns.resRegistUnitVo[2]).toMatchObject({ isBtnEncryption: false, isEncryption: false })
    // The two arguments mean different things: 2 is the position of the number row within the
    // financier's card, 1 is the index of the second guarantor in the list.
    c.btnDesensitizationChange(2)
    c.guaranteeEncryptionClick(1)
    expect(c.columns.resCusInfoVo[2]).toMatchObject({ isEncryption: false, btnDesensitization: true })
    expect(c.guaranteeList.map((g) => g.isEncryption)).toEqual([true, false])
    await c.getConfirmDetail()
    expect(c.columns.resCusInfoVo[2]).toMatchObject({ isEncryption: true, btnDesensitization: false })
    expect(c.guaranteeList.map((g) => g.isEncryption)).toEqual([true, true])
  })

  it('keeps what it shows when a load fails, and keeps the masking of a group a reply leaves empty', async () => {
    const c = await tab()
    // The unit is a company, so its row starts plain; this flip turns isEncryption from false to
    // true, a value that a rebuilt row would not have.
    c.registUnitVoEncryptionClick(2)
    // A null envelope is a failed read, and the load returns before assigning anything.
    vi.mocked(api.confirmDetail).mockResolvedValueOnce(null)
    await c.getConfirmDetail()
    expect(c.guaranteeList).toHaveLength(2)
    // The record is replaced by an empty one, but rows are rebuilt just for filled records, so the
    // flipped masking survives.
    vi.mocked(api.confirmDetail).mockResolvedValueOnce(ok({ ...REPLY, resRegistUnitVo: {} }))
    await c.getConfirmDetail()
    expect(c.resRegistUnitVo).toEqual({})
    expect(c.columns.resRegistUnitVo[2]).toMatchObject({ isEncryption: true })
  })

  it('opens the edit page of a record and the add pages with the base record; the pill stays as it is', async () => {
    const c = await tab()
    c.editTap(c.guaranteeList[0], 'guaranteeList')
    expect(navigator.toNamed).toHaveBeenLastCalledWith('/light-track-intent-customer-edit', {
      customerId: '',
      type: '1',
      intentId: 'INT-1',
      guaranteeId: '',
      id: '',
      isFinancier: false,
      editType: '6',
    })
    c.hideStatusClick()
    c.typeTap('1')
    c.typeTap('2')
    const info = { intentId: 'INT-1', info: REPLY.baseInfo }
    // The first call is the edit page opened above, so it is cut off.
    expect(vi.mocked(navigator.toNamed).mock.calls.slice(1)).toEqual([
      ['/light-track-intent-customer-person-add', info],
      ['/light-track-intent-customer-company-add', info],
    ])
    expect(c.typeMenuHidden).toBe(false)
  })
})
