/*
 * Checks the session's dictionary store and the helpers that turn its entries into names, over
 * mocked HTTP replies. A typical test registers a reply, calls a loader, then compares both the
 * answer and the recorded requests, because the request count shows whether a load was held,
 * shared or dropped. The store is one module-wide object, so it is cleared before each test along
 * with the mock's handlers and history. Order counts within a test: a one-off reply is registered
 * ahead of the lasting one, and a held reply is released only after its request went out.
 */
import { computed } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred, http as mock, useBases } from '@/test/page_harness'
import {
  dictionaryStore,
  getDictListValue,
  getDictMapValue,
  getDictValue,
  requestDict,
  type DictItem,
  type DictLevels,
  type DictNode,
} from './dictionary'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases({ tolvan: 'https://tolvan.example/' })
const DICT = 'https://tolvan.example/admin-business/api/v1/dict-items'

beforeEach(() => {
  mock.reset()
  mock.resetHistory()
  // Without this, a list loaded by one test would answer the next one from memory, and the
  // expected request would not be sent.
  dictionaryStore.clear()
})

describe('dictionary fetch', () => {
  it('builds the value-to-name map from the tenant back end, later duplicates winning', async () => {
    mock.onGet('https://tolvan.example/admin-business/api/v1/dict-items').replyOnce((c) => {
      expect(c.params).toEqual({ dictCode: 'yes_no', queryMode: 'list' })
      expect(c.headers?.busFlag).toBe('tolvan')
      return [
        200,
        {
          code: '0000',
          data: [
            { value: '1', name: '是' },
            { value: '0', name: '否' },
            { value: '1', name: '是的' },
          ],
        },
      ]
    })
    // The entries are written in order, so "1" first gets "是" and is then overwritten with "是的";
    // the map ends with two keys from three records.
    expect(await requestDict('tolvan', 'yes_no', { showLoading: false })).toEqual({ '1': '是的', '0': '否' })
  })

  it('yields empty results for a missing "data" or without a tenant', async () => {
    mock.onGet('https://tolvan.example/admin-business/api/v1/dict-items').replyOnce(200, { code: '0000' })
    expect(await requestDict('tolvan', 'yes_no')).toEqual({})
    expect(await requestDict(undefined, 'yes_no')).toEqual({})
    // Only the first call reached the network: without a tenant `requestDict` returns an empty map
    // before it touches the store.
    expect(mock.history.get).toHaveLength(1)
  })
})

