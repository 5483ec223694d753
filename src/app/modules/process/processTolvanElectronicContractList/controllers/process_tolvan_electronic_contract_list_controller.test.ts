/*
 * Drives the contract list page from its navigation arguments through listing, preview and seal,
 * on stubbed HTTP replies. open() navigates first and registers the controller afterwards, because
 * onInit reads the arguments of the page then shown. The cases look at the requests sent and their
 * bodies as well as at the controller's state, which is how a doubled seal or a missing reload
 * shows up.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import {
  ProcessTolvanElectronicContractListController as List,
  SEAL_SENT,
} from './process_tolvan_electronic_contract_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const T = TEST_BASES.tolvan
const LIST = `${T}middle-basic/businessContract/getSignContractList`
const SEAL = `${T}middle-exts/orderApi/signSealCallBack`

/**
 * The first flush lets the navigation settle so that onInit finds its arguments; the second lets
 * the dictionary and list requests, which onInit does not await, finish.
 */
async function open(isN2: boolean): Promise<List> {
  // One handler answers all the dictionary codes. Only SIGN_STATUS has entries, and a code with an
  // empty reply gets no key in dictMap.
  http
    .onGet(`${T}admin-business/api/v1/dict-items`)
    .reply((c) => [
      200,
      { code: '0000', data: c.params.dictCode === 'SIGN_STATUS' ? [{ value: '3', name: '已签署' }] : [] },
    ])
  void navigator.toNamed('/list', { busFlag: 'tolvan', url: T, orderNo: 'TL1', isN2 })
  await flushPromises()
  const c = registry.put(List, new List())
  await flushPromises()
  return c
}

beforeEach(() => resetStack([route('/list'), route('/file-preview')]))

describe('electronic contract list', () => {
  it('lists the order contracts on its tenant and previews the stored document, else the link', async () => {
    http.onPost(LIST).reply(200, {
      code: '0000',
      data: [
        { conName: 'A', contractPdf: '/a.pdf', signStatus: '3' },
        { conName: 'B', contractPdf: '', contractLink: '/b' },
      ],
    })
    const c = await open(false)
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'TL1' })
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    expect(c.dictMap.SIGN_STATUS).toEqual({ '3': '已签署' })
    // The second contract has an empty contractPdf, so the preview falls back to its contractLink,
    // '/b'.
    c.previewTapClick(c.contractList[1])
    await flushPromises()
    expect(navigator.arguments).toMatchObject({ title: '预览', url: '/b', busFlag: 'tolvan' })
    // isN2 is false here, so the call returns before anything is sent.
    await c.signSealCallBack()
    expect(http.history.post.filter((r) => r.url === SEAL)).toHaveLength(0)
  })

  it('at the contract node seals at once, one request at a time, then reads the list again quietly', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: [] })
    // Holding the reply back keeps the first seal running while the second call is made.
    const sealed = deferred<[number, Json]>()
    http.onPost(SEAL).reply(() => sealed.promise)
    const c = await open(true)
    // Opening the list has already shown the indicator; clearing the count leaves only the seal
    // and the reload to be counted.
    vi.mocked(overlay.showLoading).mockClear()
    const first = c.signSealCallBack()
    // Has to return while the first seal is still pending: the reply is released only on the next
    // line, so a call that waited for it would hang the test.
    await c.signSealCallBack()
    sealed.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url === SEAL).map((r) => bodyOf(r))).toEqual([{ businessKey: 'TL1' }])
    expect(overlay.toast).toHaveBeenCalledWith(SEAL_SENT)
    // One request from opening the page and one after the accepted seal.
    expect(http.history.post.filter((r) => r.url === LIST)).toHaveLength(2)
    // The seal request shows the indicator; the reload does not.
    expect(overlay.showLoading).toHaveBeenCalledTimes(1)
  })

  it('a refused seal says nothing of success and keeps the list', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: [{ conName: 'A' }] })
    http.onPost(SEAL).reply(200, { code: 'E001', msg: '盖章失败' })
    const c = await open(true)
    await c.signSealCallBack()
    expect(overlay.toast).not.toHaveBeenCalledWith(SEAL_SENT)
    // The single request is the one from opening; a refused seal does not trigger the reload.
    expect(http.history.post.filter((r) => r.url === LIST)).toHaveLength(1)
    expect(c.contractList).toEqual([{ conName: 'A' }])
  })
})
