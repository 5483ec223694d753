/*
 * Drives the picker page through its DOM inside a mounted page stack, with a plain login route at
 * the bottom and two picker routes, one served by a bare definition and one by a controller class.
 * A test adjusts `config`, calls `open`, then types and taps; the definition merges `config` in as
 * the picker is built. Results are read from the page, the `search` mock, the `picked` rows and
 * the navigator's current route. That state is shared by the tests, so it is set back before each
 * one.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { CertificateType } from '@/app/modules/config/masking'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { pickerPage } from '@/app/routes/picker_page'
import { pickerControllerOf, pickerOf } from './picker_binding'
import type { PickerDefinition, PickerConfig } from './picker_config'

const ok = (data: unknown): Envelope => ({ code: '0000', msg: '', data })
const ROUTE = AppRoutes.universalPeopleSearch
const NAMED = AppRoutes.contractBuyerSearch
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => h('div') }) })

const search = vi.fn<(q: { param: string }) => Promise<Envelope | null>>()
const picked: Json[] = []
/**
 * `define` reads this when a picker opens, so a test must assign it before calling `open()`.
 */
let config: Partial<PickerConfig> = {}
/**
 * `config` is spread last and shallowly, so a test that sets `row` replaces both line functions at
 * once. The source has `search` and no `all`, which makes it a remote one. Being an arrow
 * function, `define` has no `prototype`, so `isPickerClass` answers false and the route gets a
 * class made for it.
 */
const define: PickerDefinition = (args) => ({
  title: String(args.title ?? '人员查询'),
  source: { search },
  row: { title: (r) => String(r.name ?? ''), detail: (r) => String(r.no ?? '') },
  // Answering true lets the picker close, which the tap test relies on to land back on `/login`.
  pick: (row) => {
    picked.push(row)
    return true
  },
  ...config,
})
/**
 * Inherits from `PersonPickerController` through `pickerOf`, which is what `isPickerClass` checks
 * on the prototype; the binding then registers this very class.
 */
class NamedPickerController extends pickerOf(define) {}

let wrapper: VueWrapper
/**
 * The route's picker comes from an async loader, so the page is polled for instead of expected at
 * once; the flush then settles promises still pending from the opening.
 */
async function open(args: Json = {}, route: string = ROUTE): Promise<VueWrapper> {
  void navigator.toNamed(route, args)
  await vi.waitFor(() => expect(wrapper.find('.person-picker').exists()).toBe(true))
  await flushPromises()
  return wrapper
}
/**
 * `page` and `rows` are functions so that each call queries the current DOM; a wrapper kept from
 * before a search could point at replaced elements.
 */
const page = () => wrapper.find('.person-picker')
const rows = () => page().findAll('.picker-row')

/**
 * Finds the button by its exact text, since the page may hold other buttons, and flushes so that
 * the mocked reply is drawn before the caller asserts.
 */
async function searchFor(text: string): Promise<void> {
  await page().find('input').setValue(text)
  await page()
    .findAll('button')
    .find((b) => b.text() === '搜索')!
    .trigger('click')
  await flushPromises()
}

beforeEach(async () => {
  config = {}
  picked.length = 0
  // The reset drops calls and queued replies of the previous test before the one-row default reply
  // is put back.
  search.mockReset().mockResolvedValue(ok([{ name: '张伟', no: 'E1' }]))
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  // Navigator and registry are module-level objects that outlive a test, so pages and controllers
  // left there would leak into the next one. They are emptied before the routes are set.
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: blank },
    pickerPage(ROUTE, 'PeoplePickerView', async () => define),
    pickerPage(NAMED, 'NamedPickerView', async () => NamedPickerController),
  ])
  // Gives the stack a page below the picker, so closing the picker leaves `/login` as the current
  // route.
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => {
  wrapper.unmount()
  navigator.reset()
  registry.reset()
  vi.restoreAllMocks()
})

