/*
 * Runs the two company lists and the hub that filters them against a mocked back end, judging them
 * mainly by the requests they send. `beforeEach` registers default replies for the region
 * dictionary and the list page, and single tests override them before the call they concern.
 * Controllers go through the registry because the hub looks its lists up there. Loads start
 * without being awaited, so assertions on their results follow `flushPromises`.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { MerrowController } from '../components/merrow/controllers/merrow_controller'
import { QuenbyController } from '../components/quenby/controllers/quenby_controller'
import { CollectionWriteOffController, shouldPayText } from './collection_write_off_controller'

// Vitest hoists these mocks above the imports, so the controllers load with the stubs already in
// place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /handleVeri\/pageVo$/
const CHECK = /handleVeri\/shouHandleVeri$/
const DICT = /admin-business\/api\/v1\/dict-items$/
/**
 * `from` continues the numbering of an earlier page: `rows(3, 20)` yields HX92-20 to HX92-22.
 */
const rows = (n: number, from = 0): Json[] => Array.from({ length: n }, (_, i) => ({ orderNo: `HX92-${from + i}` }))
/**
 * Read from the history at each call, so the result grows as the test goes on; a count taken
 * earlier marks where new requests begin.
 */
const pages = () => http.history.post.filter((r) => PAGE.test(r.url ?? ''))
const params = () => pages().map((r) => bodyOf(r).param)
const noFilter = { boolAuto: '', keyWord: '', regionNo: '', assetManagerName: '', shouldPay: '' }
/**
 * Looks at the top of the navigator afresh each time, since choosing an entry closes the sheet and
 * the next one brings its own props.
 */
const sheetProps = () => navigator.top?.props as { items: string[]; selectAction(i: number): void }

/**
 * Both companies use HD01 under different names, and the name 华东一区 belongs to HD01 in one and HD92
 * in the other. The merging and picking tests depend on this overlap.
 */
let regions: Record<string, Json[]>
beforeEach(async () => {
  useBases()
  resetStack([])
  localStore.clear()
  regions = {
    merrow: [
      { value: 'HD01', name: '华东一区' },
      { value: 'HD02', name: '华东二区' },
    ],
    quenby: [
      { value: 'HD01', name: '华东一区（新）' },
      { value: 'HD92', name: '华东一区' },
    ],
  }
  http.onGet(DICT).reply((config) => {
    // The part of the URL before `admin-business` is the base address, which tells whose
    // dictionary is asked for. `regions` is read when the reply is made, so a test may replace it
    // before creating the hub.
    const base = config.url?.slice(0, config.url.indexOf('admin-business'))
    const tenant = Object.entries(TEST_BASES).find(([, b]) => b === base)?.[0] ?? ''
    const code = (config.params as Json).dictCode
    return [200, { code: '0000', data: code === 'FINANCING_REGION' ? (regions[tenant] ?? []) : [] }]
  })
  // A total of 23 with ten rows a page leaves room for exactly three pages: 10, 10 and 3.
  http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 23 })
})

async function list<T extends MerrowController | QuenbyController>(cls: new () => T): Promise<T> {
  const c = registry.put(cls, new cls())
  // Registering starts the controller's own loads; this lets the right, the first page and the
  // dictionary settle.
  await flushPromises()
  return c
}

