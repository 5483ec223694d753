/*
 * Pins what each contract call puts on the wire: address, tenant header and body. Every request is
 * answered by a mocked HTTP layer with a bare success code, so only the outgoing side is checked.
 * A test runs a call through `made`, which also sends writes, and then reads the recorded request
 * through `sent`; the history is reset before each test so that the first entry is the call's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, TEST_BASES, useBases } from '@/test/page_harness'
import { isWrite, sendWrite } from '@/app/request'
import * as api from './api'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

beforeEach(() => {
  useBases()
  http.reset()
  // Registered after the reset, which clears earlier handlers along with the history.
  http.onAny().reply(200, { code: '0000' })
})

/** Sends what a call made: a write is sent as its Submission would. */
const made = (call: () => unknown) => {
  // Queries go out as soon as they are called, but a write is only a description until sendWrite;
  // without that step the history would stay empty for it.
  const out = call()
  return isWrite(out) ? sendWrite(out) : out
}

/**
 * Takes the first POST, else the first GET, else the first DELETE, so a test should make one
 * request only. PUT requests are not looked up; a case for a PUT call needs another branch here.
 */
const sent = () => {
  const [r] = http.history.post.length
    ? http.history.post
    : http.history.get.length
      ? http.history.get
      : http.history.delete
  return {
    url: r.url,
    busFlag: r.headers?.busFlag as unknown,
    body: r.data ? (JSON.parse(String(r.data)) as unknown) : undefined,
  }
}

describe('the electronic contract service of an order', () => {
  // Bodies are compared by type as well as value, which matters for signType: the template list
  // sends the text "1", saving a contract sends the number 1. Several contract ids travel as one
  // text, "a,b,c", not as an array.
  it.each([
    [
      () => api.sendContractSign('merrow', 'MW1', ['a', 'b', 'c']),
      'businessContract/sendContractSign',
      { conIdList: 'a,b,c', orderNo: 'MW1' },
    ],
    [
      () => api.rejectContract('merrow', 'MW1', 'a'),
      'businessContract/rejectContract',
      { conIdList: 'a', orderNo: 'MW1' },
    ],
    [
      () => api.changePaperContract('merrow', 'MW1', 'a'),
      'businessContract/changePaperContract',
      { conIdList: 'a', orderNo: 'MW1' },
    ],
    [
      () => api.changeNetContract('merrow', 'MW1', 'a'),
      'businessContract/changeNetContract',
      { conIdList: 'a', orderNo: 'MW1' },
    ],
    [
      () => api.singleSignList('merrow', 'MW1'),
      'orderSingleSign/singleSignList',
      { orderSingleSign: { orderNo: 'MW1' }, signType: '1' },
    ],
    [
      () => api.saveSingleSign('merrow', 'MW1', { templateCode: 'MW01' }),
      'orderSingleSign/saveSingleSign',
      { contractDetailListByScene: { templateCode: 'MW01' }, orderSingleSign: { orderNo: 'MW1' }, signType: 1 },
    ],
    [
      () => api.netSealApproval('merrow', 'MW1', '同意'),
      'orderInfo/netSealApproval',
      { orderNo: 'MW1', contractApprovalOpinion: '同意' },
    ],
    [() => api.checkShareCondition('merrow', 'MW1'), 'orderInfo/checkShareCondition', { orderNo: 'MW1' }],
    [() => api.generateContractApp('merrow', 'MW1'), 'businessContract/generateContractApp', { orderNo: 'MW1' }],
    [
      () => api.signContractList('merrow', 'MW1', '0'),
      'businessContract/getSignContractList',
      { orderNo: 'MW1', ifElectronicContract: '0' },
    ],
  ])("%#: posts %s on the order's company with its exact body", async (call, path, body) => {
    await made(call)
    expect(sent()).toEqual({ url: `${TEST_BASES.merrow}middle-basic/${path}`, busFlag: 'merrow', body })
  })

  // Unencoded, the "/" in "QB/1?x" would add a path segment and the "?" would start a query, while
  // "../HT" could climb out of contractPreview.
  it.each([
    [() => api.verifyGenerateContract('quenby', 'QB/1?x'), 'businessContract/verifyGenerateContract/QB%2F1%3Fx'],
    [() => api.contractPreview('quenby', '../HT'), 'businessContract/contractPreview/..%2FHT'],
    [() => api.deleteSingleSignContract('quenby', 'HT 1'), 'businessContract/deleteById/HT%201'],
  ])('%#: puts an id into one encoded path segment', async (call, path) => {
    await made(call)
    expect(sent().url).toBe(`${TEST_BASES.quenby}middle-basic/${path}`)
  })

  it('asks for the approval records with the order number as an encoded query value', async () => {
    await api.approvalRecords('tolvan', 'TL1&x=2')
    // The number is read from params, still unencoded and in one piece; glued into the address as
    // it is, "&x=2" would have become a second parameter.
    const [r] = http.history.get
    expect([r.url, r.params, r.headers?.busFlag]).toEqual([
      `${TEST_BASES.tolvan}middle-basic/orderInfo/getByApprovalRecordInfo`,
      { orderNo: 'TL1&x=2' },
      'tolvan',
    ])
  })

  it('lists the desk on the group without a tenant header', async () => {
    const param = {
      customerName: '',
      manager: '',
      signApprovalStatus: '',
      businessChannel: '',
      orderNo: '',
      regionNo: '',
      financeAmt: '',
    }
    await api.contractSignPage({ pageNum: 1, pageSize: 10, param })
    // toMatchObject leaves the body out of the comparison; an undefined busFlag shows that no
    // tenant header was set.
    expect(sent()).toMatchObject({
      url: `${TEST_BASES.manage}manage-business/orderInfo/contractSigningPage`,
      busFlag: undefined,
    })
  })
})
