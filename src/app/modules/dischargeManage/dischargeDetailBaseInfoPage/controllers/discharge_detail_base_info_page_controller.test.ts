import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictMapOf } from '@/app/modules/config/dictionary'
import { showChoiceSheet, showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { mortgageMechanisms } from '../../api'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { dischargePeopleHandBack } from '../../people_hand_back'
import { DischargeDetailBaseInfoPageController } from './discharge_detail_base_info_page_controller'

vi.mock('../../api', () => ({ mortgageMechanisms: vi.fn() }))
vi.mock('@/app/modules/views', async (original) => ({
  ...(await original<typeof import('@/app/modules/views')>()),
  showSheet: vi.fn(),
  showChoiceSheet: vi.fn(),
}))

const item = (value: string, label: string) => ({ value, label, raw: {} })
// The handler parties in the dictionary's own order, which is not their codes'.
const TYPES = [item('0', '解押出库'), item('1', '仅开结清证明'), item('2', '其他')]
const TRANSACTORS = [item('2', '代办'), item('1', '自主办理')]

function detailWith(release: Json, more: Partial<DischargeDetailPageController> = {}): DischargeDetailPageController {
  // The detail page as its tabs see it once loaded; its own opening is not under test here.
  vi.spyOn(DischargeDetailPageController.prototype, 'onInit').mockImplementation(() => {})
  const d = new DischargeDetailPageController()
  Object.assign(d, { tenant: 'tolvan', url: 'https://tolvan.example/', isCanEdit: true, isOutBound: true, ...more })
  d.data = { id: 'rp-1' }
  d.detailData = { releasePledge: release }
  d.dictMap = { RELEASE_BUSINESS_TYPE: dictMapOf(TYPES), pledgeMortgageTransactor: dictMapOf(TRANSACTORS) }
  d.dictItems = { RELEASE_BUSINESS_TYPE: TYPES, pledgeMortgageTransactor: TRANSACTORS }
  vi.spyOn(d, 'generateSettlementCertificate').mockImplementation(() => {})
  return registry.put(DischargeDetailPageController, d)
}

async function tab(): Promise<DischargeDetailBaseInfoPageController> {
  const c = new DischargeDetailBaseInfoPageController()
  c.onInit()
  await vi.waitFor(() => expect(mortgageMechanisms).toHaveBeenCalled())
  return c
}

/** Opens the sheet the tap shows and picks the entry named `name`; answers the names it offered. */
function pick(name: string): string[] {
  const choice = vi.mocked(showChoiceSheet).mock.calls.at(-1)
  const sheet = vi.mocked(showSheet).mock.calls.at(-1)
  if (choice) {
    const [choices, onPick] = choice
    onPick(choices.find((c) => c.label === name)!)
    return choices.map((c) => c.label)
  }
  const [names, onPick] = sheet!
  onPick(names.indexOf(name))
  return names.map(String)
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(mortgageMechanisms).mockResolvedValue({
    code: '0000',
    msg: '',
    data: [{ id: 'm1', institutionName: '杭州车管所' }],
  } as Envelope)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => registry.reset())

describe('business type', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 1],
    ['', 0],
  ])('type "%s" at start asks for the certificate %i time(s)', async (type, times) => {
    const d = detailWith({ releaseBusinessType: type })
    await tab()
    expect(d.generateSettlementCertificate).toHaveBeenCalledTimes(times)
  })

  it('a record arriving after the tab was built still asks for the certificate', async () => {
    const d = detailWith({})
    d.detailData = {}
    await tab()
    expect(d.generateSettlementCertificate).not.toHaveBeenCalled()
    d.detailData = { releasePledge: { releaseBusinessType: '2' } }
    d.listeners.forEach((l) => l.detailLoaded(d))
    expect(d.generateSettlementCertificate).toHaveBeenCalledTimes(1)
  })

  it('type "0" opens no sheet; a read-only release neither', async () => {
    detailWith({ releaseBusinessType: '0' })
    ;(await tab()).releaseBusinessTypeSelect()
    registry.reset()
    detailWith({ releaseBusinessType: '1' }, { isCanEdit: false })
    ;(await tab()).releaseBusinessTypeSelect()
    expect(showSheet).not.toHaveBeenCalled()
  })

  it.each([
    [true, '无可解押的抵押登记证书，请核对数据，系统数据与实际不符请联系IT处理。'],
    [false, '无解押车辆，请先在解押车辆设备中选择'],
  ])('picking "0" keeps the type and explains (outbound %s)', async (isOutBound, text) => {
    const d = detailWith({ releaseBusinessType: '1' }, { isOutBound })
    const c = await tab()
    c.releaseBusinessTypeSelect()
    pick('解押出库')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(overlay.toast).toHaveBeenCalledWith(text)
    expect(d.release.releaseBusinessType).toBe('1')
  })

  it('picking "2" stores it and asks for the certificate', async () => {
    const d = detailWith({ releaseBusinessType: '1' })
    const c = await tab()
    vi.mocked(d.generateSettlementCertificate).mockClear()
    c.releaseBusinessTypeSelect()
    expect(vi.mocked(showSheet).mock.calls[0][0]).toEqual(['解押出库', '仅开结清证明', '其他'])
    pick('其他')
    expect(d.release.releaseBusinessType).toBe('2')
    expect(c.businessTypeText).toBe('其他')
    expect(d.generateSettlementCertificate).toHaveBeenCalledTimes(1)
  })
})

