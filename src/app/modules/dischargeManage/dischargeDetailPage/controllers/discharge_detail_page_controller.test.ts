import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { confirmAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { archivingExtendCars, pledgedProperty, savePledge, settlementCertificate, submitRelease } from '../../api'
import { DischargePageController } from '../../dischargePage/controllers/discharge_page_controller'
import { DischargeDetailPageController } from './discharge_detail_page_controller'

vi.mock('../../api', () => ({
  pledgedProperty: vi.fn(),
  archivingExtendCars: vi.fn(),
  savePledge: vi.fn(),
  submitRelease: vi.fn(),
  settlementCertificate: vi.fn(),
}))
vi.mock('@/app/modules/views', async (original) => ({
  ...(await original<typeof import('@/app/modules/views')>()),
  confirmAlertView: vi.fn(),
}))

const OK = (data: unknown = null) => ({ code: '0000', msg: '', data }) as Envelope
const REFUSED = { code: '9999', msg: '失败' } as Envelope

const cars = (...ticks: string[]): Json[] => ticks.map((whetherCheck, i) => ({ carNo: `C${i}`, whetherCheck }))

/** The page opened with `args` over a stored `release`, once its record and dictionaries have come. */
async function open(args: Json, release: Json, extendCars: Envelope = OK(cars('1', '0', '1'))) {
  vi.mocked(pledgedProperty).mockResolvedValue(OK({ releasePledge: { id: 'rp-1', ...release } }))
  vi.mocked(archivingExtendCars).mockResolvedValue(extendCars)
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'tolvan',
    url: 'https://tolvan.example/',
    data: { id: 'rp-1' },
    ...args,
  })
  const c = new DischargeDetailPageController()
  const opened = vi.spyOn(c, 'openDetail')
  c.onInit()
  await opened.mock.results[0].value
  return c
}

/** An editable release that passes every check of type "1". */
async function ready(): Promise<DischargeDetailPageController> {
  const c = await open({ status: '00', isCanEdit: true }, { ifExistReleaseDeliveryInfo: '1', managerNo: 'u1' })
  c.release.releaseBusinessType = '1'
  c.detailData.releasePledgeSealList = [
    { dataName: 'A', officialSeal: '1', sealNumber: '1', fileRecordList: [{ id: 'f' }] },
  ]
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  vi.mocked(submitRelease).mockResolvedValue(OK() as never)
  vi.mocked(savePledge).mockResolvedValue(OK() as never)
  vi.mocked(settlementCertificate).mockResolvedValue(OK())
})

afterEach(() => registry.reset())

