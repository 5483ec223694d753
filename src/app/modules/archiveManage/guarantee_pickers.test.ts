/*
 * Drives the three archive searches (mortgagor, mortgagee, guarantor) through their picker
 * definitions, from an opened route to a mocked HTTP reply and on to the row handed back. Each
 * test opens a picker over a fresh navigation stack, types and searches, then checks the request
 * sent, the rows kept and the page left on top. The hand-back tests open an editor first, because
 * a pick closes the picker only when its "from" tag names an editor that is there to take it. The
 * stack, the HTTP mock and the list of toasts are shared and set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import type { PickerDefinition } from '@/app/modules/views/person_picker'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { controllerRoute, openWith } from './archive_test_utils'
import { depositPicker, mortgageePicker, mortgagorPicker } from './guarantee_pickers'
import { SecondArchiveAddDepositController } from './secondArchiveAddDeposit/controllers/second_archive_add_deposit_controller'
import { SecondArchiveAddMortgageController } from './secondArchiveAddMortgage/controllers/second_archive_add_mortgage_controller'
import { SecondArchiveAddPledgeController } from './secondArchiveAddPledge/controllers/second_archive_add_pledge_controller'

// Vitest hoists both mocks above the imports, so the modules under test load these in place of the
// platform's own; the connection check answers that the device is online.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const T = 'https://t.test/middle-basic/'
const SEARCH = `${T}orderInfo/getCustomerByName`
/**
 * Customer type "1" is a person, whose ID number the mortgagor card masks; the company below has
 * "2" and shows its number in full.
 */
const PERSON: Json = {
  customerId: 'C1',
  customerName: '王建国',
  idNo: '110105198503120021',
  customerType: '1',
  idType: '0',
}
const COMPANY: Json = { customerId: 'E1', customerName: '远航物流', idNo: '91330106MA2B3C4D5E', customerType: '2' }

let toasts: string[]
beforeEach(() => {
  // Editors and pickers are both registered, since the tests tell whether a pick was taken by the
  // name of the route left on top.
  resetStack([
    controllerRoute('/second-archive-add-pledge', SecondArchiveAddPledgeController),
    controllerRoute('/second-archive-add-mortgage', SecondArchiveAddMortgageController),
    controllerRoute('/second-archive-add-deposit', SecondArchiveAddDepositController),
    route('/second-mortgagor-search'),
    route('/second-mortgage-search'),
    route('/secod-archive-search-deposit'),
  ])
  toasts = []
  // Toasts are collected as text so that a refused empty search can be checked by its exact
  // prompt.
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  // Any dictionary request succeeds with no entries, so opening an editor needs no replies of its
  // own.
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
})

/** The picker `name` opened over the stack with the editors' usual arguments and `args`. */
function open(name: string, define: PickerDefinition, args: Json) {
  // The test's arguments are spread last and so win over the usual ones, which is how the last
  // test swaps the tenant flag.
  const all = { busFlag: 'tolvan', url: 'https://t.test/', ...args }
  void navigator.toNamed(name, all)
  return startPicker(define, all)
}

/**
 * Only a "card" row has a columns function; any other kind gives an empty list, which fails the
 * expectations instead of throwing.
 */
const columnsOf = (c: ReturnType<typeof open>, row: Json) => {
  const drawing = c.config!.row
  return drawing.kind === 'card' ? drawing.columns(row) : []
}

