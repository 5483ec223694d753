/*
 * Drives the version 01 controller against a fake process host and mocked requests at the draft
 * node, at "N15" and at nodes that only read. `serve` sets the node and the record, `start`
 * registers host and controller and waits for the load, so `serve` has to run first. The cases
 * then compare what is visible, what the approval receives and which requests went out.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ANSWER_MISSING_TEXT, PROOF_MISSING_TEXT } from './archive_new_rules'
import { ProcessMortgageArchiveNewController } from './process_mortgage_archive_new_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
useBases()

const T = TEST_BASES.merrow
/**
 * The business id is the same GD1 that ends both read addresses below.
 */
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'GD1',
  row: { taskId: 'TK1', businessId: 'GD1', subject: '抵押归档' },
  isOutBound: true,
})

const EDIT = `${T}middle-basic/mortArchiveFile/getEditMortArchiveInfo/GD1`
const DETAIL = `${T}middle-basic/mortArchiveFile/getById/GD1`
const UPDATE = `${T}middle-basic/mortArchiveFile/updateMortArchiveById`
const RECYCLE = `${T}middle-basic/mortArchiveFile/saveMortRecycleOriginalList`
/**
 * A reply as a pair of HTTP status and body, with the code "0000" that the client takes as
 * success.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
const file = { id: 'F', fileName: 'a', filePath: '/f', targetId: 'T' }
/**
 * The argument decides the case: "1" is an original, for which the answer stays hidden, and "2" a
 * copy, for which it is asked.
 */
const certificate = (orange: string): Json => ({ archiveType: '合格证', orange, fileRecordList: [file] })

/**
 * Both reads give the same record, so a case need not care whether its node uses the edit read or
 * the plain one.
 */
