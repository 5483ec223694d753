/*
 * Feeds cases to the node rules and compares the answer with the text or verdict kind expected.
 * `passing` builds a case for the given node ids, a table row or test then spoils part of it, and
 * `check` runs `judgeNode` and, on a pass, `judgeAfter`. The rules also write into the case, so
 * several tests look at `branchVariables` or the archive lists after the verdict. Cases that are
 * judged twice show that the second run starts from what the first one left behind.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { judgeAfter, judgeNode, mortgageeValid, type CheckedCase, type Verdict } from './special_release_checks'
import { baseInfoFields, fieldOf } from './special_release_fields'
import { nodeStateOf } from './special_release_node'

/**
 * Shared by reference between the cases, which holds because the rules only look at the length of
 * a file list.
 */
const FILE = [{ id: 'F1', fileName: 'a.pdf' }]
/**
 * Meets the seal row rule: a name, a whole number of copies other than 0, one seal and one file.
 */
const seal = (extra: Json = {}): Json => ({
  name: '申请表',
  copyNum: '1',
  officialSeal: '1',
  fileRecordList: FILE,
  ...extra,
})
/**
 * Passes with an empty file list because this archive type is not one of the two that need a file.
 */
const item = (extra: Json = {}): Json => ({
  archiveType: '钥匙',
  vehicleCertificateNum: 'VIN1',
  orange: '1',
  quantity: 1,
  fileRecordList: [],
  ...extra,
})

/** A case that passes every node's rules; each row of the tables below spoils one thing. */
function passing(ids: string[], record: Json = {}, more: Partial<CheckedCase> = {}): CheckedCase {
  // The tests write `hide` and `isRequired` straight into these descriptors, so a case asks for
  // its own list.
  const fields = baseInfoFields()
  // The two spreads come last, so a test's `record` and `more` replace whole defaults. The
  // released vehicle's mortgagee contains no group name while the chosen car's contains Tolvan, so
  // `mortgageeValid` gives false for "1" and true for "2"; the N15 cases with an empty seal list
  // rest on that difference.
  return {
    state: nodeStateOf(ids),
    record: {
      agreementNo: 'HT1',
      processStatus: '30',
      approvalResult: '是',
      pledgeAgency: 'MM-01',
      pledgeMortgageTransactor: '2',
      mortgageAgain: '0',
      additionalMargin: '0',
      archiveCarMessageList: [{ carId: 'C1', releaseRegisterDate: '2026-04-01', mortgage: '某租赁公司' }],
      ...record,
    },
    fields,
    version: '21822',
    releaseSealList: [seal()],
    againSealList: [seal()],
    carList: [{ frameNo: 'VIN1', isSelected: true, mortgage: 'Tolvan融资担保' }],
    collateralList: [],
    contractList: [{ signStatus: '3' }],
    thirdOrderInfo: {},
    againThirdOrderInfo: {},
    remittanceInfoData: {},
    applyAddDepositAmt: new Decimal(0),
    addDepositBalance: new Decimal(0),
    handoverList: FILE,
    registrationList: FILE,
    mortArchiveDetailList: [],
    mortArchiveDetailCount: 0,
    carArchiveMap: {},
    archiveList: [],
    branchVariables: {},
    ...more,
  }
}

/**
 * A stop and a dialog with the same text look alike here, so a test that cares about the
 * difference has to look at the verdict itself.
 */
const message = (v: Verdict) => (v.kind === 'stop' || v.kind === 'dialog' ? v.message : v.kind)
/**
 * `judgeAfter` runs only after a pass. A `save` or `orgSeal` from the first step is therefore
 * reported as the final answer.
 */
const check = (c: CheckedCase) => {
  const first = judgeNode(c)
  return first.kind === 'pass' ? message(judgeAfter(c)) : message(first)
}

