/*
 * Drives the insurance sections through opening, editing and saving against mocked HTTP. A helper
 * pushes a page with the tenant and record id, registers the controller and waits for its load;
 * the tests then edit through the controller and look at the requests, the toast and whether the
 * page closes. An update must carry the whole record, and may go out only once that record has
 * loaded and its required rows are filled.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import type { ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { VehicleEquipmentSafeBaseInfoController } from '../vehicleEquipmentSafeBaseInfo/controllers/vehicle_equipment_safe_base_info_controller'
import { VehicleEquipmentSafeCostInfoController } from '../vehicleEquipmentSafeCostInfo/controllers/vehicle_equipment_safe_cost_info_controller'
import { VehicleEquipmentSafeCustomerInfoController } from '../vehicleEquipmentSafeCustomerInfo/controllers/vehicle_equipment_safe_customer_info_controller'
import { VehicleEquipmentSafeOtherController } from '../vehicleEquipmentSafeOther/controllers/vehicle_equipment_safe_other_controller'
import { VehicleEquipmentSafeRewardInfoController } from '../vehicleEquipmentSafeRewardInfo/controllers/vehicle_equipment_safe_reward_info_controller'
import { firstEmptyRequired, NOT_LOADED, type SafeSectionController } from './safe_section_controller'

// Vitest hoists these mocks above the imports, so the controllers' modules get them from their
// first load.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const RECORD = /manage-intent\/insurance\/getById\//
const UPDATE = /manage-intent\/insurance\/update$/
/**
 * Holds keys of several sections, so a save from one section shows whether the others' keys
 * survive. The reward ratio and the rebate have different values, which would expose a mix-up.
 */
const record: Json = {
  id: 'R1',
  customerName: '林国栋',
  tel: '13900000001',
  idNo: '330102198001010001',
  applicant: '林国栋',
  productDetailType: '2',
  agentBonusRatio: 1.5,
  retainedCompanyRebate: 900.5,
  policyNo: 'P1',
}

async function open<C extends SafeSectionController>(
  cls: ControllerClass<C> & (new () => C),
  args: Json = { busFlag: 'manage', id: 'R1' },
): Promise<C> {
  // The page comes first because onInit reads the tenant and the id from the navigator's
  // arguments.
  void navigator.toNamed('/section', args)
  await flushPromises()
  const c = registry.put(cls, new cls())
  // onInit starts the load without awaiting it; without this flush a test would edit and save
  // before the record arrived.
  await flushPromises()
  return c
}

// Dictionary requests get an empty list, so each test has to answer the record's requests only.
beforeEach(() => {
  useBases()
  resetStack([route('/section')])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
})

describe('the required rows of each section', () => {
  it.each([
    ['customer', VehicleEquipmentSafeCustomerInfoController, ['客户名称', '客户电话', '客户证件号', '投保人名称']],
    ['base', VehicleEquipmentSafeBaseInfoController, ['细分市场']],
    ['fees', VehicleEquipmentSafeCostInfoController, []],
    ['rewards', VehicleEquipmentSafeRewardInfoController, []],
    ['other', VehicleEquipmentSafeOtherController, []],
  ] as const)('%s', (_name, cls, required) => {
    // The rows exist as soon as the controller is constructed, so no page and no loaded record are
    // needed here.
    const rows = new cls().infoList
    expect(rows.filter((r) => r.isRequired === true).map((r) => r.name)).toEqual(required)
  })

  it('reports the first empty one in row order; a number counts as filled, a missing key as empty', () => {
    const rows = new VehicleEquipmentSafeCustomerInfoController().infoList
    // The phone key is missing and the id number is an empty string; the phone row comes first, so
    // it is the one reported.
    expect(firstEmptyRequired(rows, { customerName: 'A', idNo: '' })?.name).toBe('客户电话')
    expect(firstEmptyRequired(rows, { customerName: 'A', tel: 13900000001, idNo: 'X', applicant: 'B' })).toBe(undefined)
  })

  it('binds the retained company rebate to a key of its own, apart from the reward ratio', () => {
    const fees = new VehicleEquipmentSafeCostInfoController().infoList
    const rewards = new VehicleEquipmentSafeRewardInfoController().infoList
    expect(fees.find((r) => r.name === '留存公司返利')?.field).toBe('retainedCompanyRebate')
    expect(fees.map((r) => r.field)).not.toContain('agentBonusRatio')
    expect(rewards.find((r) => r.name === '奖励比例')?.field).toBe('agentBonusRatio')
  })
})

