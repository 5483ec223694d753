/*
 * Drives the vehicle controller without a view, against a stubbed API, and checks its cards, saves
 * and deletes. A registered detail controller supplies the intention id, and `open` primes the
 * record's reply, builds the controller and awaits the loader of its mode, so a test starts with
 * its cards laid out. The tests then change a car or call the controller as the rows would, and
 * look at the record, the names of the shown rows, the toasts and the calls to `navigator.back`.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { deferred } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { LightTrackIntentOrderInfoController } from '../../lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller'
import { searchHandBack } from '../../lightTrackIntentOrderInfoSearch/search_hand_back'
import { LightTrackIntentCarEditController } from './light_track_intent_car_edit_controller'

// vi.mock is hoisted above the imports, so the controllers receive these fakes. A name they read
// from the module has to be listed here, because vitest throws on an export the factory does not
// define.
vi.mock('../../api', () => ({
  confirmDetail: vi.fn(),
  saveCar: vi.fn(),
  updateCar: vi.fn(),
  deleteCars: vi.fn(),
  areaList: vi.fn(),
  coopByOrgName: vi.fn(),
  updateSaleInfo: vi.fn(),
}))

const ok = (data: unknown = null) => ({ code: '0000', msg: '', data })

/**
 * Plays the detail page, from which the controller reads the intention id and the editable flag.
 * Without it the id is empty and the loaders stop before asking for the record.
 */
function host(editable = true): void {
  const h = registry.put(LightTrackIntentManangeDetailController, new LightTrackIntentManangeDetailController())
  h.intentionId = 'INT-1'
  h.editable = editable
}

/** The page opened over an intention with these basic values and vehicles. */
async function open(type: 'add' | 'edit', baseInfo: Json, orderList: Json[] = []) {
  vi.mocked(api.confirmDetail).mockResolvedValue(ok({ baseInfo, orderList }))
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ type, title: '' })
  // Built directly and not through the registry, so that the test can await one loader itself;
  // `onInit` starts its loads without waiting for them.
  const c = new LightTrackIntentCarEditController()
  if (type === 'add') await c.getSaleWay()
  else await c.getConfirmDetail()
  // Can be set this late because neither loader reads it. Saving does, to choose between `saveCar`
  // and `updateCar`.
  c.type = type
  return c
}
/**
 * Only `hide: true` takes a row out, so a row without the flag counts as shown.
 */
const shown = (c: LightTrackIntentCarEditController, i: number) =>
  c.carTableColumns[i].filter((r) => r.hide !== true).map((r) => r.name)

beforeEach(() => {
  host()
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
// The API fakes live as long as the module, so their call counts are cleared for the next test's
// `toHaveBeenCalledTimes(1)` to hold.
afterEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  registry.delete(LightTrackIntentManangeDetailController)
  registry.delete(LightTrackIntentCarEditController)
})