describe('dictionary store', () => {
  // Gives the codes in the order their requests went out, so one comparison covers both the number
  // of requests and their sequence.
  const asked = () =>
    mock.history.get.filter((r) => r.url === DICT).map((r) => (r.params as { dictCode: string }).dictCode)
  // Covers the awkward records: a numeric value becomes the text "1", a null name becomes "", and
  // the bare string is dropped because it is not a record. Three inputs therefore give two
  // entries.
  const entries = [{ value: 1, name: '是', extra: 'x' }, { value: '0', name: null }, 'junk']

  it('keeps one entry shape per record, fetched once per tenant and code', async () => {
    mock.onGet(DICT).reply(200, { code: '0000', data: entries })
    const first = await dictionaryStore.load('tolvan', 'yes_no')
    expect(first).toEqual([
      { value: '1', label: '是', raw: { value: 1, name: '是', extra: 'x' } },
      { value: '0', label: '', raw: { value: '0', name: null } },
    ])
    // `toBe` asks for the same array, not an equal one: the second call is served from the stored
    // promise, and callers share one frozen list.
    expect(await dictionaryStore.load('tolvan', 'yes_no')).toBe(first)
    // `requestDict` goes through the same key as the tagged `load`, so it adds no request; only
    // "other" does.
    expect(await requestDict('tolvan', 'yes_no')).toEqual({ '1': '是', '0': '' })
    await dictionaryStore.load('tolvan', 'other')
    expect(asked()).toEqual(['yes_no', 'other'])
  })

  it('asks without the tenant header when untagged, and keeps that load apart from the tagged one', async () => {
    mock.onGet(DICT).reply(200, { code: '0000', data: entries })
    await dictionaryStore.load('tolvan', 'yes_no', { tagged: false })
    await dictionaryStore.load('tolvan', 'yes_no', { tagged: false })
    await dictionaryStore.load('tolvan', 'yes_no')
    const flags = mock.history.get.filter((r) => r.url === DICT).map((r) => r.headers?.busFlag)
    // Three loads give two requests. The untagged key carries its own suffix, so the second
    // untagged load is served from the first, while the tagged one has to ask for itself.
    expect(flags).toEqual([undefined, 'tolvan'])
  })

  it('joins loads of one code that overlap', async () => {
    let release: (v: [number, unknown]) => void = () => {}
    mock.onGet(DICT).replyOnce(() => new Promise((r) => (release = r)))
    const a = dictionaryStore.load('tolvan', 'yes_no')
    // Joins the load above although its `showLoading` differs: that flag is not part of the key,
    // so the first caller's setting decides for the shared request.
    const b = requestDict('tolvan', 'yes_no')
    // `release` is a no-op until the mock's handler has run. Releasing before the request arrives
    // would do nothing, and both loads would then wait without end.
    await vi.waitFor(() => expect(asked()).toHaveLength(1))
    release([200, { code: '0000', data: entries }])
    expect((await a)?.map((e) => e.value)).toEqual(['1', '0'])
    expect(await b).toEqual({ '1': '是', '0': '' })
    expect(asked()).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => mock.onGet(DICT).replyOnce(200, { code: '9999', msg: '字典服务异常' })],
    ['an HTTP error', () => mock.onGet(DICT).replyOnce(500)],
    ['no network', () => mock.onGet(DICT).networkErrorOnce()],
  ])('after %s it answers null and asks again at the next use', async (_label, fail) => {
    fail()
    // Registered after the one-off failure, so the first request meets the failure and the second
    // one this reply.
    mock.onGet(DICT).reply(200, { code: '0000', data: entries })
    expect(await dictionaryStore.load('tolvan', 'yes_no')).toBeNull()
    // The null answer removed the key from the store, so this call finds nothing held and sends a
    // second request.
    expect(await dictionaryStore.load('tolvan', 'yes_no')).toHaveLength(2)
    expect(asked()).toHaveLength(2)
  })

  it('loads several codes together: all asked at once, one answer when the last came, a failed one left out', async () => {
    const release: Record<string, (v: [number, unknown]) => void> = {}
    // Keeps the resolver of each request under its code, so the replies can be given one by one
    // and in another order than they were asked.
    mock.onGet(DICT).reply((r) => new Promise((done) => (release[(r.params as { dictCode: string }).dictCode] = done)))
    const together = dictionaryStore.loadTogether('tolvan', ['yes_no', 'other', 'broken'])
    // All three requests are out while none has been answered; loads made one after another would
    // stop at "yes_no" here.
    await vi.waitFor(() => expect(asked()).toEqual(['yes_no', 'other', 'broken']))
    let answered = false
    void together.then(() => (answered = true))
    release.yes_no!([200, { code: '0000', data: entries }])
    release.broken!([500, {}])
    // The map of a code is filled as soon as its own list lands, so a view reading `mapOf` does
    // not wait for the joint answer.
    await vi.waitFor(() => expect(dictionaryStore.mapOf('tolvan', 'yes_no')).toEqual({ '1': '是', '0': '' }))
    // "other" is still held, so the joint promise must be open even though one code has succeeded
    // and one has failed.
    expect(answered).toBe(false)
    release.other!([200, { code: '0000', data: [] }])
    const out = await together
    // An empty list counts as a successful load and keeps its key; only "broken", whose load gave
    // null, is missing.
    expect(Object.keys(out)).toEqual(['yes_no', 'other'])
    expect(out.yes_no).toHaveLength(2)
  })

  it('asks again after a clear, and a load under way at the clear is not kept', async () => {
    let release: (v: [number, unknown]) => void = () => {}
    mock.onGet(DICT).replyOnce(() => new Promise((r) => (release = r)))
    mock.onGet(DICT).reply(200, { code: '0000', data: [] })
    const before = dictionaryStore.load('tolvan', 'yes_no')
    await vi.waitFor(() => expect(asked()).toHaveLength(1))
    // Clears while the request is open. The store then no longer holds that promise under the key,
    // which is how the late reply is recognised and kept out of the maps.
    dictionaryStore.clear()
    release([200, { code: '0000', data: entries }])
    // The caller that was waiting still gets its two entries; the next load asks again and
    // receives the empty list of the second reply.
    expect(await before).toHaveLength(2)
    expect(await dictionaryStore.load('tolvan', 'yes_no')).toEqual([])
    expect(asked()).toHaveLength(2)
  })
})

