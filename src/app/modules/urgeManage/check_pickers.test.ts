/*
 * Drives the check form's customer and staff pickers through the picker harness, with the API
 * module mocked. A small form controller is registered with both hand-backs under `CHECK_FORM` and
 * records what reaches it. A test that expects a delivery first puts that form into the registry,
 * then opens the picker with the matching "from", searches and picks a row. The assertions cover
 * the arguments sent, the rows kept after a refusal, and whether the picker closes.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { searchFor, startPicker } from '@/test/picker_harness'
import { checkCustomerPicker } from './afterCreditCheckCustomerSearch/check_customer_picker'
import { checkStaffPicker } from './afterCreditCheckFinanceSearch/check_staff_picker'
import * as api from './after_credit_check_api'
import { CHECK_FORM, checkCustomerHandBack, checkStaffHandBack } from './after_credit_check_hand_back'

// Vitest hoists this above the imports, so the pickers import these mocks too. The bare functions
// return undefined until `beforeEach` gives them a reply.
vi.mock('./after_credit_check_api', () => ({
  checkCustomers: vi.fn(),
  associates: vi.fn(),
  rememberAssociates: vi.fn(),
}))

const ok = (data: Json[] | null): Envelope<Json[]> => ({ code: '0000', msg: '', data: data ?? [] })
/**
 * No `data` at all, unlike `ok(null)`, which carries an empty list.
 */
const refused: Envelope<Json[]> = { code: '9999', msg: '失败' }

/** The check form as the pickers reach it. */
class CheckForm extends Controller {
  /**
   * Each delivery is kept as its argument list, so a test can check the values, their order and
   * the number of calls at once.
   */
  customers: unknown[][] = []
  people: unknown[][] = []
  takeCustomer(row: Json, type: string): void {
    this.customers.push([row, type])
  }
  takePerson(person: Json, type: string, index: number): void {
    this.people.push([person, type, index])
  }
}
// The method is named by a string: renaming `takeCustomer` or `takePerson` means changing these
// lines as well.
checkCustomerHandBack.register(CHECK_FORM, CheckForm, 'takeCustomer')
checkStaffHandBack.register(CHECK_FORM, CheckForm, 'takePerson')

beforeEach(() => {
  // The reset also drops the calls and any queued one-time reply of the test before.
  vi.mocked(api.checkCustomers)
    .mockReset()
    .mockResolvedValue(ok([{ customerName: '王建国', id: 'C1' }]))
  vi.mocked(api.associates)
    .mockReset()
    .mockResolvedValue(ok([{ name: '周敏', no: 'LM0013', id: 'U13' }]))
  vi.mocked(api.rememberAssociates).mockReset().mockResolvedValue({ code: '0000', msg: '' })
  // Closing is only counted here; no route is popped.
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  registry.reset()
})

describe("the check form's customer picker", () => {
  // `args` is spread last, so a test can replace the tenant word or the opener.
  const open = (args: Json) => startPicker(checkCustomerPicker, { busFlag: 'tolvan', from: CHECK_FORM, ...args })

  it('shows "暂无数据" at first, sends the text as typed (empty too), and keeps the rows after a refusal', async () => {
    const c = open({ title: '客户名称', type: 'search' })
    expect([c.config?.title, c.config?.placeholder, c.isEmpty]).toEqual(['客户名称', undefined, true])
    await c.searchClick()
    expect(api.checkCustomers).toHaveBeenLastCalledWith('tolvan', '')
    // Queued for one call only: the search for " 王 " is refused, and the row checked below is
    // still the one from the search before it.
    vi.mocked(api.checkCustomers).mockResolvedValueOnce(refused)
    await searchFor(c, ' 王 ')
    expect(api.checkCustomers).toHaveBeenLastCalledWith('tolvan', ' 王 ')
    expect(c.rows).toEqual([{ customerName: '王建国', id: 'C1' }])
  })

  it('hands a pick with its "type" to the check form and closes; another opener gets nothing and it stays', async () => {
    const form = registry.put(CheckForm, new CheckForm())
    const c = open({ type: 'search' })
    await c.searchClick()
    c.pickRow(c.rows[0])
    expect(form.customers).toEqual([[{ customerName: '王建国', id: 'C1' }, 'search']])
    expect(navigator.back).toHaveBeenCalledOnce()
    // The form is still in the registry, so only the other "from" keeps this pick away from it;
    // both counts stay at one.
    const other = open({ from: 'elsewhere' })
    other.pickRow({ customerName: '李四' })
    expect(form.customers).toHaveLength(1)
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('asks nothing for a tenant word it does not know', async () => {
    await open({ busFlag: 'nowhere' }).searchClick()
    expect(api.checkCustomers).not.toHaveBeenCalled()
  })
})

describe("the check form's staff picker", () => {
  const open = (args: Json) =>
    startPicker(checkStaffPicker, { busFlag: 'merrow', from: CHECK_FORM, title: '客户经理', ...args })

  it('shows "name  no", keeps the rows after a refusal', async () => {
    const c = open({ type: 'manageName' })
    expect([c.config?.title, c.config?.placeholder]).toEqual(['客户经理', '搜索'])
    await searchFor(c, '周')
    expect(api.associates).toHaveBeenLastCalledWith('merrow', '周')
    // The test on `kind` narrows the type to a drawing with a `title`; a card would make the
    // expression false and fail the comparison.
    const drawing = c.config!.row
    expect(drawing.kind !== 'card' && drawing.title(c.rows[0])).toBe('周敏  LM0013')
    vi.mocked(api.associates).mockResolvedValueOnce(refused)
    await c.searchClick()
    expect(c.rows).toHaveLength(1)
  })

  it('hands the person, "type" and "index" to the form, remembers them, and closes', async () => {
    const form = registry.put(CheckForm, new CheckForm())
    const c = open({ type: 'node', index: 2 })
    await c.searchClick()
    c.pickRow(c.rows[0])
    // `pickRow` is not awaited, so the pending promises have to settle before remembering and
    // closing are checked.
    await flushPromises()
    const person = { name: '周敏', no: 'LM0013', id: 'U13' }
    expect(form.people).toEqual([[person, 'node', 2]])
    // The remembered entry has the fixed type "person"; the picker's own type, "node", goes to the
    // form alone.
    expect(api.rememberAssociates).toHaveBeenCalledWith('merrow', [{ ...person, type: 'person' }])
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('another opener gets nothing, nothing is remembered, and the picker stays', async () => {
    const c = open({ from: 'elsewhere' })
    c.pickRow({ name: '周敏' })
    expect(api.rememberAssociates).not.toHaveBeenCalled()
    expect(navigator.back).not.toHaveBeenCalled()
    // An "index" that is not a number must not stop the picker from opening.
    expect(open({ index: 'x' }).config).toBeTruthy()
  })
})
