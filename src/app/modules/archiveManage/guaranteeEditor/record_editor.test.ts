/*
 * Runs the guarantor, mortgage and pledge editors through adding, editing, viewing and opening
 * their pickers. Each case opens an editor by route with its arguments, acts on it as the page
 * would, and then looks at the record, the rows, the toasts and the requests sent. The choice
 * sheet and the date wheel are mocked, so a pick has to be arranged before the click that opens
 * them. The list tab is registered only where a reload is to be seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../archive_test_utils'
import { SecondArchiveAddDepositController } from '../secondArchiveAddDeposit/controllers/second_archive_add_deposit_controller'
import { SecondArchiveAddMortgageController } from '../secondArchiveAddMortgage/controllers/second_archive_add_mortgage_controller'
import { SecondArchiveAddPledgeController } from '../secondArchiveAddPledge/controllers/second_archive_add_pledge_controller'
import { SecondArchiveDetailDepositController } from '../secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// A bare mock opens nothing and picks nothing; pickInSheet gives it an answer for one opening.
vi.mock('@/app/modules/views/sheet', () => ({ showChoiceSheet: vi.fn() }))
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: vi.fn() }))

useBases()
const T = 'https://t.test/middle-basic/'
/**
 * With no isAdd, isCanEdit or data in it, this is the common base; each case adds the flags that
 * choose its mode.
 */
const ARGS = { busFlag: 'tolvan', url: 'https://t.test/', archiveNo: 'GD1', orderNo: 'TL1' }
/**
 * The '1' under mortgage_type stands last on purpose. A JavaScript object lists integer-like keys
 * such as '1' before keys such as '01', so keeping the entries in a plain object would change
 * their order.
 */
const DICTS: Record<string, { value: string; name: string }[]> = {
  customer_type: [
    { value: '1', name: '个人' },
    { value: '2', name: '法人/组织' },
  ],
  mortgage_type: [
    { value: '01', name: '房产' },
    { value: '02', name: '车辆' },
    { value: '1', name: '旧类型' },
  ],
  GRZJLX: [{ value: '0', name: '居民身份证' }],
  FRZJLX: [{ value: 'B', name: '统一社会信用代码' }],
}

type Editor = SecondArchiveAddDepositController | SecondArchiveAddMortgageController | SecondArchiveAddPledgeController

let toasts: string[]
beforeEach(() => {
  // Navigation goes by exact name, so the picker names have to be spelled as the editors send
  // them. The pickers resolve to an empty component, since only the opening matters here.
  resetStack([
    controllerRoute('/second-archive-add-deposit', SecondArchiveAddDepositController),
    controllerRoute('/second-archive-add-mortgage', SecondArchiveAddMortgageController),
    controllerRoute('/second-archive-add-pledge', SecondArchiveAddPledgeController),
    { name: '/secod-archive-search-deposit', page: () => Promise.resolve({ default: {} }) },
    { name: '/second-mortgage-search', page: () => Promise.resolve({ default: {} }) },
    { name: '/second-mortgagor-search', page: () => Promise.resolve({ default: {} }) },
  ])
  toasts = []
  // Kept in order of appearance, so a case can check the whole sequence or just the latest
  // message.
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  // A code absent from DICTS still succeeds, with an empty list, so a case sees a failed
  // dictionary only if it arranges one.
  http.onGet(/dict-items/).reply((config) => {
    const code = String((config.params as Json | undefined)?.dictCode ?? '')
    return [200, { code: '0000', data: DICTS[code] ?? [] }]
  })
})

/** Picks the sheet entry named `name` of the next sheet opened; answers the names it offered. */
function pickInSheet(name: string): string[] {
  // Returned while still empty and filled when the sheet opens, so read it only after the click.
  const offered: string[] = []
  // Serves one opening only. A name that is not offered picks nothing and leaves the record alone.
  vi.mocked(showChoiceSheet).mockImplementationOnce((choices, pick) => {
    offered.push(...choices.map((c) => c.label))
    const choice = choices.find((c) => c.label === name)
    if (choice) pick(choice)
  })
  return offered
}