describe('tree dictionaries', () => {
  // "2010" has an empty list of children and "50" has none at all. The store keeps that
  // difference: [] for the first, an absent `children` for the second.
  const tree = [
    { value: '10', name: '直营渠道', children: [{ value: '2010', name: '乘用车回租', children: [] }] },
    { value: 50, name: '厂商金融' },
  ]

  it('keeps the levels, an entry without a list without children, fetched once apart from the list', async () => {
    mock.onGet(DICT).reply((c) => {
      const { queryMode } = c.params as { queryMode: string }
      return [200, { code: '0000', data: queryMode === 'tree' ? tree : [{ value: '10', name: '直营渠道' }] }]
    })
    const nodes = await dictionaryStore.loadTree('tolvan', 'TDQD')
    expect(nodes?.map((n) => [n.value, n.label, n.children?.map((c) => [c.value, c.children])])).toEqual([
      ['10', '直营渠道', [['2010', []]]],
      ['50', '厂商金融', undefined],
    ])
    expect(await dictionaryStore.loadTree('tolvan', 'TDQD')).toBe(nodes)
    // The list query has a key of its own, so a held tree does not answer it: one record comes
    // back here, where the tree has two.
    expect(await dictionaryStore.load('tolvan', 'TDQD')).toHaveLength(1)
    expect(mock.history.get.map((r) => (r.params as { queryMode: string }).queryMode)).toEqual(['tree', 'list'])
    // Asked afresh on demand, and then held again.
    const again = await dictionaryStore.loadTree('tolvan', 'TDQD', { fresh: true })
    // `fresh` drops the held tree before asking, so a new object replaces it and serves the plain
    // call that follows. With the list load that makes three requests in all.
    expect(again).not.toBe(nodes)
    expect(await dictionaryStore.loadTree('tolvan', 'TDQD')).toBe(again)
    expect(mock.history.get).toHaveLength(3)
  })

  it.each([
    ['no data', () => mock.onGet(DICT).replyOnce(200, { code: '0000' })],
    ['a refusal', () => mock.onGet(DICT).replyOnce(200, { code: '9999', msg: 'x' })],
    ['no network', () => mock.onGet(DICT).networkErrorOnce()],
  ])('answers null after %s and asks again', async (_label, fail) => {
    fail()
    mock.onGet(DICT).reply(200, { code: '0000', data: tree })
    // A successful reply without a list counts as a failed load here, since a tree is built only
    // from an array; so it is not held and the next call asks again.
    expect(await dictionaryStore.loadTree('tolvan', 'TDQD')).toBeNull()
    expect(await dictionaryStore.loadTree('tolvan', 'TDQD')).toHaveLength(2)
  })
})

