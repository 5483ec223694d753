/*
 * Mounts the signing page on a stack with the contract detail beneath it and checks which buttons
 * each card offers and which contract a button acts on. The order comes from a registered detail
 * controller and the cards from a mocked list reply. Alerts are stubbed, so a test confirms by
 * calling the callback itself.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { resetStack, route } from '@/test/page_harness'
import * as api from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import View from './contract_sign_info_view.vue'

vi.mock('../../api')
// Only the store is replaced, with one that loads an empty list; the module's other exports stay
// real.
vi.mock('@/app/modules/config/dictionary', async (real) => ({
  ...(await real<object>()),
  dictionaryStore: { load: async () => [], clear: () => {} },
}))

const ok = (data: unknown) => ({ code: '0000', msg: '', data })
// Two unsent single-sign documents, then a signed one.
const CONTRACTS: Json[] = [
  { id: 'C1', conName: '保证合同', signStatus: '1', busType: '2' },
  { id: 'C2', conName: '抵押合同', signStatus: '1', busType: '2' },
  { id: 'C3', conName: '租赁合同', signStatus: '3', busType: '1' },
]

/**
 * The empty onInit keeps the detail's own start-up out, so the order is just the fields that
 * `open` assigns.
 */
class LiveDetail extends ContractDetailController {
  onInit(): void {}
}

async function open(tenant: Tenant, isLook: boolean) {
  void navigator.toNamed('/contract-detail')
  // The detail has to be registered before the view mounts. Its tenant and order number are the
  // ones expected in the api calls below, and state '10' is the draft in which signing can be
  // started.
  registry.put(
    ContractDetailController,
    Object.assign(new LiveDetail(), { tenant, orderNo: 'MW1', signApprovalStatus: '10' }),
  )
  void navigator.toNamed('/contract-sign-info', { isLook })
  const w = mount(View, { attachTo: document.body })
  await flushPromises()
  // The cards are looked up on each call, so a lookup after a re-render does not return old
  // elements.
  const card = (i: number) => w.findAll('.sign-card')[i]
  const buttons = (i: number) =>
    card(i)
      .findAll('.sign-card__btn')
      .map((b) => b.text())
  return { w, card, buttons }
}

beforeEach(() => {
  vi.clearAllMocks()
  resetStack([route('/contract-detail'), route('/contract-sign-info'), route('/file-preview')])
  vi.mocked(api.signContractList).mockResolvedValue(ok(CONTRACTS) as never)
  vi.spyOn(alert, 'showAlertView').mockImplementation(() => undefined)
})

describe('the signing cards', () => {
  // The list's distinct statuses are '1' and '3', so the foot action of this draft is "发起签署",
  // which canDelete requires. Look mode plays no part in that rule, hence "删除" on the first card
  // in all three modes. The third card is signed, so it loses both "转纸质" and "删除".
  it.each([
    { mode: 'look mode', tenant: 'merrow', isLook: true, first: ['预览', '删除'], signed: ['预览'] },
    {
      mode: 'editing',
      tenant: 'merrow',
      isLook: false,
      first: ['预览', '转纸质', '作废', '删除'],
      signed: ['预览', '作废'],
    },
    // The guarantee company voids in look mode too, until its sealed order moves on.
    {
      mode: 'the guarantee company in look mode',
      tenant: 'tolvan',
      isLook: true,
      first: ['预览', '作废', '删除'],
      signed: ['预览', '作废'],
    },
  ] as const)('$mode: each card offers only what it allows', async (m) => {
    const { buttons } = await open(m.tenant, m.isLook)
    expect(buttons(0)).toEqual(m.first)
    expect(buttons(2)).toEqual(m.signed)
  })

  // The first two cards offer the same buttons, so acting on the second one exposes a handler
  // bound to the wrong contract. Deleting passes the contract id without the order number, unlike
  // the other two writes.
  it.each([
    ['转纸质', 'changePaperContract', ['merrow', 'MW1', 'C2']],
    ['作废', 'rejectContract', ['merrow', 'MW1', 'C2']],
    ['删除', 'deleteSingleSignContract', ['merrow', 'C2']],
  ] as const)('"%s" on the second card acts on the second contract', async (text, write, args) => {
    vi.mocked(api[write]).mockReturnValue(ok(null) as never)
    const { card } = await open('merrow', false)
    await card(1)
      .findAll('.sign-card__btn')
      .find((b) => b.text() === text)!
      .trigger('click')
    // The third argument of showAlertView is the confirm callback. The stub shows nothing, so the
    // write starts only when it is called here.
    const [, , onConfirm] = vi.mocked(alert.showAlertView).mock.calls.at(-1)!
    onConfirm()
    await flushPromises()
    expect(api[write]).toHaveBeenCalledExactlyOnceWith(...args)
  })

  it('"预览" on the second card previews the second contract', async () => {
    vi.mocked(api.contractPreview).mockResolvedValue(ok('/doc/C2.pdf') as never)
    const { card } = await open('merrow', false)
    // `find` returns the first match, and "预览" is the first button on the card.
    await card(1).find('.sign-card__btn').trigger('click')
    await flushPromises()
    expect(api.contractPreview).toHaveBeenCalledWith('merrow', 'C2')
    // These are the arguments of the page that the preview opened: the url from the reply and the
    // name from the second contract.
    expect(navigator.arguments).toMatchObject({ url: '/doc/C2.pdf', conName: '抵押合同' })
  })
})