function liveTab() {
  const tab = new SecondArchiveDetailDepositController()
  // The loads are replaced before the tab is registered, so from then on they can be counted and
  // send no requests.
  const spies = {
    getDepositList: vi.spyOn(tab, 'getDepositList').mockResolvedValue(),
    getMortgageList: vi.spyOn(tab, 'getMortgageList').mockResolvedValue(),
    getPledgeList: vi.spyOn(tab, 'getPledgeList').mockResolvedValue(),
  }
  // Registered under its class, the key by which an editor can find the open tab after a save.
  registry.put(SecondArchiveDetailDepositController, tab, { permanent: true })
  return spies
}

describe('adding', () => {
  it.each([
    ['guarantor', '/second-archive-add-deposit', SecondArchiveAddDepositController, { customerType: '1' }],
    [
      'mortgage',
      '/second-archive-add-mortgage',
      SecondArchiveAddMortgageController,
      { mortgageType: '01', ifRegist: '1' },
    ],
    ['pledge', '/second-archive-add-pledge', SecondArchiveAddPledgeController, { mortgageType: '06' }],
  ] as const)('a new %s starts with its default kind and sends no load', async (_, name, cls, start) => {
    // The table makes `cls` a union of three constructors; the cast turns it into one constructor
    // type that openWith can take.
    const c = await openWith(name, cls as new () => Editor, { ...ARGS, isAdd: true })
    expect(c.data).toEqual(start)
    expect(c.showsSave).toBe(true)
    // Dictionaries are fetched in every mode, so they are left out before counting; what remains
    // would be a load of a record.
    expect(http.history.get.filter((r) => !String(r.url).includes('dict-items'))).toHaveLength(0)
  })

  it('choosing another kind empties the record and switches the rows; a vehicle starts registered', async () => {
    const c = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      ...ARGS,
      isAdd: true,
    })
    // Typed under the first kind so that its absence after the switch shows the record was
    // emptied.
    c.changeData('certificateNo', '浙0012345')
    const offered = pickInSheet('车辆')
    c.selectClick(c.currentRows[0])
    // The dictionary's order, which "1" does not jump ahead of.
    expect(offered).toEqual(['房产', '车辆', '旧类型'])
    // The whole record is compared: certificateNo is gone, and the mark is back at its starting
    // '1' beside the new kind.
    expect(c.data).toEqual({ mortgageType: '02', ifRegist: '1' })
    expect(c.currentRows).toHaveLength(23)
    pickInSheet('车辆')
    c.selectClick(c.currentRows.find((r) => r.field === 'mortgageWay')!)
    // Using the sheet of another row leaves the registration mark as it was.
    expect(c.data.ifRegist).toBe('1')
  })

  it('a kind without rows keeps the kind row and refuses to save it', async () => {
    const c = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      ...ARGS,
      isAdd: true,
    })
    // The dictionary offers '1', but the mortgage families know only '01', '02' and '04', so this
    // kind has neither rows nor a path to save to.
    pickInSheet('旧类型')
    c.selectClick(c.currentRows[0])
    // The kind row stays a select, so the user can still choose a supported kind instead of being
    // stuck.
    expect(c.currentRows.map((r) => [r.field, r.type])).toEqual([['mortgageType', 'select']])
    await c.saveClick()
    expect(toasts).toEqual(['额外抵押物类型暂不支持，请重新选择'])
    // The refusal comes before any request, not from a reply.
    expect(http.history.post).toHaveLength(0)
  })

  it('a guarantor kind pick drops what was typed and dates come from the wheel', async () => {
    const c = await openWith('/second-archive-add-deposit', SecondArchiveAddDepositController, { ...ARGS, isAdd: true })
    // A person's field, typed first so that the switch to a company has something to drop.
    c.changeData('residence', '杭州')
    pickInSheet('法人/组织')
    c.selectClick(c.currentRows[0])
    expect(c.data).toEqual({ customerType: '2' })
    expect(c.currentRows).toHaveLength(24)
    vi.mocked(showDateWheel).mockResolvedValueOnce('2020-05-06')
    c.selectClick(c.currentRows.find((r) => r.field === 'registerDate')!)
    // selectClick is not awaited and the wheel answers through a promise, so the date lands a
    // little later and has to be polled for.
    await vi.waitFor(() => expect(c.data.registerDate).toBe('2020-05-06'))
  })

  it('toasts the first gap, then saves with the application’s numbers, closes and reloads the tab', async () => {
    const tab = liveTab()
    const c = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      ...ARGS,
      isAdd: true,
    })
    // Remembered so that the checks below can tell whether this very page is still on top.
    const top = navigator.top!.id
    await c.saveClick()
    // Several required rows are empty, yet only the first in row order is named, and the save
    // stops there.
    expect(toasts).toEqual(['抵押权人不能为空'])
    // Fills the remaining required rows straight in the record. The single blank in certificateNo
    // counts as a value, because the required check does not trim.
    Object.assign(c.data, {
      mortgage: '托万',
      mortgageWay: '1',
      mortgagor: '王',
      houseType: '1',
      ifFinishedHouse: '1',
      structureType: '1',
      certificateNo: ' ',
      netRealizableValue: '100',
    })
    // The first reply refuses the save, and the page has to stay open with what was entered so
    // that the user can try again.
    http.onPost(`${T}archiveMortgageHouse/save`).replyOnce(200, { code: '9999', msg: '该抵押物已添加' })
    await c.saveClick()
    expect(navigator.top!.id).toBe(top)
    http.onPost(`${T}archiveMortgageHouse/save`).replyOnce(200, { code: '0000' })
    await c.saveClick()
    // Index 1 is the second attempt; index 0 was the refused one. The archive and order numbers
    // come from the page arguments, and the blank is sent unchanged.
    expect(bodyOf(http.history.post[1])).toMatchObject({ archiveNo: 'GD1', orderNo: 'TL1', certificateNo: ' ' })
    expect(toasts.at(-1)).toBe('保存成功')
    expect(navigator.top!.id).not.toBe(top)
    // Once for two attempts: the refused save reloads nothing, and a mortgage reloads its own list
    // rather than the guarantors'.
    expect(tab.getMortgageList).toHaveBeenCalledTimes(1)
    expect(tab.getDepositList).not.toHaveBeenCalled()
  })

  it('saves and closes without a tab to reload', async () => {
    // No liveTab here, so the editor finds no tab to reload; the save must still finish and toast.
    const c = await openWith('/second-archive-add-pledge', SecondArchiveAddPledgeController, { ...ARGS, isAdd: true })
    Object.assign(c.data, {
      pledgeeName: '1',
      pledgeWay: '1',
      pledgorName: '王',
      netRealizableValue: '1',
      pledgeDesc: '应收',
    })
    // The default kind '06' leads to the receivables path without a pick.
    http.onPost(`${T}archivePledgeReceivables/save`).replyOnce(200, { code: '0000' })
    await c.saveClick()
    expect(toasts).toEqual(['保存成功'])
  })
})

