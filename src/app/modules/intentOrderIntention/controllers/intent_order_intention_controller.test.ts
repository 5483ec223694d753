/*
 * Drives the order-section controller through loading, option choices, vehicle edits, typing,
 * picks and saving, with the API module and the dictionary store answering from memory. `section`
 * starts a controller on a given reply and returns it once loading has settled; tests then read
 * its rows by the positions in `ORDER` and `LOAN`. `dicts` and `asked` are shared and set afresh
 * before each test, so a test that needs other dictionaries assigns `dicts` before it calls
 * `section`. Held-back promises are used where the order of replies matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { IntentOrderIntentionController, SHEET_KIND } from './intent_order_intention_controller'
import { LOAN, ORDER } from './order_rows'

// Only these five calls exist under the mock; reading another export of the module would make
// Vitest throw. They return undefined until a reply is set.
vi.mock('../api', () => ({
  consumerOrderInfo: vi.fn(),
  coopList: vi.fn(),
  lprRate: vi.fn(),
  dealersByName: vi.fn(),
  updateOrderInfo: vi.fn(),
}))

/**
 * Leaves the `children` key out altogether when none are given, as with channel '50', instead of
 * storing undefined.
 */
const entry = (value: string, name: string, children?: Json[]): Json => ({
  value,
  name,
  ...(children ? { children } : {}),
})
/**
 * `raw` keeps the whole entry, so the children remain reachable for the cascades after the
 * conversion.
 */
const items = (entries: Json[]): DictItem[] =>
  entries.map((raw) => ({ value: String(raw.value), label: String(raw.name), raw }))
/**
 * The vehicle tree has four levels: manufacturer, one level below it, segment, use. The form has
 * no row for the second level; the segments offered are those under the manufacturer's first
 * child, so 'M01' offers 'SEG01' and 'SEG02' by way of 'M01S'.
 */
const DICTS: Record<string, Json[]> = {
  TDQD: [entry('10', '直营渠道', [entry('1001', '乘用车'), entry('1002', '商用车')]), entry('50', '直租渠道')],
  marketVehicleUse: [
    entry('M01', '一汽解放', [
      entry('M01S', '解放商用车', [
        entry('SEG01', '重卡', [entry('U01', '物流'), entry('U02', '工程')]),
        entry('SEG02', '轻卡', [entry('U03', '配送')]),
      ]),
    ]),
    entry('M03', '东风'),
  ],
  REPAY_FREQUENCY: ['1', '2', '3', '4', '5', '6'].map((v) => entry(v, `频率${v}`)),
  REPAY_TYPE: [entry('1', '等额本息'), entry('3', '到期一次还本'), entry('4', '先息后本')],
  SALE_WAY: [entry('01', '经销商销售'), entry('02', '直销')],
  OPERATION_MODE: [entry('2', '挂靠')],
  FINANCE_RISK_TYPE: [entry('2', '中风险')],
  FINANC_MODE: [entry('B', '回租')],
}
/**
 * Called without an argument, it gives a successful reply that carries no data, which is a case of
 * its own for the LPR rate.
 */
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
const refused: Envelope = { code: '9999', msg: '不行' }

/**
 * Numbers, texts and a null are mixed, so the load has to turn them into row text. The institution
 * is saved by name, and its id has to be found in the institution list. The two vehicles come to
 * 150000 × 2 + 80000 × 1 = 380000.
 */
const RECORD: Json = {
  saleManager: '李明',
  businessChannel: '10',
  financingBusinessType: '1002',
  coopName: '工商银行',
  manufacturerType: 'M01',
  productDetailType: 'SEG01',
  carUse: 'U02',
  operationMode: '2',
  financMode: 'B',
  financeRiskType: '2',
  practiceYear: 8,
  saleWay: '01',
  dealerName: '恒通汽车',
  dealerId: 'D1',
  term: 36,
  repayType: '3',
  repayFrequency: '5',
  fstPayAmt: 80000,
  carAssetsValue: null,
  depositAmt: 20000,
  havingDriverLicenseBool: '1',
  intentSaleOrderList: [
    { id: 'SO1', factoryUnitPrice: '150000', leaseNum: '2', registUnit: '鼎盛物流', registUnitId: 'E1' },
    { id: 'SO2', factoryUnitPrice: 80000, leaseNum: 1 },
  ],
}
const INSTITUTIONS = [
  { id: 'C1', institutionName: '工商银行' },
  { id: 'C2', institutionName: '建设银行' },
]

