/*
 * Runs the exemption controller against a fake host and mocked HTTP replies, without a view. The
 * helper `start` registers the host, then the live controller, and waits for the record; the tests
 * then read its state or call its actions. Several tests ask a second, unregistered instance
 * instead, to prove that `checkEmpty` works on the page held in the registry. The cases cover
 * loading order, recognising the review node, saving the answer, the answer sheet and navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import * as sheetView from '@/app/modules/process/views/processSheetView'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessPenaltyInterestExemptionController } from './process_penalty_interest_exemption_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const DETAIL = `${T}middle-post-loan/penaltyInterestExemption/getExemptionDetail`
const UPDATE = `${T}middle-post-loan/penaltyInterestExemption/update`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'FX1',
  row: { subject: '逾期利息批免-1', taskId: 'TK1' },
  isOutBound: true,
})
/**
 * A code other than "0000" also carries a message, so one helper serves both the accepted and the
 * refused replies.
 */
const reply = (data: unknown, code = '0000') => [200, { code, msg: code === '0000' ? '' : '已结案', data }] as const
const atNode = (fieldId: string): Json => ({ form_propertys: [{ fieldId }] })
const orders = [{ orderNo: 'RZ1' }, { orderNo: 'RZ2' }]

async function start(
  currentPoint: Json = atNode('cwfh_fhjg'),
  record: Json = { id: 'FX1', orders },
): Promise<{
  c: ProcessPenaltyInterestExemptionController
  host: FakeProcessHost
}> {
  // The host is registered before the controller, whose loading takes the tenant and business id
  // from it.
  const host = registry.put(FakeHost, new FakeHost())
  host.currentPoint = currentPoint
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(
    ...reply([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  http.onPost(DETAIL).reply(...reply({ exemptionOrderVoList: record.orders, id: record.id }))
  const c = registry.put(ProcessPenaltyInterestExemptionController, new ProcessPenaltyInterestExemptionController())
  // This waits for the record only. `onInit` may still be waiting for the permission, which the
  // test with the held permission relies on.
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

/**
 * Never put in the registry, so `checkEmpty` on it must find the live page through `maybeFind`;
 * its own `infoData` holds no answer.
 */
const fresh = () => new ProcessPenaltyInterestExemptionController()

beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  // A controller left over from an earlier test would otherwise be the page that a fresh instance
  // finds.
  registry.delete(ProcessPenaltyInterestExemptionController)
  // The old spies are restored before the new ones are set; the other way round, the stubs below
  // would be undone at once.
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(AppConfig, 'getAuthority').mockResolvedValue(false)
})

describe('penalty-interest exemption', () => {
  it('loads the answers, then the exemption by the host business id', async () => {
    const { c } = await start()
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({ exemptionId: 'FX1' })
    expect(c.yesNo.map((e) => e.name)).toEqual(['是', '否'])
    expect(c.orders.map((o) => o.orderNo)).toEqual(['RZ1', 'RZ2'])
  })

  it('asks for the answers and the exemption while the permission is still being read', async () => {
    // The promise executor runs synchronously, so `grant` already holds the real resolver when
    // `start` is called, and the permission stays pending until the test releases it.
    let grant: (granted: boolean) => void = () => {}
    vi.spyOn(AppConfig, 'getAuthority').mockReturnValue(new Promise((resolve) => (grant = resolve)))
    const { c } = await start()
    // One GET for the dictionary and one POST for the exemption have left although the permission
    // is unanswered; awaiting it first in `onInit` would leave both at zero.
    expect([http.history.get.length, http.history.post.length]).toEqual([1, 1])
    expect(c.hasSapAuthority).toBe(false)
    grant(true)
    await vi.waitFor(() => expect(c.hasSapAuthority).toBe(true))
  })

  // Only the first form property counts. The last row has the review node in second place and
  // still gives false, and an absent or empty list gives false too.
  it.each([
    [{}, false],
    [{ form_propertys: [] }, false],
    [atNode('cwfh_fhjg'), true],
    [atNode('cwfh_zjl'), false],
    [{ form_propertys: [{ fieldId: 'cwfh_zjl' }, { fieldId: 'cwfh_fhjg' }] }, false],
  ])('the current task %j makes the review node %s', async (currentPoint, expected) => {
    const { c } = await start(currentPoint)
    expect(c.isHumanFactorNode).toBe(expected)
  })

  it('follows a current task that arrives after the record', async () => {
    const { c, host } = await start({})
    expect(c.isHumanFactorNode).toBe(false)
    // Nothing is reloaded here: the getter reads the host's task on each access, so a late change
    // is seen at once.
    host.currentPoint = atNode('cwfh_fhjg')
    expect(c.isHumanFactorNode).toBe(true)
  })

  describe('checkEmpty, asked on a fresh instance', () => {
    it('at the review node refuses without an answer and sends nothing', async () => {
      await start()
      // The served record has no `isHumanFactor`, which reads as an empty string, so the check
      // stops at the toast before any PUT.
      expect(await fresh().checkEmpty()).toBe(false)
      expect(overlay.toast).toHaveBeenCalledWith('请维护是否人为因素')
      expect(http.history.put).toHaveLength(0)
    })

    // The result follows the reply: "0000" lets the approval go on, while "9999" blocks it
    // although the answer was given. The request body is the same in both cases.
    it.each([
      ['0000', true],
      ['9999', false],
    ])('saves the answer of the live page; reply %s answers %s', async (code, expected) => {
      const { c } = await start()
      // "0" is a real answer ("否"). The check compares with the empty string, so a falsy-looking
      // code must still pass.
      c.infoData.isHumanFactor = '0'
      http.onPut(UPDATE).reply(...reply(null, code))
      expect(await fresh().checkEmpty()).toBe(expected)
      // Only the id and the answer are sent; the loaded orders stay out of the update.
      expect(JSON.parse(String(http.history.put[0]?.data))).toEqual({ id: 'FX1', isHumanFactor: '0' })
    })

    it('elsewhere passes without a request, answered or not', async () => {
      await start(atNode('cwfh_zjl'))
      expect(await fresh().checkEmpty()).toBe(true)
      expect(http.history.put).toHaveLength(0)
    })
  })

  describe('the answer sheet', () => {
    it('sets the picked entry; "取消" leaves the answer as it was', async () => {
      const open = vi.spyOn(sheetView, 'showSheetView').mockImplementation(() => {})
      const { c } = await start()
      c.chooseHumanFactor()
      // The stub never calls back by itself, so the state before `select` is also what a cancelled
      // sheet leaves behind.
      const [names, select] = open.mock.calls[0]!
      expect(names).toEqual(['是', '否'])
      expect(c.infoData.isHumanFactor).toBeUndefined()
      // Index 1 picks "否", whose code "0" is stored; the sheet itself deals only in names and
      // positions.
      select(1)
      expect(c.infoData.isHumanFactor).toBe('0')
    })

    it('opens nowhere but at the review node, nor without answers', async () => {
      const open = vi.spyOn(sheetView, 'showSheetView').mockImplementation(() => {})
      const { c } = await start(atNode('cwfh_zjl'))
      c.chooseHumanFactor()
      // This second page is at the review node, so the emptied dictionary is the only thing that
      // can keep its sheet closed.
      const { c: noAnswers } = await start()
      noAnswers.dictMap = {}
      noAnswers.chooseHumanFactor()
      expect(open).not.toHaveBeenCalled()
    })
  })

  it('opens the tapped order, and the SAP check of the first order ("" with none)', async () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start()
    // Kept because `infoData` is replaced further down, while the first navigation must have
    // carried the original record.
    const record = c.infoData
    c.goDetail(1)
    c.sapInfoClick()
    // Without orders there is no first order number, yet the SAP page still opens, with an empty
    // string in its place.
    c.infoData = {}
    c.sapInfoClick()
    expect(to.mock.calls).toEqual([
      [
        AppRoutes.penaltyInterestExemptionInfo,
        { basicInfoData: record, rowBasicInfoData: orders[1], busflag: 'tolvan' },
      ],
      [AppRoutes.processUniversalSapInfo, { orderNo: 'RZ1', title: 'SAP数据核对', busFlag: 'tolvan' }],
      [AppRoutes.processUniversalSapInfo, { orderNo: '', title: 'SAP数据核对', busFlag: 'tolvan' }],
    ])
  })
})