describe('the cards', () => {
  it('adds one vehicle with the mortgage answered no; a direct-sale store shows its price rows on every card', async () => {
    const add = await open('add', { saleWay: '01', ifDirectSaleStore: '1' })
    expect(add.orderList).toEqual([expect.objectContaining({ ifMort: '0', isCheck: false })])
    expect(shown(add, 0)).toContain('直营单价')
    // The two cards differ in their answers, one with a registration and one with a mortgage,
    // while the direct-sale rows come from a flag on the store and not from either car.
    const edit = await open('edit', { saleWay: '02', ifDirectSaleStore: '1' }, [{ ifRegist: '1' }, { ifMort: '1' }])
    expect(shown(edit, 0)).toContain('上牌单位')
    expect(shown(edit, 1)).toEqual(expect.arrayContaining(['直营总价', '抵押权人']))
    expect(shown(edit, 1)).not.toContain('经销单价')
  })

  it('empties the registration when it is answered no, and the mortgagee when the mortgage is', async () => {
    const c = await open('edit', { saleWay: '01' }, [
      {
        ifRegist: '1',
        registUnitId: 'P1',
        registUnit: '王建国',
        districtProvince: '浙江省',
        districtProvinceCode: '330000',
        districtCity: '杭州市',
        districtCityCode: '330100',
        ifMort: '1',
        mortgagee: '解放金融',
        mortgageeId: 'CO-1',
        mortgageResolution: '1',
        ifCertificatePledge: '1',
      },
    ])
    const car = c.orderList[0]
    // The answer goes into the car first: for this field the controller reads the car and not the
    // value passed in.
    car.ifMort = '0'
    c.selectCarTableColumns('ifMort', 0, '0')
    // The certificate pledge is an answer of its own, so it survives the mortgage's "no".
    expect(car).toMatchObject({ mortgagee: '', mortgageeId: '', mortgageResolution: '', ifCertificatePledge: '1' })
    expect(shown(c, 0)).toContain('是否合格证质押')
    car.ifRegist = '0'
    c.selectCarTableColumns('ifRegist', 0, '0')
    expect(car).toMatchObject({
      registUnitId: '',
      registUnit: '',
      districtProvince: '',
      districtProvinceCode: '',
      districtCity: '',
      districtCityCode: '',
    })
    expect(shown(c, 0)).not.toContain('上牌单位')
  })

  it('keeps the rows when the mortgage is answered no while the registration is unanswered', async () => {
    // `ifRegist` is left out, so the "no" empties the mortgagee but the layout stays: it is redone
    // only when the registration is '0' or '1'.
    const c = await open('edit', { saleWay: '02' }, [{ ifMort: '1', mortgagee: 'X' }])
    c.orderList[0].ifMort = '0'
    c.selectCarTableColumns('ifMort', 0, '0')
    expect(c.orderList[0].mortgagee).toBe('')
    expect(shown(c, 0)).toContain('抵押权人')
  })

  it('takes the registration unit with its area from the search page', async () => {
    // Keeps `onInit` from loading again, since its edit branch empties the list that `open` has
    // just filled.
    vi.spyOn(LightTrackIntentCarEditController.prototype, 'onInit').mockImplementation(() => undefined)
    const c = registry.put(LightTrackIntentCarEditController, await open('edit', {}, [{}, {}]))
    // The row carries no province code and no city name; both have to arrive in the car as empty
    // text, not as undefined.
    const row = { customerId: 'P1', customerName: '王建国', districtProvince: '浙江省', districtCityCode: '330100' }
    expect(searchHandBack.deliver('2', { row, field: '', index: 1 })).toBe(true)
    expect(c.orderList[1]).toEqual({
      registUnitId: 'P1',
      registUnit: '王建国',
      districtProvince: '浙江省',
      districtProvinceCode: '',
      districtCity: '',
      districtCityCode: '330100',
    })
  })
})

