/*
 * Checks the re-mortgage collateral page: which layout the node flags choose, how a tick fills or
 * empties the archive map, and how the registry look-up decides whether a certificate's tick
 * stays. Each test opens a controller on stubbed navigator arguments, calls its tap methods, then
 * reads the rows and the map, which the controller changes in place. Look-ups are answered by the
 * harness's HTTP mock, reset before each test so that the first recorded post belongs to the
 * current one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { markCollateral, markVehicle } from '@/app/modules/process/processSpecialReleaseFromCustody'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { ProcessSpecialReleaseAgainAgainDischargeInfoController } from './process_special_release_again_again_discharge_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const LOOKUP = `${BASE}manage-business/archiveSpecialUnzip/getCarRegisterInfoByVin`
const FOUND = {
  fileRecordList: [{ id: 'R1' }],
  carNum: '浙A1',
  mortgagor: '恒远',
  mortgage: 'Tolvan',
  mortRegisterDate: '2026-04-20',
  mortgageeId: 'MG',
}

/**
 * The arguments must be stubbed before onInit, which reads them once. Each call builds a new
 * controller with its own column lists.
 */
function open(args: Json): ProcessSpecialReleaseAgainAgainDischargeInfoController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new ProcessSpecialReleaseAgainAgainDischargeInfoController()
  c.onInit()
  return c
}

/**
 * The old mortgagor and plate are there to be overwritten by a look-up. markVehicle must run on
 * the row: the tests need its item names, with "钥匙" at index 3.
 */
const car = (): Json => {
  const row: Json = {
    frameNo: 'V1',
    carType: '1',
    carNo: 'C1',
    specialUnzipId: 'S',
    mortgageNumber: 'DY1',
    mortgagor: '旧',
    carNum: '旧',
  }
  markVehicle(row)
  return row
}

beforeEach(() => {
  resetStack([route('/x')])
  http.reset()
  http.resetHistory()
})