describe('dictionary look-ups', () => {
  const map = { '1': '是', '0': '否' }
  // The two map look-ups differ on an empty map: `getDictValue` gives "", while `getDictMapValue`
  // gives the code back. Once the map has entries, both give "" for a code it does not list.
  it.each([
    ['getDictValue, empty map', getDictValue({}, '1'), ''],
    ['getDictValue, hit', getDictValue(map, '1'), '是'],
    ['getDictValue, miss', getDictValue(map, '9'), ''],
    ['getDictMapValue, empty map gives the code', getDictMapValue('1', {}), '1'],
    ['getDictMapValue, miss in a loaded map', getDictMapValue('9', map), ''],
    ['getDictMapValue, numeric key', getDictMapValue(1, map), '是'],
    [
      'getDictListValue, later entry wins',
      getDictListValue('1', [
        { value: '1', name: 'a' },
        { value: '1', name: 'b' },
      ]),
      'b',
    ],
    ['getDictListValue, empty value', getDictListValue('', [{ value: '', name: 'a' }]), ''],
  ])('%s', (_n, got, want) => expect(got).toBe(want))
})

describe('the group list dictionary', () => {
  // Matched by the end of the path alone, so the test does not depend on the host behind the
  // "manage" tenant.
  const LIST = /admin-business\/api\/v1\/dict-items\/list$/

  it('reads "data"."oneList", once per code; a failed load is asked again', async () => {
    mock.onPost(LIST).replyOnce(200, { code: '9999', msg: 'x' })
    expect(await dictionaryStore.loadOneList('marketVehicleUse')).toBeNull()
    mock.onPost(LIST).replyOnce(200, { code: '0000', data: { oneList: [{ value: 'M01', name: '解放' }] } })
    const items = await dictionaryStore.loadOneList('marketVehicleUse')
    await dictionaryStore.loadOneList('marketVehicleUse')
    expect(items?.map((i) => [i.value, i.label])).toEqual([['M01', '解放']])
    // Three calls, two requests: the refused one and its repeat. The third call was served from
    // the store.
    expect(mock.history.post.map((r) => JSON.parse(String(r.data)) as unknown)).toEqual([
      { dictCode: 'marketVehicleUse' },
      { dictCode: 'marketVehicleUse' },
    ])
    mock.onPost(LIST).replyOnce(200, { code: '0000', data: { list: [] } })
    // The reply succeeds but has no "oneList", so the answer is null. The levels themselves did
    // load and stay held, so a repeated call would give null again without a request.
    expect(await dictionaryStore.loadOneList('other')).toBeNull()
  })
})

describe('dictionaries in turn', () => {
  it('asks each code after the one before, without the tenant when untagged, leaving out a failed one', async () => {
    const GROUP = /admin-business\/api\/v1\/dict-items$/
    let pending = 0
    mock.onGet(GROUP).reply((c) => {
      // Compares the count before the increment: 0 when no other request is open. A request sent
      // while the one before it was unanswered would read 1.
      expect(pending++).toBe(0)
      const code = (c.params as { dictCode: string }).dictCode
      // The short delay keeps each request open for a moment; with an immediate reply an overlap
      // could go unnoticed.
      return new Promise((resolve) =>
        setTimeout(() => {
          pending--
          resolve([
            200,
            code === 'b' ? { code: '9999', msg: 'x' } : { code: '0000', data: [{ value: '1', name: code }] },
          ])
        }, 1),
      )
    })
    const got = await dictionaryStore.loadInTurn('manage', ['a', 'b', 'c'], { tagged: false })
    // "b" was refused and is left out, yet "c" was still asked: a failed code does not end the
    // loop.
    expect(Object.entries(got).map(([code, items]) => [code, items.map((i) => i.label)])).toEqual([
      ['a', ['a']],
      ['c', ['c']],
    ])
    expect(mock.history.get.map((r) => [(r.params as { dictCode: string }).dictCode, r.headers?.busFlag])).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['c', undefined],
    ])
  })
})

