/*
 * Checks the life of a credit-inquiry row, from a stored or newly picked customer, through the
 * fields it shows, to the decision whether the ticked rows may be sent. The row builders and field
 * lists are driven by plain maps, with customer type, authorisation mode and business channel
 * choosing the outcome. The refusal cases start from a complete row and spoil one value, so each
 * message can be traced to a single check.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { addedRow, editFields, hasNoQuery, isCanQuery, mechanismOptions, storedRow, submitRefusal } from './credit_rows'

const FILE = [{ id: 'F1', fileName: 'a.pdf', filePath: 'x/a.pdf' }]

describe('whether a customer may be queried again', () => {
  // For statuses '3' and '4' a query time is needed before a refusal applies: '无此人信用记录' blocks a
  // new query with a time and allows it without one.
  it.each([
    [{ approvalStatus: '0', queryStatus: '1' }, false],
    [{ authorizationStatus: '0' }, false],
    [{ queryStatus: '2' }, false],
    [{ queryStatus: '3', queryTime: '2026-04-25 10:00:00' }, false],
    [{ queryStatus: '3', queryTime: '' }, true],
    [{ queryStatus: '4', queryTime: '2026-04-25', failReason: '系统中无该企业记录' }, false],
    [{ queryStatus: '4', queryTime: '2026-04-25', failReason: '无此人信用记录' }, false],
    [{ queryStatus: '4', queryTime: '2026-04-25', failReason: '身份信息不符' }, true],
    [{ queryStatus: '4', failReason: '无此人信用记录' }, true],
    [{}, true],
  ])('%j → %s', (row, expected) => {
    expect(isCanQuery(row)).toBe(expected)
  })

  it('a stored row gets its intention and empty file lists where missing', () => {
    // Status '2' makes `isCanQuery` false, while the missing file lists become [] so that later
    // code can rely on arrays.
    const row = storedRow({ id: 'Z1', queryStatus: '2', authorizeFileList: FILE }, 'INT-1')
    expect(row).toMatchObject({ intentId: 'INT-1', isCanQuery: false, authorizeFileList: FILE, idFrontSideList: [] })
    // The intention is filled in only when null or undefined, so a row's own 'INT-9' wins over
    // 'INT-1'.
    expect(storedRow({ intentId: 'INT-9' }, 'INT-1').intentId).toBe('INT-9')
  })
})

describe('customers added on the tab', () => {
  // A channel without a preset, such as '40', offers no options at all, not even '3'.
  it.each([
    ['10', '2', ['2', '3']],
    ['30', '2', ['2', '3']],
    ['20', '1', ['1', '3']],
    ['40', '', []],
    ['', '', []],
  ])('channel "%s": preset "%s", options %j', (channel, preset, options) => {
    const row = addedRow({ customerName: '王建国', idNo: '330102', customerId: 'P1' }, 'INT-1', channel)
    expect(row).toMatchObject({
      pedestrianMechanism: preset,
      tripartiteMechanism: preset,
      electronicAuthorization: '1',
      isCanQuery: true,
      name: '王建国',
      customId: 'P1',
      phone: '',
    })
    expect(mechanismOptions(channel)).toEqual(options)
  })
})

describe('the rows a queryable customer shows', () => {
  const names = (row: Json) => editFields(row).map((f) => f.name)
  // The first row has no mode and is read as electronic, so no file rows appear; the unknown mode
  // '9' gives an empty list instead.
  it.each([
    [{ customType: '1' }, ['名称', '证件号码', '手机号', '授权方式', '查询机构']],
    [
      { customType: '2', electronicAuthorization: '1' },
      ['名称', '证件号码', '手机号', '法定的代表人', '授权方式', '查询机构'],
    ],
    [
      { customType: '1', electronicAuthorization: '2' },
      ['名称', '证件号码', '手机号', '授权方式', '查询机构', '授权书', '身份证头像面', '身份证国徽面'],
    ],
    [
      { customType: '2', electronicAuthorization: '2' },
      [
        '名称',
        '证件号码',
        '手机号',
        '法定的代表人',
        '授权方式',
        '查询机构',
        '授权书',
        '营业执照',
        '法定代表人身份证头像面',
        '法定代表人身份证国徽面',
      ],
    ],
    [{ customType: '1', electronicAuthorization: '9' }, []],
  ])('%j', (row, expected) => {
    expect(names(row)).toEqual(expected)
  })

  it('masks a person’s number and every phone until its eye is tapped; a company’s number shows in full', () => {
    // Only an explicit false unmasks. The ID flag is absent here, so index 1 stays masked while
    // index 2, the phone, is open.
    const person = editFields({ customType: '1', isEncryptionPhone: false })
    expect(person[1]).toMatchObject({ type: 'encryptiontextColumn', isEncryption: true })
    expect(person[2]).toMatchObject({ type: 'encryptiontextColumn', isEncryption: false })
    expect(editFields({ customType: '2' })[1].type).toBe('text')
  })
})

describe('starting inquiries', () => {
  // Complete in paper mode, where files are required; `extra` is spread last so a case can
  // override any value.
  const person = (extra: Json): Json => ({
    customType: '1',
    electronicAuthorization: '2',
    pedestrianMechanism: '2',
    authorizeFileList: FILE,
    idFrontSideList: FILE,
    idReverseSideList: FILE,
    ...extra,
  })
  const company = (extra: Json): Json => ({
    ...person({ customType: '2', creditCardCodeList: FILE }),
    ...extra,
  })
  // Any mode but '1' needs files, hence the refusal for '7'. Institution '3' counts as filled in,
  // so with two rows the check moves on to the second.
  it.each([
    [[], '请至少选择一条查询客户'],
    [[person({ electronicAuthorization: '' })], '授权方式不能为空'],
    [[person({ pedestrianMechanism: '' })], '查询机构不能为空'],
    [[person({ authorizeFileList: [] })], '授权书不能为空'],
    [[person({ idFrontSideList: [] })], '身份证头像面不能为空'],
    [[person({ idReverseSideList: undefined })], '身份证国徽面不能为空'],
    [[company({ authorizeFileList: [] })], '授权书不能为空'],
    [[company({ creditCardCodeList: [] })], '营业执照不能为空'],
    [[company({ idFrontSideList: [] })], '法定代表人身份证头像面不能为空'],
    [[company({ idReverseSideList: [] })], '法定代表人身份证国徽面不能为空'],
    [[person({ electronicAuthorization: '1', authorizeFileList: [] })], null],
    [[person({ electronicAuthorization: '7', authorizeFileList: [] })], '授权书不能为空'],
    [[person({ pedestrianMechanism: '3' }), person({ authorizeFileList: [] })], '授权书不能为空'],
    [[person({ pedestrianMechanism: '3' }), person({})], null],
  ])('%#: %s', (rows, message) => {
    expect(submitRefusal(rows)).toBe(message)
  })

  it('"不查询" stops the start once every row passes', () => {
    // One row with '3' is enough, wherever it stands; `submitRefusal` lets the same rows pass, so
    // this needs its own check.
    expect(hasNoQuery([person({}), person({ pedestrianMechanism: '3' })])).toBe(true)
    expect(hasNoQuery([person({})])).toBe(false)
  })
})
