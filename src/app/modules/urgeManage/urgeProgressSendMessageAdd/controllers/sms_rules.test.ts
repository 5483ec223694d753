import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { contentBody, kindOfTemplate, messageBody, recipientsFor, sendStep } from './sms_rules'

const HEADER: Json = { isHeader: true, roles: '角色' }
const person = (name: string, roles: string): Json => ({
  dailyRepaymentContactName: name,
  roles,
  dailyRepaymentContactPhone: '13800000000',
})
const POOL = [HEADER, person('甲', '1'), person('乙', '2'), person('丙', '3'), person('丁', '2,4'), person('戊', '12')]

describe('recipientsFor', () => {
  it.each([
    ['both roles take the whole pool', ['1', '2'], '1', ['甲', '乙', '丙', '丁', '戊']],
    ['no role takes nobody', [], '1', []],
    ['the financier of a person customer is role 1', ['1'], '1', ['甲']],
    ['the financier of a company is role 3', ['1'], '2', ['丙']],
    ['the financier of another customer type is role 1', ['1'], '', ['甲']],
    ['the guarantor is role 2 or 4', ['2'], '1', ['乙', '丁']],
  ])('%s', (_, ticked, cusType, names) => {
    expect(recipientsFor(POOL, ticked, cusType).map((r) => r.dailyRepaymentContactName)).toEqual(names)
  })

  it('compares codes, so "12" is neither 1 nor 2', () => {
    expect(recipientsFor([person('戊', '12')], ['2'], '1')).toEqual([])
  })

  it('hands back the pool rows themselves, so an edited phone stays with its contact', () => {
    expect(recipientsFor(POOL, ['1'], '1')[0]).toBe(POOL[1])
  })
})

describe('kindOfTemplate', () => {
  it.each([
    ['2023021611772', '3', '1'],
    ['2023021611762', '', '1'],
    ['2024090350081', '1', '2'],
    ['2024090350082', '2', '3'],
    ['2023120500001', '2', '2'],
  ])('%s over kind "%s" gives "%s"', (code, current, kind) => expect(kindOfTemplate(code, current)).toBe(kind))
})

describe('sendStep', () => {
  const lock: Json = { noteModelNo: 'M', noteType: '2', customerRole: ['1'], lockDate: '2026-04-08', lockTime: '11' }
  const custom: Json = {
    noteModelNo: 'M',
    noteType: '3',
    customerRole: [],
    customContent: '自定义',
    sendReason: '原因',
  }
  const text = { noteReceiveContent: '生成的短信' }
  const one = [HEADER, person('甲', '1')]

  it.each<[string, Json, Json, Json[], string]>([
    ['no template', { noteType: '2' }, text, one, '请选择短信内容'],
    ['a lock notice without roles', { ...lock, customerRole: [] }, text, one, '请选择发送对象'],
    ['nobody to send to', custom, {}, [HEADER], '发送对象不能为空'],
    ['a nameless row', lock, text, [HEADER, { ...person('', '1') }], '发送对象-短信发送人名称不能为空'],
    ['a row without roles', lock, text, [HEADER, person('甲', '')], '发送对象-角色不能为空'],
    [
      'a row without phone',
      lock,
      text,
      [HEADER, { ...person('甲', '1'), dailyRepaymentContactPhone: '' }],
      '发送对象-联系方式不能为空',
    ],
    ['no lock date', { ...lock, lockDate: '' }, text, one, '锁机时间不能为空'],
    ['no lock hour', { ...lock, lockTime: '' }, text, one, '锁机时间不能为空'],
    ['no generated text', lock, { noteReceiveContent: '' }, one, '请生成短信内容后点击发送'],
    ['no custom text', { ...custom, customContent: '' }, {}, one, '自定义短信内容不能为空'],
    ['no reason', { ...custom, sendReason: '' }, {}, one, '发送原因不能为空'],
  ])('stops at %s', (_, form, content, people, toast) => {
    expect(sendStep(form, content, people)).toEqual({ step: 'stop', toast })
  })

  it('checks the rows in table order, each row in full before the next', () => {
    const rows = [HEADER, person('甲', ''), person('', '1')]
    expect(sendStep(lock, text, rows)).toEqual({ step: 'stop', toast: '发送对象-角色不能为空' })
  })

  it('asks only for the alert of a template message, whatever else is missing', () => {
    expect(sendStep({ noteModelNo: 'M', noteType: '1' }, {}, [HEADER])).toEqual({ step: 'alert' })
  })

  it('confirms the generated text, or the custom text of a custom message; blanks pass', () => {
    expect(sendStep(lock, text, one)).toEqual({ step: 'confirm', text: '生成的短信' })
    expect(sendStep({ ...custom, sendReason: ' ' }, text, one)).toEqual({ step: 'confirm', text: '自定义' })
  })
})

describe('the bodies', () => {
  const form: Json = { noteModelNo: 'M', noteModelName: '模板', noteType: '2', customerRole: ['2', '1'], cusType: '1' }

  it("send the keys in the back end's order, absent texts empty and absent values null", () => {
    const body = messageBody('1', form, {}, 'T1', [HEADER, person('甲', '1')])
    expect(Object.keys(body)).toEqual([
      'submitType',
      'collectionAmount',
      'financTel',
      'loanTel',
      'cusName',
      'noteType',
      'dailyRepaymentContactName',
      'dailyRepaymentContactPhone',
      'noteContent',
      'noteModelName',
      'noteModelNo',
      'noteReceiveContent',
      'taskId',
      'cusType',
      'notesDetailList',
      'sendObject',
      'lockDate',
      'lockTime',
      'customContent',
      'sendReason',
      'fileRecordList',
    ])
    expect(body).toMatchObject({ collectionAmount: null, financTel: '', sendObject: '2,1', fileRecordList: null })
    expect(body.notesDetailList).toEqual([person('甲', '1')])
  })

  it("asks the text with the template's own wording and no amounts", () => {
    const body = contentBody(form, { modelCont: '您的车辆将于${lockTime}锁机' }, 'T1', [HEADER])
    expect(Object.keys(body).slice(0, 4)).toEqual(['noteReceiveContent', 'cusName', 'noteType', 'noteContent'])
    expect(body).toMatchObject({ noteReceiveContent: '', noteContent: '您的车辆将于${lockTime}锁机', taskId: 'T1' })
    expect(body).not.toHaveProperty('collectionAmount')
    expect(body).not.toHaveProperty('submitType')
  })
})