describe('the tree and level loaders', () => {
  const LIST = 'https://tolvan.example/admin-business/api/v1/dict-items/list'
  // A GET carries its request in the query parameters and a POST in a JSON body; this reads
  // whichever is there, so one comparison serves all the loaders.
  const sent = (r: { params?: unknown; data?: unknown }) => r.params ?? (JSON.parse(String(r.data)) as unknown)

  // Each loader: its request, the reply it reads, and what it answers of that reply.
  const loaders = [
    {
      loader: 'loadLevel (one level under a parent)',
      method: 'get' as const,
      url: DICT,
      load: () => dictionaryStore.loadLevel('tolvan', 'CHANGE_REASON', '0'),
      request: { dictCode: 'CHANGE_REASON', queryMode: 'list', parentId: '0' },
      data: [
        { value: '01', name: '客户放弃' },
        { value: 2, name: '其他原因' },
      ],
      answer: (v: unknown) => (v as DictItem[]).map((i) => [i.value, i.label]),
      expected: [
        ['01', '客户放弃'],
        ['2', '其他原因'],
      ],
    },
    {
      loader: 'loadTree',
      method: 'get' as const,
      url: DICT,
      load: () => dictionaryStore.loadTree('tolvan', 'OPER_MODEL_CAR_TYPE'),
      request: { dictCode: 'OPER_MODEL_CAR_TYPE', queryMode: 'tree' },
      data: [{ value: '01', name: '自营', children: [{ value: '0101', name: '城配物流' }] }],
      answer: (v: unknown) => (v as DictNode[]).map((n) => [n.label, n.children?.map((c) => c.label)]),
      expected: [['自营', ['城配物流']]],
    },
    {
      loader: 'loadLevels',
      method: 'post' as const,
      url: LIST,
      load: () => dictionaryStore.loadLevels('tolvan', 'marketVehicleUse'),
      request: { dictCode: 'marketVehicleUse' },
      data: { dictCode: 'marketVehicleUse', oneList: [{ value: 'M01', name: '解放' }], twoList: [] },
      // The reply's "dictCode" is a string, not a list, so it is left out of the levels. The empty
      // "twoList" is a list and stays.
      answer: (v: unknown) => Object.entries(v as DictLevels).map(([k, items]) => [k, items.map((i) => i.label)]),
      expected: [
        ['oneList', ['解放']],
        ['twoList', []],
      ],
    },
    {
      loader: 'loadLevels with "queryMode" "tree" in the body',
      method: 'post' as const,
      url: LIST,
      // "queryMode" changes both the body sent and the key the levels are held under, so this case
      // is separate from the one before it.
      load: () => dictionaryStore.loadLevels('tolvan', 'marketVehicleUse', { queryMode: 'tree' }),
      request: { dictCode: 'marketVehicleUse', queryMode: 'tree' },
      data: { threeList: [{ value: '100201', name: '城配物流' }] },
      answer: (v: unknown) => (v as DictLevels).threeList.map((i) => [i.value, i.label]),
      expected: [['100201', '城配物流']],
    },
  ]
  type Case = (typeof loaders)[number]
  const on = (c: Case) => (c.method === 'get' ? mock.onGet(c.url) : mock.onPost(c.url))
  const asked = (c: Case) => mock.history[c.method].filter((r) => r.url === c.url)

  it.each(loaders)('$loader: one request on the tenant, the same answer to every later caller', async (c) => {
    on(c).reply(200, { code: '0000', data: c.data })
    const first = await c.load()
    expect(c.answer(first)).toEqual(c.expected)
    // The same object must come back, which rules out a second reply that merely has equal
    // contents.
    expect(await c.load()).toBe(first)
    expect(asked(c).map((r) => [sent(r), r.headers?.busFlag])).toEqual([[c.request, 'tolvan']])
  })

  it.each(loaders)('$loader: callers asking at once share one request', async (c) => {
    let release: (v: [number, unknown]) => void = () => {}
    on(c).replyOnce(() => new Promise((r) => (release = r)))
    // Both calls start before either is awaited, so the second finds the first one's promise in
    // the store and not a finished answer.
    const [a, b] = [c.load(), c.load()]
    await vi.waitFor(() => expect(asked(c)).toHaveLength(1))
    release([200, { code: '0000', data: c.data }])
    // Identity again: one reply was parsed once, and both callers hold the result.
    expect(await a).toBe(await b)
    expect(asked(c)).toHaveLength(1)
  })

  const failures = [
    ['a refusal', (c: Case) => on(c).replyOnce(200, { code: '9999', msg: '字典服务异常' })],
    ['an HTTP error', (c: Case) => on(c).replyOnce(500)],
    ['no network', (c: Case) => on(c).networkErrorOnce()],
  ] as const
  // Crosses the four loaders with the three failures into twelve cases. Each is a copy of its
  // loader with the failure added, so the title can name both.
  it.each(loaders.flatMap((c) => failures.map(([failure, fail]) => ({ ...c, failure, fail }))))(
    '$loader: after $failure it answers null and asks again at the next use',
    async (c) => {
      // The failure has to be registered before the lasting reply, or the first request would
      // succeed.
      c.fail(c)
      on(c).reply(200, { code: '0000', data: c.data })
      expect(await c.load()).toBeNull()
      expect(c.answer(await c.load())).toEqual(c.expected)
      expect(asked(c)).toHaveLength(2)
    },
  )

  it('keeps the levels without and with "queryMode" apart, untagged apart from tagged', async () => {
    mock.onPost(LIST).reply(200, { code: '0000', data: { oneList: [] } })
    await dictionaryStore.loadLevels('tolvan', 'marketVehicleUse')
    await dictionaryStore.loadLevels('tolvan', 'marketVehicleUse', { queryMode: 'tree' })
    await dictionaryStore.loadLevels('tolvan', 'marketVehicleUse', { tagged: false })
    // Three calls, three requests: "queryMode" and the missing tenant header each give a key of
    // their own. The first and third send the same body and differ only in the header.
    expect(mock.history.post.map((r) => [sent(r), r.headers?.busFlag])).toEqual([
      [{ dictCode: 'marketVehicleUse' }, 'tolvan'],
      [{ dictCode: 'marketVehicleUse', queryMode: 'tree' }, 'tolvan'],
      [{ dictCode: 'marketVehicleUse' }, undefined],
    ])
  })

  it('a tree read whatever the code takes the list of a refusal, and is kept apart from the strict read', async () => {
    const data = [{ value: '01', name: '自营' }]
    // The refusal carries a list all the same, which is what separates the two reads below:
    // `anyCode` takes it, the strict read answers null.
    mock.onGet(DICT).reply(200, { code: '9999', msg: 'x', data })
    expect((await dictionaryStore.loadTree('tolvan', 'OPER_MODEL_CAR_TYPE', { anyCode: true }))?.[0].label).toBe('自营')
    // The tree read with `anyCode` is already held at this point, but under a different key, so a
    // refused list does not leak into the strict read.
    expect(await dictionaryStore.loadTree('tolvan', 'OPER_MODEL_CAR_TYPE')).toBeNull()
    mock.reset()
    mock.onGet(DICT).networkErrorOnce()
    // Needed before the last check: the `anyCode` tree is still held and would answer without
    // meeting the network error.
    dictionaryStore.clear()
    // `anyCode` overlooks the reply's code, not its absence: with no reply there is no list to
    // take, and the answer is null.
    expect(await dictionaryStore.loadTree('tolvan', 'OPER_MODEL_CAR_TYPE', { anyCode: true })).toBeNull()
  })

  it('the group one-list reads the top level of the untagged levels, sharing their load', async () => {
    const GROUP_LIST = /admin-business\/api\/v1\/dict-items\/list$/
    mock.onPost(GROUP_LIST).reply(200, { code: '0000', data: { oneList: [{ value: 'M01', name: '解放' }] } })
    const levels = await dictionaryStore.loadLevels('manage', 'marketVehicleUse', { tagged: false })
    // `loadOneList` asks for the untagged "manage" levels, the very key loaded just above, so it
    // hands out that object's top level and sends nothing.
    expect(await dictionaryStore.loadOneList('marketVehicleUse')).toBe(levels?.oneList)
    expect(mock.history.post).toHaveLength(1)
  })
})

