/*
 * Runs the tracking-progress tab against a mocked HTTP back end, from its two dictionaries to its
 * record page. `tab` opens the detail route, registers the host controller that owns the
 * intention, then registers the tab and waits until its records are in. Handlers set in
 * `beforeEach` give the normal replies; a test replaces one before `tab` to change the first load,
 * or after it to change a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { DetermineIntentionInfoController } from '../../intentionDetermine/controllers/determine_intention_info_controller'
import { TrackProgressController } from './track_progress_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const RECORDS = `${BASE}manage-intent/intentTrack/page`
const INFO = { id: 'INT-15', manager: '周敏', status: '01' }
/**
 * The null name under '0' tests a code that is found but has no text: it is shown as '', unlike an
 * unknown code, which gives undefined.
 */
const DICTS: Record<string, Json[]> = {
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: null },
  ],
  ORDER_STAGE: [{ value: '1', name: '初步接洽' }],
}
/**
 * The second record matches nothing: stage '9' is not in the dictionary, and the number 1 is not
 * the text '1'.
 */
const RECORD_LIST = [
  { orderStage: '1', ifHasObstacles: '1', orderProcess: '已报价' },
  { orderStage: '9', ifHasObstacles: 1 },
  { orderStage: '1', ifHasObstacles: '0' },
]

/**
 * The host must be registered before the tab, because the tab takes the intention record from it
 * just before asking for the records.
 */
async function tab(): Promise<TrackProgressController> {
  void navigator.toNamed('/determine_intention_info', { info: INFO })
  registry.put(DetermineIntentionInfoController, new DetermineIntentionInfoController())
  const c = registry.put(TrackProgressController, new TrackProgressController())
  await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
  // The request being sent does not mean its reply has been handled, so the list needs a wait of
  // its own.
  await vi.waitFor(() => expect(c.trackList.length).toBeGreaterThan(0))
  return c
}

beforeEach(() => {
  resetStack([route('/determine_intention_info'), route('/intent_order_progress')])
  http.onGet(DICT).reply((config) => [200, { code: '0000', data: DICTS[String(config.params?.dictCode)] }])
  http.onPost(RECORDS).reply(200, { code: '0000', data: RECORD_LIST, total: 15 })
})
afterEach(() => vi.restoreAllMocks())

describe('the tracking-progress tab', () => {
  it('loads "yes_no", then "ORDER_STAGE", then the first ten records, none with the tenant header', async () => {
    const c = await tab()
    expect(http.history.get.map((r) => r.params.dictCode)).toEqual(['yes_no', 'ORDER_STAGE'])
    expect(bodyOf(http.history.post[0])).toEqual({ pageNum: 1, pageSize: 10, param: { intentId: 'INT-15' } })
    // `busFlag` is the tenant header, which the dictionary calls leave out through `tagged:
    // false`.
    expect([...http.history.get, ...http.history.post].every((r) => r.headers?.busFlag === undefined)).toBe(true)
    expect(c.info).toBe(registry.find(DetermineIntentionInfoController).info)
  })

  it('names the stage and obstacle codes by exact equality; a number matches no text', async () => {
    const c = await tab()
    expect(c.trackList.map((r) => [r.code, r.yesNoCode])).toEqual([
      ['初步接洽', '是'],
      [undefined, undefined],
      ['初步接洽', ''],
    ])
  })

  it('keeps the shown records when a reload is refused or unanswered', async () => {
    const c = await tab()
    // A second handler for the same address replaces the first, so the reload meets the refusal
    // and then the network error.
    http.onPost(RECORDS).reply(200, { code: '9999', msg: '查询失败' })
    await c.getIntentTrackPage()
    http.onPost(RECORDS).networkError()
    await c.getIntentTrackPage()
    expect(c.trackList).toHaveLength(3)
  })

  it('a failed dictionary leaves its names out; "编辑" opens the entry page with the record', async () => {
    // Set before `tab`, since the dictionaries are read once, at start-up.
    http
      .onGet(DICT)
      .reply((config) =>
        config.params?.dictCode === 'yes_no'
          ? [200, { code: '9999' }]
          : [200, { code: '0000', data: DICTS.ORDER_STAGE }],
      )
    const c = await tab()
    expect(c.trackList[0]).toMatchObject({ code: '初步接洽' })
    // With an empty dictionary the key itself is missing, not merely undefined.
    expect(c.trackList[0]).not.toHaveProperty('yesNoCode')
    c.editClick()
    expect(navigator.currentRoute).toBe('/intent_order_progress')
    expect(navigator.arguments).toEqual({ info: INFO })
  })
})
