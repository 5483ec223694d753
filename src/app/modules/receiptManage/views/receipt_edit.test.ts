import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { editFault, eipReceiptEditFields, receiptEditFields, receiptUpdateBody } from './receipt_edit'

const payer = (caseItem: boolean) =>
  receiptEditFields().map((f) => (f.field === 'projectName' ? { ...f, hide: !caseItem } : f))
const good: Json = { paymentUnit: '杭州运达物流', projectName: '租金', mail: 'a.b@example.com', remarks: '' }

describe('payer edit checks', () => {
  it.each([
    ['a full record', false, good, null],
    ['no payer, before the address', false, { ...good, paymentUnit: '', mail: 'x' }, '交款单位不能为空'],
    ['no item on an ordinary receipt', false, { ...good, projectName: '' }, null],
    ['no item on a case receipt', true, { ...good, projectName: '' }, '款项名称不能为空'],
    ['no address', false, { ...good, mail: '' }, '客户邮箱不能为空'],
    ['a domain without a dot', false, { ...good, mail: 'a@example' }, '请填写正确的邮箱'],
    ['a last label of one letter', false, { ...good, mail: 'a@example.c' }, '请填写正确的邮箱'],
    ['a trailing blank', false, { ...good, mail: 'a@example.com ' }, '请填写正确的邮箱'],
    ['an IPv4 domain', false, { ...good, mail: 'a@[10.1.2.3]' }, null],
    ['two labels ending in two letters', false, { ...good, mail: 'a@mail.cn' }, null],
  ])('%s', (_, caseItem, record, fault) => {
    expect(editFault(payer(caseItem), record)).toBe(fault)
  })
})

describe('EIP edit checks', () => {
  it.each([
    [{}, '款项性质不能为空'],
    [{ projectName: '租金' }, '客户邮箱不能为空'],
    [{ projectName: '租金', mail: 'nope' }, '请填写正确的邮箱'],
    [{ projectName: '租金', mail: 'a@example.com' }, '备注不能为空'],
    [{ projectName: '租金', mail: 'a@example.com', remarks: '已核对' }, null],
  ])('%j', (record, fault) => {
    expect(editFault(eipReceiptEditFields(), record)).toBe(fault)
  })

  it('takes an ordinary address longer than 20 characters', () => {
    const mail = 'finance.department@transport-group.com'
    const limit = eipReceiptEditFields().find((f) => f.field === 'mail')
    const formatter = limit && 'inputFormatters' in limit ? limit.inputFormatters?.[0] : undefined
    const typed = { text: mail, selection: mail.length }
    expect(formatter?.formatEditUpdate({ text: '', selection: 0 }, typed).text).toBe(mail)
  })
})

describe('payer update body', () => {
  it('keeps every key, adds an empty change and the lists, its own when it has them', () => {
    const files = [{ id: 'F1' }]
    expect(receiptUpdateBody({ id: 'R1', whetherCase: '1', fileRecordList: files })).toEqual({
      id: 'R1',
      whetherCase: '1',
      changeVo: {},
      fileRecordList: files,
      invoiceStatusList: [],
    })
  })

  it('replaces a list that is not one', () => {
    expect(receiptUpdateBody({ fileRecordList: null, invoiceStatusList: 'x', changeVo: { a: 1 } })).toEqual({
      fileRecordList: [],
      invoiceStatusList: [],
      changeVo: {},
    })
  })
})
