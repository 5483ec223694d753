/*
 * Exercises the loan information form of the desk orders: repayment record, disbursement banks,
 * virtual accounts, contract return, pick-up and value date. Most cases write through a route,
 * then read the result back through another route or straight from world.loanDesk. The state lives
 * in two places, the world's orders and a separate map of loan information, and both are rebuilt
 * before every case. The last block runs one order whose steps are set to be refused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { loanApproveFeature } from '../loan_approve/index'
import { loanMaterialsFeature } from '../loan_materials/index'
import { loansFeature } from './loans'

/**
 * The repayment record, the value date and merrow's contract-return update are answered with the
 * loan approvals, which call the desk handlers exported by the loans feature.
 */
const features = [loansFeature(), loanApproveFeature(), loanMaterialsFeature()]

const call = caller(features)
/**
 * Turns a success into 'ok' and a failure into its message, so a failing expectation shows why the
 * call was refused.
 */
const codeOf = (reply: Json) => (reply.code === '0000' ? 'ok' : reply.msg)
/**
 * Returns the live order, not a copy, so reading it after a call shows what the route stored.
 */
const desk = (orderNo: string) => world.loanDesk.find((o) => o.row.orderNo === orderNo)!

beforeEach(() => {
  // The reset must come before the seeds: seedDeskLoanInfo builds its map from world.loanDesk, and
  // a map built earlier would belong to the old orders.
  resetWorld()
  for (const f of features) f.seed?.()
})

