/*
 * Runs the credit section's controller against a faked API, dictionary, toast and navigator. Most
 * cases start from section(), which opens the controller as the page would and waits for its rows,
 * then tick, query, reload or navigate and compare the rows with the calls made. Replies held open
 * by hand let the cases fix the order in which overlapping requests finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { IntentCreditIntentionController } from './intent_credit_intention_controller'

vi.mock('../api', () => ({ compareNew: vi.fn(), batchQuery: vi.fn() }))

const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
const row = (id: string, queryStatus: string, customType = '1') => ({ id, name: id, queryStatus, customType })
/**
 * A and C may be queried, B and D may not. The customer types differ as well, so the same rows
 * serve the navigation cases: "1" for A and B, "2" for C, "9" for D.
 */
const ROWS = [row('A', '1'), row('B', '2'), row('C', '1', '2'), row('D', '3', '9')]
/**
 * Value "2" has no entry, so B's state is named "", and "3" comes twice to show which label is
 * taken.
 */
const STATUS: DictItem[] = [
  { value: '1', label: '未查询', raw: {} },
  { value: '3', label: '成功', raw: {} },
  { value: '3', label: '查询成功', raw: {} },
]

async function section(edit = '1', rows: unknown = ROWS): Promise<IntentCreditIntentionController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit })
  vi.mocked(api.compareNew).mockResolvedValue(ok(rows))
  const c = new IntentCreditIntentionController()
  c.onInit()
  // onInit starts its loads without awaiting them, so the rows have to be waited for. An empty row
  // list would never satisfy this wait and the helper would fail.
  await vi.waitFor(() => expect(c.creditList).not.toHaveLength(0))
  return c
}
const ticked = (c: IntentCreditIntentionController) => c.creditList.filter((r) => r.isCheck).map((r) => r.id)

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue(STATUS)
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Clears the calls and replies set on the API fakes; the call counts asserted here would
  // otherwise add up over the cases.
  vi.resetAllMocks()
})

describe('the credit section', () => {
  it('loads the rows unticked and names their states, the last entry of a value winning', async () => {
    const c = await section()
    expect(api.compareNew).toHaveBeenCalledWith('CI1')
    // The dictionary loads apart from the rows and may land after them, so it needs a wait of its
    // own.
    await vi.waitFor(() => expect(c.statusList).toBe(STATUS))
    expect(c.creditList.map((r) => [r.isCheck, c.statusName(r)])).toEqual([
      [false, '未查询'],
      [false, ''],
      [false, '未查询'],
      [false, '查询成功'],
    ])
  })

  it('select-all ticks only the rows that may be queried; unticking one clears it', async () => {
    const c = await section()
    c.checkValueChanged(true)
    expect(ticked(c)).toEqual(['A', 'C'])
    expect(c.selectNum).toBe(2)
    c.toggle(0)
    expect([c.checkValue, c.selectNum]).toEqual([false, 1])
    c.toggle(0)
    // Ticking the last row by hand brings the count back to 2 but leaves select-all off: toggle
    // can clear that flag, never set it.
    expect([c.checkValue, c.selectNum]).toEqual([false, 2])
    c.checkValueChanged(false)
    expect(ticked(c)).toEqual([])
  })

  it('ticks no row in another state, nor any row while read-only', async () => {
    const c = await section()
    c.toggle(1)
    c.toggle(3)
    expect(ticked(c)).toEqual([])
    const readOnly = await section('2')
    readOnly.toggle(0)
    expect(ticked(readOnly)).toEqual([])
  })

  it('with no row to query select-all shows ticked, counts 0, and the query is refused before any request', async () => {
    const c = await section('1', [row('B', '2')])
    c.checkValueChanged(true)
    // Select-all takes the value it is given before looking at the rows, while the count comes
    // from the ticked rows, hence true beside 0.
    expect([c.checkValue, c.selectNum]).toEqual([true, 0])
    await c.batchQuery()
    expect(overlay.toast).toHaveBeenCalledWith('发起查询不能为空')
    expect(api.batchQuery).not.toHaveBeenCalled()
  })

  it('sends the ticked ids in row order, one batch at a time, then reloads with nothing ticked', async () => {
    const c = await section()
    // C is ticked before A, yet "A,C" is sent, because the ids are gathered by filtering the list
    // and not in the order of the ticks.
    c.toggle(2)
    c.toggle(0)
    let answer: (e: Envelope) => void = () => {}
    // The reply stays pending until answer is called, which keeps the first batch in flight while
    // the second call is made and dropped.
    vi.mocked(api.batchQuery).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const first = c.batchQuery()
    void c.batchQuery()
    expect(api.batchQuery).toHaveBeenCalledTimes(1)
    expect(api.batchQuery).toHaveBeenCalledWith({ intentId: 'CI1', creditId: 'A,C' })
    answer(ok(null))
    await first
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
    expect(api.compareNew).toHaveBeenCalledTimes(2)
    expect([ticked(c), c.checkValue, c.selectNum]).toEqual([[], false, 0])
  })

  it('a refused query leaves rows and ticks as they were', async () => {
    const c = await section()
    c.checkValueChanged(true)
    vi.mocked(api.batchQuery).mockResolvedValue({ code: '9999', msg: '不行' } as never)
    await c.batchQuery()
    // Rows and ticks change only through the reload, which runs after a success; the single
    // compareNew call is the one from opening.
    expect([ticked(c), c.selectNum]).toEqual([['A', 'C'], 2])
    expect(api.compareNew).toHaveBeenCalledTimes(1)
  })

  it('a failed reload leaves no rows; only the latest reload lands', async () => {
    const c = await section()
    vi.mocked(api.compareNew).mockResolvedValueOnce({ code: '9999', msg: '不行' })
    await c.getList()
    // getList empties the list before it asks, so a refused reply leaves it empty and does not
    // bring the old rows back.
    expect(c.creditList).toEqual([])
    const answers: ((e: Envelope) => void)[] = []
    vi.mocked(api.compareNew).mockImplementation(() => new Promise((r) => answers.push(r)))
    const older = c.getList()
    const newer = c.getList()
    // The newer reload is answered first. Its number is 4 and the older one's is 3, so when the
    // older reply arrives it no longer matches the counter and its four rows are dropped.
    answers[1](ok([row('N', '1')]))
    answers[0](ok(ROWS))
    await Promise.all([older, newer])
    expect(c.creditList.map((r) => r.id)).toEqual(['N'])
  })

  // Only customer type "1" opens the person form; "2" and the unlisted "9" both go to the company
  // form. D at 3 is in a state that cannot be queried, and still opens.
  it.each([
    [0, AppRoutes.addPersonCredit, '1'],
    [2, AppRoutes.addCompanyCredit, '2'],
    [3, AppRoutes.addCompanyCredit, '9'],
  ])('a card at %i opens %s, also read-only', async (index, name, customType) => {
    const c = await section('2')
    c.toCredit(index)
    expect(navigator.toNamed).toHaveBeenCalledWith(name, {
      isCredit: '1',
      customType,
      customId: ROWS[index].id,
      intentId: 'CI1',
    })
  })

  it('the results open with the intention and the edit flag', async () => {
    const c = await section('2')
    c.toRes()
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.intentRESCreditIntention, { intentId: 'CI1', edit: '2' })
  })
})
