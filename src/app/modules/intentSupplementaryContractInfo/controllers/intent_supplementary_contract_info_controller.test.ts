/*
 * Follows the service address controller from loading through editing to saving, with the api
 * mocked and, for the closing step, a small route stack and a registered hub. Guarantors arrive as
 * one list, are split into persons and companies with their row labels, are edited by index within
 * their own group, and are joined again for the save. The loaded helper serves accepted, refused
 * and missing replies alike.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { IntentSupplementaryContractInfoController } from './intent_supplementary_contract_info_controller'
import { splitGuarantors } from './service_address'

vi.mock('../api', () => ({ serviceAddress: vi.fn(), updateServiceAddress: vi.fn() }))

afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  // Drops the hub that one test registers, so a later save does not find it and reload it.
  registry.reset()
})

const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })

async function loaded(reply: Envelope | null): Promise<IntentSupplementaryContractInfoController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1' })
  vi.mocked(api.serviceAddress).mockResolvedValue(reply)
  const c = new IntentSupplementaryContractInfoController()
  c.onInit()
  // onInit does not return its load, so there is nothing to await. The api call is waited for
  // instead of c.loaded, which stays false after a refused or missing reply; the extra turn lets
  // the code behind the reply run.
  await vi.waitFor(() => expect(api.serviceAddress).toHaveBeenCalled())
  await Promise.resolve()
  return c
}

describe('the service addresses', () => {
  it("splits the guarantors by type in the reply's order and labels their rows", () => {
    const { persons, companies } = splitGuarantors([
      { name: '甲', customerType: '1' },
      { name: '乙', customerType: '2' },
      { name: '丙', customerType: '1' },
      { name: '丁' },
    ])
    expect(persons).toEqual([
      { name: '甲', customerType: '1', centerName: '联系人', bottomName: '送达地址' },
      { name: '丙', customerType: '1', centerName: '联系人', bottomName: '送达地址' },
    ])
    // 丁 has no customer type and lands among the companies.
    expect(companies.map((g) => [g.name, g.topName, g.centerName, g.bottomName])).toEqual([
      ['乙', '联系人', '联系电话', '送达地址'],
      ['丁', '联系人', '联系电话', '送达地址'],
    ])
    expect(splitGuarantors(undefined)).toEqual({ persons: [], companies: [] })
  })

  it('loads the financier rows and the guarantors', async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1' })
    const reply: Envelope = {
      code: '0000',
      msg: '',
      data: {
        financierCustomerName: '王建国',
        financierCustomerType: '1',
        financierServiceContactMobile: '139',
        financierServiceAddress: null,
        intentGuaranteeList: [{ customerType: '2', name: '乙' }],
      },
    }
    vi.mocked(api.serviceAddress).mockResolvedValue(reply)
    const c = new IntentSupplementaryContractInfoController()
    c.onInit()
    // The flag is set last, after the rows and both guarantor lists, so waiting for it covers the
    // values read below.
    await vi.waitFor(() => expect(c.loaded).toBe(true))
    expect(api.serviceAddress).toHaveBeenCalledWith('CI1')
    expect([c.financierCustomerName, c.financierCustomerType]).toEqual(['王建国', '1'])
    expect(c.financierRows.map((r) => r.value)).toEqual(['139', ''])
    expect([c.personGuarantors.length, c.companyGuarantors.length]).toEqual([0, 1])
  })
})

describe('saving the service addresses', () => {
  const data: Json = {
    financierCustomerName: '王建国',
    financierCustomerType: '1',
    financierServiceContactMobile: '139',
    financierServiceAddress: '北京',
    intentGuaranteeList: [
      { id: 'G1', customerType: '1', name: '甲', serviceContactMobile: '1' },
      { id: 'G2', customerType: '2', name: '乙' },
      { id: 'G3', customerType: '1', name: '丙' },
    ],
  }

  it('sends companies before persons, each whole with its labels and edits, then the financier', async () => {
    // Edits are written into guarantor records, so each test loads its own clone and the shared
    // data keeps its values.
    const c = await loaded(ok(structuredClone(data)))
    c.selectCustomerInputChande('138', 0)
    // Indexes count within one group: company 0 is G2, and person 1 is G3 although it comes third
    // in the reply. G1 gets no edit and keeps its telephone "1".
    c.inputChande1('陈静', 0, 0)
    c.inputChande1('0571', 0, 1)
    c.inputChande1('杭州', 0, 2)
    c.inputChande('137', 1, 0)
    c.inputChande('上海', 1, 1)
    const body = c.body()
    expect(Object.keys(body)).toEqual([
      'intentGuaranteeList',
      'id',
      'financierCustomerName',
      'financierCustomerType',
      'financierServiceContactMobile',
      'financierServiceAddress',
    ])
    expect(body.intentGuaranteeList).toEqual([
      {
        id: 'G2',
        customerType: '2',
        name: '乙',
        topName: '联系人',
        centerName: '联系电话',
        bottomName: '送达地址',
        serviceContactName: '陈静',
        serviceContactMobile: '0571',
        serviceAddress: '杭州',
      },
      {
        id: 'G1',
        customerType: '1',
        name: '甲',
        serviceContactMobile: '1',
        centerName: '联系人',
        bottomName: '送达地址',
      },
      {
        id: 'G3',
        customerType: '1',
        name: '丙',
        centerName: '联系人',
        bottomName: '送达地址',
        serviceContactMobile: '137',
        serviceAddress: '上海',
      },
    ])
    expect([body.id, body.financierServiceContactMobile, body.financierServiceAddress]).toEqual(['CI1', '138', '北京'])
  })

  it('saves once at a time, closes itself and the supplementary contract, and reloads the hub', async () => {
    // The hub's own start is emptied and its getData replaced, so the reload expected below is the
    // one the save asks for.
    vi.spyOn(IntentCEndIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
    const hub = registry.put(IntentCEndIntentionController, new IntentCEndIntentionController())
    const reload = vi.spyOn(hub, 'getData').mockResolvedValue()
    vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
    // The open pages, topmost first: back removes the head and currentRoute reads it afresh. After
    // the first back the supplementary contract is on top, which makes the controller go back once
    // more; the hub then stays.
    const routes = [
      AppRoutes.intentSupplementaryContractInfo,
      AppRoutes.intentSupplementaryContract,
      AppRoutes.intentCEndIntention,
    ]
    vi.spyOn(navigator, 'currentRoute', 'get').mockImplementation(() => routes[0] ?? '')
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => void routes.shift())
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(api.updateServiceAddress).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const c = await loaded(ok(structuredClone(data)))
    // This save stays pending until answer is called, so the second tap meets one in flight.
    // submitClick has no busy check of its own here and relies on Submission to hold the second
    // back.
    const first = c.submitClick()
    await c.submitClick()
    expect(api.updateServiceAddress).toHaveBeenCalledOnce()
    answer(ok())
    await first
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(back).toHaveBeenCalledTimes(2)
    expect(reload).toHaveBeenCalledWith(false)
  })

  it.each([
    ['a refused load', { code: '9999', msg: '意向信息不存在' }],
    ['no reply', null],
  ])('after %s offers no save, which would empty the stored addresses', async (_label, reply) => {
    // Without a load the guarantor lists and address rows are still empty, and body would send
    // them that way; submitClick returns before building it.
    const c = await loaded(reply)
    expect(c.loaded).toBe(false)
    await c.submitClick()
    expect(api.updateServiceAddress).not.toHaveBeenCalled()
  })

  it('a refused save stays open with the edits', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    vi.mocked(api.updateServiceAddress).mockResolvedValue({ code: '9999', msg: '不行' } as never)
    const c = await loaded(ok(structuredClone(data)))
    c.selectCustomerInputChande('138', 0)
    await c.submitClick()
    // The closing step does not run after a refusal, so the page stays and the typed telephone can
    // be sent again.
    expect(back).not.toHaveBeenCalled()
    expect(c.financierRows[0].value).toBe('138')
  })
})