describe('editing and viewing', () => {
  it('loads the guarantor of its kind, applies the rules and updates with PUT', async () => {
    const tab = liveTab()
    // Differs from the row passed in below, which has only the id and the kind, so equality with
    // it proves the reply was taken over.
    const stored = { id: 'G2', customerType: '2', name: '远航', ifPeriodicityLetter: '1', periodicityAmt: 5 }
    http.onGet(`${T}archiveEnterpriseGuarantee/getById/G2`).reply(200, { code: '0000', data: stored })
    const c = await openWith('/second-archive-add-deposit', SecondArchiveAddDepositController, {
      ...ARGS,
      data: { id: 'G2', customerType: '2' },
      isCanEdit: true,
    })
    expect(c.data).toEqual(stored)
    // Editing fixes the kind: its row turns to text, as another kind would mean another family and
    // other paths.
    expect(c.currentRows[0].type).toBe('text')
    // The stored '1' has to be applied on load, before any click, or the amount would start
    // hidden.
    expect(c.currentRows.find((r) => r.field === 'periodicityAmt')?.hide).toBe(false)
    c.radioClick('ifPeriodicityLetter', '0')
    expect(c.currentRows.find((r) => r.field === 'periodicityAmt')?.hide).toBe(true)
    // The stored record lacks these required values, and the required check would stop the save
    // without them.
    Object.assign(c.data, {
      legalPersonName: '陈',
      legalPersonIdType: '0',
      legalPersonIdNo: '3301',
      legalPersonTel: '139',
      businessContacts: '王',
      businessTel: '139',
      role: '1',
      ifReportCredit: '1',
      mortgageResolution: '1',
      tel: '0571',
      address: '杭州',
      guaCapabilityAnalysis: '良好',
    })
    http.onPut(`${T}archiveEnterpriseGuarantee/update`).replyOnce(200, { code: '0000' })
    await c.saveClick()
    expect(toasts).toEqual(['保存成功'])
    // The amount is still sent although '0' has hidden its row: here hiding leaves the value
    // alone, unlike the plate number of a vehicle.
    expect(bodyOf(http.history.put[0])).toMatchObject({ id: 'G2', periodicityAmt: 5 })
    // The application's numbers are added only when a record is new; an update sends what was
    // loaded and changed.
    expect(bodyOf(http.history.put[0]).archiveNo).toBeUndefined()
    expect(tab.getDepositList).toHaveBeenCalledTimes(1)
  })

  it('a refused load keeps the row handed in', async () => {
    http.onGet(/archiveMortgageCar\/getById/).reply(200, { code: '9999', msg: '记录不存在' })
    const row = { id: 'M2', mortgageType: '02', mortgageNo: 'LZZ1' }
    const c = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, { ...ARGS, data: row })
    // A code other than '0000' must not wipe the record, so the page shows the row it was opened
    // with.
    expect(c.data).toEqual(row)
    // Neither isAdd nor isCanEdit is given, which means viewing, and viewing offers no save.
    expect(c.showsSave).toBe(false)
  })

  it('a loaded vehicle without the mark is registered; "否" hides the plate and empties it, "是" shows it empty', async () => {
    // The reply has no ifRegist, so the '1' checked below comes from the editor. Its customerType
    // '1' is what makes the identity number a masked row.
    http.onGet(`${T}archiveMortgageCar/getById/M2`).reply(200, {
      code: '0000',
      data: { id: 'M2', mortgageType: '02', customerType: '1', idNo: '330106198503120021', plateNo: '浙A1' },
    })
    const c = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      ...ARGS,
      data: { id: 'M2', mortgageType: '02' },
      isCanEdit: true,
    })
    // Looks the row up anew on each call, so a check reads the row now on show even if the rows
    // were rebuilt.
    const plate = () => c.currentRows.find((r) => r.field === 'plateNo')!
    expect([c.data.ifRegist, plate().hide]).toEqual(['1', false])
    expect(c.currentRows.find((r) => r.field === 'idNo')?.type).toBe('encryptiontextColumn')
    c.radioClick('ifRegist', '0')
    expect([plate().hide, c.data.plateNo]).toEqual([true, ''])
    // Written while the row is hidden, to show that switching back to '1' empties the plate too
    // instead of bringing this value up.
    c.changeData('plateNo', '浙B2')
    c.radioClick('ifRegist', '1')
    expect([plate().hide, c.data.plateNo]).toEqual([false, ''])
    // Each tap turns the masking over: the first shows the number and the second hides it again.
    c.eyeTap('idNo')
    expect(c.currentRows.find((r) => r.field === 'idNo')?.isEncryption).toBe(false)
    c.eyeTap('idNo')
    expect(c.currentRows.find((r) => r.field === 'idNo')?.isEncryption).toBe(true)
  })

  it('a viewed pledge masks a person pledgor on load and merges the identity types once every dictionary is in', async () => {
    // Type 'B' is listed only in the company dictionary while the pledgor is a person, so its name
    // can be found only in the merged types.
    http.onGet(`${T}archivePledgeCertificate/getById/P7`).reply(200, {
      code: '0000',
      data: { id: 'P7', mortgageType: '07', pledgorCustomerType: '1', pledgorIdType: 'B', certificateAmt: 1234.5 },
    })
    const c = await openWith('/second-archive-add-pledge', SecondArchiveAddPledgeController, {
      ...ARGS,
      data: { id: 'P7', mortgageType: '07' },
    })
    // The masking follows from pledgorCustomerType '1' in the reply; the row passed in has no
    // customer type.
    expect(c.currentRows.find((r) => r.field === 'pledgorIdNo')?.type).toBe('encryptiontextColumn')
    expect(c.currentRows.find((r) => r.field === 'certificateAmt')?.type).toBe('moneytext')
    // One lookup from value to name, joined from GRZJLX ('0') and FRZJLX ('B').
    expect(c.dict.ZJLX).toEqual({ '0': '居民身份证', B: '统一社会信用代码' })
    const loads = http.history.get.filter((r) => String(r.url).includes('getById'))
    // Setting up the rows and applying the rules must not fetch the record a second time.
    expect(loads).toHaveLength(1)
  })

  it('builds no merged types when a dictionary fails', async () => {
    http
      .onGet(/dict-items/)
      .reply((config) =>
        (config.params as Json).dictCode === 'fund_type' ? [500, ''] : [200, { code: '0000', data: [] }],
      )
    const c = await openWith('/second-archive-add-pledge', SecondArchiveAddPledgeController, { ...ARGS, isAdd: true })
    expect(c.dict.ZJLX).toBeUndefined()
  })
})