describe('agency, handler party and handler', () => {
  it('the agency sheet lists the tenant’s agencies and stores id and name', async () => {
    const d = detailWith({ releaseBusinessType: '0' })
    const c = await tab()
    await vi.waitFor(() => expect(c.mortgageMechanismMap).toEqual({ m1: '杭州车管所' }))
    c.pledgeAgencySelect()
    pick('杭州车管所')
    expect(d.release).toMatchObject({ pledgeAgency: 'm1', pledgeAgencyName: '杭州车管所' })
    expect(c.agencyText).toBe('杭州车管所')
  })

  it('the handler party sheet stores the code', async () => {
    const d = detailWith({ releaseBusinessType: '0' })
    const c = await tab()
    c.mortgageTransactorSelect()
    expect(pick('自主办理')).toEqual(['代办', '自主办理'])
    expect(d.release.mortgageTransactor).toBe('1')
    expect(c.transactorText).toBe('自主办理')
  })

  it('a read-only release opens no sheet and no picker', async () => {
    detailWith({ releaseBusinessType: '0' }, { isCanEdit: false })
    const c = await tab()
    c.pledgeAgencySelect()
    c.mortgageTransactorSelect()
    c.selectManager()
    expect(showSheet).not.toHaveBeenCalled()
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })

  it('the picker opens tagged for this tab, and its pick lands on the release', async () => {
    const d = detailWith({})
    const c = registry.put(DischargeDetailBaseInfoPageController, await tab())
    c.selectManager()
    expect(navigator.toNamed).toHaveBeenCalledWith('/discharge-people-search', {
      url: expect.any(String),
      busFlag: 'tolvan',
      title: '贷前经办人',
      list: [],
      from: 'discharge_detail_base_info_page',
    })
    dischargePeopleHandBack.deliver('discharge_detail_base_info_page', { id: 'u9', nickname: '李娜' })
    expect(d.release).toMatchObject({ manager: '李娜', managerNo: 'u9' })
  })
})

describe('sub-pages', () => {
  it('the seal list gets the detail’s own list, made when absent, and the release’s flags', async () => {
    const d = detailWith({ releaseBusinessType: '0' })
    d.detailData.releasePledgeExtraList = [{ ifRegist: '0' }]
    const c = await tab()
    c.dischargeSealListClick()
    const args = vi.mocked(navigator.toNamed).mock.calls[0][1] as Json
    expect(args).toMatchObject({ releaseId: 'rp-1', isCanEdit: true, isOutBound: true, releaseBusinessType: '0' })
    expect(args.isShowAdd).toBe(true)
    expect(args.data).toBe(d.detailData.releasePledgeSealList)
  })

  it('the information and proof pages get the detail without an edit flag, even read-only', async () => {
    const d = detailWith({}, { isCanEdit: false })
    const c = await tab()
    c.dischargeInfoClick()
    c.dischargeCompeleteClick()
    const sent = { busFlag: 'tolvan', url: 'https://tolvan.example/', data: d.detailData }
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      ['/discharge-info-page', sent],
      ['/discharge-compete-info-page', sent],
    ])
  })
})
