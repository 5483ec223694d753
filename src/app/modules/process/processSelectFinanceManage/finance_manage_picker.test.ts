/*
 * Checks the picker's definition through the shared picker harness, with the staff request mocked
 * and a small page registered to receive the pick. The cases follow one path: opening searches at
 * once, a later search replaces the rows unless refused, and a pick is delivered and closes the
 * picker.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { searchFor, startPicker } from '@/test/picker_harness'
import * as api from './api'
import { financeManagePicker } from './finance_manage_picker'
import { POST_LOAN_WARN, warnManagerHandBack } from './warn_manager_hand_back'

vi.mock('./api', () => ({ financeManagers: vi.fn() }))

const ok = (data: unknown): Envelope => ({ code: '0000', msg: '', data })

class WarnPage extends Controller {
  picked: Json[] = []
  configFinanceManage(associate: Json): void {
    this.picked.push(associate)
  }
}
// Registered once for the whole run; `registry.reset` removes live pages, so a case that needs a
// receiver puts its own `WarnPage`.
warnManagerHandBack.register(POST_LOAN_WARN, WarnPage, 'configFinanceManage')

beforeEach(() => {
  // The reset drops earlier calls and unused one-time answers before the one-row default is set
  // again.
  vi.mocked(api.financeManagers)
    .mockReset()
    .mockResolvedValue(ok([{ name: '周敏', no: 'LM0013' }]))
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  registry.reset()
})

describe('the warning’s finance-manager picker', () => {
  it('lists the department at once, searches by name, and keeps the last result after a refusal', async () => {
    const c = startPicker(financeManagePicker, { busFlag: 'tolvan', url: 'x' })
    await flushPromises()
    expect(api.financeManagers).toHaveBeenCalledWith('tolvan', '')
    expect(c.config?.title).toBe('关联人员')
    const drawing = c.config!.row
    // The `kind` test narrows the type, as a card row has no such `title`.
    expect(drawing.kind !== 'card' && drawing.title(c.rows[0])).toBe('周敏  LM0013')
    // Serves the next search only; its refusal must leave the one row standing, while the empty
    // success below clears it.
    vi.mocked(api.financeManagers).mockResolvedValueOnce({ code: '9999', msg: '失败' })
    await searchFor(c, '周')
    expect(c.rows).toHaveLength(1)
    vi.mocked(api.financeManagers).mockResolvedValueOnce(ok([]))
    await searchFor(c, '查无此人')
    expect([c.rows, c.isEmpty]).toEqual([[], true])
  })

  it('hands the pick to the live warning and closes; closes without it too', async () => {
    const warn = registry.put(WarnPage, new WarnPage())
    const c = startPicker(financeManagePicker, { busFlag: 'tolvan' })
    await flushPromises()
    c.pickRow(c.rows[0])
    expect(warn.picked).toEqual([{ name: '周敏', no: 'LM0013' }])
    registry.reset()
    // No page is live now, so nothing receives the pick, yet `back` is called a second time.
    c.pickRow(c.rows[0])
    expect(navigator.back).toHaveBeenCalledTimes(2)
  })

  it('asks nothing for a tenant word it does not know', async () => {
    // An empty word gives no tenant, so the search on opening resolves to null without calling the
    // API.
    startPicker(financeManagePicker, { busFlag: '' })
    await flushPromises()
    expect(api.financeManagers).not.toHaveBeenCalled()
  })
})
