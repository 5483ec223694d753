/*
 * Tests the check that runs before a save as a pure function: a record goes in, and either the
 * message to show or null, meaning it may be saved, comes out. The table covers the buyer, the
 * guarantors and, for companies, the actual controller, including where a missing key and an empty
 * value are judged differently.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { riskCheckMessage } from './risk_check'

/**
 * Complete by default; the overrides are spread last, so a case can spoil a single field, as `{
 * role: '' }` does.
 */
const guarantor = (over: Json = {}): Json => ({ name: '甲', idNo: '330', tel: '139', role: '1', ...over })
const buyer = { name: '鼎盛物流' }
const owner = { name: '丁', marriageStatus: 'M02' }

describe('the check before saving the risk-control measures', () => {
  // Missing and empty are not the same here. A buyer without a name key fails but one named ''
  // passes, whereas a company controller without a marriage status key passes but one with ''
  // fails. When several parts are wrong one message is returned: a missing buyer is reported
  // before missing guarantors, yet for a company a missing controller replaces the buyer's
  // message. Without customerType '2' the controller is not looked at.
  it.each<[string, Json, string | null]>([
    [
      'a complete person case',
      { customerType: '1', intentActualPurchaser: buyer, intentGuaranteeList: [guarantor()] },
      null,
    ],
    ['no buyer', { customerType: '1', intentGuaranteeList: [guarantor()] }, '实际购车人不能为空！'],
    [
      'a buyer without a name',
      { intentActualPurchaser: {}, intentGuaranteeList: [guarantor()] },
      '实际购车人不能为空！',
    ],
    [
      'a buyer whose name is empty passes',
      { intentActualPurchaser: { name: '' }, intentGuaranteeList: [guarantor()] },
      null,
    ],
    ['no guarantors', { intentActualPurchaser: buyer, intentGuaranteeList: [] }, '担保信息不能为空！'],
    ['no guarantor list', { intentActualPurchaser: buyer }, '担保信息不能为空！'],
    [
      'a last guarantor without a role',
      { intentActualPurchaser: buyer, intentGuaranteeList: [guarantor(), guarantor({ role: '' })] },
      '请完整填写担保人信息',
    ],
    [
      'a guarantor without a telephone key',
      { intentActualPurchaser: buyer, intentGuaranteeList: [{ name: '甲', idNo: '1', role: '1' }] },
      '请完整填写担保人信息',
    ],
    [
      'a numeric telephone counts',
      { intentActualPurchaser: buyer, intentGuaranteeList: [guarantor({ tel: 139 })] },
      null,
    ],
    [
      'a company with its controller',
      { customerType: '2', intentActualPurchaser: buyer, intentGuaranteeList: [guarantor()], intentActualOwner: owner },
      null,
    ],
    [
      'a company controller without a marriage status key passes',
      {
        customerType: '2',
        intentActualPurchaser: buyer,
        intentGuaranteeList: [guarantor()],
        intentActualOwner: { name: '丁' },
      },
      null,
    ],
    [
      'a company controller with an empty marriage status',
      {
        customerType: '2',
        intentActualPurchaser: buyer,
        intentGuaranteeList: [guarantor()],
        intentActualOwner: { name: '丁', marriageStatus: '' },
      },
      '实控人不能为空！',
    ],
    [
      'a company controller with an empty name',
      {
        customerType: '2',
        intentActualPurchaser: buyer,
        intentGuaranteeList: [guarantor()],
        intentActualOwner: { ...owner, name: '' },
      },
      '实控人不能为空！',
    ],
    [
      'a company without buyer or controller: the later message stays',
      { customerType: '2', intentGuaranteeList: [guarantor()] },
      '实控人不能为空！',
    ],
    [
      'a company without buyer, with its controller',
      { customerType: '2', intentActualOwner: owner },
      '实际购车人不能为空！',
    ],
    [
      "a person's incomplete controller is not checked",
      {
        customerType: '1',
        intentActualPurchaser: buyer,
        intentGuaranteeList: [guarantor()],
        intentActualOwner: { name: '' },
      },
      null,
    ],
    ['an empty record', {}, '实际购车人不能为空！'],
  ])('%s', (_label, record, message) => {
    // toBe also tells null from an empty string, which matters because the caller allows the save
    // only on null.
    expect(riskCheckMessage(record)).toBe(message)
  })
})