describe('saving a section', () => {
  it('writes the whole record back with the edits, then closes', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: record })
    http.onPut(UPDATE).reply(200, { code: '0000' })
    const c = await open(VehicleEquipmentSafeCostInfoController)
    // The history may hold dictionary requests too, hence the filter. The "busFlag" of the page
    // chooses the base address and its id ends the path.
    expect(http.history.get.filter((r) => RECORD.test(r.url ?? ''))[0].url).toBe(
      `${TEST_BASES.manage}manage-intent/insurance/getById/R1`,
    )
    c.changeInfo('retainedCompanyRebate', '66.78')
    const back = vi.spyOn(navigator, 'back')
    expect(await c.saveInfo()).toBe(true)
    // The typed amount travels as text, "66.78" in place of the number 900.5, while every other
    // key goes back as it was loaded.
    expect(bodyOf(http.history.put[0])).toEqual({ ...record, retainedCompanyRebate: '66.78' })
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(back).toHaveBeenCalledOnce()
  })

  // The record does load here, so the save gets past the check for a missing record and stops at
  // the empty phone, before any request.
  it('names the first empty required row and sends nothing', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: { ...record, tel: '' } })
    const c = await open(VehicleEquipmentSafeCustomerInfoController)
    expect(await c.saveCustomerInfo()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('客户电话不能为空')
    expect(http.history.put).toHaveLength(0)
  })

  it('keeps the page and the edits when the update is refused', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: record })
    // The refusal comes with HTTP status 200; the code inside the envelope decides, not the
    // status.
    http.onPut(UPDATE).reply(200, { code: '9999', msg: '保单已归档，不能修改' })
    const c = await open(VehicleEquipmentSafeOtherController)
    c.changeInfo('remark', '续保')
    const back = vi.spyOn(navigator, 'back')
    expect(await c.saveInfo()).toBe(false)
    expect(back).not.toHaveBeenCalled()
    expect(c.data.remark).toBe('续保')
  })

  // A success code without data has to count as not loaded as well, or the save would write back a
  // record made of the typed key alone.
  it.each([
    ['a refused load', { code: '9999', msg: '保险信息不存在' }],
    ['a load without a record', { code: '0000' }],
  ])('after %s sends no update and asks for the record again', async (_name, reply) => {
    // The first answer serves the load at opening, the second the retry that the failed save
    // starts.
    http.onGet(RECORD).replyOnce(200, reply)
    http.onGet(RECORD).replyOnce(200, { code: '0000', data: record })
    const c = await open(VehicleEquipmentSafeRewardInfoController)
    c.changeInfo('agentBonus', '10')
    expect(await c.saveInfo()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NOT_LOADED)
    expect(http.history.put).toHaveLength(0)
    // The save does not await its retry, so the second request and its answer are complete only
    // after this flush.
    await flushPromises()
    expect(http.history.get.filter((r) => RECORD.test(r.url ?? ''))).toHaveLength(2)
    // The bonus of "10" typed before the record arrived is gone: a successful load replaces the
    // data whole instead of merging into it.
    expect(c.data).toEqual(record)
  })

  // The load stops before any request when the tenant or the id is missing, and the retry ends the
  // same way, so saving can only show the toast.
  it('without a record id asks for nothing and writes nothing', async () => {
    const c = await open(VehicleEquipmentSafeRewardInfoController, { busFlag: '', id: '' })
    expect(await c.saveInfo()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NOT_LOADED)
    expect([...http.history.get, ...http.history.put].filter((r) => /insurance/.test(r.url ?? ''))).toHaveLength(0)
  })
})

describe('the base section', () => {
  // The stored "OLD" must not stay beside the new name, or the record would pair one person's name
  // with another's number. Picking changes the loaded data only; nothing is sent until a save.
  it('takes the handler from the picked person, an absent number as empty', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: { ...record, agentNo: 'OLD' } })
    const c = await open(VehicleEquipmentSafeBaseInfoController)
    c.changeAgentInfo({ nickname: '李娜' })
    expect([c.data.agentName, c.data.agentNo]).toEqual(['李娜', ''])
    expect(http.history.put).toHaveLength(0)
  })

  it('opens the staff search for the handler with its caller tag', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: record })
    const c = await open(VehicleEquipmentSafeBaseInfoController)
    // Navigation is stubbed and resolves to undefined, so the search page is not opened and nobody
    // is picked; the route and its arguments are what counts.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.selectClick('agentName')
    expect(toNamed).toHaveBeenCalledWith('/universal-people-search', {
      busFlag: 'manage',
      title: '经办人查询',
      from: 'vehicle_equipment_safe_base_info',
    })
  })
})