describe('the loan information of the desk orders', () => {
  it('completes the desk details with the loan id and the customer, and answers the records per case', () => {
    // No route has been called yet, so these fields come from seeding. The pick-up save later
    // compares its loanInfoId with this id.
    expect(desk('MW2026050100003').detail.orderInfo).toMatchObject({
      id: 'FK-MW2026050100003-1',
      customerNo: expect.stringMatching(/^P\d+$/),
      customerType: '1',
    })
    const grant = (tenant: Tenant, id: string) =>
      call('GET', 'middle-basic/grantLoanInfo/getByOrderNo/:id', { tenant, params: { id } })
    expect(grant('merrow', 'MW2026050100001').data).toMatchObject({ deductionMethod: '3', returnMoneyBank: '2' })
    expect(grant('tolvan', 'TL2026050200001').data).not.toHaveProperty('repayAccountName')
    // The loan approvals' own records still answer.
    expect(grant('merrow', 'MW2026041000101').data).toMatchObject({ returnMoneyBank: '2' })
    const coop = (id: string) =>
      (call('POST', 'middle-basic/loanInfo/gainGrantApplyInfo/:id', { tenant: 'tolvan', params: { id } }).data as Json)
        .coopName
    expect(['TL2026050200001', 'TL2026050200002', 'TL2026050200005', 'TL2026050200006'].map(coop)).toEqual([
      '中国建设银行股份有限公司杭州分行',
      '中国工商银行杭州分行',
      '中国银行浙江省分行',
      '浙商银行杭州分行',
    ])
    const banks = (id: string) =>
      call('GET', 'middle-basic/loanBankInfo/getByOrderNo/:id', { tenant: 'merrow', params: { id } })
    expect((banks('MW2026050100001').data as Json[]).map((b) => b.bankName)).toEqual(['中国工商银行', '中国建设银行'])
    // expect.anything() matches neither null nor undefined, so this passes when data is absent but
    // fails on an empty list.
    expect(banks('MW2026050100003')).not.toHaveProperty('data', expect.anything())
  })

  it('a first contract-return save gives the record its id; a second save is refused, an update by id kept', () => {
    // Way '2' needs no further fields, whereas '3', used in the update below, is refused without
    // noReturnReason.
    const record = { contractReturnType: '2', ifUploadOver: '1', orderNo: 'MW2026050100003' }
    expect(codeOf(call('POST', 'middle-basic/contractReturnInfo/save', { tenant: 'merrow', body: record }))).toBe('ok')
    expect(desk('MW2026050100003').contractReturn).toMatchObject({ id: 'HF-MW2026050100003-1' })
    expect(call('POST', 'middle-basic/contractReturnInfo/save', { tenant: 'merrow', body: record }).msg).toBe(
      '该订单已有合同返还信息',
    )
    const update = { ...record, id: 'HF-MW2026050100003-1', contractReturnType: '3', noReturnReason: '电子合同' }
    expect(codeOf(call('PUT', 'middle-basic/contractReturnInfo/update', { tenant: 'merrow', body: update }))).toBe('ok')
    // The update replaces the whole record instead of merging, hence the exact comparison.
    expect(desk('MW2026050100003').contractReturn).toEqual(update)
    // The guarantee company's stored record, updated on its own back end.
    const tolvan = { ...(desk('TL2026050200001').contractReturn as Json) }
    expect(codeOf(call('PUT', 'middle-basic/contractReturnInfo/update', { tenant: 'tolvan', body: tolvan }))).toBe('ok')
    expect(
      call('PUT', 'middle-basic/contractReturnInfo/update', { tenant: 'tolvan', body: { ...tolvan, id: '' } }).msg,
    ).toBe('合同返还信息不存在')
  })

  it('bank rows are saved with a new id, updated and deleted by it; branches are per bank', () => {
    const orderNo = 'MW2026050100003'
    const row = {
      bankName: '中国银行',
      depositBank: '中国银行宁波分行',
      accountName: 'x',
      bankAccount: '351',
      loanAmt: '100',
    }
    expect(
      codeOf(call('POST', 'middle-basic/loanBankInfo/save', { tenant: 'merrow', body: { ...row, orderNo } })),
    ).toBe('ok')
    expect(
      call('POST', 'middle-basic/loanBankInfo/save', { tenant: 'merrow', body: { ...row, loanAmt: 'x', orderNo } }).msg,
    ).toBe('放款金额格式不正确')
    const [stored] = call('GET', 'middle-basic/loanBankInfo/getByOrderNo/:id', {
      tenant: 'merrow',
      params: { id: orderNo },
    }).data as Json[]
    // The suffix is the highest one among the order's rows plus one; this order starts with none,
    // so 0 + 1 gives 1.
    expect(stored).toMatchObject({ id: `YH-${orderNo}-1`, ...row })
    const update = { ...stored, loanAmt: '200' }
    expect(codeOf(call('PUT', 'middle-basic/loanBankInfo/update', { tenant: 'merrow', body: update }))).toBe('ok')
    const del = (tenant: Tenant) =>
      call('DELETE', 'middle-basic/loanBankInfo/deleteById/:id', { tenant, params: { id: `YH-${orderNo}-1` } })
    // The row is looked up among the caller's own company's orders only, so quenby does not find
    // it and it is still there for merrow to delete.
    expect(del('quenby').msg).toBe('放款账户不存在')
    expect(codeOf(del('merrow'))).toBe('ok')
    const listVo = (bankName: string) =>
      (call('POST', 'middle-basic/tCusBankAccount/listVo', { tenant: 'merrow', body: { bankName } }).data as Json[])
        .length
    expect([listVo('中国工商银行'), listVo('中国建设银行'), listVo('招商银行')]).toEqual([2, 1, 0])
  })

  it('opens a virtual account that is then listed; checks the contact; keeps the repayment and pick-up', () => {
    const orderNo = 'MW2026050100003'
    const list = () =>
      call('POST', 'middle-basic/loanInfo/accountList', { tenant: 'merrow', body: { orderNo } }).data as Json[]
    expect(list()).toEqual([])
    // The order number travels in the query here, while the list takes it from the body.
    expect(codeOf(call('POST', 'middle-basic/loanInfo/accountOpen', { tenant: 'merrow', query: { orderNo } }))).toBe(
      'ok',
    )
    expect(list()).toEqual([{ customerName: '林国栋', virtualAccount: `XN-${orderNo}-1` }])
    const check = (phone: string) =>
      call('POST', 'middle-basic/grantLoanInfo/checkPhoneAndName', {
        tenant: 'merrow',
        body: { orderNo, dailyRepaymentContactName: '王海', dailyRepaymentContactPhone: phone },
      })
    // A phone number is a 1 followed by ten digits; the second one has ten digits in total and is
    // refused.
    expect([codeOf(check('13588886666')), codeOf(check('1358888666'))]).toEqual(['ok', '日常还款联系人电话格式不正确'])
    // The save merges into the stored record, so deductionMethod, which is not sent, keeps its
    // '3'.
    call('POST', 'middle-basic/grantLoanInfo/updateSave', { tenant: 'merrow', body: { orderNo, transmitWay: '2' } })
    expect(
      call('GET', 'middle-basic/grantLoanInfo/getByOrderNo/:id', { tenant: 'merrow', params: { id: orderNo } }).data,
    ).toMatchObject({
      transmitWay: '2',
      deductionMethod: '3',
    })
    const pickUp = (body: Json) =>
      call('PUT', 'middle-basic/grantLoanInfo/update', { tenant: 'merrow', body: { orderNo, ...body } })
    // The loan id is checked before anything is written, so this refusal leaves the order
    // unchanged.
    expect(pickUp({ deliveryMethod: '2', deliveryDate: '2026-06-01', loanInfoId: 'X' }).msg).toBe('放款信息不存在')
    // Method '1' is accepted without a date, and saving it removes any stored deliveryDate.
    expect(codeOf(pickUp({ deliveryMethod: '1', loanInfoId: `FK-${orderNo}-1` }))).toBe('ok')
    expect(desk(orderNo).detail.orderInfo).toMatchObject({ deliveryMethod: '1' })
    const date = call('PUT', 'middle-basic/loanInfo/updateGrantApplyInfo', {
      tenant: 'merrow',
      body: { orderNo, estimateLoanDate: '2026-06-02 00:00:00' },
    })
    expect([codeOf(date), (desk(orderNo).detail.orderInfo as Json).estimateLoanDate]).toEqual([
      'ok',
      '2026-06-02 00:00:00',
    ])
  })

  // A refusal set on the order is answered before the body is validated. The empty bank row
  // therefore gets the order's own message, not the one about a missing bank name, and the valid
  // phone number is refused as well.
  it.each([
    [
      'POST',
      'middle-basic/grantLoanInfo/checkPhoneAndName',
      { dailyRepaymentContactName: '王海', dailyRepaymentContactPhone: '13588886666' },
      '联系人姓名与手机号不匹配',
    ],
    ['POST', 'middle-basic/grantLoanInfo/updateSave', {}, '还款信息保存失败'],
    ['PUT', 'middle-basic/grantLoanInfo/update', { deliveryMethod: '1' }, '提车方式保存失败'],
    ['POST', 'middle-basic/loanBankInfo/save', {}, '放款账户保存失败'],
    ['POST', 'middle-basic/contractReturnInfo/save', { contractReturnType: '2' }, '合同返还信息保存失败'],
    [
      'PUT',
      'middle-basic/loanInfo/updateGrantApplyInfo',
      { estimateLoanDate: '2026-06-02 00:00:00' },
      '放款申请信息不存在',
    ],
  ])('the order set to refuse: %s %s', (method, path, body, msg) => {
    expect(call(method, path, { tenant: 'merrow', body: { orderNo: 'MW2026050100006', ...body } }).msg).toBe(msg)
  })
})
