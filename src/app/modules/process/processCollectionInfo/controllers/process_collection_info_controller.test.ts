/*
 * Opens the payee page through the navigator against stubbed HTTP replies, then mounts the details
 * card with the controller's data to check the text a user would see. The cases cover naming by
 * dictionary, the order of the two dictionary requests, a failed dictionary and missing or
 * malformed arguments. The stack is reset before each case, so the controller found belongs to the
 * page just opened.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DetailsItem } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { COLLECTION_INFO_LIST, ProcessCollectionInfoController as Page } from './process_collection_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const DICT = `${TEST_BASES.manage}admin-business/api/v1/dict-items`
const PAGE = '/process_collection_info_view'

/**
 * The value '2' stands twice on purpose, so a test can tell which of two equal entries wins. The
 * bank list holds just CCB, which leaves ICBC as an unknown code.
 */
const entries = (code: string): Json[] =>
  code === 'COLLECT_PEOPLE_TYPE'
    ? [
        { value: '1', name: '个人' },
        { value: '2', name: '企业' },
        { value: '2', name: '对公企业' },
      ]
    : [{ value: 'CCB', name: '中国建设银行' }]

/**
 * Flushing lets onInit read its arguments and start loading, but a request may still be pending
 * when the controller is returned.
 */
async function open(args?: Json): Promise<Page> {
  void navigator.toNamed(PAGE, args)
  await flushPromises()
  return registry.find(Page, navigator.top!.id)
}

/** What each row of the card shows: the label, then the value. */
function shown(c: Page): Record<string, string> {
  const card = mount(DetailsItem, {
    props: { data: c.collectionInfoData, columns: c.collectionInfoList, dicts: c.dictionaries },
  })
  const rows = card.findAll('.details-row').map((r) => r.text())
  card.unmount()
  // Labels and rows are paired by position, so the card has to draw one row per descriptor in list
  // order. Cutting the label by length turns "联行号105331" into "105331".
  return Object.fromEntries(COLLECTION_INFO_LIST.map((d, i) => [d.name, rows[i].slice((d.name ?? '').length).trim()]))
}

beforeEach(() =>
  resetStack([route(PAGE, { binding: { dependencies: () => registry.lazyPut(Page, () => new Page()) } })]),
)

describe('payee information', () => {
  it('names the type (the later of equal entries) and the bank; an unknown code shows empty', async () => {
    http.onGet(DICT).reply((config) => [200, { code: '0000', data: entries(String(config.params.dictCode)) }])
    const c = await open({
      collectionInfoData: { payeeType: '2', bankName: 'ICBC', actualCollectPeople: '王建国', interBankNo: 105331 },
    })
    // Both dictionaries are assigned together after the loop, so a filled YHHM means the payee
    // type has been loaded too.
    await vi.waitFor(() => expect(c.dictionaries.YHHM).toHaveLength(1))
    expect(shown(c)).toMatchObject({
      收款人类型: '对公企业',
      收款人银行名称: '',
      实际收款人: '王建国',
      联行号: '105331',
      财务电话: '',
    })
    expect(http.history.get.map((r) => [r.params.dictCode, r.headers?.busFlag])).toEqual([
      ['COLLECT_PEOPLE_TYPE', undefined],
      ['YHHM', undefined],
    ])
  })

  it('asks for the second dictionary once the first answered, under the loading indicator', async () => {
    const first = deferred<[number, Json]>()
    // The handler with params comes before the general one and holds its reply back, so a second
    // request sent in parallel would show up in the count.
    http.onGet(DICT, { params: { dictCode: 'COLLECT_PEOPLE_TYPE', queryMode: 'list' } }).reply(() => first.promise)
    http.onGet(DICT).reply(200, { code: '0000', data: entries('YHHM') })
    const c = await open({ collectionInfoData: { payeeType: '2', bankName: 'CCB' } })
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
    expect(http.history.get).toHaveLength(1)
    // A failed load counts as an empty list and the loop goes on to the bank dictionary.
    first.resolve([500, {}])
    await vi.waitFor(() => expect(http.history.get).toHaveLength(2))
    await vi.waitFor(() => expect(c.dictionaries.YHHM).toHaveLength(1))
    // The failed dictionary shows its row empty, the stored value included.
    expect(shown(c)).toMatchObject({ 收款人类型: '', 收款人银行名称: '中国建设银行' })
  })

  it.each<[string, Json | undefined]>([
    ['no arguments', undefined],
    ['no record', { other: 1 }],
    ['a record that is no map', { collectionInfoData: 'x' }],
  ])('with %s every row is empty', async (_, args) => {
    http.onGet(DICT).reply(200, { code: '0000', data: [] })
    const c = await open(args)
    await flushPromises()
    expect(Object.values(shown(c)).every((v) => v === '')).toBe(true)
  })
})
