/*
 * Drives the row actions shared by the tenants' ordinary receipt pages through the Tolvan
 * controller, with the api functions mocked and the submission logic real. Each action is judged
 * by its toasts, by whether the alert or dialog closes and by calls of receiptPage. The
 * controllers are never initialised here, so a receiptPage call can only be the reload after an
 * action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as views from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import * as api from '../api'
import { refusalCases } from '@/test/refusals'
import { TolvanReceiptPageController } from '../tolvanReceiptPage/controllers/tolvan_receipt_page_controller'
import * as form from '../views/open_receipt_form'
import { showTolvanRevokeView } from '../views/receipt_dialogs'

// The factory replaces the whole module, so a case that opens the edit through editClick would
// also need receiptById here.
vi.mock('../api', () => ({
  invoicingReceipts: vi.fn(),
  discardReceipt: vi.fn(),
  receiptPage: vi.fn(),
  resendReceipt: vi.fn(),
  updateReceipt: vi.fn(),
}))

/**
 * The outer code reports that the call was accepted; the issue's own verdict, such as "EST666",
 * travels inside data.
 */
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
const ROW = { id: 'R1', issusState: '2' }

let toasts: string[] = []
beforeEach(() => {
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m: string) => void toasts.push(m))
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(views, 'showAlertView').mockImplementation(() => undefined)
  // A reload needs a reply to read. It is set again before each case because the reset below
  // removes it.
  vi.mocked(api.receiptPage).mockResolvedValue({ code: '0000', msg: '', data: [] })
})
afterEach(() => {
  vi.restoreAllMocks()
  // Clears the call counts and replies of the factory's mocks, so the counts asserted in one case
  // don't include another's calls.
  vi.resetAllMocks()
})

describe('issuing an ordinary receipt', () => {
  // Undefined, null and the text "null" all mean the issue went through: toast and reload. An
  // object with another code only shows its message, so an empty object shows nothing, and a
  // refused envelope stops before its data is looked at.
  it.each([
    ['no data', ok(), ['操作成功'], true],
    ['data null', ok(null), ['操作成功'], true],
    ['data "null"', ok('null'), ['操作成功'], true],
    ['an inner fault', ok({ code: 'E001', msg: '交款单位有误' }), ['交款单位有误'], false],
    ['an empty object', ok({}), [], false],
    ['a refusal', { code: '9999', msg: 'x' }, [], false],
  ])('%s', async (_, reply, shown, reloads) => {
    vi.mocked(api.invoicingReceipts).mockResolvedValue(reply as Envelope as never)
    const c = new TolvanReceiptPageController()
    await c.receiptingClick(ROW)
    expect(api.invoicingReceipts).toHaveBeenCalledWith('tolvan', ['R1'], false)
    expect(toasts).toEqual(shown)
    expect(views.showAlertView).not.toHaveBeenCalled()
    expect(api.receiptPage).toHaveBeenCalledTimes(reloads ? 1 : 0)
  })

  it('"EST666" asks; "继续" sends "ignore" and closes the alert whatever the answer', async () => {
    vi.mocked(api.invoicingReceipts).mockResolvedValueOnce(ok({ code: 'EST666', msg: '是否继续？' }) as never)
    const c = new TolvanReceiptPageController()
    await c.receiptingClick(ROW)
    // The skipped first argument is the cancel callback; the third is what "继续" runs.
    const [, cancelText, confirm, confirmText, content, title] = vi.mocked(views.showAlertView).mock.calls[0]
    expect([cancelText, confirmText, content, title]).toEqual(['取消', '继续', '是否继续？', '温馨提示'])
    // The first action ended when the alert opened, so the retry is not dropped as a second tap. A
    // null reply gives no success, yet the alert must still close.
    vi.mocked(api.invoicingReceipts).mockResolvedValueOnce(null as never)
    confirm()
    // The confirm callback returns nothing to await, so the closing of the alert marks the end of
    // the retry.
    await vi.waitFor(() => expect(navigator.back).toHaveBeenCalledTimes(1))
    expect(api.invoicingReceipts).toHaveBeenLastCalledWith('tolvan', ['R1'], true)
    expect(toasts).toEqual([])
  })

  it('runs one action at a time: a second tap while the first waits is dropped', async () => {
    let answer: (e: Envelope) => void = () => undefined
    vi.mocked(api.invoicingReceipts).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const c = new TolvanReceiptPageController()
    const first = c.receiptingClick(ROW)
    // Awaiting the second tap ends at once because it is dropped; if it were queued behind the
    // first, the case would hang here, as the answer comes only afterwards.
    await c.receiptingClick(ROW)
    answer(ok())
    await first
    expect(api.invoicingReceipts).toHaveBeenCalledTimes(1)
  })
})

