/*
 * Runs both tab controllers of the detail page against mocked replies, covering the group and a
 * tenant. Each controller reads its tenant and row from the route arguments while it initialises,
 * so the arguments passed to openWith decide which back end is asked and by which number.
 * Navigation is spied on only after the page has opened, which keeps the opening itself out of the
 * recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../collateral_test_utils'
import { collateralApprovalRecordController } from './collateral_approval_record_controller'
import { collateralDetailController } from './collateral_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
useStandIn()
const cars = [{ carNo: 'C1' }]
/**
 * Replaces the single-controller binding from controllerRoute, since openWith looks its controller
 * up by class and the tests need both classes under one route.
 */
const registerTabs = () => {
  registry.lazyPut(collateralDetailController, () => new collateralDetailController())
  registry.lazyPut(collateralApprovalRecordController, () => new collateralApprovalRecordController())
}

beforeEach(() => {
  resetStack([
    route('/collateral-management'),
    // Both tabs read the page's arguments; each test opens the one it drives.
    { ...controllerRoute('/detail-tabs', collateralDetailController), binding: { dependencies: registerTabs } },
    route('/collateral-detail-list'),
    route('/mortgage-filing-application'),
    route('/process-detail'),
  ])
})

describe('collateral tab', () => {
  it('the group asks by agreement and offers no filing; a section opens with its columns and rows', async () => {
    http.onGet(`${BASE}manage-business/archive/getMortArchiveInfo/HT%2F1`).reply(200, {
      code: '0000',
      data: { archiveCarMessageList: cars },
    })
    const c = await openWith('/detail-tabs', collateralDetailController, {
      busFlag: 'manage',
      data: { agreementNo: 'HT/1' },
    })
    const opened = vi.spyOn(navigator, 'toNamed')
    c.cartClick(0)
    // The reply has no pledgeInfoList, yet the section still opens; the controller leaves
    // columnDataList out of the arguments, which reads as undefined below.
    c.cartClick(2)
    c.submitClick()
    // Three clicks give two navigations, because submitClick opens nothing for the group.
    expect(
      opened.mock.calls.map(([name, args]) => [name, (args as Json).title, (args as Json).columnDataList]),
    ).toEqual([
      ['/collateral-detail-list', '融资车辆/设备信息', cars],
      ['/collateral-detail-list', '额外质押物押品信息', undefined],
    ])
  })

  it('a tenant asks by order on its own back end; a refusal carrying data keeps nothing', async () => {
    http.onGet(`${TEST_BASES.tolvan}middle-basic/mortArchiveFile/getMortArchiveInfo/TL1`).reply(200, {
      code: '9999',
      msg: '同步中',
      data: { archiveCarMessageList: cars },
    })
    const data = { orderNo: 'TL1' }
    const c = await openWith('/detail-tabs', collateralDetailController, { busFlag: 'tolvan', data })
    // The refusal contains a car list, but the detail is stored only from a successful reply, so
    // it stays empty.
    expect(c.detailInfo).toEqual({})
    const opened = vi.spyOn(navigator, 'toNamed')
    // Filing needs just the tenant and the page's row, so it still opens after the record failed
    // to load.
    c.submitClick()
    expect(opened).toHaveBeenCalledWith('/mortgage-filing-application', { busFlag: 'tolvan', data })
  })
})

describe('records tab', () => {
  const openRecords = (args: Json) => openWith('/detail-tabs', collateralApprovalRecordController, args)

  it('pages the group\'s records by agreement, "total" as text, states filled in', async () => {
    http.onPost(/mortArchiveApproveInfo/).reply(200, {
      code: '0000',
      data: [{ processStatus: '20' }, { endTime: '2026-01-01' }],
      total: '12',
    })
    const c = await openRecords({ busFlag: 'manage', data: { agreementNo: 'HT1' } })
    // The agreement number travels under the name orderNo, the filter key the group and the
    // tenants share.
    expect(bodyOf(http.history.post[0])).toEqual({ pageNum: 1, pageSize: 10, param: { orderNo: 'HT1' } })
    expect(c.loader.total).toBe(12)
    // The first record's 20 comes from having neither a status nor an end time, not from its
    // processStatus; the second has ended and becomes 30.
    expect(c.loader.rows.map((r) => r.status)).toEqual(['20', '30'])
    expect(c.statusText('20')).toBe('审批中')
    const dict = http.history.get.find((r) => /dict-items/.test(r.url ?? ''))!
    expect(dict.headers?.busFlag).toBeUndefined()
  })

  it('a record opens its instance untagged on its own system; from a fund approval the live host reloads first', async () => {
    http.onPost(/mortArchiveApproveInfo/).reply(200, { code: '0000', data: [], total: 0 })
    // The page belongs to the group, but the instance is served from merrow's base, as the
    // record's owenSystem says, with PI/1 encoded as PI%2F1.
    http.onGet(`${TEST_BASES.merrow}unity-activiti/process/instance/PI%2F1`).reply(200, {
      code: '0000',
      data: { processDefinitionKey: 'MW_DYGD', businessKey: 'B1', taskIdAndName: [{ T1: '审批' }] },
    })
    const c = await openRecords({ busFlag: 'manage', data: { agreementNo: 'HT1' }, processType: 'ZJTHLC' })
    const updataView = vi.fn(async () => {})
    // Stands in for a detail host that is already open. It is installed after the page has loaded,
    // so opening the page uses the real lookup.
    vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) =>
      cls === ProcessDetailController ? { updataView } : undefined) as typeof registry.maybeFind)
    const opened = vi.spyOn(navigator, 'toNamed')
    // The system tarn maps to no tenant, so this click ends before any request and does not block
    // the next one.
    await c.itemClick({ owenSystem: 'tarn', passingInstanceId: 'X' })
    await c.itemClick({ owenSystem: 'merrow', passingInstanceId: 'PI/1' })
    const instance = http.history.get.find((r) => /process\/instance/.test(r.url ?? ''))!
    expect(instance.headers?.busFlag).toBeUndefined()
    // The subject is empty because the instance has no name, and processType is present because
    // the page was opened with ZJTHLC. The live host and the new detail page must both receive
    // this same row.
    const row = {
      processId: 'PI/1',
      owningSystem: 'merrow',
      businessKey: 'B1',
      businessId: 'B1',
      subject: '',
      taskId: 'T1',
      businessModel: 'MW_DYGD',
      processType: 'ZJTHLC',
    }
    expect(updataView).toHaveBeenCalledWith(row)
    expect(opened.mock.calls).toEqual([['/process-detail', { data: row, from: 'collateralApprovalRecord' }]])
  })
})