describe('opening the pickers', () => {
  // The last column holds what each picker gets beyond the tenant and address. Pledgor and debtor
  // open the same picker, and the debtor's arguments also name the field.
  it.each([
    [
      '/second-archive-add-mortgage',
      SecondArchiveAddMortgageController,
      'mortgage',
      '/second-mortgage-search',
      { title: '选择抵押权人', from: 'second_archive_add_mortgage' },
    ],
    [
      '/second-archive-add-mortgage',
      SecondArchiveAddMortgageController,
      'mortgagor',
      '/second-mortgagor-search',
      { title: '选择抵押人', from: 'second_archive_add_mortgage' },
    ],
    [
      '/second-archive-add-pledge',
      SecondArchiveAddPledgeController,
      'pledgorName',
      '/second-mortgagor-search',
      { title: '选择出质人', from: 'second_archive_add_pledge', fieldName: '出质人名称' },
    ],
    [
      '/second-archive-add-pledge',
      SecondArchiveAddPledgeController,
      'debtorName',
      '/second-mortgagor-search',
      {
        title: '选择第三方债务人',
        from: 'second_archive_add_pledge',
        field: 'debtorName',
        fieldName: '第三方债务人名称',
      },
    ],
    [
      '/second-archive-add-deposit',
      SecondArchiveAddDepositController,
      'name',
      '/secod-archive-search-deposit',
      { customerType: '1', from: 'second_archive_add_deposit' },
    ],
  ] as const)('%s row "%s" opens %s', async (name, cls, field, target, args) => {
    const c = await openWith(name, cls as new () => Editor, { ...ARGS, isAdd: true })
    // The spy still calls the real method, so the target has to be among the routes set up in
    // beforeEach.
    const toNamed = vi.spyOn(navigator, 'toNamed')
    c.selectClick(c.currentRows.find((r) => r.field === field)!)
    // The arguments are compared as a whole, so passing the archive or order number along as well
    // would fail here.
    expect(toNamed).toHaveBeenCalledWith(target, { url: ARGS.url, busFlag: ARGS.busFlag, ...args })
  })
})
