/*
 * Drives the contract service through its routes: sending, voiding, converting and deleting
 * contracts, saving paper details, starting the review and reading approvals. Each test changes
 * the shared world with one call and checks the effect with another, mostly through `list`. The
 * steps inside a test therefore build on each other, while the reset and seed before each test
 * keep the tests independent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { compensationFeature } from '../compensation/index'
import { contractsFeature } from './contracts'

/**
 * Built once for all tests; the reset world is still seen, because the handlers look their records
 * up when they are called.
 */
const routes = [...contractsFeature().routes, ...compensationFeature().routes]

function call(method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  return callRoute(routes, method, path, { tenant, ...req } as MockRequest) as Json
}

/**
 * The last argument picks the kind: '1' lists the electronic contracts, '0' the paper ones.
 */
const list = (tenant: Tenant, orderNo: string, ifElectronicContract: string) =>
  call('POST', 'middle-basic/businessContract/getSignContractList', tenant, {
    body: { orderNo, ifElectronicContract },
  }).data as Json[]
const post = (path: string, tenant: Tenant, body: Json) => call('POST', `middle-basic/${path}`, tenant, { body })

// The seed must follow the reset, so that it fills the fresh world the test is going to use.
beforeEach(() => {
  resetWorld()
  contractsFeature().seed?.()
})

describe('the contract service of the stand-in', () => {
  it('sends the unsent contracts, voids one back and turns another into paper', () => {
    const ids = list('merrow', 'MW2026042000002', '1').map((c) => [c.conName, c.signStatus, c.busType])
    expect(ids).toEqual([
      ['融资租赁合同', '1', undefined],
      ['保证合同', '1', undefined],
      ['车辆抵押合同', '3', undefined],
      ['担保函', '1', '2'],
    ])
    const sent = post('businessContract/sendContractSign', 'merrow', {
      orderNo: 'MW2026042000002',
      conIdList: 'HT-MW2026042000002-1,HT-MW2026042000002-2',
    })
    // Both ids belong to this order and are electronic, so both are counted and move to status
    // '2'.
    expect(sent.msg).toBe('已向签署人发送2份合同的签署短信')
    post('businessContract/rejectContract', 'merrow', { orderNo: 'MW2026042000002', conIdList: 'HT-MW2026042000002-1' })
    post('businessContract/changePaperContract', 'merrow', {
      orderNo: 'MW2026042000002',
      conIdList: 'HT-MW2026042000002-2',
    })
    // Contract 1 went '1', '2' and back to '1' when voided; contract 2 has left this list as
    // paper, which its status '2' allowed. What remains is 1, 3 and 4 with '1', '3', '1'.
    expect(list('merrow', 'MW2026042000002', '1').map((c) => c.signStatus)).toEqual(['1', '3', '1'])
    expect(list('merrow', 'MW2026042000002', '0').map((c) => c.conName)).toEqual(['保证合同'])
    // A signed contract stays electronic.
    const signed = post('businessContract/changePaperContract', 'merrow', {
      orderNo: 'MW2026042000002',
      conIdList: 'HT-MW2026042000002-3',
    })
    expect(signed.code).toBe('9999')
  })

  it('keeps the saved copies and attachments of the paper contracts, and starts the review once', () => {
    const papers = list('tolvan', 'TL2026042000004', '0')
    expect(papers.map((c) => [c.conName, c.requiredBool, c.archivedNum])).toEqual([
      ['反担保抵押合同', '1', undefined],
      ['车辆交接确认书', '1', 2],
      ['客户告知书', '0', undefined],
    ])
    // The edited list is sent back whole, as the page would hold it. updatePaper matches each row
    // by id, stores a numeric copy count and removes the stored count where the row has none.
    papers[0].archivedNum = 3
    papers[1].fileRecordList = []
    expect(
      call('PUT', 'middle-basic/businessContract/updateEcontSignRecordList', 'tolvan', { body: papers }).code,
    ).toBe('0000')
    const again = list('tolvan', 'TL2026042000004', '0')
    // An empty attachment list counts as a value and replaces the saved files; only a row without
    // a list would keep them.
    expect([again[0].archivedNum, again[1].fileRecordList]).toEqual([3, []])

    const review = (opinion: string) =>
      post('orderInfo/netSealApproval', 'tolvan', { orderNo: 'TL2026042000004', contractApprovalOpinion: opinion }).code
    // The calls run from left to right: the empty opinion is refused before any state is touched,
    // the second call sets '20', and the third finds that state and is refused.
    expect([review(''), review('同意'), review('同意')]).toEqual(['9999', '0000', '9999'])
    const detail = call('GET', 'middle-basic/orderInfo/getSignDetail/:id', 'tolvan', {
      params: { id: 'TL2026042000004' },
    })
    expect((detail.data as Json).orderInfo).toMatchObject({ sealApprovalStatus: '20' })
  })

  it('creates a single-sign contract once per template, and deletes only an unsent one', () => {
    // `signType` must be the number 1 here, since the handler compares strictly. The duplicate
    // check goes by the display name among the order's single-sign contracts, not by the template
    // code.
    const save = () =>
      post('orderSingleSign/saveSingleSign', 'merrow', {
        contractDetailListByScene: { templateCode: 'MW01qjxd', displayName: '共同还款承诺书' },
        orderSingleSign: { orderNo: 'MW2026042000002' },
        signType: 1,
      }).code
    expect([save(), save()]).toEqual(['0000', '9999'])
    // Found by name because the handler makes up the id itself, from the contract counts at that
    // moment.
    const added = list('merrow', 'MW2026042000002', '1').find((c) => c.conName === '共同还款承诺书')
    expect(added).toMatchObject({ busType: '2', signStatus: '1' })
    const remove = (id: string) =>
      call('DELETE', 'middle-basic/businessContract/deleteById/:id', 'merrow', { params: { id } }).code
    // The first contract is unsent as well but no single-sign one, so it stays; the new one meets
    // both conditions and goes.
    expect([remove('HT-MW2026042000002-1'), remove(String(added?.id))]).toEqual(['9999', '0000'])
  })

  it('answers the share question and the approval records', () => {
    const share = (tenant: Tenant, orderNo: string) => post('orderInfo/checkShareCondition', tenant, { orderNo }).data
    // The answer is '1' only for an order whose signing approval status is '30'.
    expect([share('merrow', 'MW2026031200008'), share('merrow', 'MW2026042000002')]).toEqual(['1', '0'])
    const records = (orderNo: string) =>
      call('GET', 'middle-basic/orderInfo/getByApprovalRecordInfo', 'tolvan', { query: { orderNo } }).data as Json[]
    expect(records('TL2025091000031')[0]).toMatchObject({ orderProcessNo: 'PI-TL-0301' })
    // A known order without a signing process number gets an empty list, not a refusal.
    expect(records('TL2026042000004')).toEqual([])
  })
})