describe('names drawn before their dictionary arrives', () => {
  it('follow it when it does, per tenant and code, and are gone after logout', async () => {
    const reply = deferred<[number, unknown]>()
    mock.onGet(DICT).replyOnce(() => reply.promise)
    // Read before the load starts, so the computed depends on a key the store does not hold yet.
    // The maps are reactive, so adding the key later makes it run again. The number 1 is turned
    // into the text "1" for the look-up.
    const name = computed(() => dictionaryStore.nameOf('tolvan', 'ORDER_CAR_TYPE', 1))
    const map = computed(() => dictionaryStore.mapOf('tolvan', 'ORDER_CAR_TYPE'))
    expect([name.value, map.value]).toEqual(['', {}])
    const load = dictionaryStore.load('tolvan', 'ORDER_CAR_TYPE')
    reply.resolve([200, { code: '0000', data: [{ value: '1', name: '车辆' }] }])
    await load
    expect([name.value, map.value]).toEqual(['车辆', { 1: '车辆' }])
    // The map is a plain object and inherits a "constructor" member; the own-key check keeps that
    // from being returned as a name.
    expect(dictionaryStore.nameOf('tolvan', 'ORDER_CAR_TYPE', 'constructor')).toBe('')
    expect(dictionaryStore.nameOf('merrow', 'ORDER_CAR_TYPE', 1)).toBe('')
    expect(dictionaryStore.nameOf(undefined, 'ORDER_CAR_TYPE', 1)).toBe('')
    dictionaryStore.clear()
    // Clearing the reactive maps also notifies their readers, so the name goes blank without a new
    // load.
    expect(name.value).toBe('')
  })

  it('stay blank after a failed load, and follow the retry', async () => {
    mock
      .onGet(DICT)
      .replyOnce(500)
      .onGet(DICT)
      .replyOnce(200, { code: '0000', data: [{ value: '1', name: '车辆' }] })
    const name = computed(() => dictionaryStore.nameOf('tolvan', 'ORDER_CAR_TYPE', '1'))
    expect(await dictionaryStore.load('tolvan', 'ORDER_CAR_TYPE')).toBeNull()
    // A failed load writes no map, so the computed keeps its blank name; the retry stores one and
    // the name follows.
    expect(name.value).toBe('')
    await dictionaryStore.load('tolvan', 'ORDER_CAR_TYPE')
    expect(name.value).toBe('车辆')
  })
})