describe('N1', () => {
  // The rows follow the order of the rule: fields first, then collateral, then the version.
  // Emptying `archiveCarMessageList` is enough for the second row, as the default record has
  // neither of the other two collateral lists.
  it.each([
    ['a shown required row empty', { financeManage: '' }, '请完善基本信息中的必填内容'],
    ['no collateral at all', { financeManage: 'x', archiveCarMessageList: [] }, '请选择本次解押押品信息'],
    ['version 21822 saves first', { financeManage: 'x' }, 'save'],
  ])('%s', (_, record, answer) => {
    const c = passing(['N1'], record)
    // Leaves `financeManage` as the only field that can be required; otherwise another base field,
    // empty in the default record, would answer first.
    for (const d of c.fields) if (d.field !== 'financeManage') d.isRequired = false
    expect(check(c)).toBe(answer)
  })

  it('another version passes without a save; a hidden required row is not asked for', () => {
    const c = passing(['N1'], { financeManage: '' }, { version: '' })
    // The rule asks for a field only when it is required and not hidden, so the empty value no
    // longer counts. The version then decides between `save` and a pass.
    fieldOf(c.fields, 'financeManage').hide = true
    for (const d of c.fields) if (d.field !== 'financeManage') d.isRequired = false
    expect(check(c)).toBe('pass')
  })
})

describe('N10 and N12: the added deposit', () => {
  // Columns after the name are the record, the amount applied, the balance and the answer. 5000 is
  // below 5000.01 by a cent, so the first row stops; 5000.00 equals 5000 as a decimal, so the last
  // one passes. Text that is no number gets the same answer as a shortfall.
  it.each([
    [
      'received below the amount',
      { bondAmount: '5000.01' },
      5000,
      5000,
      '追加的保证金未进入保证金账户，请进行流水匹配！',
    ],
    [
      'an amount that is no number',
      { bondAmount: '五千' },
      5000,
      5000,
      '追加的保证金未进入保证金账户，请进行流水匹配！',
    ],
    [
      'part refunded',
      { bondAmount: '5000' },
      5000,
      4000,
      '本次已收追加保证金金额可能存在收取后进行资金退还的情况，此流程实收保证金金额不足，请联系IT核实后提交数据修改流程处理。',
    ],
    [
      'the manager not through',
      { bondAmount: '5000', processStatus: '20' },
      5000,
      5000,
      '需销售大区经理审批通过Eip流程。',
    ],
    ['all there', { bondAmount: '5000.00' }, 5000, 5000, 'pass'],
  ])('N10, %s', (_, record, applied, balance, answer) => {
    const c = passing(
      ['N10'],
      { additionalMargin: '1', ...record },
      {
        applyAddDepositAmt: new Decimal(applied),
        addDepositBalance: new Decimal(balance),
      },
    )
    expect(check(c)).toBe(answer)
  })

  it('N10 without a deposit only needs the manager; N12 only the balance', () => {
    expect(check(passing(['N10'], { processStatus: '20' }))).toBe('需销售大区经理审批通过Eip流程。')
    // The balance stays at its default 0 against an applied amount of 1, and N12 asks for
    // equality.
    const n12 = passing(['N12'], { additionalMargin: '1' }, { applyAddDepositAmt: new Decimal(1) })
    expect(check(n12)).toBe(
      '本次已收追加保证金金额可能存在收取后进行资金退还的情况，此流程实收保证金金额不足，请核实后驳回流程。',
    )
  })
})

