/*
 * Drives the vehicles page through its tick handler and checks three things together: the flags on
 * the vehicle rows, the items in the record's list and the requests sent. Plain boxes are settled
 * locally, while the registration certificate depends on the mocked lookup reply. Each test opens
 * the page through the navigator, because the controller takes its record from the route
 * arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { NOT_RECOGNISED_TEXT, ProcessMortgageDeviceController } from './process_mortgage_device_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const LOOKUP = `${TEST_BASES.tolvan}middle-basic/mortArchiveFile/getcarRegisterInfoByVins`
const photo = { id: 'P', fileName: '登记证.jpg', filePath: '/p' }
/**
 * A record that passes isRecognised as it stands; extra overrides one field to make it fail.
 */
const recognised = (extra: Json = {}): Json => ({
  id: 'Z1',
  plateNum: '浙A1',
  frontBackPicPathList: [photo],
  ownerName: '王',
  mortgage: '银行',
  registerDate: '2026-03-01',
  ownerNumber: '3301',
  ...extra,
})

/**
 * Ids and numbers are built from the frame number, so an expected value such as 'C-V1' shows which
 * vehicle it came from. Without flags, no box is ticked or locked.
 */
function car(frameNo: string, flags: Json = {}): Json {
  return {
    id: `C-${frameNo}`,
    carNo: `N-${frameNo}`,
    frameNo,
    mortgageType: '1',
    mortgageNumber: `M-${frameNo}`,
    ...flags,
  }
}

async function open(record: Json, from = ''): Promise<ProcessMortgageDeviceController> {
  void navigator.toNamed('/process-mortgage-device', { data: record, busFlag: 'tolvan', from })
  // The route must be current before the controller is created, since onInit reads the navigator's
  // arguments.
  await vi.waitFor(() => expect(navigator.currentRoute).toBe('/process-mortgage-device'))
  return registry.put(ProcessMortgageDeviceController, new ProcessMortgageDeviceController())
}

beforeEach(() => {
  // Drops earlier replies and history, so post[0] is the first request of the running test.
  http.reset()
  resetStack([route('/process-mortgage-device'), route('/process-mortgage-archive-material')])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('vehicles page', () => {
  it('each tick adds or removes one item of that frame number; other vehicles and locked boxes stay', async () => {
    // V2's key box is locked by '0'; its other boxes have no lock flag and so stay open.
    const record: Json = { archiveCarMessageList: [car('V1'), car('V2', { disabledKey: '0' })] }
    const c = await open(record)
    await c.checkboxClick('archiveTypeCertificate', 0)
    await c.checkboxClick('archiveTypeInvoice', 1)
    // Locked, so this click adds no item and sets no flag: two items result from three clicks.
    await c.checkboxClick('archiveTypeKey', 1)
    // The record, which lacked the list, holds the items.
    expect(record.mortArchiveCarDetailList).toHaveLength(2)
    expect(c.mortArchiveCarDetailList).toEqual([
      {
        archiveType: '合格证',
        vehicleCertificateNum: 'V1',
        orange: '1',
        archiveRequirement: '',
        quantity: 1,
        fileRecordList: [],
        carId: 'C-V1',
        collateralType: '1',
        mortgageNumber: 'M-V1',
        collateralNum: 'M-V1',
        carNo: 'N-V1',
      },
      expect.objectContaining({ archiveType: '发票', vehicleCertificateNum: 'V2' }),
    ])
    // The second click on the same box takes V1's certificate out again and leaves V2's invoice.
    await c.checkboxClick('archiveTypeCertificate', 0)
    expect(c.mortArchiveCarDetailList.map((i) => i.archiveType)).toEqual(['发票'])
    // A box once ticked goes back to '0', while one never changed stays undefined.
    expect(c.archiveCarMessageList.map((v) => [v.archiveTypeCertificate, v.archiveTypeKey])).toEqual([
      ['0', undefined],
      [undefined, undefined],
    ])
  })

  // One case for each way isRecognised can fail: no plate, no photos, or no first record at all.
  it.each([
    ['no plate number', [recognised({ plateNum: '' })]],
    ['no photos', [recognised({ frontBackPicPathList: [] })]],
    ['an empty list', []],
  ])('a certificate recognised with %s stays unticked', async (_, data) => {
    http.onPost(LOOKUP).reply(200, { code: '0000', data })
    const c = await open({ orderNo: 'O1', archiveCarMessageList: [car('V1')] })
    await c.checkboxClick('archiveTypeRegister', 0)
    expect(overlay.toast).toHaveBeenCalledWith(NOT_RECOGNISED_TEXT)
    expect(c.archiveCarMessageList[0].archiveTypeRegister).toBeUndefined()
    expect(c.mortArchiveCarDetailList).toEqual([])
  })

  it('a recognised certificate ticks, fills the vehicle and its item; unticking clears it on the back end', async () => {
    http.onPost(LOOKUP).reply(200, { code: '0000', data: [recognised()] })
    const c = await open({ orderNo: 'O1', mortNo: 'MN1', archiveCarMessageList: [car('V1')] })
    await c.checkboxClick('archiveTypeRegister', 0)
    // A lookup carries no clearing keys, and vins is a list even for a single vehicle.
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'O1', queryFlag: '3', vins: ['V1'] })
    expect(c.archiveCarMessageList[0]).toMatchObject({
      archiveTypeRegister: '1',
      carNum: '浙A1',
      mortgagor: '王',
      mortgage: '银行',
      mortRegisterDate: '2026-03-01',
      idNo: '3301',
    })
    // The photos and the recognised record's id, Z1, go into the item; the id becomes zirVinId.
    expect(c.mortArchiveCarDetailList).toEqual([
      expect.objectContaining({
        archiveType: '机动车登记证书',
        fileRecordList: [photo],
        zirVinId: 'Z1',
        carNum: '浙A1',
      }),
    ])

    await c.checkboxClick('archiveTypeRegister', 0)
    // The same body as the lookup plus two keys; businessKey is the record's mortNo.
    expect(bodyOf(http.history.post[1])).toEqual({
      orderNo: 'O1',
      queryFlag: '3',
      vins: ['V1'],
      ifClearData: '1',
      businessKey: 'MN1',
    })
    expect(c.mortArchiveCarDetailList).toEqual([])
    // Unticking resets the flag and removes the item, but the plate copied into the vehicle row
    // stays.
    expect(c.archiveCarMessageList[0]).toMatchObject({ archiveTypeRegister: '0', carNum: '浙A1' })
  })

  it('a refused lookup changes nothing', async () => {
    // Any data would be ignored: a code that okList does not accept ends the handler before the
    // recognition check.
    http.onPost(LOOKUP).reply(200, { code: '9999', msg: '风控平台繁忙' })
    const c = await open({ archiveCarMessageList: [car('V1')] })
    await c.checkboxClick('archiveTypeRegister', 0)
    expect(c.archiveCarMessageList[0].archiveTypeRegister).toBeUndefined()
    expect(c.mortArchiveCarDetailList).toEqual([])
  })
})