/**
 * The arguments and the record's reply must be set before `onInit` reads them. Its promise does
 * not cover the institution request, so the helper waits for that call and then yields once for
 * its reply.
 */
async function section(reply: Envelope | null, edit = '1'): Promise<IntentOrderIntentionController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit })
  vi.mocked(api.consumerOrderInfo).mockResolvedValue(reply)
  const c = new IntentOrderIntentionController()
  await c.onInit()
  await vi.waitFor(() => expect(api.coopList).toHaveBeenCalled())
  await Promise.resolve()
  return c
}
/**
 * The pair is the text on the row, then the code kept behind it.
 */
const shown = (c: IntentOrderIntentionController, index: number) => [c.orderList[index].value, c.orderList[index].code]

// What the dictionary store answers in a test, and the order it was asked in.
let dicts: Record<string, Json[] | null> = DICTS
/**
 * Each request is noted as code and mode, such as 'TDQD:tree', which shows both the order and
 * whether children were asked for.
 */
let asked: string[] = []
/**
 * Looks in `dicts` at the time of the call, so reassigning the variable takes effect. A null or
 * absent entry answers null, which stands for a failed load.
 */
const answer = (code: string, mode: string) => {
  asked.push(`${code}:${mode}`)
  const found = dicts[code]
  return Promise.resolve(found ? items(found) : null)
}

beforeEach(() => {
  dicts = DICTS
  asked = []
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) => answer(code, 'list'))
  vi.spyOn(dictionaryStore, 'loadTree').mockImplementation((_t, code) => answer(code, 'tree'))
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  // Default replies for the two lookups that depend on other rows; a test overrides them before
  // `section` to change what the first load sees.
  vi.mocked(api.coopList).mockResolvedValue(ok(INSTITUTIONS))
  vi.mocked(api.lprRate).mockResolvedValue(ok(3.45))
})
// `restoreAllMocks` undoes the spies, `resetAllMocks` clears the mocked API calls, and the
// registry reset drops a hub that a test has registered.
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  registry.reset()
})

