/*
 * Exercises the signing page's controller: its starting mode, the masking of the ID number, the
 * check made before signing and the signing request itself. signClick first asks the server about
 * the client, then either opens the mode dialog or signs directly; requestSign is the dialog's
 * confirmation and signs without asking. The area list, the dialog count and the toasts are module
 * variables that the mocks use and beforeEach resets.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { CcbSignDetailController } from './ccb_sign_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

let areas: Json[] = []
// Only the stored area list is replaced; the rest of the module stays real. The list is read at
// call time, so a test can change it after the mock is set up.
vi.mock('@/app/modules/config/user_state', async (original) => ({
  ...(await original<object>()),
  getSharedPreferencesInfo: async () => areas,
}))
let dialogs = 0
vi.mock('../views/show_ccb_sign_model_alert', () => ({ showCcbSignModelAlert: () => void dialogs++ }))

const SIGN = 'https://w.test/middle-post-loan/SigningManagementApi/'
const XJ = { areaNo: '650000', areaName: '新疆维吾尔自治区', areaLevel: 1 }
const RECORD = { orderNo: 'MW1', districtProviceCode: '650000', idNo: '650102198803011000' }
let toasts: string[]

async function open(data: Json): Promise<CcbSignDetailController> {
  void navigator.toNamed('/ccb-sign-detail', { data, dict: { signModel: { A: 'A模式', B: 'B模式' } } })
  await flushPromises()
  // Looks the controller up by the top page's id, so a test that opens the page twice gets the one
  // belonging to the latest page.
  return registry.find(CcbSignDetailController, navigator.top!.id)
}
const answer = (data: unknown) => http.onGet(`${SIGN}getClientsHaveSigned/MW1`).reply(200, { code: '0000', data })

beforeEach(() => {
  useBases()
  resetStack([
    route('/ccb-sign-detail', {
      binding: { dependencies: () => registry.lazyPut(CcbSignDetailController, () => new CcbSignDetailController()) },
    }),
  ])
  areas = [XJ]
  dialogs = 0
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // The default answer lets signing succeed; a test that needs to hold the request open puts its
  // own one-time reply in front.
  http.onPut(`${SIGN}sign`).reply(200, { code: '0000' })
})

describe('CcbSignDetailController', () => {
  it('starts on the record\'s mode or "A"; a company shows its number in full; the eye flips the mask', async () => {
    const c = await open({ ...RECORD, signModel: 'B', customerType: '2' })
    expect(c.signModel).toBe('B')
    expect(c.rows[2]).toMatchObject({ isEncryption: false, isBtnEncryption: false })
    expect(c.data.signInstructStatusName).toBe('-')
    navigator.back()
    const person = await open({ ...RECORD, signModel: '' })
    expect(person.signModel).toBe('A')
    // The argument is the row's position: row 2 holds the ID number. Two calls bring the mask
    // back.
    person.btnDesensitizationChange(2)
    expect(person.rows[2]).toMatchObject({ isEncryption: false, btnDesensitization: true })
    person.btnDesensitizationChange(2)
    expect(person.rows[2]).toMatchObject({ isEncryption: true, btnDesensitization: false })
  })

  // The dialog needs both the answer "0" and a stored area list in which the record's district can
  // be found. If either is lacking, signing goes ahead without it.
  it.each([
    ['the answer "0" in Xinjiang', '0', [XJ], 1, 0],
    ['another answer', '1', [XJ], 0, 1],
    ['no stored area list', '0', [], 0, 1],
  ])('%s: dialogs %i, signs %i', async (_case, data, stored, dialogCount, signCount) => {
    areas = stored
    answer(data)
    const c = await open(RECORD)
    await c.signClick()
    expect(dialogs).toBe(dialogCount)
    expect(http.history.put).toHaveLength(signCount)
  })

  // Three ways to stop before the PUT: the server refuses the check, the network fails, or the
  // record has no order number. The network toast's wording is left open.
  it('a refused or unanswered check and a record without an order sign nothing', async () => {
    http.onGet(`${SIGN}getClientsHaveSigned/MW1`).replyOnce(200, { code: '9999', msg: '查询失败' })
    const c = await open(RECORD)
    await c.signClick()
    http.onGet(`${SIGN}getClientsHaveSigned/MW1`).networkErrorOnce()
    await c.signClick()
    navigator.back()
    await (await open({ districtProviceCode: '650000' })).signClick()
    expect(toasts).toEqual(['查询失败', expect.any(String), '订单号不能为空'])
    expect(http.history.put).toHaveLength(0)
  })

  it('"确定" closes the dialog and sends the chosen mode once; success closes the page', async () => {
    // Puts a page beneath the signing page, so that closing it on success has a known place to
    // land.
    void navigator.toNamed('/login')
    await flushPromises()
    const c = await open(RECORD)
    c.radioClick('B')
    const sent = deferred<[number, unknown]>()
    http.onPut(`${SIGN}sign`).replyOnce(() => sent.promise)
    const first = c.requestSign()
    // Both later calls fall while the first request is pending. Neither may send a second PUT, and
    // signClick must not even start its check, which the empty GET history confirms.
    void c.signClick()
    void c.requestSign()
    sent.resolve([200, { code: '0000' }])
    await first
    // The record's orderNo travels under the key oderNo, and signModel is the mode picked by
    // radioClick rather than the starting "A".
    expect(http.history.put.map(bodyOf)).toEqual([{ oderNo: 'MW1', signType: 1, signModel: 'B' }])
    expect(http.history.get).toHaveLength(0)
    expect(toasts).toEqual(['已发起签约，请10分钟后查看签约状态!'])
    expect(navigator.currentRoute).toBe('/login')
  })
})
