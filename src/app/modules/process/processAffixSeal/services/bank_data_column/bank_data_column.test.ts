/*
 * Covers the path from an institution name to a bank, and from the bank to its attachment groups,
 * page title and supply-chain case, then the checks that run over filled groups. The names come
 * from settings.lendingBanks, which the tests share and which is set again before each of them.
 * The group checks work on hand-made groups and need no settings.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { CCBBankDataMapFunc, everyGroupFilled, firstMissingGroup, type AttachmentGroup } from './bank_data_column'
import { attachmentTitle, isCebSupplyChain, lendingBankOf } from './lending_banks'

const BANKS = {
  cmbBranchName: '招商银行股份有限公司杭州分行',
  spdbBranchName: '上海浦东发展银行股份有限公司杭州分行',
  icbcBranchName: '中国工商银行股份有限公司杭州城站支行',
  cebBranchName: '中国光大银行股份有限公司杭州钱江支行',
  zhongyuanBankName: '中原银行股份有限公司',
  ccbBranchName: '中国建设银行股份有限公司杭州城西支行',
}
const { cmbBranchName: CMB, spdbBranchName: SPDB, icbcBranchName: ICBC, cebBranchName: CEB } = BANKS
const { zhongyuanBankName: ZY, ccbBranchName: CCB } = BANKS

// One test replaces settings.lendingBanks, so each test starts from a new copy of BANKS; without
// this the blank CMB name would carry over into the title and supply-chain tests.
beforeEach(() => {
  settings.lendingBanks = { ...BANKS }
})

const names = (groups: AttachmentGroup[] | undefined) => groups?.map((g) => g.name)
/**
 * Leaves the isRequired key out when it is not given, as the required groups in the bank tables
 * do; firstMissingGroup counts a missing flag as required.
 */
const group = (name: string, files: number, isRequired?: boolean): AttachmentGroup => ({
  name,
  list: Array.from({ length: files }, (_, i) => ({ id: `${name}-${i}` })),
  ...(isRequired === undefined ? {} : { isRequired }),
})

describe('the lending bank groups', () => {
  // ICBC and SPDB choose their groups by customer type, while CMB, CEB and ZY ignore it: CMB with
  // an empty type still gives 8 groups, and ZY with "3" gives 2.
  it.each([
    [ICBC, '1', 9, '回购函', '购车发票'],
    [ICBC, '2', 7, '回购函', '购车发票'],
    [SPDB, '1', 6, '回购函', '购车发票'],
    [SPDB, '2', 1, '回购函', '回购函'],
    [CMB, '1', 8, '购车企业营业执照', '开户许可证'],
    [CMB, '', 8, '购车企业营业执照', '开户许可证'],
    [CEB, '2', 8, '购车企业营业执照', '企业征信信息/查询授权书'],
    [ZY, '3', 2, '销售合同', '首付款证明'],
  ])('%s, customer type "%s": %i groups from %s to %s', (bank, type, count, first, last) => {
    const groups = CCBBankDataMapFunc(bank, type)!
    expect(groups).toHaveLength(count)
    expect([groups[0].name, groups.at(-1)!.name]).toEqual([first, last])
    expect(groups.every((g) => Array.isArray(g.list) && g.list.length === 0)).toBe(true)
  })

  // Two ways to end with no groups: ICBC and SPDB are known but have no entry for the type, and
  // CCB is known but has no groups at all. The other names match no setting, since the comparison
  // is exact: a leading space or a missing branch is enough to fail.
  it.each([
    [ICBC, ''],
    [ICBC, '3'],
    [SPDB, ''],
    [SPDB, '0'],
    [CCB, '1'],
    ['浙江某融资租赁有限公司', '1'],
    [` ${CMB}`, '1'],
    ['招商银行股份有限公司', '1'],
    ['', '1'],
  ])('%s, customer type "%s": no groups', (bank, type) => {
    expect(CCBBankDataMapFunc(bank, type)).toBeUndefined()
  })

  it('marks the optional groups as the bank sets them', () => {
    const optional = (bank: string, type: string) =>
      names(CCBBankDataMapFunc(bank, type)?.filter((g) => g.isRequired === false))
    expect(optional(ICBC, '1')).toEqual(['身份证', '婚姻证明', '户口本', '挂靠公司营业执照', '购车发票'])
    expect(optional(ICBC, '2')).toEqual(['营业执照', '法人身份证', '报表', '购车发票'])
    expect(optional(SPDB, '1')).toEqual(['身份证', '挂靠协议（营运车辆合作协议）', '购车发票'])
    expect(optional(CMB, '2')).toEqual([])
    // The key words can differ from the group names: 公司章程 has 章程 here, though CMB's group of the
    // same name keeps 公司章程.
    expect(CCBBankDataMapFunc(CEB, '2')?.map((g) => g.validateName)).toEqual([
      '营业执照',
      '身份证',
      '购车合同',
      '首付款证明',
      '本金还款计划',
      '回购函',
      '章程',
      '征信查询',
    ])
  })

  it('builds new groups at every call, so one case never holds another case’s files', () => {
    const first = CCBBankDataMapFunc(CMB, '2')!
    // If the call handed out shared lists, this push would show up in the second result.
    first[0].list.push({ id: 'F1' })
    const second = CCBBankDataMapFunc(CMB, '2')!
    expect(second[0]).not.toBe(first[0])
    expect(second[0].list).toEqual([])
  })

  it('never matches an unset setting to an order without a bank', () => {
    // With the CMB setting blank, plain equality would match an empty institution name to CMB; the
    // early return in lendingBankOf prevents that.
    settings.lendingBanks = { ...BANKS, cmbBranchName: '' }
    expect(lendingBankOf('')).toBeUndefined()
    expect(lendingBankOf(CMB)).toBeUndefined()
  })
})

