/*
 * Drives the determined form through its dictionaries, its six dependent business rows and its
 * save, with requests answered by a mock HTTP adapter. `openForm` prepares the route stack, the
 * parent form and the dictionary replies, then registers the form and waits for its loads to
 * settle. `pick` works through the interface: it opens a row's sheet on the navigator and calls
 * that sheet's own callback. Since one row's choice presets, clears or limits others, the order of
 * picks is part of what a case checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { AddDetermineIntentionController } from './add_determine_intention_controller'
import { BusinessRow } from './business_cascade'
import { AddIntentionController } from './add_intention_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const SAVE = `${BASE}manage-intent/intentInfo/save`

/**
 * Leaves `children` out altogether when none are given, so the trees hold both entries with an
 * empty list and entries without the key.
 */
const e = (value: string, name: string, children?: unknown[]) =>
  children ? { value, name, children } : { value, name }
/**
 * Channels hold their business types one level down. Manufacturers go three levels deeper: "8",
 * series "0801", segment "080101", use "01". Some branches stop early on purpose, such as channel
 * "60", manufacturer "7" and segment "080102", to give sheets with nothing to choose.
 */
const TREES: Record<string, unknown[]> = {
  TDQD: [
    e('10', '直营渠道', [e('2010', '乘用车回租'), e('1030', '经营性租赁')]),
    e('50', '厂商金融'),
    e('60', '线上渠道'),
  ],
  marketVehicleUse: [
    e('13', '一汽解放', []),
    e('8', '吉利汽车', [e('0801', '星越', [e('080101', '城市SUV', [e('01', '自用')]), e('080102', '网约车')])]),
    e('10', '东风商用车', [e('1001', '天龙', [e('100101', '干线物流', [e('02', '营运')])])]),
    e('7', '新势力品牌'),
  ],
}
const MODES = [e('A', '直租'), e('B', '回租'), e('C', '经营租赁'), e('D', '厂商金融')]

type Dicts = Partial<Record<'TDQD' | 'marketVehicleUse' | 'FINANC_MODE' | 'EARLY_WARNING_OBJECT', unknown>>

function answerDicts(replies: Dicts = {}): void {
  const all: Dicts = {
    TDQD: { code: '0000', data: TREES.TDQD },
    marketVehicleUse: { code: '0000', data: TREES.marketVehicleUse },
    FINANC_MODE: { code: '0000', data: MODES },
    EARLY_WARNING_OBJECT: { code: '0000', data: [e('1', '承租人')] },
    ...replies,
  }
  // All four dictionaries share one address, so the reply is chosen by the `dictCode` parameter.
  http.onGet(DICT).reply((c) => [200, all[(c.params as { dictCode: keyof Dicts }).dictCode]])
}

async function openForm(replies?: Dicts): Promise<AddDetermineIntentionController> {
  resetStack([route('/add-intention')])
  void navigator.toNamed('/add-intention')
  registry.put(AddIntentionController, new AddIntentionController())
  // The replies must be in place before the form is registered, as its loading starts from there;
  // the flush then lets the chain of requests finish.
  answerDicts(replies)
  const form = registry.put(AddDetermineIntentionController, new AddDetermineIntentionController())
  await flushPromises()
  return form
}

const asked = () =>
  http.history.get.filter((r) => r.url === DICT).map((r) => (r.params as { dictCode: string }).dictCode)
const values = (form: AddDetermineIntentionController) => form.businessFields.map((f) => f.code)
/** Picks the entry named `name` in the sheet of `row`. */
function pick(form: AddDetermineIntentionController, row: number, name: string): void {
  form.selectinputClick(row)
  const index = sheetNames().indexOf(name)
  // Fails with the name and row when the sheet lacks the entry, instead of handing index -1 to the
  // callback.
  expect(index, `${name} in row ${row}`).toBeGreaterThanOrEqual(0)
  // The sheet closes itself on a pick.
  ;(navigator.top!.props as { selectAction: (i: number) => void }).selectAction(index)
}
/**
 * Gives an empty list both for a sheet without entries and for a top page that has no `items`.
 */
const sheetNames = () => [...((navigator.top?.props as { items?: string[] } | undefined)?.items ?? [])]

function withCustomer(form: AddDetermineIntentionController): void {
  form.peopleSearchInfo({
    name: '王建国',
    id: 'P0001',
    idNo: '1101',
    idType: '0',
    customerType: '1',
    customerNo: 'KH1',
  })
}