describe('a write-off list', () => {
  it('asks page 1 of ten on its own company, pages while rows are missing and forgets only the keyword on a pull-down', async () => {
    const c = await list(MerrowController)
    expect(pages()[0].url).toBe(`${TEST_BASES.merrow}middle-post-loan/handleVeri/pageVo`)
    expect(pages()[0].headers?.busFlag).toBe('merrow')
    expect(bodyOf(pages()[0])).toEqual({ pageNum: 1, pageSize: 10, param: noFilter })

    await c.loadMoreData()
    // From here the page reply is the last three rows, so the list reaches 23 and the third
    // `loadMoreData` sends nothing.
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(3, 20), total: 23 })
    await c.loadMoreData()
    await c.loadMoreData()
    expect(c.loader.rows).toHaveLength(23)
    expect(pages().map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 3])

    await c.select('HX92', 'HD01', '孙丽', '1')
    // `select` sends the first of the two requests compared below; `refreshData` clears the
    // keyword before sending the second.
    await c.refreshData()
    expect(params().slice(-2)).toEqual([
      { ...noFilter, keyWord: 'HX92', regionNo: 'HD01', assetManagerName: '孙丽', shouldPay: '1' },
      { ...noFilter, regionNo: 'HD01', assetManagerName: '孙丽', shouldPay: '1' },
    ])
  })

  it('asks a failed page again instead of skipping it', async () => {
    const c = await list(MerrowController)
    // Drops the replies but keeps the request history, so page 1 still leads the numbers compared
    // at the end.
    http.resetHandlers()
    http.onPost(PAGE).replyOnce(200, { code: '9999', msg: '查询失败' })
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10, 10), total: 23 })
    await c.loadMoreData()
    await c.loadMoreData()
    // The failed page 2 does not advance the counter; otherwise the last number would be 3 and ten
    // orders would be missing.
    expect(pages().map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 2])
  })

  it.each([
    ['with the right', '[HandleWriteOff]', false],
    ['without it', '[HandleWriteOffView]', true],
    ['with no permissions', '', true],
  ])('shows "核销" %s: hidden %s', async (_, perms, hidden) => {
    if (perms) await localStore.set('perms', perms)
    const c = registry.put(QuenbyController, new QuenbyController())
    // Checked before the flush: the button stays hidden until the stored permissions have been
    // read.
    expect(c.hideWriteOff).toBe(true)
    await flushPromises()
    // `HandleWriteOffView` merely begins with the required name and must not grant it.
    expect(c.hideWriteOff).toBe(hidden)
  })

  describe('the write-off check', () => {
    const order: Json = { orderNo: 'HX92-MW0002', customerName: '绍兴顺达运输有限公司', repaymentAccount: '6222 3001' }
    let opened: [string, unknown][]
    let toasts: string[]
    beforeEach(() => {
      opened = []
      toasts = []
      // Records the route and its arguments instead of opening the page.
      vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
        opened.push([name, args])
        return Promise.resolve(undefined)
      })
      vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
      http.onPost(PAGE).reply(200, { code: '0000', data: [order], total: 1 })
    })

    it.each([
      [
        '"0000" opens the write-off; a missing balance is 0.0, a missing customer number empty',
        { code: '0000', data: { instmAmtTotal: 1 } },
        [
          [
            '/write_off',
            {
              orderNo: 'HX92-MW0002',
              customerName: '绍兴顺达运输有限公司',
              repaymentAccount: '6222 3001',
              customerNo: '',
              accountBalance: 0,
              busFlag: 'quenby',
            },
          ],
        ],
        [],
      ],
      [
        '"s001" says why not, once',
        { code: 's001', msg: '该订单存在处理中的扣款，暂不可核销' },
        [],
        ['该订单存在处理中的扣款，暂不可核销'],
      ],
      ['another refusal opens nothing', { code: '9999', msg: '系统繁忙' }, [], ['系统繁忙']],
    ])('%s', async (_, reply, routes, shown) => {
      http.onPost(CHECK).reply(200, reply)
      const c = await list(QuenbyController)
      await c.writrOff(0)
      // The check sends the order number alone, without an amount.
      expect(bodyOf(http.history.post.find((r) => CHECK.test(r.url ?? ''))!)).toEqual({ orderNo: 'HX92-MW0002' })
      expect(opened).toEqual(routes)
      // The controller shows no message itself, so a second toast here would mean the refusal was
      // announced twice.
      expect(toasts).toEqual(shown)
    })

    it('opens the details with the order and the company', async () => {
      const c = await list(MerrowController)
      c.itemClick(0)
      expect(opened).toEqual([['/collection_write_off_details', { orderNo: 'HX92-MW0002', busFlag: 'merrow' }]])
    })
  })
})

