/*
 * Tests which document a contract previews and how the contract page gathers its dictionaries. The
 * second test holds back the reply to each request and releases them one by one, so it can see
 * that the next code is asked only after the previous answer. It then opens a preview to check
 * what the page passes on.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { BusinessContractController, contractDocument } from './business_contract_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const DICT = `${TEST_BASES.manage}admin-business/api/v1/dict-items`

beforeEach(() => resetStack([route('/business-contract'), route('/file-preview')]))

describe('business contracts', () => {
  it.each<[string, Json, string]>([
    ['the stored document', { contractPdf: '/a.pdf', contractLink: '/a' }, '/a.pdf'],
    ['the link where none is stored', { contractPdf: ' ', contractLink: '/b' }, '/b'],
    ['nothing', {}, ''],
  ])('previews %s', (_, contract, url) => {
    expect(contractDocument(contract)).toBe(url)
  })

  it('asks the dictionaries strictly in turn, untagged; a failed one is skipped, and the names land once at the end', async () => {
    // One held reply for each of the four codes, handed out in request order by the counter n.
    const replies = [
      deferred<[number, Json]>(),
      deferred<[number, Json]>(),
      deferred<[number, Json]>(),
      deferred<[number, Json]>(),
    ]
    let n = 0
    http.onGet(DICT).reply(() => replies[n++].promise)
    // The controller reads its contracts and tenant from the current route's arguments, so the
    // route is opened before the controller is registered.
    void navigator.toNamed('/business-contract', { businessContractList: [{ conName: 'A' }], busflag: 'merrow' })
    await flushPromises()
    const c = registry.put(BusinessContractController, new BusinessContractController())
    await flushPromises()
    const codes = () => http.history.get.map((r) => r.params.dictCode)
    expect(codes()).toEqual(['yes_no'])
    replies[0].resolve([200, { code: '0000', data: [{ value: '1', name: '是' }] }])
    await flushPromises()
    expect(codes()).toEqual(['yes_no', 'signature_sign_role'])
    replies[1].resolve([200, { code: 'E001', msg: '字典不存在' }])
    await flushPromises()
    replies[2].resolve([200, { code: '0000', data: [] }])
    await flushPromises()
    // Three codes are answered by now, but the names are published in one assignment after the
    // last.
    expect(c.dictMap).toEqual({})
    replies[3].resolve([200, { code: '0000', data: [{ value: '3', name: '已签署' }] }])
    await flushPromises()
    expect(codes()).toEqual(['yes_no', 'signature_sign_role', 'sign_type', 'SIGN_STATUS'])
    // The route's tenant is merrow, yet the dictionary requests carry no busFlag header.
    expect(http.history.get.every((r) => r.headers?.busFlag === undefined)).toBe(true)
    // The refused code is missing, while sign_type stays in with its empty list: an empty array
    // still counts as loaded.
    expect(Object.keys(c.dictMap)).toEqual(['yes_no', 'sign_type', 'SIGN_STATUS'])
    c.previewTapClick(0)
    await flushPromises()
    // Contract A has neither document nor link, so the preview opens with an empty url.
    expect(navigator.arguments).toMatchObject({ title: '预览', url: '', busFlag: 'merrow' })
  })
})