describe('the mortgagor search', () => {
  const mortgagors = (args: Json) => open('/second-mortgagor-search', mortgagorPicker, args)

  // The number column follows the type of the row drawn, so one picker masks the person and not
  // the company. An empty text is stopped by the prompt before any post, and without a "fieldName"
  // the first column falls back to its default name.
  it('titles the name column by "fieldName" and asks for a mortgagor’s name whatever it searches', async () => {
    const c = mortgagors({ fieldName: '第三方债务人名称', field: 'debtorName', title: '选择第三方债务人' })
    expect([c.config?.title, c.config?.placeholder]).toEqual(['选择第三方债务人', '搜索'])
    expect(columnsOf(c, PERSON).map((d) => [d.name, d.type])).toEqual([
      ['第三方债务人名称', 'text'],
      ['证件号码', 'encryptiontext'],
    ])
    expect(columnsOf(c, COMPANY)[1].type).toBe('text')
    expect(c.isEmpty).toBe(true)
    await c.searchClick()
    expect(toasts).toEqual(['请输入抵押人名称'])
    expect(http.history.post).toHaveLength(0)
    expect(columnsOf(mortgagors({}), PERSON)[0].name).toBe('抵押人名称')
  })

  // The blanks around the name must reach the server untrimmed. The second search repeats the same
  // text and is refused, yet both rows stay, and clearing the text afterwards does not drop them
  // either. A row starts masked, and each toggle affects what is read next.
  it('posts the text as typed, keeps the rows after a refusal, and flips a row’s mask', async () => {
    const c = mortgagors({})
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [PERSON, COMPANY] })
    await searchFor(c, ' 王 ')
    expect(bodyOf(http.history.post[0])).toEqual({ customerName: ' 王 ' })
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    http.onPost(SEARCH).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.searchClick()
    expect(c.rows.map((r) => r.customerId)).toEqual(['C1', 'E1'])
    expect(c.isMasked(c.rows[0])).toBe(true)
    c.toggleMask(c.rows[0])
    expect(c.isMasked(c.rows[0])).toBe(false)
    c.toggleMask(c.rows[0])
    expect(c.isMasked(c.rows[0])).toBe(true)
    c.search.clear()
    expect([c.search.text, c.rows.length]).toEqual(['', 2])
  })

  it('hands a debtor to the open pledge editor and closes; another tag stays open', async () => {
    const editor = await openWith('/second-archive-add-pledge', SecondArchiveAddPledgeController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    // No editor answers to this tag, so the pick leaves the picker on top; it has to be closed by
    // hand before the second one opens over the editor.
    const stray = mortgagors({ from: 'elsewhere' })
    stray.pickRow(COMPANY)
    expect(navigator.top?.name).toBe('/second-mortgagor-search')
    navigator.back()
    // The "field" argument decides where the row lands: with "debtorName", customerName goes to
    // debtorName, customerType to debtorCustomerType and idNo to debtorIdNo.
    const c = mortgagors({ from: 'second_archive_add_pledge', field: 'debtorName' })
    c.pickRow(COMPANY)
    expect(navigator.top?.name).toBe('/second-archive-add-pledge')
    expect(editor.data).toMatchObject({
      debtorName: '远航物流',
      debtorCustomerType: '2',
      debtorIdNo: '91330106MA2B3C4D5E',
    })
  })

  // No editor is opened in this test, so a tag the hand-back knows still finds no taker and the
  // pick must not close the page.
  it('stays open when its editor is gone', () => {
    const c = mortgagors({ from: 'second_archive_add_mortgage' })
    expect(registry.isRegistered(SecondArchiveAddPledgeController)).toBe(false)
    c.pickRow(PERSON)
    expect(navigator.top?.name).toBe('/second-mortgagor-search')
  })
})

