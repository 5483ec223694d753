/*
 * Drives the subject picker through the real navigator, registry and hand-back table, with HTTP
 * replies queued per test. Opening the route creates the controller, whose first look-up runs by
 * itself, so a reply has to be queued before navigation. Later look-ups are queued and triggered
 * by the tests. The opener is a small controller that records what it receives, which lets the
 * tests compare the delivered subject with the tapped row and with whether the page closed.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { subjectHandBack, type Subject } from '../subject_hand_back'
import { ProcessBankAccountAdjustmentSubjectNumberController as Picker } from './process_bank_account_adjustment_subject_number_controller'

// Vitest hoists these mocks above the imports, so the modules under test already get them when
// they load.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const SUBJECTS = `${TEST_BASES.merrow}middle-basic/tCusBankAccount/getItemCode`
const PICKER = '/process-bank-account-adjustment-subject-number'

class Opener extends Controller {
  picked: Subject[] = []
  take(subject: Subject): void {
    this.picked.push(subject)
  }
}
// Registration ties the tag to a class and a method name; a live instance must also be in the
// registry before a tap can reach it.
subjectHandBack.register('opener', Opener, 'take')

const ok = (data: unknown): [number, Json] => [200, { code: '0000', data }]

/**
 * The reply is queued before navigation because onInit sends the first look-up without being
 * asked. It serves one request, so a test that searches again queues its own.
 */
async function open(args: Json, first: [number, Json] = ok({ B2: '乙', A1: '甲' })): Promise<Picker> {
  http.onGet(SUBJECTS).replyOnce(...first)
  void navigator.toNamed(PICKER, args)
  await flushPromises()
  const c = registry.find(Picker, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() =>
  resetStack([route(PICKER, { binding: { dependencies: () => registry.lazyPut(Picker, () => new Picker()) } })]),
)

describe('subject picker', () => {
  it('lists the subjects of the reply for an empty text first, then for the search text', async () => {
    const c = await open({ busFlag: 'merrow', from: 'opener' })
    // In the order of the reply.
    await vi.waitFor(() => expect(c.subjectList.map((s) => s.code)).toEqual(['B2', 'A1']))
    expect(http.history.get[0].params).toEqual({ itemCode: '' })
    expect(http.history.get[0].headers?.busFlag).toBe('merrow')

    // changeText just stores the text; the request leaves with search(), which returns no promise,
    // hence the polling below.
    http.onGet(SUBJECTS).replyOnce(...ok({}))
    c.changeText('无')
    c.search()
    await vi.waitFor(() => expect(c.subjectList).toEqual([]))
    expect(http.history.get[1].params).toEqual({ itemCode: '无' })
  })

  it.each<[string, [number, Json]]>([
    ['a refusal', [200, { code: 'E1', msg: '查询失败' }]],
    ['a transport failure', [500, {}]],
  ])('%s keeps the rows shown', async (_, failure) => {
    const c = await open({ busFlag: 'merrow', from: 'opener' }, ok({ A1: '甲' }))
    await vi.waitFor(() => expect(c.subjectList).toEqual([{ code: 'A1', name: '甲' }]))
    http.onGet(SUBJECTS).replyOnce(...failure)
    // Awaiting the look-up itself makes the check run after the failure was handled; the unchanged
    // list would otherwise pass too early.
    await c.getItemCode()
    expect(c.subjectList).toEqual([{ code: 'A1', name: '甲' }])
  })

  it('hands the tapped subject to a live opener and closes; another tag or no opener keeps it open', async () => {
    const opener = registry.put(Opener, new Opener())
    const c = await open({ busFlag: 'merrow', from: 'elsewhere' }, ok({ A1: '甲' }))
    c.itemClick({ code: 'A1', name: '甲' })
    expect(navigator.currentRoute).toBe(PICKER)
    expect(opener.picked).toEqual([])

    // Changing the tag on the same open picker shows that the earlier undelivered tap left it
    // usable.
    c.from = 'opener'
    c.itemClick({ code: 'A1', name: '甲' })
    expect(opener.picked).toEqual([{ code: 'A1', name: '甲' }])
    await vi.waitFor(() => expect(navigator.currentRoute).not.toBe(PICKER))
  })

  it('a word that names no tenant asks nothing', async () => {
    const c = await open({ busFlag: 'nobody', from: 'opener' })
    await c.getItemCode()
    expect(http.history.get).toHaveLength(0)
  })
})