describe('N15', () => {
  const again = { mortgageAgain: '1' }
  // The columns are the case parts, the base record, the record values that spoil it, and the
  // answer. The rows with `again` first have to get through the release side, since its seal list
  // is judged before the re-mortgage.
  it.each([
    ['no agency', {}, {}, { pledgeAgency: '' }, '请选择抵解押机构'],
    ['no handler', {}, {}, { pledgeMortgageTransactor: '' }, '请选择抵解押办理方'],
    ['the manager not through', {}, {}, { processStatus: '10' }, '需销售大区经理审批通过Eip流程。'],
    [
      'no seals while a group company is mortgagee',
      { releaseSealList: [] },
      { archiveCarMessageList: [{ mortgage: 'Merrow租赁' }] },
      {},
      '本次解押盖章资料清单不能为空',
    ],
    [
      'a seal row without a file',
      { releaseSealList: [seal({ fileRecordList: [] })] },
      {},
      {},
      '本次解押盖章资料清单 - 必填项不能为空',
    ],
    [
      'a seal row without a seal',
      { releaseSealList: [seal({ officialSeal: '0' })] },
      {},
      {},
      '本次解押盖章资料清单 - 必填项不能为空',
    ],
    [
      'a seal row of no copies',
      { releaseSealList: [seal({ copyNum: '0' })] },
      {},
      {},
      '本次解押盖章资料清单 -份数不能为0',
    ],
    ['no vehicle chosen', { carList: [{ isSelected: false }] }, again, {}, '再次抵押押品信息 - 请选择融资车辆/设备'],
    ['no re-mortgage seals for a group mortgagee', { againSealList: [] }, again, {}, '再次抵押盖章资料清单不能为空'],
    [
      'a re-mortgage seal row of no copies',
      { againSealList: [seal({ copyNum: '0' })] },
      again,
      {},
      '再次抵押盖章资料清单 - 份数不能为0',
    ],
    ['a contract still signing', { contractList: [{ signStatus: '2' }] }, {}, {}, '请完成电子合同签署后提交'],
    [
      'a unit change without contracts',
      { contractList: [] },
      { changeCompany: '1' },
      {},
      '未签署电子合同信息，需签署纸质合同并提交给审批人员，或者返回此节点签署电子合同，是否继续提交？',
    ],
    ['the manager did not agree', {}, { approvalResult: '否' }, {}, '需销售大区经理审批通过Eip流程。'],
    ['everything there', {}, again, {}, 'pass'],
  ])('%s', (_, more, record, spoil, answer) => {
    // `spoil` is spread after `record`, so it wins where both set the same key.
    expect(check(passing(['N15'], { ...record, ...spoil }, more as Partial<CheckedCase>))).toBe(answer)
  })

  it('an empty seal list passes without a group mortgagee; the rows raise the seal variables', () => {
    const c = passing(['N15'], {}, { releaseSealList: [] })
    expect(check(c)).toBe('pass')
    // The first row carries the official and contract seals, the second only the corporate seal
    // and no file. The second row stops the case, yet `legalSeal` is already "1", because a row
    // raises its variables before it is judged.
    const sealed = passing(
      ['N15'],
      {},
      {
        releaseSealList: [
          seal({ contractSeal: '1' }),
          seal({ corporateSeal: '1', officialSeal: '0', fileRecordList: [] }),
        ],
      },
    )
    expect(check(sealed)).toBe('本次解押盖章资料清单 - 必填项不能为空')
    expect(sealed.branchVariables).toEqual({
      reject: '0',
      pledgeMortgageTransactor: '2',
      seal: '1',
      agreementSeal: '1',
      legalSeal: '1',
    })
  })

  it('mortgagees: the release looks at vehicles and collateral, the re-mortgage at the chosen vehicles', () => {
    const c = passing(['N15'], {
      archiveCarMessageList: [],
      mortInfoList: [{ mortgage: 'Quenby小贷' }],
      pledgeInfoList: [{ mortgage: 'Tolvan' }],
    })
    // The vehicle list is empty, so the match has to come from `mortInfoList`.
    expect(mortgageeValid(c, '1')).toBe(true)
    // The name would match, but a car that is not selected is left out for kind "2".
    expect(mortgageeValid({ ...c, carList: [{ isSelected: false, mortgage: 'Tolvan' }] }, '2')).toBe(false)
  })
})