function serve(fieldId: string, record: Json): void {
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(() =>
    ok([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  FakeHost.serveNode(fieldId)
  http.onGet(EDIT).reply(...ok({ id: 'GD1', ...record }))
  http.onGet(DETAIL).reply(...ok({ id: 'GD1', ...record }))
  http.onPut(UPDATE).reply(...ok())
  http.onPost(RECYCLE).reply(...ok())
}

async function start(): Promise<[ProcessMortgageArchiveNewController, FakeProcessHost]> {
  // The host goes in before the controller, since loading ends at once with false when there is no
  // host.
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessMortgageArchiveNewController, new ProcessMortgageArchiveNewController())
  // Waits for any end of the load; a failed one then shows in the assertions that follow.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return [c, host]
}

/**
 * Looks the row up at each call, because a load replaces `baseItems` with new rows.
 */
const answerRow = (c: ProcessMortgageArchiveNewController) =>
  c.baseItems.find((r) => r.field === 'whetherRecoveredOriginal')!

/**
 * Chooses by label in the sheet opened last. Going back is silenced, so the page stack stays as
 * the test set it.
 */
function answer(name: string): void {
  const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  pick((names as string[]).indexOf(name))
}

beforeEach(() => {
  http.reset()
  // Entries kept from an earlier case would otherwise answer in place of this case's dictionary
  // request.
  dictionaryStore.clear()
  resetStack([route('/process-detail')])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.mocked(showSheet).mockClear()
})

describe('mortgage archiving, version 01', () => {
  it('without copies the answer row hides and its value is nulled; the draft passes with "ifvehicleRes" "0"', async () => {
    // The stored answer is "1" although the only item is an original, which shows that loading
    // drops an answer without copies.
    serve('draft_node', { whetherRecoveredOriginal: '1', mortArchiveCarDetailList: [certificate('1')] })
    const [c, host] = await start()
    expect(answerRow(c).hide).toBe(true)
    expect(c.archiveInfo).toMatchObject({ whetherRecoveredOriginal: null, financeCar: '1', proofVideoList: [] })
    await c.approveClick()
    // The nulled answer goes out as "", not as null, because it passes through toText.
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { ifvehicleRes: '0', whetherRecoveredOriginal: '' } })
    expect(await c.saveAllData()).toBe(true)
    expect(http.history.put.map((r) => r.url)).toEqual([UPDATE])
  })

  it('a copy shows the answer; "0" shows the proof card and asks for the proof', async () => {
    serve('draft_node', { mortArchiveCarDetailList: [certificate('2')] })
    const [c] = await start()
    expect(answerRow(c).hide).toBe(false)
    // A question not yet answered keeps the proof card hidden; only "0" opens it.
    expect(c.proveHide).toBe(true)
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(ANSWER_MISSING_TEXT)
    c.selectClick()
    // "否" is the second entry, so the callback gets position 1 and stores code "0".
    answer('否')
    expect(c.proveHide).toBe(false)
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(PROOF_MISSING_TEXT)
    ;(c.archiveInfo.deliveryReceiptFileList as Json[]).push(file)
    ;(c.archiveInfo.proofVideoList as Json[]).push(file)
    // One receipt and one stored video, put straight on the record, are enough for the proof
    // check.
    expect(await c.checkEmpty()).toBe(true)
    // The variables are written by the check that passed, so they are read only after it.
    expect(c.branchParams).toEqual({ ifvehicleRes: '1', whetherRecoveredOriginal: '0' })
  })

  it('a copy turned back to the original by the item page hides the answer again', async () => {
    serve('draft_node', { whetherRecoveredOriginal: '0', mortArchiveCarDetailList: [certificate('2')] })
    const [c] = await start()
    expect(c.proveHide).toBe(false)
    ;(c.archiveInfo.mortArchiveCarDetailList as Json[])[0].orange = '1'
    // Changing the row alone updates nothing; the item page makes this call after its change. The
    // answer "0" is dropped together with the last copy.
    c.judgeProveHide()
    expect([answerRow(c).hide, c.proveHide, c.archiveInfo.whetherRecoveredOriginal]).toEqual([true, true, null])
  })

  it('at N15 the recovery list is prepared once, saved by its own request; the variables follow the choices', async () => {
    serve('N15', { whetherRecoveredOriginal: '1', mortArchiveCarDetailList: [certificate('2')] })
    const [c, host] = await start()
    expect(c.recycleHide).toBe(false)
    expect(c.recycleList).toEqual([expect.objectContaining({ collateralType: '1', recoveryOriginal: '' })])
    // A second preparation would find the list filled, take it for a later visit and turn the
    // empty choice into null.
    c.judgeProveHide()
    expect(c.recycleList).toHaveLength(1)
    // The only row is a certificate of conformity, so recovering it also makes
    // `whetherRecoveredAll` "1".
    c.recycleList[0].recoveryOriginal = '1'
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: { whetherRecoveredOriginal: '1', whetherRecoveredAll: '1' },
    })
    expect(await c.saveAllData()).toBe(true)
    // Only the recovery request is expected among the posts; the draft's update is a put and
    // belongs to the draft node.
    expect(http.history.post.map((r) => r.url)).toEqual([RECYCLE])
    expect(bodyOf(http.history.post[0]).mortRecycleOriginalList).toEqual([
      expect.objectContaining({ recoveryOriginal: '1', collateralType: '1' }),
    ])
  })

  // "N17" offers "N15" as the one node to send back to, while "N5" opens the approval without
  // options.
  it.each([
    ['N17', { rejectList: ['N15'] }],
    ['N5', undefined],
  ])('at %s: read-only rows, no save, the approval opened with %j', async (node, options) => {
    serve(node, { whetherRecoveredOriginal: '1', mortArchiveCarDetailList: [certificate('2')] })
    const [c, host] = await start()
    expect(answerRow(c).type).toBe('text')
    expect(c.baseItems.find((r) => r.field === 'conditionDesc')?.type).toBe('text')
    // "N17" shows the recovery list even with no choice recorded; "N5" is not among the nodes that
    // show it.
    expect(c.recycleHide).toBe(node !== 'N17')
    await c.approveClick()
    if (options) expect(host.approveClick).toHaveBeenCalledWith(options)
    else expect(host.approveClick).toHaveBeenCalledWith()
    // True here means that nothing had to be saved, as the empty request history confirms.
    expect(await c.saveAllData()).toBe(true)
    expect([...http.history.put, ...http.history.post]).toHaveLength(0)
  })
})