describe('saving and deleting', () => {
  it('refuses an empty required row, then sends the whole record with the intention id', async () => {
    vi.mocked(api.saveCar).mockResolvedValue(ok() as never)
    const c = await open('add', { saleWay: '02' })
    await c.saveClick(0)
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    // 3 vehicles at 12000 give the total '36000.0' expected below, which `changeData` works out
    // and nobody types.
    c.changeData('leaseNum', 0, '3')
    c.changeData('factoryUnitPrice', 0, '12000')
    // Written straight into the car, which fills the required answer without laying the card out
    // again.
    c.orderList[0].ifRegist = '0'
    await c.saveClick(0)
    expect(api.saveCar).toHaveBeenCalledWith(
      expect.objectContaining({ intentId: 'INT-1', factoryTotalPrice: '36000.0', isCheck: false, ifMort: '0' }),
    )
    expect(overlay.toast).toHaveBeenLastCalledWith('添加成功！')
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('updates in edit mode and stays open after a refusal', async () => {
    vi.mocked(api.updateCar).mockResolvedValue({ code: '9999', msg: '不可修改' } as never)
    const c = await open('edit', { saleWay: '02' }, [
      { id: 101, leaseNum: 2, ifRegist: '0', factoryUnitPrice: '1', factoryTotalPrice: '2.0', ifMort: '0' },
    ])
    await c.saveClick(0)
    expect(api.updateCar).toHaveBeenCalledTimes(1)
    expect(navigator.back).not.toHaveBeenCalled()
  })

  it('deletes the ticked vehicles by id in one request, or says none is ticked', async () => {
    vi.mocked(api.deleteCars).mockResolvedValue(ok() as never)
    // The first two cars have no `isCheck` and the third has an explicit false; none of them
    // counts as ticked.
    const c = await open('edit', {}, [{ id: 101 }, { id: 102 }, { id: 103, isCheck: false }])
    await c.deleteIds()
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择车辆进行删除！')
    expect(api.deleteCars).not.toHaveBeenCalled()
    // The third car is ticked and unticked, so it drops out again, and the numeric ids 101 and 102
    // go out as text.
    c.onCheckbox(0)
    c.onCheckbox(1)
    c.onCheckbox(2)
    c.onCheckbox(2)
    await c.deleteIds()
    expect(api.deleteCars).toHaveBeenCalledWith(['101', '102'])
    expect(overlay.toast).toHaveBeenLastCalledWith('删除成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  // Spread into a new object for each use, because typing and saving write into the car and would
  // otherwise carry over to the next case.
  const CAR = { id: 101, leaseNum: 2, ifRegist: '0', factoryUnitPrice: '1', factoryTotalPrice: '2.0', ifMort: '0' }
  const ACTIONS = [
    {
      name: 'add',
      write: 'saveCar',
      success: '添加成功！',
      // Fills the price so that the required check lets the save through to the request whose
      // refusal is being tested.
      tap: (c: LightTrackIntentCarEditController) => (c.changeData('factoryUnitPrice', 0, '1'), c.saveClick(0)),
    },
    {
      name: 'edit',
      write: 'updateCar',
      success: '添加成功！',
      tap: (c: LightTrackIntentCarEditController) => c.saveClick(0),
    },
    {
      name: 'delete',
      write: 'deleteCars',
      success: '删除成功',
      tap: (c: LightTrackIntentCarEditController) => (c.onCheckbox(0), c.deleteIds()),
    },
  ] as const
  // Crosses the three actions with the refusal cases, so a case added to `refusalCases` is run
  // against adding, editing and deleting.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, envelope: f.envelope })))
  it.each(failures)('$name $how: no success, the card stays, no close and no reload', async (a) => {
    vi.spyOn(LightTrackIntentOrderInfoController.prototype, 'onInit').mockImplementation(() => undefined)
    // Registered so that a reload would have a controller to call; the spy can then show that none
    // took place.
    const list = registry.put(LightTrackIntentOrderInfoController, new LightTrackIntentOrderInfoController())
    const detail = vi.spyOn(list, 'getConfirmDetail').mockResolvedValue()
    vi.mocked(api[a.write]).mockResolvedValue(a.envelope as never)
    // In add mode the vehicle given here is ignored, as `getSaleWay` reads only the basic values
    // and makes a new car.
    const c = await open(a.name === 'add' ? 'add' : 'edit', { saleWay: '02' }, [{ ...CAR }])
    c.changeData('leaseNum', 0, '5')
    c.orderList[0].ifRegist = '0'
    await a.tap(c)
    expect(api[a.write]).toHaveBeenCalledTimes(1)
    expect(toastsSaid()).not.toContain(a.success)
    // The typed '5' must still be there for another try, and `busy` must be back to false for that
    // try to go out.
    expect([c.orderList.length, c.orderList[0].leaseNum, c.save.busy]).toEqual([1, '5', false])
    expect(navigator.back).not.toHaveBeenCalled()
    expect(detail).not.toHaveBeenCalled()
    registry.delete(LightTrackIntentOrderInfoController)
  })

  it('sends one save for a double tap', async () => {
    // The reply is held open so that the second tap falls while the first is out. Awaiting the
    // second call before resolving also shows that it returns without the reply; if it waited for
    // it, the test would hang.
    const reply = deferred<Envelope>()
    vi.mocked(api.updateCar).mockReturnValue(reply.promise as never)
    const c = await open('edit', { saleWay: '02' }, [{ ...CAR }])
    const first = c.saveClick(0)
    await c.saveClick(0)
    reply.resolve(ok() as Envelope)
    await first
    expect(api.updateCar).toHaveBeenCalledTimes(1)
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})