describe("a dictionary's order, which a sheet offers", () => {
  it.each([
    [
      'yes_no',
      [
        ['1', '是'],
        ['0', '否'],
      ],
    ],
    [
      'RANKS',
      [
        ['20', '二级'],
        ['10', '一级'],
        ['30', '三级'],
      ],
    ],
  ])('%s: the entries keep it where the map puts its number-like codes ascending', async (code, entries) => {
    mock.onGet(DICT).replyOnce(200, { code: '0000', data: entries.map(([value, name]) => ({ value, name })) })
    // Read from the list and not the map. For "RANKS" the list gives 20, 10, 30 as sent, whereas
    // the map's keys come out as 10, 20, 30.
    const shown = computed(() => dictionaryStore.itemsOf('tolvan', code).map((e) => [e.value, e.label]))
    expect(shown.value).toEqual([])
    await dictionaryStore.load('tolvan', code)
    expect(shown.value).toEqual(entries)
    // Guards the sample itself: codes already in ascending order would pass the check above even
    // if the entries were taken from the map.
    expect(Object.entries(dictionaryStore.mapOf('tolvan', code))).not.toEqual(entries)
    // Only the tagged list was loaded, and the untagged one has its own key, so it is still empty.
    expect(dictionaryStore.itemsOf('tolvan', code, { tagged: false })).toEqual([])
    dictionaryStore.clear()
    expect(shown.value).toEqual([])
  })
})