describe('N28 and N39', () => {
  // The re-mortgage is on by default here because N28 judges the archive items only then.
  const n28 = (record: Json, more: Partial<CheckedCase> = {}) =>
    passing(['N28'], { mortgageAgain: '1', ...record }, more)
  // The rows keep to the order of the rule: dates, items, proofs, then the certificate's unit. An
  // empty `carArchiveMap` passes the item check, which is why the proof and unit rows can leave it
  // out.
  it.each([
    [
      'a release date missing',
      n28({ archiveCarMessageList: [{ releaseRegisterDate: '' }] }),
      '本次解押押品信息 - 请选择解押登记日期',
    ],
    [
      'a certificate without its file',
      n28({}, { carArchiveMap: { '0-0-1': item({ archiveType: '机动车登记证书' }) } }),
      '请维护再次抵押归档物清单',
    ],
    [
      'an item of no pieces',
      n28({}, { carArchiveMap: { '0-0-3': item({ quantity: '0' }) } }),
      '再次抵押归档物清单数量不能为0',
    ],
    ['no proof', n28({}, { handoverList: [] }), '请上传完成解押证明材料'],
    [
      'a certificate of the old unit',
      n28(
        { changeCompany: '1', changeCompanyName: '新单位' },
        { carList: [{ archiveTypeVehicleRegister: '1', mortgagor: '旧单位' }] },
      ),
      '请检查机动车登记证书是否为最新证件，需在风控平台上传最新证书后勾选机动车登记证书，保证抵押人是变更后的上牌单位。',
    ],
    ['all there', n28({}, { carArchiveMap: { '0-0-3': item() } }), 'pass'],
    [
      'N28 without a re-mortgage skips the items',
      passing(['N28'], {}, { carArchiveMap: { x: item({ quantity: '0' }) } }),
      'pass',
    ],
  ])('%s', (_, c, answer) => {
    expect(check(c)).toBe(answer)
  })

  it('N28 marks whether every vehicle and collateral has an item, and keeps the map as its archive list', () => {
    // The default car VIN1 is covered by the item, while collateral C9 has none, so `receiveAll`
    // is "0". The node still passes, since the flag never stops it.
    const c = n28({}, { carArchiveMap: { '0-0-3': item() }, collateralList: [{ certificateNo: 'C9' }] })
    expect(check(c)).toBe('pass')
    expect(c.branchVariables.receiveAll).toBe('0')
    expect(c.archiveList).toEqual([item()])
    // An item in the detail list counts as much as one in the map, so C9 is now covered and the
    // flag turns to "1".
    c.mortArchiveDetailList = [item({ vehicleCertificateNum: 'C9' })]
    judgeNode(c)
    expect(c.branchVariables.receiveAll).toBe('1')
  })

  it('N39 appends the new items only and needs one', () => {
    const known = item()
    // The map's item is a separate object with the same certificate number and type, so it counts
    // as known. The list stays at 1, equal to `mortArchiveDetailCount`, and N39 stops.
    const c = passing(
      ['N39'],
      {},
      { mortArchiveDetailList: [known], mortArchiveDetailCount: 1, carArchiveMap: { a: item() } },
    )
    expect(check(c)).toBe(
      '请勾选再次抵押押品信息下的归档物类型，完善再次抵押归档物清单后进行提交，提交时需要有新补充的归档物数据',
    )
    // Same vehicle but another type, so it is new: the list grows to 2 against a count of 1. The
    // first entry is still known and is not added twice.
    c.carArchiveMap.b = item({ archiveType: '发票' })
    expect(check(c)).toBe('pass')
    expect(c.mortArchiveDetailList.map((i) => i.archiveType)).toEqual(['钥匙', '发票'])
  })
})