describe('voiding an ordinary receipt', () => {
  it('starts each dialog empty: a reason typed and cancelled is not sent for the next receipt', async () => {
    const open = vi.spyOn(form, 'openReceiptForm').mockImplementation(() => undefined)
    const c = new TolvanReceiptPageController()
    // The row carries an old reason on purpose: the dialog must not take it over.
    showTolvanRevokeView(c, { id: 'R1', discardReason: '旧原因' })
    const first = open.mock.calls[0][1]
    expect(first.record).toEqual({ discardReason: '' })
    first.onInput('discardReason', '开错了')
    showTolvanRevokeView(c, { id: 'R2' })
    // The reason lives on the controller, shared by both dialogs. Had "开错了" survived the second
    // opening, this confirm would send it for R2.
    expect(await open.mock.calls[1][1].onConfirm()).toBe(false)
    expect(toasts).toEqual(['请填写作废原因'])
    expect(api.discardReceipt).not.toHaveBeenCalled()

    vi.mocked(api.discardReceipt).mockResolvedValue(ok() as never)
    open.mock.calls[1][1].onInput('discardReason', '重复交款')
    expect(await open.mock.calls[1][1].onConfirm()).toBe(true)
    expect(api.discardReceipt).toHaveBeenCalledWith('tolvan', '重复交款', 'R2')
    expect(toasts).toEqual(['请填写作废原因', '提交成功'])
  })
})

/**
 * "write" names the api function that "tap" ends up calling, so one table can set its reply and
 * count its calls. The result of "tap" is unknown because only the dialog actions resolve to a
 * boolean.
 */
type Action = {
  name: string
  write: 'invoicingReceipts' | 'discardReceipt' | 'resendReceipt' | 'updateReceipt'
  tap: (c: TolvanReceiptPageController) => Promise<unknown>
  success: string
}
const ACTIONS: Action[] = [
  { name: '开具收据', write: 'invoicingReceipts', tap: (c) => c.receiptingClick(ROW), success: '操作成功' },
  {
    name: '继续 past the warning',
    write: 'invoicingReceipts',
    // Called directly, so the refusal meets the second request without an alert being opened
    // first.
    tap: (c) => c.retryReceipting(ROW),
    success: '操作成功',
  },
  {
    name: '作废',
    write: 'discardReceipt',
    // The reason is set first, since an empty one returns false before any request is made.
    tap: (c) => ((c.discardReason = '重复交款'), c.revokeConfirmClick(ROW)),
    success: '提交成功',
  },
  { name: '重新发送', write: 'resendReceipt', tap: (c) => c.resendMessage(ROW), success: '发送成功' },
  { name: '编辑', write: 'updateReceipt', tap: (c) => c.updateReceiptInfo({ id: 'R1' }), success: '操作成功' },
]

describe('a row action the back end does not take', () => {
  // Pairs every action with every refusal case; both names go into the test title.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, envelope: f.envelope })))
  it.each(failures)('$name $how: no success, no reload, a dialog stays open', async (a) => {
    vi.mocked(api[a.write]).mockResolvedValue(a.envelope as never)
    const c = new TolvanReceiptPageController()
    const closes = await a.tap(c)
    expect(api[a.write]).toHaveBeenCalledOnce()
    // Only the success text is ruled out, so a toast with some other message passes.
    expect(toasts).not.toContain(a.success)
    expect(api.receiptPage).not.toHaveBeenCalled()
    // False is what keeps a dialog open; actions without a dialog resolve to nothing and skip this
    // check.
    if (typeof closes === 'boolean') expect(closes).toBe(false)
  })
})

describe('a yes/no row of the edit', () => {
  const yes = { value: '1', label: '是', raw: {} }
  const no = { value: '0', label: '否', raw: {} }

  it("offers the names in the dictionary's order and stores the code of the name picked", () => {
    const c = new TolvanReceiptPageController()
    // Set directly instead of loaded, with "1" before "0", so a sheet sorted by code would fail.
    c.dictItems = { yes_no: [yes, no] }
    let shown: string[] = []
    vi.spyOn(views, 'showChoiceSheet').mockImplementation((choices, pick) => {
      shown = choices.map((e) => e.label)
      pick(choices[1])
    })
    const record: Record<string, unknown> = { whetherCase: '1' }
    // The pick is the second name, "否", so the record passed in changes from "1" to "0" in place.
    c.selectClick(record, 'whetherCase')
    expect(shown).toEqual(['是', '否'])
    expect(record.whetherCase).toBe('0')
  })
})