describe('loading the order section', () => {
  it('asks the eight dictionaries in turn, the channel and vehicle trees as trees, under a dismissable indicator', async () => {
    // An empty record is enough here, because the dictionaries are asked for whatever the record
    // holds.
    await section(ok({}))
    expect(asked).toEqual([
      'TDQD:tree',
      'marketVehicleUse:tree',
      'REPAY_FREQUENCY:list',
      'REPAY_TYPE:list',
      'SALE_WAY:list',
      'OPERATION_MODE:list',
      'FINANCE_RISK_TYPE:list',
      'FINANC_MODE:list',
    ])
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...', { tapToDismiss: true })
    expect(api.consumerOrderInfo).toHaveBeenCalledWith('CI1')
  })

  it('turns the saved codes into names down each cascade', async () => {
    const c = await section(ok(RECORD))
    // Each lower level is looked up inside the one above: '1002' among the children of '10',
    // 'SEG01' under 'M01', 'U02' under 'SEG01'. The institution goes the other way, from its saved
    // name to the id 'C1'.
    expect(
      [ORDER.channel, ORDER.businessType, ORDER.institution, ORDER.manufacturer, ORDER.segment, ORDER.carUse].map((i) =>
        shown(c, i),
      ),
    ).toEqual([
      ['直营渠道', '10'],
      ['商用车', '1002'],
      ['工商银行', 'C1'],
      ['一汽解放', 'M01'],
      ['重卡', 'SEG01'],
      ['工程', 'U02'],
    ])
    expect(
      [ORDER.operationMode, ORDER.financMode, ORDER.financeRiskType, ORDER.saleWay, ORDER.dealer].map((i) =>
        shown(c, i),
      ),
    ).toEqual([
      ['挂靠', '2'],
      ['回租', 'B'],
      ['中风险', '2'],
      ['经销商销售', '01'],
      ['恒通汽车', 'D1'],
    ])
    expect(c.showsDealer).toBe(true)
    expect([c.loanList[LOAN.repayType], c.loanList[LOAN.repayFrequency]].map((r) => [r.value, r.code])).toEqual([
      ['到期一次还本', '3'],
      ['频率5', '5'],
    ])
    // The saved repayment type '3' already narrows the six frequencies to one at load, before the
    // user chooses anything.
    expect(c.repayFrequencyList.map((f) => f.value)).toEqual(['5'])
    expect(c.carUseList.map((u) => u.value)).toEqual(['U01', 'U02'])
  })

  it('fills typed rows as text, keeps "null" for absent loan and asset values, and the vehicles with their labels', async () => {
    const c = await section(ok(RECORD))
    expect(c.orderList[ORDER.practiceYear].value).toBe('8')
    expect(c.loanList[LOAN.fstPayAmt].value).toBe('80000')
    // The saved deposit of 20000 fills the last asset row as well as a loan row. A missing value
    // here may be '' or the text 'null', and the two must not be treated as the same.
    expect(c.assetList.map((r) => r.value)).toEqual(['', '', 'null', '', '20000'])
    expect(c.loanList[LOAN.depositAmt].value).toBe('20000')
    expect(c.havingDriverLicenseBool).toBe('1')
    // The second saved vehicle has no registration unit, so both unit fields become ''. Its
    // numeric price and count become text, as the inputs hold them.
    expect(c.vehicles[1]).toEqual({
      id: 'SO2',
      name: '单价',
      factoryUnitPrice: '80000',
      centerName: '车辆台数',
      leaseNum: '1',
      bottomName: '上牌单位',
      registUnit: '',
      registUnitId: '',
    })
    // The price is worked out from the vehicles, as the record has no `realAmt`: 300000 + 80000,
    // printed with one decimal.
    expect(c.loanList[LOAN.realAmt].value).toBe('380000.0')
    expect(c.loanList[LOAN.baseRate].value).toBe('3.45')
    expect(api.lprRate).toHaveBeenCalledWith('36')
    expect(api.coopList).toHaveBeenCalledWith('10')
  })

  it('after a failed load keeps the empty rows, one empty vehicle, 0.0, and asks no rate', async () => {
    const c = await section(null)
    expect(c.vehicles).toHaveLength(1)
    expect(c.loanList[LOAN.realAmt].value).toBe('0.0')
    expect(c.orderList.every((r) => r.value === '')).toBe(true)
    expect(api.lprRate).not.toHaveBeenCalled()
    // The institution request goes out even with an empty channel; `section` relies on that, since
    // it waits for this call.
    expect(api.coopList).toHaveBeenCalledWith('')
  })

  it('stops at the first dictionary that fails, leaving its list and the later ones empty', async () => {
    // REPAY_TYPE is fourth in the order, so the three before it are filled and the four after it
    // are not asked for.
    dicts = { ...DICTS, REPAY_TYPE: null }
    const c = await section(ok(RECORD))
    expect(c.repayFrequencyAllList).toHaveLength(6)
    expect([c.repayTypeList, c.saleWayList, c.financModeList]).toEqual([[], [], []])
    // Without its dictionary the row shows the bare code. The dealer also stays hidden although
    // the saved sale way is '01'.
    expect(c.loanList[LOAN.repayType].value).toBe('3')
    expect(c.showsDealer).toBe(false)
  })

  it.each([
    ['a refusal', refused],
    ['no reply', null],
    ['no "data"', ok()],
  ])('empties the LPR rate after %s', async (_label, reply) => {
    // Replaces the default 3.45 before the first load, so an empty row shows that a failed lookup
    // leaves no rate behind.
    vi.mocked(api.lprRate).mockResolvedValue(reply)
    const c = await section(ok(RECORD))
    await vi.waitFor(() => expect(api.lprRate).toHaveBeenCalled())
    expect(c.loanList[LOAN.baseRate].value).toBe('')
  })

  it('drops an LPR or institution reply overtaken by a newer request', async () => {
    const c = await section(ok({}))
    // Collects the resolvers in the order of the calls, so the test can decide which reply lands
    // first.
    const answers: ((e: Envelope) => void)[] = []
    vi.mocked(api.lprRate).mockImplementation(() => new Promise((r) => answers.push(r)))
    const older = c.getbaseRate('36')
    const newer = c.getbaseRate('60')
    // The newer request (60 months) is answered first. If the older reply were still accepted,
    // 3.45 would overwrite 3.95 and the rate would no longer belong to the latest term.
    answers[1](ok(3.95))
    answers[0](ok(3.45))
    await Promise.all([older, newer])
    expect(c.loanList[LOAN.baseRate].value).toBe('3.95')

    const coops: ((e: Envelope) => void)[] = []
    vi.mocked(api.coopList).mockImplementation(() => new Promise((r) => coops.push(r)))
    const first = c.getcoopNameList('10')
    const second = c.getcoopNameList('50')
    // The same race for the institutions: the late reply for channel '10' must not replace the
    // list of channel '50'.
    coops[1](ok([{ id: 'C9', institutionName: '平安银行' }]))
    coops[0](ok(INSTITUTIONS))
    await Promise.all([first, second])
    expect(c.coopNameList.map((i) => i.id)).toEqual(['C9'])
  })
})