// The adapter is shared by all cases, and `asked` reads its whole history, so earlier requests
// would spoil the expected order.
beforeEach(() => {
  http.reset()
  http.resetHistory()
})

describe('the determined form’s options', () => {
  it('loads the trees, the modes and the warning names in order, and offers no manufacturer "13"', async () => {
    const form = await openForm()
    expect(asked()).toEqual(['TDQD', 'marketVehicleUse', 'FINANC_MODE', 'EARLY_WARNING_OBJECT'])
    // Only the warning names are asked with the tenant header.
    expect(http.history.get.map((r) => r.headers?.busFlag)).toEqual([undefined, undefined, undefined, 'manage'])
    // The tree lists "13" first; it is dropped and the others keep their order.
    expect(form.manufacturers.map((m) => m.value)).toEqual(['8', '10', '7'])
    expect(form.financeOptions.map((m) => m.value)).toEqual(['A', 'B', 'C', 'D'])
    expect(form.dicts).toEqual({ EARLY_WARNING_OBJECT: { '1': '承租人' } })
  })

  // A success code without data still ends the loading, and later dictionaries are not requested.
  // In the second case the channel tree did arrive, yet `channels` stays empty because the
  // manufacturer tree is missing.
  it.each([
    ['TDQD', ['TDQD']],
    ['marketVehicleUse', ['TDQD', 'marketVehicleUse']],
  ] as const)('stops at a %s reply without data', async (code, fetched) => {
    const form = await openForm({ [code]: { code: '0000' } })
    expect(asked()).toEqual(fetched)
    expect(form.channels).toEqual([])
  })

  // Unlike the two trees, the modes are not needed to continue: the warning names are still
  // requested and the three channels are offered.
  it('goes on without modes after a refused FINANC_MODE', async () => {
    const form = await openForm({ FINANC_MODE: { code: '9999', msg: 'x' } })
    expect(asked()).toEqual(['TDQD', 'marketVehicleUse', 'FINANC_MODE', 'EARLY_WARNING_OBJECT'])
    expect(form.financeModes).toEqual([])
    expect(form.channels).toHaveLength(3)
  })
})

