/*
 * Tests the credit result list with the API module mocked and the navigator spied on, so no
 * request or page change takes place. They fix that loading ends whatever the reply, and what the
 * report route receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { IntentResCreditIntentionController } from './intent_res_credit_intention_controller'

vi.mock('../api', () => ({ inquiriesInState: vi.fn() }))

afterEach(() => {
  vi.restoreAllMocks()
  // Clears the mocked request's calls and implementation, so no case inherits the reply of the one
  // before.
  vi.resetAllMocks()
})

describe('the credit results', () => {
  // The first reply has two entries but counts 1, since 'junk' is not a record and is dropped. A
  // refusal and a null reply leave the initial empty list.
  it.each<[string, () => Promise<Envelope | null>, number]>([
    ['rows', () => Promise.resolve({ code: '0000', msg: '', data: [{ id: 'A' }, 'junk'] }), 1],
    ['a refusal', () => Promise.resolve({ code: '9999', msg: '不行' }), 0],
    ['no reply', () => Promise.resolve(null), 0],
  ])('asks for the successful inquiries and is loaded after %s', async (_label, reply, count) => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit: '1' })
    vi.mocked(api.inquiriesInState).mockImplementation(reply)
    const c = new IntentResCreditIntentionController()
    c.onInit()
    // onInit does not return the load's promise, so the test polls the flag.
    await vi.waitFor(() => expect(c.loaded).toBe(true))
    expect(api.inquiriesInState).toHaveBeenCalledWith({ intentId: 'CI1', queryStatus: '3' })
    expect(c.resultList).toHaveLength(count)
    expect(c.isEmpty).toBe(count === 0)
  })

  it('opens the report with the plain inquiry id; before the load nothing counts as empty', () => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const c = new IntentResCreditIntentionController()
    expect(c.isEmpty).toBe(false)
    c.toReport({ id: 'ZXC0301', name: '王建国' })
    // A numeric id reaches the route as the text '301'.
    c.toReport({ id: 301 })
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      [AppRoutes.creditReport, 'ZXC0301'],
      [AppRoutes.creditReport, '301'],
    ])
  })
})