describe('N50: the agency orders', () => {
  // Each string becomes one order row. "00" and "3" count as placed; the empty string and "01" do
  // not.
  const order = (handleWay: string, results: string[]): Json => ({
    zhongruiOrderBase: { handleWay },
    zhongruiOrderListList: results.map((resultType) => ({ resultType })),
  })
  // Columns after the name are `mortgageAgain`, the release order, the re-mortgage order, the
  // answer and `ifZhongrui`. In the third row 2 of 3 release rows are placed and the other side is
  // complete, so only the release vehicles are named. With `mortgageAgain` "0" the second order is
  // ignored even if it goes through the agency.
  it.each([
    [
      'both sides by the agency, nothing placed',
      '1',
      order('1', ['']),
      order('1', ['']),
      '请点击【解押外包下单】、【抵押外包下单】完成三方系统下单，或将对应的下单渠道修改为【登录中瑞车赢系统下单】',
      '1',
    ],
    [
      'both sides, the re-mortgage unplaced',
      '1',
      order('1', ['00']),
      order('1', ['']),
      '请点击【抵押外包下单】完成三方系统下单，或将对应的下单渠道修改为【登录中瑞车赢系统下单】',
      '1',
    ],
    [
      'both sides, some open on the release side',
      '1',
      order('1', ['00', '3', '']),
      order('1', ['3']),
      '存在未成功下单的本次解押车辆，若不操作成功下单，则需要登录中瑞车赢系统下单处理，是否继续提交？',
      '1',
    ],
    [
      'both sides, some open on both',
      '1',
      order('1', ['00', '']),
      order('1', ['3', '']),
      '存在未成功下单的本次解押车辆、再次抵押车辆，若不操作成功下单，则需要登录中瑞车赢系统下单处理，是否继续提交？',
      '1',
    ],
    [
      'only the re-mortgage by the agency',
      '1',
      order('2', ['']),
      order('1', ['00', '01']),
      '存在未成功下单的再次抵押车辆，若不操作成功下单，则需要登录中瑞车赢系统下单处理，是否继续提交？',
      '1',
    ],
    ['neither by the agency', '1', order('2', []), order('2', []), 'pass', '0'],
    ['no re-mortgage, the release not by the agency', '0', order('2', ['']), order('1', ['']), 'pass', '0'],
    ['no re-mortgage, all placed', '0', order('1', ['00']), {}, 'pass', '1'],
  ])('%s', (_, again, current, againOrder, answer, flag) => {
    const c = passing(['N50'], { mortgageAgain: again }, { thirdOrderInfo: current, againThirdOrderInfo: againOrder })
    // Judged directly rather than through `check`, because the dialog's `rejectList` is needed
    // below.
    const v = judgeNode(c)
    expect(message(v)).toBe(answer)
    expect(c.branchVariables.ifZhongrui).toBe(flag)
    if (v.kind === 'dialog') expect(v.rejectList).toEqual(['N18：'])
  })

  it('names 银雁 for agency "1"', () => {
    // An order without rows counts as nothing placed, so this gives the stop that names the
    // agency.
    const c = passing(['N50'], { pledgeMortgageTransactor: '1' }, { thirdOrderInfo: order('1', []) })
    expect(check(c)).toContain('【登录银雁系统下单】')
  })
})

describe('N18, N61 and the risk review', () => {
  it('N18 asks the re-storage only while it is shown', () => {
    const c = passing(['N18'], { reStorage: '' })
    // Passes with an empty answer because the field is not shown at first; the rule wants `hide`
    // to be exactly false.
    expect(check(c)).toBe('pass')
    fieldOf(c.fields, 'reStorage').hide = false
    expect(check(c)).toBe('请选择是否重新入库')
    c.record.reStorage = '0'
    expect(check(c)).toBe('pass')
    expect(c.branchVariables.reStorage).toBe('0')
  })

  // Anything above 0 stops, even 0.01, and so does text that is no number. A missing amount counts
  // as 0 and passes.
  it.each([
    [{ applyAddDepositAmt: '0.01' }, '请前往业务端撤销流水后再通过流程'],
    [{ applyAddDepositAmt: 'abc' }, '请前往业务端撤销流水后再通过流程'],
    [{ applyAddDepositAmt: '0' }, 'pass'],
    [{}, 'pass'],
  ])('N61 with %j', (data, answer) => {
    expect(check(passing(['N61'], {}, { remittanceInfoData: data }))).toBe(answer)
  })

  // N21 has no block of its own in `judgeNode`, so the answer comes from the risk review alone.
  // The last column is the full set of variables: without an answer nothing is written, while a
  // missing seal answer still leaves `paperMaterials` behind.
  it.each([
    ['no re-mortgage', { mortgageAgain: '0', paperMaterials: '1' }, '21822', 'pass', { paperMaterials: '' }],
    ['no answer', { mortgageAgain: '1', paperMaterials: '' }, '21822', '请选择是否有纸质资料', {}],
    [
      'paper without the seal answer',
      { mortgageAgain: '1', paperMaterials: '1' },
      '21822',
      '请选择是否需盖章',
      { paperMaterials: '1' },
    ],
    [
      'version 21822 checks the seals',
      { mortgageAgain: '1', paperMaterials: '1', needSeal: '1' },
      '21822',
      'orgSeal',
      { paperMaterials: '1', needSeal: '1' },
    ],
    [
      'another version stops at the paper',
      { mortgageAgain: '1', paperMaterials: '0' },
      '',
      'pass',
      { paperMaterials: '0' },
    ],
  ])('risk review, %s', (_, record, version, answer, vars) => {
    const c = passing(['N21', 'risk_review'], record, { version })
    expect(check(c)).toBe(answer)
    expect(c.branchVariables).toEqual(vars)
  })
})
