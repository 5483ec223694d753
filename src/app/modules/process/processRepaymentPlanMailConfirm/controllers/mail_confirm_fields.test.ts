/*
 * Checks which rows the contract-return page gets for each return type, and for a blank record.
 */
import { describe, expect, it } from 'vitest'
import { contractReturnColumns, emptyContractReturn } from './mail_confirm_fields'

const names = (type: unknown) => contractReturnColumns({ contractReturnType: type }).map((c) => c.name)

describe('contract-return columns', () => {
  // The number 2 must give the same rows as "2", since the type is compared as text; "3", empty
  // and absent share the fallback set.
  it.each([
    ['2', ['返还客户合同方式']],
    ['1', ['返还客户合同方式', '收件人', '收件人电话']],
    ['3', ['返还客户合同方式', '邮寄地址', '不返还原因']],
    ['', ['返还客户合同方式', '邮寄地址', '不返还原因']],
    [undefined, ['返还客户合同方式', '邮寄地址', '不返还原因']],
    [2, ['返还客户合同方式']],
  ])('way %j shows %j', (type, expected) => {
    expect(names(type)).toEqual(expected)
  })

  it('a record that never loaded reads as the mailing set', () => {
    expect(contractReturnColumns(emptyContractReturn()).map((c) => c.field)).toEqual([
      'contractReturnType',
      'mailAddress',
      'noReturnReason',
    ])
  })
})
