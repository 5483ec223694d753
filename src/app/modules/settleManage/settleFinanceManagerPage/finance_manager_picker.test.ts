/*
 * Checks the handler picker from opening to hand-back, with HTTP replies faked and the navigation
 * stack set up by the test harness. A tapped entry travels from the picker through the hand-back
 * register to the controller registered under the "from" name, which writes it into its record.
 * The register needs two things: a registration made when a module loads, and a live instance
 * placed in the registry. The last cases repeat the delivery for the three real editors without
 * opening the picker.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { DuvoSettleEditController } from '../duvoSettleEdit/controllers/duvo_settle_edit_controller'
import { applyFinanceManager, financeManagerHandBack } from '../finance_manager_hand_back'
import { SettleEditController } from '../settleEdit/controllers/settle_edit_controller'
import { TolvanSettleEditController } from '../tolvanSettleEdit/controllers/tolvan_settle_edit_controller'
import { financeManagerPicker, matchesManager } from './finance_manager_picker'

// Vitest moves these mocks above the imports, so the modules loaded there already get the silent
// reporter and a network that reports being connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const LIST = /managerRecord\/getFinanceManagerList$/
/**
 * Two entries have no "key", to test the empty number, and "Li" is there for the case-sensitive
 * search.
 */
const MANAGERS = [{ key: 'DY1', value: '王磊' }, { key: 'DY2', value: '王芳' }, { value: '李强' }, { value: 'Li' }]

/** An opener as the approval pages will register themselves. */
class Receiver extends Controller {
  settle: Json = {}
  changeFinanceManager(entry: Json) {
    applyFinanceManager(this.settle, entry)
  }
}
// Uses the same name the first picker test passes as "from"; without this line the picker would
// stay open on a tap.
financeManagerHandBack.register('process_settle_new', Receiver, 'changeFinanceManager')

/**
 * Hands the same arguments to the navigator and the picker, then lets the pending promises finish
 * so the faked list is in before a test looks at the rows.
 */
async function open(args: Json) {
  void navigator.toNamed('/settle-finance-manager-page', args)
  const c = startPicker(financeManagerPicker, args)
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/process-settle-new'), route('/settle-finance-manager-page')])
})

// An empty text keeps the whole list, a part of a name is enough, and "li" does not find "Li".
it.each<[string, string[]]>([
  ['', ['王磊', '王芳', '李强', 'Li']],
  ['芳', ['王芳']],
  ['王', ['王磊', '王芳']],
  ['li', []],
  ['L', ['Li']],
])('searching %j shows %j', (text, names) => {
  expect(MANAGERS.filter((e) => matchesManager(e, text)).map((e) => e.value)).toEqual(names)
})

describe('the handler picker', () => {
  it('asks for the order, hands the tapped entry to the opener by "from" and closes; no "key" gives ""', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: MANAGERS })
    // The delivery goes to the instance held in the registry, so the receiver is put there before
    // the tap.
    const receiver = registry.put(Receiver, new Receiver())
    const c = await open({ busFlag: 'merrow', url: 'x', from: 'process_settle_new' })
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: '' })
    expect(c.config?.title).toBe('经办人查询')
    expect(c.rows).toHaveLength(4)
    await searchFor(c, '李')
    // Still one request after the search, which shows that filtering works on the entries already
    // loaded.
    expect(http.history.post).toHaveLength(1)
    const back = vi.spyOn(navigator, 'back')
    c.pickRow(c.rows[0])
    // The search left one row, the entry without a "key", so its number is written as an empty
    // string and not as undefined.
    expect(receiver.settle).toEqual({ financeManagerName: '李强', financeManagerNo: '' })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('stays open for an opener it does not know; a null list shows nothing', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: null })
    const c = await open({ busFlag: 'tolvan', orderNo: 'TL1', from: 'elsewhere' })
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'TL1' })
    expect([c.rows, c.isEmpty]).toEqual([[], false])
    const back = vi.spyOn(navigator, 'back')
    // The list is empty, so a made-up row is picked; the unregistered "elsewhere" must be what
    // keeps the picker open.
    c.pickRow({ key: 'k', value: 'v' })
    expect(back).not.toHaveBeenCalled()
  })
})

// Importing the three editors is enough to register them; each case then needs just a live
// instance.
it.each([
  ['settle_edit', SettleEditController],
  ['tolvan_settle_edit', TolvanSettleEditController],
  ['duvo_settle_edit', DuvoSettleEditController],
] as const)('"%s" reaches its live editor', (from, cls) => {
  const editor = registry.put<Controller & { settle: Json }>(cls, new cls())
  editor.settle = { orderNo: 'JQ1' }
  expect(financeManagerHandBack.deliver(from, { key: 'DY9', value: '王磊' })).toBe(true)
  // The order number must still be there, showing that the pick adds its two fields and does not
  // replace the record.
  expect(editor.settle).toEqual({ orderNo: 'JQ1', financeManagerName: '王磊', financeManagerNo: 'DY9' })
})