describe('the record as opened', () => {
  it.each<[string, Json, Json, Json, boolean]>([
    [
      'a waiting release without archive: recount the ticks, type by count',
      { status: '10', isOutBound: false, isCanEdit: true },
      { ifExistReleaseDeliveryInfo: '1', releaseCarNum: 7 },
      { ifExistReleaseDeliveryInfo: '0', releaseCarNum: 2, releaseExtraNum: 0, releaseBusinessType: '0' },
      false,
    ],
    [
      'a waiting release with archive: outbound forces type "0"',
      { status: '10', isOutBound: true, isCanEdit: true },
      { ifExistReleaseDeliveryInfo: '0', releaseBusinessType: '2', releaseCarNum: 0 },
      { ifExistReleaseDeliveryInfo: '1', releaseBusinessType: '0', releaseCarNum: 0 },
      true,
    ],
    [
      'a draft reads its stored "0": the vehicles are counted',
      { status: '00', isCanEdit: true },
      { ifExistReleaseDeliveryInfo: '0', releaseExtraNum: '1' },
      { releaseCarNum: 2, releaseExtraNum: '1', releaseBusinessType: '0' },
      false,
    ],
    [
      'a draft without the flag is outbound',
      { status: '00', isCanEdit: true },
      { releaseCarNum: 0 },
      { releaseCarNum: 0, releaseBusinessType: '0' },
      true,
    ],
    [
      'a stored type "1" survives the recount',
      { status: '00', isCanEdit: true },
      { ifExistReleaseDeliveryInfo: '0', releaseBusinessType: '1' },
      { releaseCarNum: 2, releaseBusinessType: '1' },
      false,
    ],
  ])('%s', async (_, args, stored, expected, outbound) => {
    const c = await open(args, stored)
    expect(c.release).toMatchObject(expected)
    expect(c.isOutBound).toBe(outbound)
  })

  it('asks for the vehicles only without outbound information, by the release id', async () => {
    await open({ status: '00', isCanEdit: true }, { ifExistReleaseDeliveryInfo: '1' })
    expect(archivingExtendCars).not.toHaveBeenCalled()
    const ticking = await open({ status: '00', isCanEdit: true }, { ifExistReleaseDeliveryInfo: '0' })
    expect(archivingExtendCars).toHaveBeenCalledWith('tolvan', 'rp-1')
    expect(ticking.extendCarList).toHaveLength(3)
    expect(ticking.tabTitles).toEqual(['解押基本信息', '解押车辆/设备信息'])
  })

  it('an editable release whose vehicles are refused counts none and defaults to type "1"', async () => {
    const c = await open(
      { status: '00', isCanEdit: true },
      { ifExistReleaseDeliveryInfo: '0', releaseCarNum: 3 },
      REFUSED,
    )
    expect(c.release).toMatchObject({ releaseCarNum: 0, releaseBusinessType: '1' })
  })

  it('a read-only release keeps its stored count when the vehicles are refused', async () => {
    const c = await open({ status: '30' }, { ifExistReleaseDeliveryInfo: '0', releaseCarNum: 3 }, REFUSED)
    expect(c.release).toMatchObject({ releaseCarNum: 3, releaseBusinessType: '0' })
  })

  it('a refused record leaves the detail empty and tells no tab', async () => {
    vi.mocked(pledgedProperty).mockResolvedValue(REFUSED)
    const c = new DischargeDetailPageController()
    c.tenant = 'tolvan'
    const heard = vi.fn()
    c.listeners.add({ detailLoaded: heard })
    await c.reqDetailData()
    expect(c.detailData).toEqual({})
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('submit', () => {
  it('stops at the first problem without asking the back end', async () => {
    const c = await ready()
    c.release.managerNo = ''
    await c.submitClick('detail')
    expect(overlay.toast).toHaveBeenCalledWith('请选择贷前经办人')
    expect(submitRelease).not.toHaveBeenCalled()
  })

  it('a type "1" release without seal rows asks first; "取消" keeps it, "继续提交" sends it', async () => {
    const c = await ready()
    c.detailData.releasePledgeSealList = []
    vi.mocked(confirmAlertView).mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    await c.submitClick('detail')
    expect(confirmAlertView).toHaveBeenCalledWith('提示', expect.stringContaining('生成结清证明'), '取消', '继续提交')
    expect(submitRelease).not.toHaveBeenCalled()
    await c.submitClick('detail')
    expect(submitRelease).toHaveBeenCalledWith('tolvan', c.detailData)
  })

  it.each([
    ['detail', 1],
    ['seal', 2],
    ['info', 2],
  ])('from %s: closes %i page(s) and refreshes the live list', async (from, closed) => {
    const list = registry.put(DischargePageController, new DischargePageController())
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue()
    const c = await ready()
    await c.submitClick(from)
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
    expect(navigator.back).toHaveBeenCalledTimes(closed)
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it('a refused submit stays on the page', async () => {
    vi.mocked(submitRelease).mockResolvedValue(REFUSED as never)
    const c = await ready()
    await c.submitClick('detail')
    expect(navigator.back).not.toHaveBeenCalled()
    expect(overlay.toast).not.toHaveBeenCalledWith('提交成功')
  })

  it('ignores taps while a submit is on its way, and takes the next one after it', async () => {
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(submitRelease).mockReturnValueOnce(new Promise((r) => (answer = r)) as never)
    const c = await ready()
    const first = c.submitClick('detail')
    await c.submitClick('detail')
    expect(submitRelease).toHaveBeenCalledTimes(1)
    answer(REFUSED)
    await first
    await c.submitClick('detail')
    expect(submitRelease).toHaveBeenCalledTimes(2)
  })

  it('without outbound information the vehicles travel with the release id', async () => {
    const c = await open({ status: '00', isCanEdit: true }, { ifExistReleaseDeliveryInfo: '0', managerNo: 'u1' })
    c.release.releaseBusinessType = '2'
    c.detailData.releasePledgeSealList = [
      { dataName: 'A', officialSeal: '1', sealNumber: '1', fileRecordList: [{ id: 'f' }] },
    ]
    await c.submitClick('detail')
    const sent = vi.mocked(submitRelease).mock.calls[0][1]
    expect(sent.releasePledgeExtendCarList).toEqual([
      { carNo: 'C0', whetherCheck: '1', releaseId: 'rp-1' },
      { carNo: 'C1', whetherCheck: '0', releaseId: 'rp-1' },
      { carNo: 'C2', whetherCheck: '1', releaseId: 'rp-1' },
    ])
  })
})

describe('save', () => {
  it.each([
    [OK(), true],
    [REFUSED, false],
    [null, false],
  ])('%j answers %s', async (reply, saved) => {
    vi.mocked(savePledge).mockResolvedValue(reply as never)
    const c = await ready()
    expect(await c.saveDischargeInfo()).toBe(saved)
    expect(savePledge).toHaveBeenCalledWith('tolvan', c.detailData)
  })
})
