/*
 * Covers the mortgagor search from its columns to the hand-over, using stubbed HTTP replies and a
 * page stack with a route for the pledge editor. One person and one company serve as rows
 * throughout, because the customer type decides whether the document number is masked. The
 * hand-over tests look at the page on top and, where a row is taken, at the editor's data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { SecondArchiveAddPledgeController } from '../../secondArchiveAddPledge/controllers/second_archive_add_pledge_controller'
import { SecondMortgagorSearchController } from './second_mortgagor_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
useStandIn()
const SEARCH = 'https://t.test/middle-basic/orderInfo/getCustomerByName'
/**
 * Type '1' gets the masked number column, while the company's type '2' below gets plain text.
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
  resetStack([
    controllerRoute('/second-archive-add-pledge', SecondArchiveAddPledgeController),
    controllerRoute('/second-mortgagor-search', SecondMortgagorSearchController),
  ])
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
})

const open = (args: Json) =>
  openWith('/second-mortgagor-search', SecondMortgagorSearchController, {
    busFlag: 'tolvan',
    url: 'https://t.test/',
    ...args,
  })

describe('the mortgagor search', () => {
  it('titles the name column by "fieldName" and asks for a mortgagor’s name whatever it searches', async () => {
    const c = await open({ fieldName: '第三方债务人名称', field: 'debtorName' })
    // Columns are worked out for each row, so two rows of the same list can differ in the type of
    // their number column.
    expect(c.columnsOf(PERSON).map((d) => [d.name, d.type])).toEqual([
      ['第三方债务人名称', 'text'],
      ['证件号码', 'encryptiontext'],
    ])
    expect(c.columnsOf(COMPANY)[1].type).toBe('text')
    await c.requestDepositList()
    expect(toasts).toEqual(['请输入抵押人名称'])
    // The empty text is stopped before any request goes out.
    expect(http.history.post).toHaveLength(0)
    navigator.back()
    // Without a "fieldName" argument the name column falls back to its default title.
    expect((await open({})).columnsOf(PERSON)[0].name).toBe('抵押人名称')
  })

  it('posts the text as typed, keeps the rows after a refusal, and flips a row’s mask', async () => {
    const c = await open({})
    // Each `replyOnce` serves a single request, so the first search gets two rows and the second
    // gets the refusal.
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [PERSON, COMPANY] })
    c.searchText = ' 王 '
    await c.requestDepositList()
    // The spaces around the name survive, which shows that the text is not trimmed.
    expect(bodyOf(http.history.post[0])).toEqual({ customerName: ' 王 ' })
    http.onPost(SEARCH).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.requestDepositList()
    expect(c.dataList.map((r) => r.customerId)).toEqual(['C1', 'E1'])
    c.eyeTap(0)
    // `PERSON` carries no flag, yet the first tap gives false: a row without one counts as masked,
    // and the tap uncovers it.
    expect(c.dataList[0].isEncryption).toBe(false)
    c.eyeTap(0)
    expect(c.dataList[0].isEncryption).toBe(true)
    c.cleartSearchText()
    // Clearing the text leaves both rows in place.
    expect([c.searchText, c.dataList.length]).toEqual(['', 2])
  })

  it('hands a debtor to the open pledge editor and closes; another tag stays open', async () => {
    const editor = await openWith('/second-archive-add-pledge', SecondArchiveAddPledgeController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    const stray = await open({ from: 'elsewhere' })
    stray.itemClick(COMPANY)
    expect(navigator.top?.name).toBe('/second-mortgagor-search')
    // Removes the stray search page, so the next one lies directly on the editor and closing it
    // uncovers the editor.
    navigator.back()
    // The tag picks the receiving editor, and "field" says which party of the pledge the row
    // fills.
    const c = await open({ from: 'second_archive_add_pledge', field: 'debtorName' })
    c.itemClick(COMPANY)
    expect(navigator.top?.name).toBe('/second-archive-add-pledge')
    // One pick fills three values: the name, the customer type and the document number, each under
    // its debtor key. Other keys in the data are ignored by this match.
    expect(editor.data).toMatchObject({
      debtorName: '远航物流',
      debtorCustomerType: '2',
      debtorIdNo: '91330106MA2B3C4D5E',
    })
  })

  it('stays open when its editor is gone', async () => {
    const c = await open({ from: 'second_archive_add_mortgage' })
    // Confirms that no pledge editor is left over from the test before, so the tap below has
    // nobody to take the row.
    expect(registry.isRegistered(SecondArchiveAddPledgeController)).toBe(false)
    c.itemClick(PERSON)
    expect(navigator.top?.name).toBe('/second-mortgagor-search')
  })
})