describe('the hub and its sheet', () => {
  async function hub() {
    const c = registry.put(CollectionWriteOffController, new CollectionWriteOffController())
    // The flush inside `list` also settles the hub's first region load, started one line earlier.
    const merrow = await list(MerrowController)
    return { c, merrow }
  }

  it("adds each tapped company's regions to the one map; a swipe loads none", async () => {
    const { c } = await hub()
    expect([...c.regionMap]).toEqual([
      ['HD01', '华东一区'],
      ['HD02', '华东二区'],
    ])
    // A swipe only changes the index; the tap below sets it too but also asks for the regions.
    c.tabChanged(1)
    await flushPromises()
    expect(http.history.get.filter((r) => r.url?.startsWith(TEST_BASES.quenby))).toHaveLength(0)
    c.changSelectedItem(1)
    await flushPromises()
    const asked = http.history.get.find((r) => r.url?.startsWith(TEST_BASES.quenby))
    expect([asked?.headers?.busFlag, asked?.params]).toEqual([
      'quenby',
      { dictCode: 'FINANCING_REGION', queryMode: 'list' },
    ])
    // Setting an existing key in a Map keeps its position, so HD01 stays first with the newer name
    // while HD92 is appended.
    expect([...c.regionMap]).toEqual([
      ['HD01', '华东一区（新）'],
      ['HD02', '华东二区'],
      ['HD92', '华东一区'],
    ])
  })

  it('picks the region at the chosen position, the arrears choice as "1" or "0", and hands them to the tab\'s list only', async () => {
    const { c, merrow } = await hub()
    c.changSelectedItem(1)
    const quenby = await list(QuenbyController)
    c.regionSelect()
    expect(sheetProps().items).toEqual(['华东一区（新）', '华东二区', '华东一区'])
    // Position 2 is HD92. Looking the region up by a name would be ambiguous, as names may repeat
    // across values.
    sheetProps().selectAction(2)
    expect([c.regionNo, c.regionName]).toEqual(['HD92', '华东一区'])
    // "是" comes last so that "1" is the value still in force when the filters are handed over.
    for (const [index, value, shown] of [
      [1, '0', '否'],
      [0, '1', '是'],
    ] as const) {
      c.changeShouldPay()
      expect(sheetProps().items).toEqual(['是', '否'])
      sheetProps().selectAction(index)
      expect([c.shouldPay, shouldPayText(c.shouldPay)]).toEqual([value, shown])
    }
    c.keyword = '王'
    c.assetManager = '何伟'
    // Taken after both lists have loaded, so the slice below holds only what the confirmation
    // causes.
    const before = pages().length
    c.confirmSelectView(1)
    await flushPromises()
    expect(
      pages()
        .slice(before)
        .map((r) => [r.headers?.busFlag, bodyOf(r).param]),
    ).toEqual([['quenby', { ...noFilter, keyWord: '王', regionNo: 'HD92', assetManagerName: '何伟', shouldPay: '1' }]])
    // The list keeps the filters it received, while the hub's own fields are emptied for the next
    // opening of the sheet.
    expect([quenby.regionNo, merrow.regionNo]).toEqual(['HD92', ''])
    expect([c.keyword, c.regionName, c.regionNo, c.shouldPay, c.assetManager]).toEqual(['', '', '', '', ''])
  })

  it('"重置" empties the keyword only, and no choice reloads a list', async () => {
    const { c } = await hub()
    const before = pages().length
    Object.assign(c, {
      keyword: 'HX92',
      regionNo: 'HD01',
      regionName: '华东一区',
      assetManager: '孙丽',
      shouldPay: '0',
    })
    c.resetSelectView()
    c.changeShouldPay()
    // Position 0 turns the arrears choice from "0" into "1", the one value besides the keyword
    // that changes in this test.
    sheetProps().selectAction(0)
    await flushPromises()
    expect([c.keyword, c.regionNo, c.regionName, c.assetManager, c.shouldPay]).toEqual([
      '',
      'HD01',
      '华东一区',
      '孙丽',
      '1',
    ])
    expect(pages()).toHaveLength(before)
  })

  it('offers only "取消" without regions', async () => {
    // Must precede `hub()`, which loads the regions as soon as the controller is registered.
    regions.merrow = []
    const { c } = await hub()
    c.regionSelect()
    expect(sheetProps().items).toEqual([])
    // A value matching no choice is returned as it is, so an unset filter shows as empty text.
    expect(shouldPayText('')).toBe('')
    expect(shouldPayText('x')).toBe('x')
  })
})