describe('attachment titles', () => {
  it.each([
    [CMB, '招行直联附件'],
    [SPDB, '浦发直联附件'],
    [ICBC, '工行直联附件'],
    [CEB, '光大直联附件'],
    [ZY, '中原直联附件'],
    [CCB, undefined],
    ['中原银行', undefined],
  ])('%s: %s', (bank, title) => {
    expect(attachmentTitle(bank)).toBe(title)
  })
})

describe('the CEB supply-chain case', () => {
  // Has no manufacturerType, so each case below adds its own.
  const plan = { coopName: CEB, businessChannel: '10', financingBusinessType: '1010', customerType: '2' }
  it.each(['2', '8', '7', '3', '11', '10', '13'])('maker "%s" is in it', (maker) => {
    expect(isCebSupplyChain({ orderFinancePlan: { ...plan, manufacturerType: maker } })).toBe(true)
  })

  it.each([
    ['another bank', { coopName: CMB }],
    ['another channel', { businessChannel: '20' }],
    ['another business type', { financingBusinessType: '1020' }],
    ['a person', { customerType: '1' }],
    ['another maker', { manufacturerType: '1' }],
    ['no maker', { manufacturerType: undefined }],
  ])('%s is not', (_, change) => {
    // The change is spread last and so overrides one field of a matching plan; an explicit
    // undefined also replaces the "8".
    expect(isCebSupplyChain({ orderFinancePlan: { ...plan, manufacturerType: '8', ...change } })).toBe(false)
  })

  it('reads numbers as their text and an order without a plan as not in it', () => {
    const numeric = {
      coopName: CEB,
      businessChannel: 10,
      financingBusinessType: 1010,
      customerType: 2,
      manufacturerType: 13,
    }
    expect(isCebSupplyChain({ orderFinancePlan: numeric })).toBe(true)
    expect(isCebSupplyChain({})).toBe(false)
  })
})

describe('the group checks', () => {
  // In the first case three groups are empty: 身份证 is passed over as optional, and 挂靠协议 is named
  // because it comes before 购车发票.
  it.each([
    [
      'the first empty required group',
      [group('回购函', 1), group('身份证', 0, false), group('挂靠协议', 0), group('购车发票', 0)],
      '挂靠协议',
    ],
    ['a group marked required', [group('回购函', 0, true)], '回购函'],
    ['none when every required group holds a file', [group('回购函', 2), group('身份证', 0, false)], undefined],
    ['none without groups', [], undefined],
  ])('names %s', (_, groups, missing) => {
    expect(firstMissingGroup(groups)?.name).toBe(missing)
  })

  it('pushing needs a file in every group, optional ones included', () => {
    expect(everyGroupFilled([group('回购函', 1), group('身份证', 0, false)])).toBe(false)
    expect(everyGroupFilled([group('回购函', 1), group('身份证', 1, false)])).toBe(true)
  })
})
