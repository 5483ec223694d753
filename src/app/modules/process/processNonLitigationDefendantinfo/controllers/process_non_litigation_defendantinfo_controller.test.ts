/*
 * Covers the defendants page from row types to picks. The table cases call `defendantRows`
 * directly; the page cases open a controller on stubbed route arguments and drive its click
 * methods. Dictionaries come from a stubbed HTTP reply, while sheets and navigation are spies
 * whose recorded callbacks the cases invoke by hand. Much of what is asserted is object identity,
 * because the page must change the list and defendants it was given and not copies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { customerSearchHandBack, CustomerSearchFrom } from '@/app/modules/universalCustomerSearch'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, http, resetStack, useBases } from '@/test/page_harness'
import { defendantRows } from './defendant_rows'
import { ProcessNonLitigationDefendantinfoController } from './process_non_litigation_defendantinfo_controller'

// Vitest hoists `vi.mock` above the imports, so these stubs are in place before the controller's
// modules load.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
/**
 * Without `isAppAdd` this counts as a defendant of the case. The cases put this very object into
 * their lists, so the identity picked further down is written into it and stays for later cases.
 */
const came: Json = {
  contractNo: 'TL1',
  defendantName: '王建国',
  defendantType: '1',
  idcardNo: '1101',
  defendantIdentity: '',
}

/**
 * The arguments must be stubbed before `put`, since `onInit` takes the list, the edit flag and the
 * order numbers from them.
 */
function open(args: Json): ProcessNonLitigationDefendantinfoController {
  registry.delete(ProcessNonLitigationDefendantinfoController)
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  return registry.put(ProcessNonLitigationDefendantinfoController, new ProcessNonLitigationDefendantinfoController())
}

beforeEach(() => {
  http.reset()
  resetStack([])
  // The store outlives a single case; clearing it keeps dictionaries loaded by one case out of the
  // next.
  dictionaryStore.clear()
  vi.restoreAllMocks()
  // One reply serves both dictionary codes, which is why the identity sheet below lists 承租人 and
  // 担保人.
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '承租人' },
      { value: '2', name: '担保人' },
    ],
  })
})

describe('defendant rows', () => {
  // The expected types follow the row order: order number, name, defendant type, ID number,
  // identity.
  it.each<[string, Json, boolean, string[]]>([
    ['a defendant of the case at the edit node', came, true, ['text', 'text', 'text', 'text', 'select']],
    ['one added here at the edit node', { isAppAdd: true }, true, ['select', 'select', 'text', 'text', 'select']],
    ['a defendant of the case elsewhere', came, false, ['text', 'text', 'text', 'text', 'text']],
    // Off the edit node nothing is saved, so even a defendant added earlier only shows.
    ['one added earlier, elsewhere', { isAppAdd: true }, false, ['text', 'text', 'text', 'text', 'text']],
    ['"isAppAdd" as text', { isAppAdd: 'true' }, true, ['text', 'text', 'text', 'text', 'select']],
  ])('%s', (_, defendant, editable, types) => {
    expect(defendantRows(defendant, editable).map((r) => r.type)).toEqual(types)
  })
})

