import { describe, expect, it } from 'vitest'
import {
  firstRefusal,
  institutionOfChannel,
  institutionOfMechanism,
  mechanismCode,
  type FormCheckInput,
} from './credit_form_rules'

const person = (name: string, idNo: string, phone: string) => [
  { name: '姓名', type: 'user', value: name },
  { name: '证件号码', type: 'idNum', value: idNo },
  { name: '手机号码', type: 'phone', value: phone },
]
const company = (name: string, idNo: string, legal: string, phone: string) => [
  { name: '企业名称', type: 'companyName', value: name },
  { name: '证件号码', type: 'idNum', value: idNo },
  { name: '法定代表人', type: 'legal', value: legal },
  { name: '手机号码', type: 'phone', value: phone },
]
const PHONE = '13900001111'
const complete: Omit<FormCheckInput, 'subject'> = {
  isElectronic: true,
  hasLetter: false,
  isFinancier: true,
  financier: '',
  financierPhone: '',
  institution: 'Tolvan',
  intentNo: 'YX1',
}

describe('the checks of "确定", first failure only', () => {
  it.each([
    ['no name', person('', '', ''), {}, { toast: '姓名不能为空' }],
    ['no id number', person('王', '', ''), {}, { toast: '证件号码不能为空' }],
    ['no phone', person('王', '1', ''), {}, { toast: '手机号码不能为空' }],
    ['a 10-character phone', person('王', '1', '1390000111'), {}, { toast: '请输入11位手机号码' }],
    ['eleven letters pass the phone check', person('王', '1', 'abcdefghijk'), {}, null],
    ['paper without a letter', person('王', '1', PHONE), { isElectronic: false }, { toast: '授权书不能为空' }],
    ['a guarantor without financier', person('王', '1', PHONE), { isFinancier: false }, { toast: '融资人不能为空' }],
    [
      'a financier without phone',
      person('王', '1', PHONE),
      { isFinancier: false, financier: '李' },
      { toast: '融资人手机号码不能为空' },
    ],
    [
      'a 12-character financier phone',
      person('王', '1', PHONE),
      { isFinancier: false, financier: '李', financierPhone: '139000011112' },
      { toast: '请输入11位融资人手机号码' },
    ],
    ['no institution', person('王', '1', PHONE), { institution: '' }, { dialog: '创建意向后方可查询' }],
    ['no number', person('王', '1', PHONE), { intentNo: '' }, { dialog: '创建意向后方可查询' }],
    ['the company: no name', company('', '', '', ''), {}, { toast: '企业名称不能为空' }],
    ['the company: no representative', company('甲', '9', '', ''), {}, { toast: '法定代表人不能为空' }],
    ['the company: no phone', company('甲', '9', '周', ''), {}, { toast: '手机号码不能为空' }],
    [
      'the company: paper without a letter',
      company('甲', '9', '周', PHONE),
      { isElectronic: false },
      { toast: '人行征信查询授权书不能为空' },
    ],
    [
      'the company: a paper letter kept',
      company('甲', '9', '周', PHONE),
      { isElectronic: false, hasLetter: true },
      null,
    ],
  ])('%s', (_case, subject, change, refusal) => {
    const letter = subject.length === 4 ? '人行征信查询授权书不能为空' : '授权书不能为空'
    expect(firstRefusal({ ...complete, ...change, subject }, letter)).toEqual(refusal)
  })
})

describe('the query institution', () => {
  const names = { '10': 'Tolvan', '20': 'Merrow', '30': '直营渠道' }
  it.each([
    ['20', names, 'Merrow'],
    ['10', names, 'Tolvan'],
    ['30', names, 'Tolvan'],
    ['99', names, 'Tolvan'],
    ['20', {}, 'Tolvan'],
    ['', names, ''],
    [undefined, names, ''],
    [null, names, ''],
  ])('channel %j gives %j', (channel, channelNames, institution) => {
    expect(institutionOfChannel(channel, channelNames)).toBe(institution)
  })

  it.each([
    ['1', 'Merrow'],
    ['2', 'Tolvan'],
    ['3', ''],
    [undefined, ''],
  ])('a stored mechanism %j shows %j', (code, institution) => {
    expect(institutionOfMechanism(code)).toBe(institution)
  })

  it.each([
    ['Merrow', '1'],
    ['Tolvan', '2'],
    ['', '2'],
  ])('%j is sent as mechanism %s', (institution, code) => {
    expect(mechanismCode(institution)).toBe(code)
  })
})
