/*
 * Tests the second tab against a real detail page controller whose opening is switched off.
 * `detailWith` fills that controller by hand and registers it, since the tab finds it through the
 * registry. The cases cover ticking vehicles, opening the two collateral pages and choosing which
 * vehicle lines are shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { DischargeDetailOutboundPageController, outboundFields } from './discharge_detail_outbound_page_controller'

// The controllers import the api module; an empty one keeps these tests away from the back end.
vi.mock('../../api', () => ({}))

function detailWith(cars: Json[], release: Json, isCanEdit = true): DischargeDetailPageController {
  // The detail page as its tabs see it once loaded; its own opening is not under test here.
  vi.spyOn(DischargeDetailPageController.prototype, 'onInit').mockImplementation(() => {})
  // Must come after the `onInit` mock, so that no opening can overwrite the fields set below.
  const d = new DischargeDetailPageController()
  Object.assign(d, { tenant: 'tolvan', url: 'https://tolvan.example/', isCanEdit, isOutBound: false })
  d.detailData = { releasePledge: release }
  d.extendCarList = cars
  // Replaced by a mock so that the tests can count certificate requests without sending one.
  vi.spyOn(d, 'generateSettlementCertificate').mockImplementation(() => {})
  return registry.put(DischargeDetailPageController, d)
}

beforeEach(() => vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined))
// Drops the registered detail page, which the test without a detail page relies on.
afterEach(() => registry.reset())

describe('ticking a vehicle', () => {
  // The columns are title, ticks before, release, tapped index, ticks after, count, type and
  // whether a certificate is requested. In the third row the one vehicle is unticked, so the count
  // is 0, but `releaseExtraNum` "1" keeps the released sum above 0 and the type stays "0".
  it.each<[string, string[], Json, number, string[], number, string, boolean]>([
    ['a tick adds to the count: type "0"', ['0', '0'], {}, 0, ['1', '0'], 1, '0', false],
    ['the last untick empties it: type "1" and the certificate', ['1', '0'], {}, 0, ['0', '0'], 0, '1', true],
    ['extra collateral keeps type "0"', ['1'], { releaseExtraNum: '1' }, 0, ['0'], 0, '0', false],
    ['an empty tick counts as unticked', [''], { releaseBusinessType: '2' }, 0, ['1'], 1, '0', false],
  ])('%s', (_, ticks, release, index, after, count, type, certificate) => {
    const d = detailWith(
      ticks.map((whetherCheck) => ({ whetherCheck })),
      release,
    )
    new DischargeDetailOutboundPageController().selectedItemClick(index)
    expect(d.extendCarList.map((r) => r.whetherCheck)).toEqual(after)
    expect(d.release).toMatchObject({ releaseCarNum: count, releaseBusinessType: type })
    expect(d.generateSettlementCertificate).toHaveBeenCalledTimes(certificate ? 1 : 0)
  })

  it('a read-only release changes nothing and asks for no certificate', () => {
    const d = detailWith([{ whetherCheck: '1' }], { releaseCarNum: 1, releaseBusinessType: '0' }, false)
    new DischargeDetailOutboundPageController().selectedItemClick(0)
    expect(d.extendCarList[0].whetherCheck).toBe('1')
    // `toEqual` also fails on added keys, so this proves that the release was not touched at all.
    expect(d.release).toEqual({ releaseCarNum: 1, releaseBusinessType: '0' })
    expect(d.generateSettlementCertificate).not.toHaveBeenCalled()
  })

  it('a tap without a detail page or past the rows does nothing', () => {
    // Nothing is registered yet, so this call has to return at the missing detail page.
    new DischargeDetailOutboundPageController().selectedItemClick(0)
    const d = detailWith([], { releaseBusinessType: '1' })
    // Index 3 of an empty list yields no row; the release must keep type "1" rather than be
    // recounted.
    new DischargeDetailOutboundPageController().selectedItemClick(3)
    expect(d.release).toEqual({ releaseBusinessType: '1' })
  })
})

describe('extra collateral and pledges', () => {
  it.each([
    ['additionalCollateralClick', '/discharge-additional-collateral-page'],
    ['additionalPledgedClick', '/discharge-additional-pledged-page'],
  ] as const)('%s opens %s with the detail, its edit flag and dictionaries', (tap, name) => {
    // Built read-only on purpose: both pages still open, and the edit flag travels along as false.
    const d = detailWith([], {}, false)
    d.dictMap = { MORTGAGE_TYPE: { '1': '车辆' } }
    new DischargeDetailOutboundPageController()[tap]()
    expect(navigator.toNamed).toHaveBeenCalledWith(name, {
      busFlag: 'tolvan',
      url: 'https://tolvan.example/',
      data: d.detailData,
      isCanEdit: false,
      dict: d.dictMap,
    })
  })
})

describe('outbound vehicle lines', () => {
  // Hidden lines remain in the result of `outboundFields`, so they are filtered out before the
  // names are compared.
  const shown = (row: Json) =>
    outboundFields(row)
      .filter((f) => !f.hide)
      .map((f) => f.name)
  it('show the registration lines only with a registration certificate', () => {
    expect(shown({ archiveType: '保险单' })).toEqual(['车架号/产品编号', '车辆设备类型', '本次出库归档物类型'])
    // The certificate is one of two comma-separated types here, so the check has to find it within
    // a longer text.
    expect(shown({ archiveType: '钥匙,机动车登记证书' })).toEqual([
      '车架号/产品编号',
      '车辆设备类型',
      '本次出库归档物类型',
      '抵押人',
      '抵押权人',
      '车牌号',
      '抵押登记日期',
    ])
  })
})
