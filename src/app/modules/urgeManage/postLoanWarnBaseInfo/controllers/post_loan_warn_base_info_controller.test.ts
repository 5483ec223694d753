/*
 * Runs the base tab's controller against mocked HTTP replies, with the detail page's controller
 * live in the registry because the tab reads the warning's id from it. Each test therefore opens
 * the detail first, sets the dictionary reply, and only then puts the tab's controller in, which
 * starts its requests. What a row shows is read through `detailsItemValue`, from the controller's
 * current columns, data and dictionaries.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { detailsItemValue } from '@/app/modules/process/views/process_item/details_value'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { PostLoanWarnDetailController } from '../../postLoanWarnDetail/controllers/post_loan_warn_detail_controller'
import { PostLoanWarnBaseInfoController } from './post_loan_warn_base_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DICT = /admin-business\/api\/v1\/dict-items/
/**
 * The last group may be empty, so the request made without an id is matched too.
 */
const DETAIL = /manage-business\/tAfterLoanWarn\/getDetailById\/(.*)$/
/**
 * The slash in the id makes missing encoding visible, and "2" for `isAffRepayment` has no entry in
 * the yes/no dictionary served below.
 */
const warning = {
  id: 'W/1',
  idNo: '110105198503120215',
  isAffRepayment: '2',
  isSetLoanCheck: '1',
  earlyWarningType: '3',
}

async function openDetail(itemData: unknown) {
  // The arguments must be in place before the controller is put in, since its `onInit` reads them.
  void navigator.toNamed('/post-loan-warn-detail', { itemData })
  registry.put(PostLoanWarnDetailController, new PostLoanWarnDetailController())
  await flushPromises()
}

beforeEach(() => {
  useBases()
  resetStack([route('/post-loan-warn-detail')])
  http.onGet(DETAIL).reply(200, { code: '0000', data: warning })
})

describe("the warning's base tab", () => {
  it("asks for the live detail's warning, its id one encoded segment, and an empty id without one", async () => {
    await openDetail(warning)
    http.onGet(DICT).reply(200, { code: '0000', data: [] })
    registry.put(PostLoanWarnBaseInfoController, new PostLoanWarnBaseInfoController())
    await flushPromises()
    expect(http.history.get[0].url).toMatch(/getDetailById\/W%2F1$/)

    // Drops the first detail, so the tab finds the new one. Its null `itemData` becomes an empty
    // object, whose id reads as empty text.
    registry.reset()
    await openDetail(null)
    registry.put(PostLoanWarnBaseInfoController, new PostLoanWarnBaseInfoController())
    await flushPromises()
    // The history still holds the first request, hence the last match.
    expect(http.history.get.filter((r) => DETAIL.test(r.url ?? '')).at(-1)?.url).toMatch(/getDetailById\/$/)
  })

  it('loads "yes_no", then "EARLY_WARNING_TYPE"; a coded row is empty until its dictionary names it', async () => {
    await openDetail(warning)
    // Held open so the state between the two dictionary loads can be checked.
    const yesNo = deferred<[number, unknown]>()
    http
      .onGet(DICT)
      .reply((config) =>
        (config.params as { dictCode: string }).dictCode === 'yes_no'
          ? yesNo.promise
          : [200, { code: '0000', data: [{ value: '3', name: '车辆异常预警' }] }],
      )
    const c = registry.put(PostLoanWarnBaseInfoController, new PostLoanWarnBaseInfoController())
    await flushPromises()
    const shown = (field: string) =>
      detailsItemValue(
        c.columns.find((d) => d.field === field)!,
        c.data,
        c.dicts,
      )
    const codes = () =>
      http.history.get.filter((r) => DICT.test(r.url ?? '')).map((r) => (r.params as Record<string, string>).dictCode)
    // The codes load one after another: the second must not be requested while the first is
    // pending.
    expect(codes()).toEqual(['yes_no'])
    expect([shown('isSetLoanCheck'), shown('earlyWarningType')]).toEqual(['', ''])

    yesNo.resolve([
      200,
      {
        code: '0000',
        data: [
          { value: '1', name: '是' },
          { value: '0', name: '否' },
        ],
      },
    ])
    await flushPromises()
    expect(codes()).toEqual(['yes_no', 'EARLY_WARNING_TYPE'])
    // "1" is named 是 and "3" 车辆异常预警, while "2" matches no entry and stays empty.
    expect([shown('isSetLoanCheck'), shown('isAffRepayment'), shown('earlyWarningType')]).toEqual([
      '是',
      '',
      '车辆异常预警',
    ])
  })

  it('masks the certificate number until the eye is tapped, and again on the next tap', async () => {
    await openDetail(warning)
    http.onGet(DICT).reply(200, { code: '0000', data: [] })
    const c = registry.put(PostLoanWarnBaseInfoController, new PostLoanWarnBaseInfoController())
    await flushPromises()
    const index = c.columns.findIndex((d) => d.field === 'idNo')
    const shown = () => detailsItemValue(c.columns[index], c.data, c.dicts)
    // Of the 18 characters the first 8 and last 4 remain, with 6 asterisks between them.
    expect(shown()).toBe('11010519******0215')
    c.btnDesensitizationChange(index)
    expect([shown(), c.columns[index].btnDesensitization]).toEqual(['110105198503120215', true])
    c.btnDesensitizationChange(index)
    expect(shown()).toBe('11010519******0215')
  })
})