describe('defendant page', () => {
  it('adds and deletes on the case list itself; "删除" only for one added here', async () => {
    const list: Json[] = [came]
    const c = open({ busFlag: 'tolvan', dataList: list, isN1: true, orderNoList: ['TL1', 'TL2'] })
    c.addClick()
    c.addClick()
    expect(list).toHaveLength(3)
    // The whole object is compared, so a field added to `newDefendant` has to be added here too.
    expect(list[1]).toEqual({
      isAppAdd: true,
      defendantName: '',
      defendantList: [],
      defendantType: '',
      idcardNo: '',
      defendantIdentity: '',
      contractNo: '',
    })
    // The first entry is `came`, which was not added here, so the list keeps its three entries.
    c.deleteClick(c.dataList[0])
    expect(list).toHaveLength(3)
    // The two added defendants have equal contents, so only the reference can show that the right
    // one was removed and this one moved from index 2 to 1.
    const second = c.dataList[2]
    c.deleteClick(c.dataList[1])
    expect(list).toHaveLength(2)
    expect(c.dataList[1]).toBe(second)
  })

  it('picks an order number and an identity for the tapped defendant; an empty number list offers nothing', async () => {
    const show = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const c = open({ busFlag: 'tolvan', dataList: [{ isAppAdd: true }, came], isN1: true, orderNoList: ['TL1', 'TL2'] })
    // `onInit` starts the dictionary load without waiting for it, so the identities arrive only
    // after `open` has returned.
    await vi.waitFor(() => expect(c.identities).toHaveLength(2))
    c.selectClick(c.dataList[0], 'contractNo')
    // Calls the sheet's callback as a tap on the second row would: index 1 of TL1, TL2 gives TL2.
    show.mock.calls[0][1](1)
    c.selectClick(c.dataList[1], 'defendantIdentity')
    expect(show.mock.calls[1][0]).toEqual(['承租人', '担保人'])
    // Index 1 shows 担保人, but the value stored is its code, 2.
    show.mock.calls[1][1](1)
    expect(c.dataList[0].contractNo).toBe('TL2')
    expect(c.dataList[1].defendantIdentity).toBe('2')
    // A defendant of the case keeps its order.
    c.selectClick(c.dataList[1], 'contractNo')
    expect(show).toHaveBeenCalledTimes(2)
    // With no `orderNoList` argument the controller falls back to an empty list; the sheet still
    // opens, with no rows.
    const empty = open({ busFlag: 'tolvan', dataList: [{ isAppAdd: true }], isN1: true })
    empty.selectClick(empty.dataList[0], 'contractNo')
    expect(show.mock.calls[2][0]).toEqual([])
    expect(empty.dataList[0].contractNo).toBeUndefined()
  })

  it('opens the customer search with the defendant itself, and its pick fills exactly that defendant', () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const c = open({ busFlag: 'merrow', dataList: [{ isAppAdd: true }, { isAppAdd: true }], isN1: true })
    c.selectClick(c.dataList[1], 'defendantName')
    const [name, args] = to.mock.calls[0] as [string, Json]
    expect(name).toBe(AppRoutes.universalCustomerSearch)
    expect(args).toMatchObject({
      url: TEST_BASES.merrow,
      busFlag: 'merrow',
      title: '被告人',
      from: 'process_non_litigation_defendantinfo',
      fieldName: '被告人姓名/名称',
    })
    // The search gets the defendant by reference, which is how its answer can later find the same
    // entry.
    expect(args.item).toBe(c.dataList[1])
    const picked = { customerName: '陈晓燕', customerType: '1', idNo: '330106' }
    // Delivery goes through the registration made when the controller module is loaded, so this
    // covers `configCustomer` and its wiring together.
    expect(customerSearchHandBack.deliver(CustomerSearchFrom.nonLitigationDefendant, picked, c.dataList[1])).toBe(true)
    expect(c.dataList[1]).toMatchObject({ defendantName: '陈晓燕', defendantType: '1', idcardNo: '330106' })
    expect(c.dataList[0].defendantName).toBeUndefined()
    // An empty customer clears the three fields to empty text and does not leave them undefined.
    c.configCustomer({}, c.dataList[0])
    expect(c.dataList[0]).toMatchObject({ defendantName: '', defendantType: '', idcardNo: '' })
  })

  it('off the edit node adds, deletes and picks nothing', () => {
    const show = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const list: Json[] = [{ isAppAdd: true }]
    // `isN1` is left out, which reads as false, so even an entry marked `isAppAdd` is locked.
    const c = open({ busFlag: 'tolvan', dataList: list, orderNoList: ['TL1'] })
    c.addClick()
    c.deleteClick(c.dataList[0])
    c.selectClick(c.dataList[0], 'contractNo')
    c.selectClick(c.dataList[0], 'defendantName')
    c.selectClick(c.dataList[0], 'defendantIdentity')
    // In order: the list length, still 1, then the sheets shown and the pages opened, both 0.
    expect([list.length, show.mock.calls.length, to.mock.calls.length]).toEqual([1, 0, 0])
  })
})