describe('a load over large trees', () => {
  // About 2,000 entries in each tree: the saved codes sit at the far end of every level.
  const wide = (prefix: string, count: number, last: (i: number) => Json[] | undefined): Json[] =>
    Array.from({ length: count }, (_, i) => entry(`${prefix}${i}`, `名${prefix}${i}`, last(i)))

  it('resolves every level from the far end of each list', async () => {
    // Built from the leaves upward, since each level holds the one below. The path is M1899, 'B',
    // S39, U39, and C999 to T999 in the channel tree; only the last entry of a level has children,
    // so a search that stops early finds nothing.
    const uses = wide('U', 40, () => undefined)
    const segments = wide('S', 40, (i) => (i === 39 ? uses : undefined))
    dicts = {
      ...DICTS,
      marketVehicleUse: wide('M', 1900, (i) => (i === 1899 ? [entry('B', '品牌', segments)] : undefined)),
      TDQD: wide('C', 1000, (i) => (i === 999 ? wide('T', 1000, () => undefined) : undefined)),
    }
    const c = await section(
      ok({
        ...RECORD,
        businessChannel: 'C999',
        financingBusinessType: 'T999',
        manufacturerType: 'M1899',
        productDetailType: 'S39',
        carUse: 'U39',
      }),
    )
    expect(
      [ORDER.channel, ORDER.businessType, ORDER.manufacturer, ORDER.segment, ORDER.carUse].map((i) => shown(c, i)),
    ).toEqual([
      ['名C999', 'C999'],
      ['名T999', 'T999'],
      ['名M1899', 'M1899'],
      ['名S39', 'S39'],
      ['名U39', 'U39'],
    ])
  })
})

