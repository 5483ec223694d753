/*
 * Drives the EIP receipt actions through the Tolvan page controller with HTTP answered by a mock,
 * and checks what is sent, which toast appears and whether the list reloads. The ACTIONS table
 * feeds both the success and the failure cases, so an entry added there is tested both ways.
 * Before each test the list answers empty and the confirm dialog answers yes; tests that need
 * another answer override it. A reload shows up as a POST to the list address in the mock's
 * history.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import * as views from '@/app/modules/views'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import * as form from '../../views/open_receipt_form'
import { EipTolvanReceiptPageController } from '../eipTolvanReceiptPage/controllers/eip_tolvan_receipt_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const AT = `${TEST_BASES.tolvan}middle-basic/tConReceiptInfo/`
const LIST = `${AT}pageVo`
const ROW: Json = {
  id: 'E1',
  mail: 'a@b.cn',
  recPath: 'eip/E1.pdf',
  recName: 'E1.pdf',
  projectName: '租金',
  remarks: '三月',
}

/**
 * Building a controller posts nothing to LIST, so a count of 1 after an action is the reload that
 * the action itself started.
 */
const reloads = () => http.history.post.filter((r) => r.url === LIST).length

beforeEach(() => {
  useBases()
  resetStack([])
  http.onPost(LIST).reply(200, { code: '0000', data: [], total: '0' })
  // A void always asks first, so without this yes the void cases would stop before sending.
  vi.spyOn(views, 'confirmAlertView').mockResolvedValue(true)
})

type Action = {
  name: string
  url: string
  /**
   * Doubles as the key into the mock: http[a.method](a.url) registers the reply for the verb the
   * action uses.
   */
  method: 'onPost' | 'onGet' | 'onPut'
  tap: (c: EipTolvanReceiptPageController) => Promise<unknown>
  success: string
  /**
   * List requests expected after an ok reply: 1 for void, issue and edit, 0 for resend, which
   * leaves the list as it is.
   */
  reloads: number
}
const ACTIONS: Action[] = [
  {
    name: '作废',
    url: `${AT}voidReceipt`,
    method: 'onPost',
    tap: (c) => c.revokeClick(ROW),
    success: '作废成功',
    reloads: 1,
  },
  {
    name: '开具收据',
    url: `${AT}issueReceipts`,
    method: 'onPost',
    tap: (c) => c.receiptingClick(ROW),
    success: '开具成功',
    reloads: 1,
  },
  {
    name: '重新发送',
    url: `${AT}retransmissionEmail`,
    method: 'onGet',
    tap: (c) => c.resendMessage(ROW),
    success: '发送成功',
    reloads: 0,
  },
  {
    name: '编辑',
    url: `${AT}updateOther`,
    method: 'onPut',
    tap: (c) => c.editConfirmClick({ ...ROW }),
    success: '操作成功',
    reloads: 1,
  },
]