describe('the business rows', () => {
  // Channel "50" has no children in the tree, so the single business type in its sheet comes from
  // the form itself.
  it('channel "50": its own business type, mode "D" at once, and row 5 does not open', async () => {
    const form = await openForm()
    pick(form, BusinessRow.channel, '厂商金融')
    form.selectinputClick(BusinessRow.businessType)
    expect(sheetNames()).toEqual(['厂商金融'])
    navigator.back()
    pick(form, BusinessRow.businessType, '厂商金融')
    expect(form.businessFields[BusinessRow.financeMode]).toMatchObject({ value: '厂商金融', code: 'D' })
    // An opened sheet would add an entry to the stack, so an unchanged depth shows that the tap
    // did nothing.
    const depth = navigator.stack.length
    form.selectinputClick(BusinessRow.financeMode)
    expect(navigator.stack.length).toBe(depth)
  })

  it('"2010" with manufacturer "8": mode "C" of B and C; the segments of its first series; lower rows kept', async () => {
    const form = await openForm()
    pick(form, BusinessRow.manufacturer, '吉利汽车')
    // No business type yet: nothing is preset.
    expect(form.businessFields[BusinessRow.financeMode].code).toBe('')
    pick(form, BusinessRow.channel, '直营渠道')
    pick(form, BusinessRow.businessType, '乘用车回租')
    expect(form.businessFields[BusinessRow.financeMode]).toMatchObject({ value: '经营租赁', code: 'C' })
    form.selectinputClick(BusinessRow.financeMode)
    expect(sheetNames()).toEqual(['回租', '经营租赁'])
    navigator.back()
    pick(form, BusinessRow.segment, '城市SUV')
    pick(form, BusinessRow.carUse, '自用')
    // Changing from "8" to "10" moves the preset mode from "C" to "A". The segment "080101" and
    // use "01" chosen earlier stay in their rows, while the segment sheet now lists only the new
    // manufacturer's entry.
    pick(form, BusinessRow.manufacturer, '东风商用车')
    expect(form.businessFields[BusinessRow.financeMode].code).toBe('A')
    expect(values(form).slice(3, 5)).toEqual(['080101', '01'])
    form.selectinputClick(BusinessRow.segment)
    expect(sheetNames()).toEqual(['干线物流'])
  })

  it('another channel clears the business type and mode; the same one keeps them', async () => {
    const form = await openForm()
    pick(form, BusinessRow.channel, '直营渠道')
    pick(form, BusinessRow.businessType, '乘用车回租')
    pick(form, BusinessRow.manufacturer, '吉利汽车')
    pick(form, BusinessRow.channel, '直营渠道')
    // The codes stand in row order: channel, business type, manufacturer, segment, use, mode.
    // Choosing "10" again alters nothing, whereas "60" empties the business type and the mode but
    // leaves manufacturer "8".
    expect(values(form)).toEqual(['10', '2010', '8', '', '', 'C'])
    pick(form, BusinessRow.channel, '线上渠道')
    expect(values(form)).toEqual(['60', '', '8', '', '', ''])
  })

  it.each([
    ['a channel without business types', BusinessRow.channel, '线上渠道', BusinessRow.businessType],
    ['a manufacturer without series', BusinessRow.manufacturer, '新势力品牌', BusinessRow.segment],
    ['a segment without uses', BusinessRow.segment, '网约车', BusinessRow.carUse],
  ])('%s leaves a sheet with "取消" only', async (_, row, name, below) => {
    const form = await openForm()
    // Segments come from the manufacturer, so one has to be chosen before a segment can be picked.
    if (row === BusinessRow.segment) pick(form, BusinessRow.manufacturer, '吉利汽车')
    pick(form, row, name)
    form.selectinputClick(below)
    expect(sheetNames()).toEqual([])
  })

  it('"1030" hides and clears the mode and leaves it out of the body; another type brings it back preset', async () => {
    const form = await openForm()
    withCustomer(form)
    pick(form, BusinessRow.channel, '直营渠道')
    pick(form, BusinessRow.manufacturer, '吉利汽车')
    pick(form, BusinessRow.segment, '城市SUV')
    pick(form, BusinessRow.carUse, '自用')
    // Picked last, when the manufacturer is already known, to show that "1030" keeps the mode
    // empty even though a preset could be worked out.
    pick(form, BusinessRow.businessType, '经营性租赁')
    expect(form.isFinanceModeShown).toBe(false)
    expect(form.businessFields[BusinessRow.financeMode].code).toBe('')

    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-9' })
    http.onPost(`${BASE}manage-intent/riskWarning/getWarning`).reply(200, { code: '0000', data: [] })
    await form.submitClick()
    const body = bodyOf(http.history.post.find((r) => r.url === SAVE)!)
    // Comparing the key list fixes both the order of the fields and the absence of a finance mode.
    expect(Object.keys(body)).toEqual([
      'customerType',
      'customerId',
      'customerName',
      'idNo',
      'businessChannel',
      'financingBusinessType',
      'manufacturerType',
      'productDetailType',
      'carUse',
      'idType',
      'intentType',
      'customerNo',
      'tel',
      'saleManagerNo',
      'saleManager',
    ])
    expect(body).toMatchObject({ financingBusinessType: '1030', intentType: '03', carUse: '01' })
  })

  // Here the manufacturer is chosen while the mode is hidden. The later change to "2010" must
  // still find "8" and preset "C", as it does when the type is chosen first.
  it('another type after "1030" shows the mode again, preset from the manufacturer', async () => {
    const form = await openForm()
    pick(form, BusinessRow.channel, '直营渠道')
    pick(form, BusinessRow.businessType, '经营性租赁')
    pick(form, BusinessRow.manufacturer, '吉利汽车')
    pick(form, BusinessRow.businessType, '乘用车回租')
    expect(form.isFinanceModeShown).toBe(true)
    expect(form.businessFields[BusinessRow.financeMode].code).toBe('C')
  })

  it('refuses a save without its mode unless the type is "1030"', async () => {
    const form = await openForm()
    withCustomer(form)
    pick(form, BusinessRow.channel, '直营渠道')
    pick(form, BusinessRow.businessType, '乘用车回租')
    pick(form, BusinessRow.manufacturer, '吉利汽车')
    pick(form, BusinessRow.segment, '城市SUV')
    pick(form, BusinessRow.carUse, '自用')
    // The preset has already filled in "C", so the code is blanked by hand; the other rows are
    // complete, which leaves the mode as the only gap.
    form.businessFields[BusinessRow.financeMode].code = ''
    await form.submitClick()
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
  })
})