describe('choosing an option', () => {
  // Columns: type code, its name, the frequency codes then offered, and the frequency left on the
  // row. Type '4' offers none.
  it.each<[string, string, string[], string]>([
    ['1', '等额本息', ['1', '2', '3', '4'], ''],
    ['3', '到期一次还本', ['5'], ''],
    ['4', '先息后本', [], ''],
  ])('repayment type "%s" offers its frequencies and empties the frequency', async (code, name, offered) => {
    const c = await section(ok(RECORD))
    // `DateClick` takes a position in the offered list, not a code, so the code is turned into its
    // index first.
    const index = c.repayTypeList.findIndex((t) => t.value === code)
    c.DateClick(index, LOAN.repayType, SHEET_KIND.repayType)
    expect([c.loanList[LOAN.repayType].value, c.loanList[LOAN.repayType].code]).toEqual([name, code])
    expect(c.repayFrequencyList.map((f) => f.value)).toEqual(offered)
    expect([c.loanList[LOAN.repayFrequency].value, c.loanList[LOAN.repayFrequency].code]).toEqual(['', ''])
  })

  it('a frequency is taken from the offered ones', async () => {
    const c = await section(ok(RECORD))
    // Position 0 means '5' here, because type '3' offers that one alone; in the full list the same
    // position would be '1'.
    c.DateClick(0, LOAN.repayFrequency, SHEET_KIND.repayFrequency)
    expect(c.loanList[LOAN.repayFrequency].code).toBe('5')
  })

  it('a channel offers its business types, empties the institution, keeps the business type and fetches its institutions', async () => {
    const c = await section(ok(RECORD))
    // Loading has already asked for channel '10'; clearing the calls leaves just the request
    // caused by the choice.
    vi.mocked(api.coopList).mockClear()
    c.DateClick(1, ORDER.channel)
    expect(shown(c, ORDER.channel)).toEqual(['直租渠道', '50'])
    // Channel '50' has no children, so the channel itself becomes its one business type.
    expect(c.businessTypeList).toEqual([{ value: '50', name: '直租渠道' }])
    expect(shown(c, ORDER.institution)).toEqual(['', ''])
    expect(shown(c, ORDER.businessType)).toEqual(['商用车', '1002'])
    expect(api.coopList).toHaveBeenCalledWith('50')
  })

  it('an institution is shown by its name and kept by its id', async () => {
    const c = await section(ok(RECORD))
    // The code kept is the institution's id 'C2', while the saved record refers to institutions by
    // name.
    c.DateClick(1, ORDER.institution)
    expect(shown(c, ORDER.institution)).toEqual(['建设银行', 'C2'])
  })

  it('a manufacturer offers the segments of its first child and keeps segment, use and the uses offered', async () => {
    const c = await section(ok(RECORD))
    // '东风' has no children, so there are no segments to offer. The segment, the use and the list
    // of uses stay as they were until a new segment is chosen.
    c.DateClick(1, ORDER.manufacturer)
    expect(shown(c, ORDER.manufacturer)).toEqual(['东风', 'M03'])
    expect(c.productDetailTypeList).toEqual([])
    expect(shown(c, ORDER.segment)).toEqual(['重卡', 'SEG01'])
    expect(c.carUseList.map((u) => u.value)).toEqual(['U01', 'U02'])
    // Going back to the first manufacturer brings its two segments back; taking the second then
    // changes the uses from 'U01' and 'U02' to 'U03'.
    c.DateClick(0, ORDER.manufacturer)
    c.DateClick(1, ORDER.segment)
    expect(shown(c, ORDER.segment)).toEqual(['轻卡', 'SEG02'])
    expect(c.carUseList.map((u) => u.value)).toEqual(['U03'])
    c.DateClick(0, ORDER.carUse)
    expect(shown(c, ORDER.carUse)).toEqual(['配送', 'U03'])
  })

  it('the sale way shows or hides the dealer; rows without a list take nothing', async () => {
    const c = await section(ok(RECORD))
    c.DateClick(1, ORDER.saleWay)
    expect(c.showsDealer).toBe(false)
    // A text snapshot of all order rows, so a change to any value or code would show.
    const before = JSON.stringify(c.orderList)
    c.DateClick(0, ORDER.financMode)
    c.DateClick(0, ORDER.dealer)
    // Position 9 lies past the two channels, and the next call pairs a channel with a sheet kind
    // that does not fit it; both must leave the rows alone.
    c.DateClick(9, ORDER.channel)
    c.DateClick(0, ORDER.channel, 7)
    expect(JSON.stringify(c.orderList)).toBe(before)
  })
})

describe('vehicles', () => {
  it('add appends an empty vehicle; remove drops the last, empties the amounts and works the price out again', async () => {
    // The financing amount is added to the record so that both amounts start filled and their
    // emptying can be seen.
    const c = await section(ok({ ...RECORD, financeAmt: 300000 }))
    c.leftOnPressed()
    expect(c.vehicles).toHaveLength(3)
    expect(c.loanList[LOAN.fstPayAmt].value).toBe('80000')
    // Two removals take three vehicles down to the first one, worth 150000 × 2 = 300000.
    c.rightOnPressed()
    c.rightOnPressed()
    expect(c.loanList[LOAN.realAmt].value).toBe('300000.0')
    expect([c.loanList[LOAN.fstPayAmt].value, c.loanList[LOAN.financeAmt].value]).toEqual(['', ''])
    // One vehicle is left, so the second press meets an empty list and must do nothing.
    c.rightOnPressed()
    c.rightOnPressed()
    expect(c.vehicles).toEqual([])
    expect(c.loanList[LOAN.realAmt].value).toBe('0.0')
  })

  it('a typed price or count works the price out again and empties the amounts', async () => {
    const c = await section(ok(RECORD))
    // The arguments are the text, the vehicle's position, and the field: 0 for the price, 1 for
    // the count.
    c.inputChande('19999.9', 0, 0)
    c.inputChande('3', 0, 1)
    expect(c.vehicles[0]).toMatchObject({ factoryUnitPrice: '19999.9', leaseNum: '3' })
    // 19999.9 × 3 + 80000 × 1 = 139999.7. The exact text matters, because plain floating-point
    // arithmetic can leave stray digits in such a sum.
    expect(c.loanList[LOAN.realAmt].value).toBe('139999.7')
    expect(c.loanList[LOAN.fstPayAmt].value).toBe('')
    // A count that is not a number empties the total instead of counting the vehicle as zero.
    c.inputChande('三', 1, 1)
    expect(c.loanList[LOAN.realAmt].value).toBe('')
  })

  it('the registration unit keeps the vehicle and opens the picker without arguments', async () => {
    const c = await section(ok(RECORD))
    c.inputClick(1)
    // The picker is opened without arguments, so this index is what later tells which vehicle the
    // chosen unit belongs to.
    expect(c.vehicleIndex).toBe(1)
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.registrationUnitPeople)
  })
})