describe('an EIP receipt row action', () => {
  it.each(ACTIONS)('$name says $success and reloads only on an ok reply', async (a) => {
    http[a.method](a.url).reply(200, { code: '0000', data: null })
    await a.tap(new EipTolvanReceiptPageController())
    // Compares the whole list of toasts, so a second message beside the success text fails too.
    expect(toastsSaid()).toEqual([a.success])
    expect(reloads()).toBe(a.reloads)
  })

  it('an edit with a required row left empty says which and sends nothing', async () => {
    const c = new EipTolvanReceiptPageController()
    // The empty projectName is caught by the field check before updateReceiptInfo runs, hence
    // false and no PUT.
    expect(await c.editConfirmClick({ ...ROW, projectName: '' })).toBe(false)
    expect(toastsSaid()).toEqual(['款项性质不能为空'])
    expect(http.history.put).toHaveLength(0)
  })

  // Pairs each action with each refusal case. The spread keeps name as the action's, so the
  // failure's own name moves to how for the test title.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, failure: f, how: f.name })))
  it.each(failures)('$name, $how: no success, no reload', async (a) => {
    a.failure.answer(http[a.method](a.url))
    const c = new EipTolvanReceiptPageController()
    const saved = await a.tap(c)
    expect(toastsSaid()).not.toContain(a.success)
    // Only the case named "refused" must show REFUSAL_MSG; the others need only stay free of the
    // success text.
    if (a.failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
    expect(reloads()).toBe(0)
    // The edit dialog stays open for the user's changes.
    if (a.name === '编辑') expect(saved).toBe(false)
  })

  it('"作废" sends the whole row and only after "确定"; "取消" sends nothing', async () => {
    http.onPost(`${AT}voidReceipt`).reply(200, { code: '0000' })
    const c = new EipTolvanReceiptPageController()
    // Holds for one call only: the first click gets false, the second falls back to the yes from
    // beforeEach and sends.
    vi.mocked(views.confirmAlertView).mockResolvedValueOnce(false)
    await c.revokeClick(ROW)
    expect(http.history.post.filter((r) => r.url === `${AT}voidReceipt`)).toHaveLength(0)
    await c.revokeClick(ROW)
    // The outer array is the requests, the inner one the body: one POST whose body is a list
    // holding the full row.
    expect(http.history.post.filter((r) => r.url === `${AT}voidReceipt`).map(bodyOf)).toEqual([[ROW]])
    expect(views.confirmAlertView).toHaveBeenLastCalledWith('提示', '确定作废该收据？', '取消', '确定')
  })

  it.each([
    ['edit', 'editClick'],
    ['receipting', 'receiptingClick'],
    ['preview', 'previewClick'],
    ['discard', 'revokeClick'],
    ['resend', 'resendMessage'],
  ] as const)('the row\'s "%s" button runs %s on that row', (action, method) => {
    const c = new EipTolvanReceiptPageController()
    // rowAction looks the method up on the instance, so the spy takes the call and nothing is
    // sent.
    const run = vi.spyOn(c, method).mockImplementation(async () => undefined)
    c.rowAction(action, ROW)
    expect(run.mock.calls).toEqual([[ROW]])
  })

  it.each([
    ['EipBillReceiptEdit', 'edit'],
    ['EipBillReceiptInvoicing', 'receipting'],
    ['EipBillReceiptPreview', 'preview'],
    ['EipBillReceiptBatchVoid', 'discard'],
  ])('without "%s" the rows draw no "%s" button; the others stay', async (denied, button) => {
    vi.spyOn(AppConfig, 'getAuthority').mockImplementation(async (name: string) => name !== denied)
    const c = new EipTolvanReceiptPageController()
    // The hide flags start as false, so the permissions must be read before card is asked for its
    // buttons.
    await c.onInit()
    const offered = c.card(ROW).buttons.map((b) => b.action)
    expect(offered).not.toContain(button)
    const all = ['edit', 'receipting', 'preview', 'discard', 'resend']
    // Checks the order as well. "resend" has no permission of its own and stays in all four cases.
    expect(offered).toEqual(all.filter((b) => b !== button))
  })

  // The third case answers no yet still sends 1, because a row with an e-mail is never asked
  // about.
  it.each([
    ['', true, 1],
    ['', false, 0],
    ['a@b.cn', false, 1],
  ])('"开具收据" of a row with e-mail %j, asked and answered %j: %i sent', async (mail, answer, sent) => {
    http.onPost(`${AT}issueReceipts`).reply(200, { code: '0000' })
    vi.mocked(views.confirmAlertView).mockResolvedValue(answer)
    await new EipTolvanReceiptPageController().receiptingClick({ ...ROW, mail })
    expect(views.confirmAlertView).toHaveBeenCalledTimes(mail ? 0 : 1)
    const bodies = http.history.post.filter((r) => r.url === `${AT}issueReceipts`).map(bodyOf)
    // Issuing sends only ids, unlike the void, which sends whole rows.
    expect(bodies).toEqual(sent ? [{ ids: ['E1'] }] : [])
  })
})

describe('the edit dialog and the preview', () => {
  const yes = { value: '1', label: '是', raw: {} }
  const no = { value: '0', label: '否', raw: {} }

  it('edits a copy: what is typed and the yes/no code chosen are sent, the list row stays', async () => {
    // The form and the choice sheet are stubbed, so the test takes the callbacks handed to them
    // and plays the user's part.
    const open = vi.spyOn(form, 'openReceiptForm').mockImplementation(() => undefined)
    const pick = vi.spyOn(views, 'showChoiceSheet').mockImplementation(() => undefined)
    http.onPut(`${AT}updateOther`).reply(200, { code: '0000' })
    const c = new EipTolvanReceiptPageController()
    c.dictItems = { yes_no: [yes, no] }
    const row = { ...ROW }
    c.editClick(row)
    const opts = open.mock.calls[0][1]
    opts.onInput('projectName', '保证金')
    opts.onSelect!('whetherCase')
    const [choices, chosen] = pick.mock.calls[0]
    expect(choices.map((e) => e.label)).toEqual(['是', '否'])
    // Choosing 是 stores its value, so whetherCase goes out as "1" and not as the label.
    chosen(choices[0])
    expect(await opts.onConfirm()).toBe(true)
    expect(bodyOf(http.history.put[0])).toMatchObject({ projectName: '保证金', whetherCase: '1' })
    expect(row.projectName).toBe('租金')
  })

  it('"预览收据" opens the receipt file by its path; a row without one says so', () => {
    const preview = vi.spyOn(AppConfig, 'toPreviewDocument').mockResolvedValue(undefined)
    const c = new EipTolvanReceiptPageController()
    c.previewClick(ROW)
    expect(preview).toHaveBeenCalledWith('tolvan', '预览', 'eip/E1.pdf')
    c.previewClick({ ...ROW, recPath: '' })
    expect(toastsSaid()).toEqual(['电子收据链接为空，请检查'])
    // Still 1 after the second click: the empty path ends in the toast before the preview is
    // reached.
    expect(preview).toHaveBeenCalledTimes(1)
  })
})
