import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  EIP_WAIT_TEXT,
  GROUP_VARIANT,
  PC_ONLY_TEXT,
  TOLVAN_VARIANT,
  dissentNodeOf,
  dissentParm,
  dissentRefusal,
  dissentRows,
  financeModeFlagOf,
  financierCells,
  type DissentNode,
  type DissentVariant,
} from './dissent_rules'

const full: Json = {
  salesManager: '李娜',
  salesManagerSuperior: '赵磊',
  situationDescription: '说明',
  fileRecordList: [{ fileName: 'a.pdf' }],
  informationProvided: '1',
}
/** The shown labels, and the type of "资料是否提供". */
function shown(record: Json, node: DissentNode = 'other', variant: DissentVariant = GROUP_VARIANT) {
  const rows = dissentRows(record, node, variant)
  return {
    labels: rows.filter((r) => r.hide !== true).map((r) => r.name),
    answer: rows.find((r) => r.name === '资料是否提供')?.type,
  }
}

describe('objection rows', () => {
  it.each<[string, DissentVariant, string[]]>([
    ['1', GROUP_VARIANT, ['申请处理类型', '情况说明', '附件', '资料是否提供']],
    [
      '2',
      GROUP_VARIANT,
      [
        '申请处理类型',
        '保护开始日期',
        '保护结束日期',
        '销售大区经理',
        '销售大区经理上级',
        '情况说明',
        '附件',
        '资料是否提供',
      ],
    ],
    ['2', TOLVAN_VARIANT, ['申请处理类型', '销售大区经理', '销售大区经理上级', '情况说明', '附件', '资料是否提供']],
    ['3', GROUP_VARIANT, ['申请处理类型', '销售大区经理', '销售大区经理上级', '情况说明', '附件', '资料是否提供']],
    ['4', GROUP_VARIANT, []],
    ['', GROUP_VARIANT, []],
  ])('type %j shows its rows when every value is there', (applicationType, variant, labels) =>
    expect(shown({ ...full, applicationType }, 'other', variant).labels).toEqual(labels),
  )

  it('hides the empty manager, superior, explanation and file rows, never the dates', () => {
    const record = { applicationType: '2', salesManagerSuperior: '', fileRecordList: [], situationDescription: 'x' }
    expect(shown(record).labels).toEqual(['申请处理类型', '保护开始日期', '保护结束日期', '情况说明'])
    expect(shown({ applicationType: '1' }).labels).toEqual(['申请处理类型'])
  })

  it.each<[DissentNode, Json, string[], string]>([
    ['N7', {}, ['申请处理类型', '资料是否提供'], 'select'],
    ['N19', { informationProvided: '0' }, ['申请处理类型', '资料是否提供'], 'select'],
    ['eip', {}, ['申请处理类型'], 'text'],
    ['other', { informationProvided: '0' }, ['申请处理类型', '资料是否提供'], 'text'],
  ])('at %s with %j the answer row is %s, as a %s', (node, extra, labels, type) =>
    expect(shown({ applicationType: '1', ...extra }, node)).toEqual({ labels, answer: type }),
  )

  it('reads the node from the first form property', () => {
    expect(['qcjd', 'eip', 'N7', 'N19', 'N3', ''].map(dissentNodeOf)).toEqual([
      'qcjd',
      'eip',
      'N7',
      'N19',
      'other',
      'other',
    ])
  })
})

describe('objection approval', () => {
  it.each<[Json, 'B' | '']>([
    [{}, 'B'],
    [{ orderList: [] }, 'B'],
    [{ orderList: [{ financeMode: 'B' }, { financeMode: 'B' }] }, 'B'],
    [{ orderList: [{ financeMode: 'B' }, { financeMode: 'A' }] }, ''],
    [{ orderList: [{}] }, ''],
  ])('finance mode flag of %j is %j', (record, flag) => expect(financeModeFlagOf(record)).toBe(flag))

  it.each<[DissentNode, Json, 'B' | '' | null, string | null]>([
    ['qcjd', { eipProcessStatus: '30' }, 'B', PC_ONLY_TEXT],
    ['eip', { eipProcessStatus: '20' }, null, EIP_WAIT_TEXT],
    ['eip', {}, null, EIP_WAIT_TEXT],
    ['eip', { eipProcessStatus: '30' }, null, null],
    ['eip', { eipProcessStatus: '20' }, 'B', null],
    ['eip', { eipProcessStatus: '20' }, '', EIP_WAIT_TEXT],
    ['eip', { eipProcessStatus: '30' }, '', null],
    ['N7', {}, null, null],
    ['other', {}, null, null],
  ])('at %s with %j and flag %j refuses with %j', (node, record, flag, refusal) =>
    expect(dissentRefusal(node, record, flag)).toBe(refusal),
  )

  it.each<[DissentNode, Json, Json | undefined]>([
    ['N7', { informationProvided: '0' }, { informationProvided: '0' }],
    ['N19', {}, { informationProvided: '' }],
    ['eip', { informationProvided: '1' }, undefined],
    ['other', { informationProvided: '1' }, undefined],
  ])('at %s the branch variables of %j are %j', (node, record, parm) => expect(dissentParm(node, record)).toEqual(parm))

  it('tables the financiers under their header, amounts as "#,##0.00" and absent ones "0.00"', () => {
    const record = {
      financierList: [
        { financier: '周立新', financingBalanceTotal: '325000', overdueTotal: 12800.5, compensatoryBalanceTotal: '1' },
        { financingBalanceTotal: '1280000.456' },
      ],
    }
    expect(financierCells(record, GROUP_VARIANT)).toEqual([
      ['融资人', '融资余额合计', '逾期本息合计'],
      ['周立新', '325,000.00', '12,800.50'],
      ['', '1,280,000.46', '0.00'],
    ])
    expect(financierCells(record, TOLVAN_VARIANT).map((r) => r[2])).toEqual(['代偿余额合计', '1.00', '0.00'])
    expect(financierCells({}, GROUP_VARIANT)).toHaveLength(1)
  })
})