describe('tapping a chosen row', () => {
  // A null route means that the tap neither navigates nor opens a sheet.
  it.each<[string, number, number | undefined, string | null]>([
    ['the sales manager opens the staff picker', ORDER.saleManager, undefined, AppRoutes.intentOrderPeople],
    ['the invoice price opens nothing', LOAN.realAmt, SHEET_KIND.realAmt, null],
    ['the LPR rate opens nothing', LOAN.baseRate, SHEET_KIND.baseRate, null],
    ['the financing mode opens nothing', ORDER.financMode, undefined, null],
    ['the execution rate opens nothing', LOAN.executeRate, undefined, null],
  ])('%s', async (_label, position, kind, route) => {
    const c = await section(ok(RECORD))
    // Spied on after loading, so only what the tap itself opens is counted.
    const open = vi.spyOn(navigator, 'openModal')
    c.selectinputClick(position, kind)
    if (route) expect(navigator.toNamed).toHaveBeenCalledWith(route)
    else expect(navigator.toNamed).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })

  it.each<[string, number, number | undefined]>([
    ['a channel', ORDER.channel, undefined],
    ['a sale way', ORDER.saleWay, undefined],
    ['a repayment type', LOAN.repayType, SHEET_KIND.repayType],
    ['a frequency', LOAN.repayFrequency, SHEET_KIND.repayFrequency],
  ])('%s opens its sheet', async (_label, position, kind) => {
    const c = await section(ok(RECORD))
    // The stub answers at once, so no sheet is drawn; the test counts the opening and nothing
    // more.
    const open = vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
    c.selectinputClick(position, kind)
    expect(open).toHaveBeenCalledOnce()
  })
})

describe('the dealer search', () => {
  it('sends trimmed texts only, shows the reply to the latest text, and a pick fills the dealer', async () => {
    const c = await section(ok(RECORD))
    // Resolvers in call order: 0 for '恒', 1 for '恒通', 2 for '恒通汽'.
    const replies: ((e: Envelope | null) => void)[] = []
    vi.mocked(api.dealersByName).mockImplementation(() => new Promise((r) => replies.push(r)))
    c.showSearchModalBottomSheet()
    // Blank text becomes empty once trimmed, and no request is sent.
    await c.onDealerSearch('   ')
    expect(api.dealersByName).not.toHaveBeenCalled()
    const first = c.onDealerSearch(' 恒')
    const second = c.onDealerSearch('恒通')
    expect(vi.mocked(api.dealersByName).mock.calls).toEqual([['恒'], ['恒通']])
    // The latest text is answered first; the reply for '恒' arrives after it and must not replace
    // the list.
    replies[1](ok([{ id: 'D1', dealerName: '恒通汽车' }]))
    replies[0](ok([{ id: 'D9', dealerName: '恒远' }]))
    await Promise.all([first, second])
    expect(c.dealerList).toEqual([{ id: 'D1', dealerName: '恒通汽车' }])
    const failed = c.onDealerSearch('恒通汽')
    // A search without a reply keeps the dealers already listed, so there is still one to pick.
    replies[2](null)
    await failed
    expect(c.dealerList).toHaveLength(1)
    c.onDealerSearchChange(c.dealerList[0])
    expect(shown(c, ORDER.dealer)).toEqual(['恒通汽车', 'D1'])
    // Opening the sheet again starts from an empty list, not from the last search.
    c.showSearchModalBottomSheet()
    expect(c.dealerList).toEqual([])
  })
})

