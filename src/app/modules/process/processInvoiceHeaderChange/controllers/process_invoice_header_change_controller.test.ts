/*
 * Runs the invoice header page against a fake host and mocked HTTP, from loading through the
 * answer sheet to the save and the approval. Most cases go through start, which waits for the
 * loaded record before they act. Calls on a new Page() stand for the framework's fresh instance
 * and must reach the state of the registered page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { processInvoiceHeaderChangeController as Page } from './process_invoice_header_change_controller'
import { UPGRADE_HINT } from './invoice_header_fields'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.tolvan
/**
 * The business id contains a slash, so it has to arrive encoded as "FPBG%2F1" to stay one path
 * segment.
 */
const RECORD = `${W}middle-basic/tConInvoice/getById/FPBG%2F1`
const UPDATE = `${W}middle-basic/tConInvoice/update`
const DICTS = `${BASE}admin-business/api/v1/dict-items`
const YES_NO = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'FPBG/1',
  row: { taskId: 'TK1', businessId: 'FPBG/1', subject: '发票抬头变更' },
  isOutBound: true,
})

const UPGRADE: Json = { form_propertys: [{ fieldId: 'upgrade' }] }
const RECORD_DATA: Json = { id: 'FPBG/1', buyerName: '甲', buyerRateNum: '91330100MA2H3K5X7Q' }

/**
 * By default the task stands at the escalation node and the record has no answer yet; cases
 * override the task, record or dictionary they need.
 */
async function start(task: Json = UPGRADE, record: Json = RECORD_DATA, dict: unknown[] = YES_NO) {
  http.onGet(DICTS).reply(200, { code: '0000', data: dict })
  http.onGet(RECORD).reply(200, { code: '0000', data: record })
  // The host and its task are in place before the page is put, so the page's first load already
  // meets them.
  const host = registry.put(FakeHost, new FakeHost())
  host.currentPoint = task
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(() => resetStack([]))

describe('invoice header change', () => {
  it('shows "loading..." over the group dictionary (no tenant header), then the record', async () => {
    const { c } = await start()
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
    // The page awaits the dictionary before it asks for the record, which fixes the order of these
    // two requests.
    const [dict, record] = http.history.get
    expect([dict.url, (dict.params as Json).dictCode, dict.headers?.busFlag]).toEqual([DICTS, 'yes_no', undefined])
    expect([record.url, record.headers?.busFlag]).toEqual([RECORD, 'tolvan'])
    expect(c.invoiceInfo).toEqual(RECORD_DATA)
  })

  it('follows the host task that answers late: the sheet opens only at the escalation node', async () => {
    const { c, host } = await start({})
    const open = vi.spyOn(navigator, 'openModal')
    c.chooseUpgrade()
    expect(open).not.toHaveBeenCalled()
    // The task is swapped after loading without telling the page, which has to read the host again
    // on each call.
    host.currentPoint = UPGRADE
    c.chooseUpgrade()
    expect(open.mock.calls[0][1]).toMatchObject({ props: { items: ['是', '否'] } })
  })

  it('opens no sheet while the dictionary is missing, and keeps a chosen value, not its name', async () => {
    const { c } = await start(UPGRADE, RECORD_DATA, [])
    const open = vi.spyOn(navigator, 'openModal')
    c.chooseUpgrade()
    expect(open).not.toHaveBeenCalled()
    // Filled in by hand because the mocked dictionary was empty; index 1 is "否", whose value "0"
    // is what the record must keep.
    c.dictMap.yes_no = YES_NO
    c.upgradeChange(1)
    expect(c.invoiceInfo.upgrade).toBe('0')
  })

  it.each<[string, [number, unknown?], boolean]>([
    ['"0000" with data', [200, { code: '0000', data: true }], true],
    ['"0000" with an empty text', [200, { code: '0000', data: '' }], true],
    ['"0000" with an empty map', [200, { code: '0000', data: {} }], true],
    ['"0000" with an empty list', [200, { code: '0000', data: [] }], true],
    ['"0000" without data', [200, { code: '0000' }], true],
    ['refused', [200, { code: 'E1', msg: '保存失败' }], false],
    ['HTTP error', [500], false],
  ])('at the escalation node the whole record is saved first: %s', async (_, reply, passes) => {
    const { c } = await start()
    c.upgradeChange(0)
    http.onPut(UPDATE).reply(...reply)
    // The new instance is not registered and its own answer is empty, so it would refuse by
    // itself. The expected save shows that the check used the answer chosen on the registered
    // page.
    expect(await new Page().checkEmpty()).toBe(passes)
    expect(bodyOf(http.history.put[0])).toEqual({ ...RECORD_DATA, upgrade: '1' })
  })

  it('refuses without an answer and saves nothing; elsewhere it passes without a save', async () => {
    await start()
    // The loaded record replaces the initial one and has no "upgrade" key, so the missing answer
    // is refused before any request.
    expect(await new Page().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(UPGRADE_HINT)
    registry.find(FakeHost).currentPoint = { form_propertys: [{ fieldId: 'N3' }] }
    expect(await new Page().checkEmpty()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  it('sends one save at a time', async () => {
    const { c } = await start()
    c.upgradeChange(0)
    // Holds the first save open, so the second check meets it still running.
    const reply = deferred<[number, unknown]>()
    http.onPut(UPDATE).reply(() => reply.promise)
    const first = new Page().checkEmpty()
    // Refused while the first save is pending; the single PUT at the end shows that it was not
    // queued for later either.
    expect(await new Page().checkEmpty()).toBe(false)
    reply.resolve([200, { code: '0000' }])
    expect(await first).toBe(true)
    expect(http.history.put).toHaveLength(1)
  })

  it.each<[string, Json, Json, string]>([
    ['the chosen answer at the escalation node', UPGRADE, { ...RECORD_DATA, upgrade: '1' }, '1'],
    ['an empty one at another node', { form_propertys: [{ fieldId: 'N3' }] }, RECORD_DATA, ''],
  ])('approving hands over %s as the branch "upgrade"', async (_, task, record, value) => {
    const { host } = await start(task, record)
    // Called on a fresh instance, so the value "1" can come only from the registered page's
    // record.
    await new Page().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { name: 'upgrade', value } })
  })

  it("each card's eye flips its own tax number", async () => {
    const { c } = await start()
    // Index 1 is the tax number row; this handler belongs to the card after the change.
    c.btnDesensitizationChange1(1)
    expect(c.afterColumns[1]).toMatchObject({ isEncryption: false, btnDesensitization: true })
    expect(c.beforeColumns[1]).toMatchObject({ isEncryption: true, btnDesensitization: false })
  })
})