describe('re-mortgage collateral', () => {
  // The cases follow the getter's order: N15 wins over all the others, N17 over N28, N39 over N30,
  // and no flag at all falls through to read-only.
  it.each<[Json, string]>([
    [{ isN15: true, isN17: true, isN28: true, isN30: true }, 'choice'],
    [{ isN17: true, isN28: true }, 'readOnly'],
    [{ isN39: true, isN30: true }, 'tick'],
    [{ isN30: true }, 'greyedTick'],
    [{}, 'readOnly'],
  ])('layout of %j', (flags, layout) => {
    expect(open(flags).layout).toBe(layout)
  })

  it("N28 alone makes the mortgage date a pick, on this page's own rows", () => {
    // Index 3 is the mortgage registration date. The second open shows that onInit changed the
    // first controller's row alone.
    expect(open({ isN28: true }).carDetailColumnList[3].type).toBe('select')
    expect(open({ isN39: true }).carDetailColumnList[3].type).toBe('text')
  })

  it("keeps the case's own lists and map", () => {
    const carList = [car()]
    const carArchiveMap = {}
    const c = open({ carList, carArchiveMap, isN15: true })
    c.carItemTap(0)
    expect(carList[0].isSelected).toBe(true)
    expect([c.carList, c.carArchiveMap]).toEqual([carList, carArchiveMap])
    // toEqual would also accept a copy; toBe proves it is the same array, so a tap reaches the
    // case page's own rows.
    expect(c.carList).toBe(carList)
  })

  it('a hand tick makes an editable entry under kind-row-item; untick removes it', async () => {
    const carArchiveMap: Record<string, Json> = {}
    const c = open({ carList: [car()], carArchiveMap, isN28: true })
    await c.carArchiveTypeClick(3, 'archiveTypeKey', 0)
    // Kind "0", row 0 and item 3 give the key "0-0-3"; a vehicle's entry carries pledge type "3".
    expect(carArchiveMap['0-0-3']).toMatchObject({
      archiveType: '钥匙',
      vehicleCertificateNum: 'V1',
      orange: '1',
      quantity: 1,
      isEdit: true,
      mortPledgeType: '3',
      carNo: 'C1',
      fileRecordList: [],
    })
    await c.carArchiveTypeClick(3, 'archiveTypeKey', 0)
    expect(carArchiveMap).toEqual({})
    expect(c.carList[0].archiveTypeKey).toBe('0')
  })

  // Each case gives the reply, the expected toast and whether the tick and its entry stay. A reply
  // without a plate succeeds as a request but fails certificateFound, which needs files, plate and
  // mortgagor together. The refused case expects the reply's own message.
  it.each<[string, [number, Json] | 'fail', string | null, boolean]>([
    ['found', [200, { code: '0000', data: FOUND }], '获取机动车登记证书成功', true],
    [
      'files without a plate',
      [200, { code: '0000', data: { ...FOUND, carNum: '' } }],
      '未获取对应机动车登记证书信息，请前往风控平台上传',
      false,
    ],
    ['refused', [200, { code: '9999', msg: '无证书' }], '无证书', false],
    ['no reply', 'fail', null, false],
  ])('the certificate look-up: %s', async (_, reply, message, kept) => {
    if (reply === 'fail') http.onPost(LOOKUP).networkError()
    else http.onPost(LOOKUP).reply(...reply)
    const toast = vi.spyOn(overlay, 'toast')
    const carArchiveMap: Record<string, Json> = {}
    const c = open({ specialUnzipId: 'S', carList: [car()], carArchiveMap, isN28: true })
    await c.carArchiveTypeClick(1, 'archiveTypeVehicleRegister', 0)
    expect(bodyOf(http.history.post[0])).toEqual({
      specialUnzipId: 'S',
      queryFlag: '3',
      vin: 'V1',
      mortgageNumber: 'DY1',
    })
    // Null means that no toast is checked, not that none may appear.
    if (message) expect(toast).toHaveBeenCalledWith(message)
    // The tick is set to "1" before the request goes out, so "0" here shows that it was put back.
    expect(c.carList[0].archiveTypeVehicleRegister).toBe(kept ? '1' : '0')
    expect('0-0-1' in carArchiveMap).toBe(kept)
    if (kept) {
      expect(c.carList[0]).toMatchObject({
        mortgagor: '恒远',
        carNum: '浙A1',
        mortRegisterDate: '2026-04-20',
        mortgageeId: 'MG',
      })
      expect(carArchiveMap['0-0-1']).toMatchObject({
        isEdit: false,
        quantityEnable: false,
        fileRecordList: [{ id: 'R1' }],
        mortgageeId: 'MG',
      })
      // The second tap unticks without asking the registry again. All five mortgage fields become
      // empty; the values from before the look-up do not return.
      await c.carArchiveTypeClick(1, 'archiveTypeVehicleRegister', 0)
      expect(c.carList[0]).toMatchObject({
        mortgagor: '',
        mortgage: '',
        carNum: '',
        mortRegisterDate: '',
        mortgageeId: '',
      })
    }
    toast.mockRestore()
  })

  it('an extra collateral asks with flag "1" and its certificate number, and keeps its data when unticked', async () => {
    http.onPost(LOOKUP).reply(200, { code: '0000', data: FOUND })
    const row: Json = { certificateNo: 'Z1', mortgageType: '02', mortgagor: '陈' }
    markCollateral(row)
    const carArchiveMap: Record<string, Json> = {}
    const c = open({ specialUnzipId: 'S', collateralList: [row], carArchiveMap, isN28: true })
    await c.changeCollateralArchiveType(1, 'archiveTypeVehicleRegister', 0)
    // The row has no mortgage number, so an empty string is sent.
    expect(bodyOf(http.history.post[0])).toMatchObject({ queryFlag: '1', vin: 'Z1', mortgageNumber: '' })
    expect(carArchiveMap['1-0-1']).toMatchObject({ mortPledgeType: '1', vehicleCertificateNum: 'Z1' })
    // Only a vehicle's certificate entry gets quantityEnable; a collateral's must not have the key
    // at all.
    expect('quantityEnable' in carArchiveMap['1-0-1']).toBe(false)
    await c.changeCollateralArchiveType(1, 'archiveTypeVehicleRegister', 0)
    // The look-up replaced "陈" with "恒远", and unticking removes the entry but leaves that name.
    expect([row.mortgagor, '1-0-1' in carArchiveMap]).toEqual(['恒远', false])
  })
})