describe('typing', () => {
  it("the down payment and the financing amount make up the vehicles' total, exactly", async () => {
    // One kind of vehicle gives a total of 19999.9 × 3 = 59999.7, the figure that the two amounts
    // must add up to.
    const c = await section(ok({ ...RECORD, intentSaleOrderList: [{ factoryUnitPrice: '19999.9', leaseNum: '3' }] }))
    c.selectCustomerInputChande('10000', LOAN.fstPayAmt, c.loanList)
    // 59999.7 − 10000 = 49999.7.
    expect(c.loanList[LOAN.financeAmt].value).toBe('49999.7')
    // Works in the other direction too: financing the whole total leaves a down payment of 0.0.
    c.selectCustomerInputChande('59999.7', LOAN.financeAmt, c.loanList)
    expect(c.loanList[LOAN.fstPayAmt].value).toBe('0.0')
    // Text that is not a number stays as typed, and the other amount keeps its last value.
    c.selectCustomerInputChande('1万', LOAN.financeAmt, c.loanList)
    expect([c.loanList[LOAN.financeAmt].value, c.loanList[LOAN.fstPayAmt].value]).toEqual(['1万', '0.0'])
  })

  it('the float value works out the rate once the LPR is there; a term reloads the LPR, none clears it', async () => {
    // The saved rate of 1.00000 matches neither result below, so a recalculated value is easy to
    // tell from the loaded one.
    const c = await section(ok({ ...RECORD, executeRate: '1.00000' }))
    expect(c.loanList[LOAN.baseRate].value).toBe('3.45')
    c.selectCustomerInputChande('50', LOAN.floatValue, c.loanList)
    // The float value counts in hundredths of a point: 3.45 + 50 / 100 = 3.95, printed with five
    // decimals.
    expect(c.loanList[LOAN.executeRate].value).toBe('3.95000')
    vi.mocked(api.lprRate).mockClear()
    // An empty term has no rate to ask for, so the LPR row is emptied without a request.
    c.selectCustomerInputChande('', LOAN.term, c.loanList)
    expect(api.lprRate).not.toHaveBeenCalled()
    expect(c.loanList[LOAN.baseRate].value).toBe('')
    c.selectCustomerInputChande('60', LOAN.floatValue, c.loanList)
    // With no LPR the rate is not worked out again; a float of 60 on 3.45 would have given
    // 4.05000.
    expect(c.loanList[LOAN.executeRate].value).toBe('3.95000')
    c.selectCustomerInputChande('12', LOAN.term, c.loanList)
    expect(api.lprRate).toHaveBeenCalledWith('12')
  })

  it('an asset row keeps its text and derives nothing', async () => {
    const c = await section(ok(RECORD))
    const before = JSON.stringify(c.loanList)
    // Position 4 is the deposit among the asset rows. The load fills the loan's deposit row from
    // the same value, but typing here does not carry over to it.
    c.selectCustomerInputChande('9', 4, c.assetList)
    expect(c.assetList[4].value).toBe('9')
    expect(JSON.stringify(c.loanList)).toBe(before)
  })
})

describe("the pickers' picks", () => {
  it('the staff pick becomes the sales manager; a unit goes to the vehicle tapped', async () => {
    const c = await section(ok(RECORD))
    c.peopleSearchInfo({ id: 'U7', nickname: '周敏' })
    expect(shown(c, ORDER.saleManager)).toEqual(['周敏', 'U7'])
    // The tap must come before the pick, as it sets the vehicle that receives the unit; the first
    // vehicle keeps its own.
    c.inputClick(1)
    c.peopleSearchInfo1({ customerId: 'E2', customerName: '云帆物流', tel: '0571' })
    expect(c.vehicles.map((v) => [v.registUnit, v.registUnitId])).toEqual([
      ['鼎盛物流', 'E1'],
      ['云帆物流', 'E2'],
    ])
  })
})