describe('the picker page', () => {
  it('is the route’s own: its binding made the picker controller of that route from the opener’s arguments', async () => {
    await open({ title: '经办人查询' })
    expect(page().text()).toContain('经办人查询')
    // `pickerControllerOf` throws until the route's binding has run, so this lookup has to come
    // after `open()`.
    expect(registry.find(pickerControllerOf(ROUTE)).config?.title).toBe('经办人查询')
    expect(wrapper.findComponent({ name: 'PeoplePickerView' }).exists()).toBe(true)
  })

  it('a route with a controller of its own runs that class, under the view name the route gives', async () => {
    await open({ title: '人员查询' }, NAMED)
    expect(pickerControllerOf(NAMED)).toBe(NamedPickerController)
    expect(registry.find(NamedPickerController).config?.title).toBe('人员查询')
    expect(wrapper.findComponent({ name: 'NamedPickerView' }).find('.person-picker').exists()).toBe(true)
  })

  it('searches with the typed text and draws two lines a row, with the page’s own marks', async () => {
    config = { marks: { rowClass: 'people-search__entry', detailClass: 'people-search__detail', testId: 'staff' } }
    await open()
    await searchFor('张')
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ param: '张' }))
    // `text()` joins the two lines without a space: title "张伟" and detail "E1" read "张伟E1".
    expect(rows().map((r) => r.text())).toEqual(['张伟E1'])
    expect(rows()[0].classes()).toContain('people-search__entry')
    expect(rows()[0].attributes('data-testid')).toBe('staff')
    expect(rows()[0].find('.people-search__detail').text()).toBe('E1')
  })

  it('a tap hands the row back and closes the page', async () => {
    await open()
    await searchFor('张')
    await rows()[0].trigger('click')
    expect(picked).toEqual([{ name: '张伟', no: 'E1' }])
    expect(navigator.currentRoute).toBe('/login')
  })

  it('shows "暂无数据" by its empty rule, and the empty action under it', async () => {
    const create = vi.fn()
    // `empty` is left at its default `always`, so the empty text and its button show before any
    // search has been sent.
    config = { emptyAction: { text: '点击创建客户？', tap: create } }
    await open()
    expect(page().text()).toContain('暂无数据')
    await page().find('input').setValue('新客户')
    await page().find('.person-picker__action-btn').trigger('click')
    expect(create).toHaveBeenCalledWith('新客户')
    // Applies to the next search alone. One row is enough to remove both the empty text and the
    // button under it.
    search.mockResolvedValueOnce(ok([{ name: '张伟' }]))
    await searchFor('张')
    expect(page().text()).not.toContain('暂无数据')
    expect(page().find('.person-picker__action-btn').exists()).toBe(false)
  })

  it('"never" leaves the area empty, without the empty view', async () => {
    config = { empty: 'never' }
    search.mockResolvedValue(ok([]))
    await open()
    await searchFor('无')
    expect(rows()).toHaveLength(0)
    expect(page().text()).not.toContain('暂无数据')
  })

  it('draws cards whose eye unmasks the ID number without picking the row', async () => {
    config = {
      row: {
        kind: 'card',
        // The type is chosen row by row: `customerType` "1" gives a masked field with an eye, "2"
        // plain text without one.
        columns: (row) => [
          { name: '名称', field: 'customerName', type: 'text' },
          {
            name: '证件号码',
            field: 'idNo',
            encryptionType: CertificateType.IDCard,
            type: row.customerType === '1' ? 'encryptiontext' : 'text',
          },
        ],
      },
      marks: { rowClass: 'customer-search__card', block: 'result' },
    }
    search.mockResolvedValue(
      ok([
        { customerName: '张三', idNo: '110101199003076515', customerType: '1' },
        { customerName: '远航运输有限公司', idNo: '91330100MA2B3C4D5E', customerType: '2' },
      ]),
    )
    await open()
    await searchFor('张')
    const cards = () => page().findAll('.customer-search__card')
    expect(cards()[0].attributes('data-block')).toBe('result')
    // The mask keeps the first eight and last four of the 18 characters: 110101199003076515 reads
    // 11010119, six stars, 6515.
    expect(cards()[0].text()).toContain('11010119******6515')
    expect(cards()[1].text()).toContain('91330100MA2B3C4D5E')
    expect(cards()[1].find('[role="button"]').exists()).toBe(false)
    // The eye lies inside the tappable card, so its click must not count as a tap on the row;
    // `picked` staying empty proves that.
    await cards()[0].find('[role="button"]').trigger('click')
    expect(cards()[0].text()).toContain('110101199003076515')
    expect(picked).toEqual([])
    await cards()[1].trigger('click')
    expect(picked).toEqual([{ customerName: '远航运输有限公司', idNo: '91330100MA2B3C4D5E', customerType: '2' }])
  })

  it('its back arrow closes the page and hands nothing', async () => {
    await open()
    await page().find('.app-bar__back').trigger('click')
    expect(navigator.currentRoute).toBe('/login')
    expect(picked).toEqual([])
  })
})