describe('the mortgagee search', () => {
  const mortgagees = (args: Json) => open('/second-mortgage-search', mortgageePicker, args)

  // The name travels in the path, so its slash and question mark must be escaped as %2F and %3F;
  // left raw, they would split the segment or start a query.
  it('asks for a name first, then sends it as one path segment; a refusal keeps the rows', async () => {
    const c = mortgagees({ title: '选择抵押权人' })
    expect(c.config?.title).toBe('选择抵押权人')
    await c.searchClick()
    expect(toasts).toEqual(['请输入抵押权人名称'])
    http
      .onGet(/getCoopListByOrgName/)
      .reply(200, { code: '0000', data: [{ institutionName: '杭州银行/科技支行?营业部' }] })
    await searchFor(c, '银行/科技?')
    expect(http.history.get.at(-1)?.url).toBe(
      'https://t.test/middle-basic/coopOrg/getCoopListByOrgName/%E9%93%B6%E8%A1%8C%2F%E7%A7%91%E6%8A%80%3F',
    )
    expect(c.rows).toHaveLength(1)
    http.onGet(/getCoopListByOrgName/).reply(200, { code: '9999', msg: '查询失败' })
    await c.searchClick()
    expect(c.rows).toHaveLength(1)
  })

  it('fills the mortgagee of the open mortgage editor and closes; another tag ignores taps', async () => {
    const editor = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    // An open mortgage editor is not enough: the tag names the pledge editor, so the pick writes
    // nothing and the page stays.
    const stray = mortgagees({ from: 'second_archive_add_pledge' })
    stray.pickRow({ institutionName: '浙江托万' })
    expect([navigator.top?.name, editor.data.mortgage]).toEqual(['/second-mortgage-search', undefined])
    navigator.back()
    const c = mortgagees({ from: 'second_archive_add_mortgage' })
    c.pickRow({ institutionName: '浙江托万' })
    expect([navigator.top?.name, editor.data.mortgage]).toEqual(['/second-archive-add-mortgage', '浙江托万'])
  })
})

describe('the guarantor picker', () => {
  // "from" comes before the spread, so a test can pass another tag.
  const guarantors = (args: Json) =>
    open('/secod-archive-search-deposit', depositPicker, { from: 'second_archive_add_deposit', ...args })

  // The kind sets both the endpoint and the masking. Columns are asked for with an empty row
  // because the mask here follows the "customerType" argument, unlike the mortgagor search, which
  // reads it from each row.
  it.each([
    ['1', `${T}orderInfo/findInfoByName`, 'encryptiontext'],
    ['2', `${T}orderEnterpriseGuarantee/findCustomerInfoByName`, 'text'],
  ])('kind %s searches %s and shows the number as %s', async (customerType, url, type) => {
    const c = guarantors({ customerType })
    expect(c.config?.title).toBe('选择担保人')
    expect(columnsOf(c, {}).map((d) => d.type)).toEqual(['text', type])
    await c.searchClick()
    expect(toasts).toEqual(['请输入担保人名称'])
    http.onGet(url).replyOnce(200, { code: '0000', data: [{ id: 'X1', name: '王' }] })
    await searchFor(c, '王')
    expect(http.history.get.at(-1)?.params).toEqual({ customerName: '王', customerType })
    expect(c.rows).toEqual([{ id: 'X1', name: '王' }])
    http.onGet(url).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.searchClick()
    expect(c.rows).toHaveLength(1)
  })

  // The picked row carries no customer type; the "1" in the editor comes from the picker's
  // argument. The phone number typed beforehand must survive, so the pick has to merge into the
  // record, not replace it.
  it('fills the open editor with the kind it searched and closes; another tag keeps the page', async () => {
    const editor = await openWith('/second-archive-add-deposit', SecondArchiveAddDepositController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    editor.changeData('tel', '13800000000')
    const stray = guarantors({ customerType: '1', from: 'second_archive_add_mortgage' })
    stray.pickRow({ id: 'P1', name: '王建国' })
    expect(navigator.top?.name).toBe('/secod-archive-search-deposit')
    navigator.back()
    const c = guarantors({ customerType: '1' })
    c.pickRow({ id: 'P1', name: '王建国', idNo: '110105198503120021' })
    expect(navigator.top?.name).toBe('/second-archive-add-deposit')
    expect(editor.data).toMatchObject({ customerId: 'P1', name: '王建国', tel: '13800000000', customerType: '1' })
  })

  // The flag "manage" maps to no archive tenant, so the search resolves to null without a request.
  // Dictionary calls are filtered out because they are not what is being counted.
  it('asks nothing for a tenant without an archive', async () => {
    const c = guarantors({ busFlag: 'manage', customerType: '1' })
    await searchFor(c, '王')
    expect(http.history.get.filter((r) => !String(r.url).includes('dict-items'))).toHaveLength(0)
  })
})