describe('saving the order', () => {
  // `RECORD` with the values it lacks, so that the check for required values passes. The car
  // assets change from null to 0, which counts as filled in.
  const COMPLETE: Json = {
    ...RECORD,
    financeAmt: 220000,
    realAmt: 300000,
    baseRate: 3.45,
    floatValue: '50',
    executeRate: '3.95000',
    carAssetsValue: 0,
    houseAssetsValue: 1,
    houseArea: '杭州',
    monthlyAverageIncome: 1,
  }
  const withTerms = (repayType: string, repayFrequency: string, term: number): Json => ({
    ...COMPLETE,
    repayType,
    repayFrequency,
    term,
  })
  // The bodies of the saves in the order they were sent; a save stopped by a check adds none.
  const sent = () => vi.mocked(api.updateOrderInfo).mock.calls.map(([body]) => body)

  beforeEach(() => {
    vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  })

  it('asks for the missing values and sends nothing', async () => {
    // A single null among otherwise complete values is enough to stop the save.
    const c = await section(ok({ ...COMPLETE, practiceYear: null }))
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('必填项不能为空')
    expect(api.updateOrderInfo).not.toHaveBeenCalled()
  })

  it('counts the repayments afresh on each attempt: a term that does not fit stops, none counted sends null', async () => {
    // The refusal keeps the page open, so the same controller can be submitted several times.
    vi.mocked(api.updateOrderInfo).mockResolvedValue({ code: '9999', msg: '不行' } as never)
    // Adds type '5', which leads to no repayment count; it sits at position 1 of this shorter
    // list.
    dicts = { ...DICTS, REPAY_TYPE: [entry('1', '等额本息'), entry('5', '不规则')] }
    // With frequency '4' a term of 18 does not fit, while 12 gives exactly one repayment.
    const c = await section(ok(withTerms('1', '4', 18)))
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('还款频率与融资期限不匹配，请修改')
    expect(api.updateOrderInfo).not.toHaveBeenCalled()
    c.loanList[LOAN.term].value = '12'
    await c.submitClick()
    c.DateClick(1, LOAN.repayType, SHEET_KIND.repayType)
    // Position 4 of the offered frequencies is '6', where the full list has '5' at that position.
    c.DateClick(4, LOAN.repayFrequency, SHEET_KIND.repayFrequency)
    expect(c.loanList[LOAN.repayFrequency].code).toBe('6')
    await c.submitClick()
    // The first attempt sent nothing, so there are two bodies. The count of 1 from the earlier
    // save must not linger into the last one, where a count of 0 is sent as null.
    expect(sent().map((b) => b.repaymentPeriod)).toEqual([1, null])
    expect(c.repaymentPeriodCount).toBe(0)
  })

  it('saves once at a time, then closes and reloads the hub without the evaluation page', async () => {
    vi.spyOn(IntentCEndIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
    const hub = registry.put(IntentCEndIntentionController, new IntentCEndIntentionController())
    const reload = vi.spyOn(hub, 'getData').mockResolvedValue()
    // Within this test the name hides the dictionary helper `answer` above. It holds the resolver
    // of the save, which keeps the first submit pending.
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(api.updateOrderInfo).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const c = await section(ok(withTerms('3', '5', 36)))
    const first = c.submitClick()
    // Returns without sending, because the first save has not been answered yet.
    await c.submitClick()
    expect(api.updateOrderInfo).toHaveBeenCalledOnce()
    // The saved `id` is the intention id from the route arguments; the record itself has none.
    expect(sent()[0]).toMatchObject({ id: 'CI1', repaymentPeriod: 1, saleManager: '李明', dealerId: 'D1' })
    answer(ok())
    await first
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledOnce()
    // The argument false reloads the hub without opening the evaluation page.
    expect(reload).toHaveBeenCalledWith(false)
  })

  it('a refused save keeps the page and its input', async () => {
    // A refusal from the back end comes after the form's own checks have passed, so the request is
    // sent but nothing closes.
    vi.mocked(api.updateOrderInfo).mockResolvedValue({ code: '9999', msg: '首付金额和融资金额不能为负数' } as never)
    const c = await section(ok(withTerms('3', '5', 36)))
    await c.submitClick()
    expect(navigator.back).not.toHaveBeenCalled()
    expect(c.loanList[LOAN.term].value).toBe('36')
  })
})
