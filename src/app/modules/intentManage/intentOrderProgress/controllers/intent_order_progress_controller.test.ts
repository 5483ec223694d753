import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import * as trackingApi from '../../intentTracking/api'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { TrackProgressController } from '../../trackProgress/controllers/track_progress_controller'
import { IntentOrderProgressController } from './intent_order_progress_controller'
import { isComplete, orderProgressRecord, type OrderProgressEntry } from './order_progress_record'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SAVE = `${BASE}manage-intent/intentTrack/save`
const ENTRY: OrderProgressEntry = {
  obstacle: '0',
  intentId: 'INT-15',
  manager: '周敏',
  probability: '75',
  progress: '已报价',
  risk: '首付不足',
  solution: '分期',
}

describe('the order-progress record', () => {
  it('goes without the obstacle texts for "否" and with them for "是", in its order', () => {
    expect(orderProgressRecord(ENTRY)).toEqual({
      ifHasObstacles: '0',
      intentId: 'INT-15',
      manager: '周敏',
      orderStage: '01',
      orderProbability: '75',
      orderProcess: '已报价',
    })
    expect(Object.keys(orderProgressRecord({ ...ENTRY, obstacle: '1' }))).toEqual([
      'ifHasObstacles',
      'intentId',
      'manager',
      'orderStage',
      'orderProbability',
      'orderProcess',
      'existingRisk',
      'solution',
    ])
  })

  it.each<[string, Partial<OrderProgressEntry>, boolean]>([
    ['complete', {}, true],
    ['blank page', { obstacle: '', probability: '', progress: '' }, false],
    ['the word null', { progress: 'null' }, false],
    ['blanks only count as filled', { progress: '   ' }, true],
    ['no manager', { manager: undefined }, false],
    ['an empty manager', { manager: '' }, false],
    ['"是" with an empty risk', { obstacle: '1', risk: '' }, false],
    ['"否" with empty obstacle texts', { risk: '', solution: '' }, true],
  ])('%s', (_, change, complete) => {
    expect(isComplete(orderProgressRecord({ ...ENTRY, ...change }))).toBe(complete)
  })
})

describe('the order-progress entry page', () => {
  class Tab extends TrackProgressController {
    override onInit = async () => {}
    override getIntentTrackPage = vi.fn(async () => {})
  }

  function page(info: Json = { id: 'INT-15', manager: '周敏' }): IntentOrderProgressController {
    void navigator.toNamed('/intent_order_progress', { info })
    return registry.put(IntentOrderProgressController, new IntentOrderProgressController())
  }

  beforeEach(() => {
    resetStack([route('/determine_intention_info'), route('/intent_order_progress')])
    http.onPost(SAVE).reply(200, { code: '0000' })
  })
  afterEach(() => vi.restoreAllMocks())

  it('says "请输入完整信息" on a blank page and sends nothing', async () => {
    const c = page()
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('请输入完整信息')
    expect(http.history.post).toHaveLength(0)
  })

  it('saves "是" with its texts without the tenant header, closes and reloads the tab', async () => {
    void navigator.toNamed('/determine_intention_info')
    const tab = registry.put(TrackProgressController, new Tab())
    const c = page()
    c.dateClick(2)
    c.selectCustomerInputChande('已报价', 0)
    c.setObstacle('1')
    c.selectCustomerInputChande('首付不足', 1)
    c.selectCustomerInputChande('分期', 2)
    await c.submitClick()
    expect(bodyOf(http.history.post[0])).toEqual({ ...orderProgressRecord({ ...ENTRY, obstacle: '1' }) })
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.currentRoute).toBe('/determine_intention_info')
    expect(tab.getIntentTrackPage).toHaveBeenCalledOnce()
  })

  it('stays with its entries on a refusal; an unexpected failure says "保存失败"', async () => {
    http.onPost(SAVE).reply(200, { code: '9999', msg: '意向已关闭，不能新增跟踪' })
    const c = page()
    Object.assign(c, { value: '50', obstacle: '0' })
    c.selectCustomerInputChande('已报价', 0)
    await c.submitClick()
    expect(navigator.currentRoute).toBe('/intent_order_progress')
    expect(c.rows[0].value).toBe('已报价')
    vi.spyOn(trackingApi, 'intentTrackSave').mockRejectedValueOnce(new Error('boom'))
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('保存失败')
  })
})
