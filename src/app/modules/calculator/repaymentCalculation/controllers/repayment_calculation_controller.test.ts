/*
 * Exercises the older trial result page against a faked HTTP layer: the order of its dictionary
 * requests, both export formats, and the sheet that opens for either kind. Controllers are built
 * through the registry, which runs their `onInit`, so dictionary traffic starts as soon as one is
 * put. The export case stubs the file request and the save, and follows one tap from `shareClick`
 * through `exportPlan` to the closed sheet.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request'
import { BASE, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { RepaymentCalculationController } from './repayment_calculation_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DICT = `${BASE}admin-business/api/v1/dict-items`

beforeEach(() => {
  resetStack([route('/calculation-result')])
  useBases()
})

describe('RepaymentCalculationController', () => {
  it('asks for its two group dictionaries one after the other, without a tenant', async () => {
    // Holding the first reply open shows the order: while it is pending, the history may contain
    // `repayType` alone.
    const first = deferred<[number, unknown]>()
    http.onGet(DICT).replyOnce(() => first.promise)
    http.onGet(DICT).replyOnce(200, { code: '0000', data: [] })
    registry.put(RepaymentCalculationController, new RepaymentCalculationController())
    await flushPromises()
    expect(http.history.get.map((r) => r.params.dictCode)).toEqual(['repayType'])
    // The first dictionary fails with a 500, and the second must still be asked for, so a failed
    // load may not break the loop in `onInit`.
    first.resolve([500, ''])
    await flushPromises()
    expect(http.history.get.map((r) => r.params)).toEqual([
      { dictCode: 'repayType', queryMode: 'list' },
      { dictCode: 'REPAY_FREQUENCY', queryMode: 'list' },
    ])
    expect(http.history.get.every((r) => r.headers?.busFlag === undefined)).toBe(true)
  })

  it.each([
    [0, 'calcRepaymentExcel', 'xlsx'],
    [1, 'calcRepaymentPng', 'png'],
  ])('entry %i sends the plan list unchanged to %s and saves a .%s', async (index, path, extension) => {
    http.onGet(DICT).reply(200, { code: '0000', data: [] })
    const c = registry.put(RepaymentCalculationController, new RepaymentCalculationController())
    const file = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(1) } as never)
    // A truthy result stands for a finished save, which is what lets `exportPlan` call `close`.
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    const close = vi.fn()
    await c.shareClick(index, '1', close)
    expect(file).toHaveBeenCalledWith('post', `${BASE}share-business/tCalcRepayment/${path}`, {
      busFlag: undefined,
      data: [],
    })
    // The clock is not pinned, so the name is matched by shape: fourteen digits for year to
    // second, then the extension chosen by the index.
    expect(save.mock.calls[0][1]).toMatch(new RegExp(`^还款计划测算表-\\d{14}\\.${extension}$`))
    expect(close).toHaveBeenCalledOnce()
  })

  it('"保存" and "分享" open the same sheet', () => {
    const sheets: unknown[] = []
    vi.spyOn(navigator, 'openModal').mockImplementation((_v, o) => (sheets.push(o?.props), Promise.resolve(undefined)))
    const c = registry.put(RepaymentCalculationController, new RepaymentCalculationController())
    c.openShare('1')
    c.openShare('2')
    expect(sheets.map((s) => (s as { items: { name: string }[] }).items.map((i) => i.name))).toEqual([
      ['EXCEL', '图片'],
      ['EXCEL', '图片'],
    ])
  })
})
