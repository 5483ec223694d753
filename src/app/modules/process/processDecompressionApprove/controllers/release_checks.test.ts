/*
 * Feeds checkRelease with cases built in memory and compares the verdict, node by node.
 * releaseCase supplies a case that holds enough for its node, and a test then spoils or adds the
 * one detail it is about. message folds a verdict into a single string, so tables can list a toast
 * text, "pass" or "alert" side by side. The release and hand-over nodes read column descriptors,
 * so their tests run judgeDataColumList or handoverAdjust on the case before the check. Where the
 * branch variables matter, the whole verdict is compared instead of its text.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { dischargeColumns, handoverAdjust, judgeDataColumList } from './discharge_columns'
import { LENT_OUT_TEXT, UNPLACED_ALERT_TEXT, checkRelease, type ReleaseCase } from './release_checks'
import type { ReleaseNode } from './release_node'

const SEAL_MISSING = '请补充盖章清单资料信息，已维护的资料，必须包含附件'
/**
 * A seal row with nothing to complain about: one seal kind ticked, a count of 2 and one file.
 * Tests pass the single field they want to spoil, which wins because extra is spread last.
 */
const sealRow = (extra: Json = {}): Json => ({
  dataName: '解押申请书',
  officialSeal: '1',
  contractSeal: '',
  corporateSeal: '',
  sealNumber: '2',
  fileRecordList: [{ id: 'f1' }],
  ...extra,
})
const ZHANG = { id: '10001', empNo: 'LM0001', nickname: '张伟' }

/**
 * The same record object is handed over twice, as record and as releasePledge inside
 * pledgedProperty, so checks that read either one see the same values.
 */
function releaseCase(node: ReleaseNode, record: Json, o: Partial<ReleaseCase> = {}): ReleaseCase {
  // An override of pledgedProperty is merged key by key: giving just releasePledgeCarList keeps
  // the default seal list and the record.
  const pledgedProperty = { releasePledge: record, releasePledgeSealList: [sealRow()], ...(o.pledgedProperty ?? {}) }
  // pledgedProperty has to come after the spread of o. Placed before it, the partial override
  // would replace the merged object and the release record would be gone from it.
  return {
    node,
    record,
    extendCarList: [],
    dischargeColumnList: dischargeColumns(),
    handoverFileList: [],
    registrationFileList: [],
    peopleList: [ZHANG],
    thirdOrderInfo: {},
    isOutBound: true,
    ...o,
    pledgedProperty,
  }
}

/**
 * Passes the operator's checks as it stands. managerNo equals the id of the one person in
 * peopleList, so the handler can be found.
 */
const ready: Json = { releaseBusinessType: '0', pledgeAgency: 'JG001', mortgageTransactor: '3', managerNo: '10001' }
/**
 * A stop yields its toast text, any other verdict its kind, so an expected "pass" cannot be
 * confused with a stop.
 */
const message = (c: ReleaseCase) => {
  const v = checkRelease(c)
  return v.kind === 'stop' ? v.message : v.kind
}

describe('operator maintenance', () => {
  // The rows follow a fixed order of checks, since the first problem found is the one reported.
  // The row with both the institution and the transactor blank proves this: it expects the
  // institution's text.
  it.each<[string, ReleaseCase, string]>([
    [
      'no ticked vehicle without outbound information',
      releaseCase('operatorMaintenance', ready, { isOutBound: false, extendCarList: [{ whetherCheck: '0' }] }),
      '请先勾选解押车辆/设备信息下的车辆设备信息。',
    ],
    [
      'no business type',
      releaseCase('operatorMaintenance', { ...ready, releaseBusinessType: '' }),
      '请选择办理业务类型',
    ],
    [
      'no institution before the transactor',
      releaseCase('operatorMaintenance', { ...ready, pledgeAgency: '', mortgageTransactor: '' }),
      '请选择解押机构',
    ],
    ['no transactor', releaseCase('operatorMaintenance', { ...ready, mortgageTransactor: '' }), '请选择解押办理方'],
    [
      'a seal count of 0',
      releaseCase('operatorMaintenance', ready, {
        pledgedProperty: { releasePledgeSealList: [sealRow({ sealNumber: '0' })] },
      }),
      '解押盖章清单-解押申请书的盖章份数要大于0',
    ],
    [
      'a seal count that is no whole number counts 0',
      releaseCase('operatorMaintenance', ready, {
        pledgedProperty: { releasePledgeSealList: [sealRow({ sealNumber: '1.5' })] },
      }),
      '解押盖章清单-解押申请书的盖章份数要大于0',
    ],
    [
      'a seal row without files',
      releaseCase('operatorMaintenance', ready, {
        pledgedProperty: { releasePledgeSealList: [sealRow({ fileRecordList: [] })] },
      }),
      SEAL_MISSING,
    ],
    [
      'no seal list with a group mortgagee',
      releaseCase('operatorMaintenance', ready, {
        pledgedProperty: { releasePledgeSealList: [], releasePledgeCarList: [{ mortgagee: 'Merrow融资租赁有限公司' }] },
      }),
      SEAL_MISSING,
    ],
    ['no pre-loan handler', releaseCase('operatorMaintenance', { ...ready, managerNo: '' }), '请选择贷前经办人'],
    [
      'a handler the staff list does not know',
      releaseCase('operatorMaintenance', { ...ready, managerNo: '99999' }),
      '请选择贷前经办人',
    ],
  ])('stops: %s', (_, c, text) => {
    expect(message(c)).toBe(text)
  })

  it('passes with outbound information: the handler as assignee, seal kinds, transactor, type; saved first', () => {
    // The two seal rows tick different kinds. Both kinds must come out as "1", because the
    // variables are gathered over all rows and not taken from the first or the last one.
    const c = releaseCase('operatorMaintenance', ready, {
      pledgedProperty: {
        releasePledgeSealList: [sealRow(), sealRow({ dataName: '授权书', officialSeal: '', contractSeal: '1' })],
      },
    })
    // An exact comparison, so an extra "ifMort" would fail here. The assignee is a JSON string
    // inside a list, and its key order is part of what is compared.
    expect(checkRelease(c)).toEqual({
      kind: 'pass',
      saveFirst: true,
      branch: {
        releaseAssignee: [JSON.stringify({ id: '10001', no: 'LM0001', name: '张伟', type: 'person' })],
        officialSeal: '1',
        contractSeal: '1',
        corporateSeal: '0',
        mortgageTransactor: '3',
        releaseBusinessType: '0',
      },
    })
  })

  it('passes without outbound information with "ifMort" and no assignee; an empty seal list with outside mortgagees passes', () => {
    // The record still names a known handler. The assignee is therefore missing from the branch
    // because isOutBound is false, not because the lookup failed.
    const c = releaseCase(
      'operatorMaintenance',
      { ...ready, releaseBusinessType: '2' },
      {
        isOutBound: false,
        extendCarList: [{ whetherCheck: '1', mortgagee: '中国银行' }],
        pledgedProperty: { releasePledgeSealList: [] },
      },
    )
    const v = checkRelease(c)
    expect(v).toMatchObject({ kind: 'pass', saveFirst: true })
    // The test on kind narrows the union so that branch can be read; for another verdict the
    // expression is false and the comparison fails.
    expect(v.kind === 'pass' && v.branch).toEqual({
      ifMort: '1',
      officialSeal: '0',
      contractSeal: '0',
      corporateSeal: '0',
      mortgageTransactor: '3',
      releaseBusinessType: '2',
    })
  })
})

describe('archives management and certificate', () => {
  it.each<ReleaseNode>(['archivesManagement', 'certificate'])('%s: a lent-out item in any list stops', (node) => {
    // One list at a time holds the lent-out row while the other two are absent, which shows that
    // each list is searched and that a missing list counts as empty.
    for (const key of ['releasePledgeCarList', 'submitExtraList', 'releasePledgeExtraList'])
      expect(message(releaseCase(node, {}, { pledgedProperty: { [key]: [{ mortgageStatus: '6' }] } }))).toBe(
        LENT_OUT_TEXT,
      )
    // officialSeal is "1" because of the default seal row. saveFirst is false: at these two nodes
    // nothing has to be saved before the approval page opens.
    const v = checkRelease(releaseCase(node, { mortgageTransactor: '2' }))
    expect(v).toEqual({
      kind: 'pass',
      saveFirst: false,
      branch: { officialSeal: '1', contractSeal: '0', corporateSeal: '0', mortgageTransactor: '2' },
    })
  })
})

describe('the release and hand-over nodes', () => {
  // judgeDataColumList works on the descriptors in place; its result is not used. It has to run
  // before checkRelease, which reads the same list through the card rule.
  const answered = (node: ReleaseNode, record: Json, o: Partial<ReleaseCase> = {}) => {
    const c = releaseCase(node, record, o)
    judgeDataColumList(c.dischargeColumnList, record)
    return c
  }
  // All answers the card asks for except the completion date. The tests spread it into a new
  // object because the card rule may remove keys, and a shared object would carry that into the
  // next assertion.
  const done: Json = {
    notReleased: '0',
    selfRelease: '0',
    handoverMethod: '2',
    handoverPerson: '张伟',
    handoverContent: '证书',
    handoverObject: '王',
    handoverObjectTel: '138',
    handoverDate: '2026-04-11',
  }

  it('release: the card first, then the completion date, then both proofs', () => {
    expect(message(answered('release', { notReleased: '0', selfRelease: '1' }))).toBe('解押信息-交接方式不能为空')
    // The prefixed text shows that the card rule reports the missing date, before the separate
    // date check in release gets its turn.
    expect(message(answered('release', { ...done }))).toBe('解押信息-解押完成日期不能为空')
    const dated = { ...done, releaseCompleDate: '2026-04-10' }
    // One proof out of two is not enough: the hand-over list has an entry, the registration list
    // is empty, and the text names both.
    expect(message(answered('release', dated, { handoverFileList: [{}] }))).toBe('请上传客户接收交接单、解押后登记证书')
    // custodyReleaseMaterials is not in the record and still goes out as an empty string, so the
    // branch has the same three keys for every pass at this node.
    expect(
      checkRelease(answered('release', dated, { handoverFileList: [{}], registrationFileList: [{}] })),
    ).toMatchObject({
      kind: 'pass',
      branch: { notReleased: '0', custodyReleaseMaterials: '', selfRelease: '0' },
    })
  })

  it('hand-over: the card with its own prefix, then the receipt', () => {
    // The hand-over counterpart of answered: here handoverAdjust prepares the descriptors, again
    // in place and before the check.
    const adjusted = (record: Json, o: Partial<ReleaseCase> = {}) => {
      const c = releaseCase('handover', record, o)
      handoverAdjust(c.dischargeColumnList, record)
      return c
    }
    // Method "1" asks for the mailing number, while the answers in done, with method "2", get past
    // the card without one and stop at the receipt.
    expect(message(adjusted({ handoverMethod: '1' }))).toBe('交接信息-邮寄单号不能为空')
    expect(message(adjusted({ ...done }))).toBe('请上传客户接收交接单')
    expect(message(adjusted({ ...done }, { handoverFileList: [{}] }))).toBe('pass')
  })

  it('N57 needs the receipt; N23 the date only when something is released or the type is "0"', () => {
    expect(message(releaseCase('N57', {}))).toBe('请上传交接单')
    expect(message(releaseCase('N57', {}, { handoverFileList: [{}] }))).toBe('pass')
    // With 0 released and type "1" the date is not asked for. Type "0" asks for it even at 0, and
    // a count of 1 asks for it whatever the type; the last case passes because the date is there.
    expect(message(releaseCase('N23', { releaseCarNum: '0', releaseBusinessType: '1' }))).toBe('pass')
    expect(message(releaseCase('N23', { releaseCarNum: '0', releaseBusinessType: '0' }))).toBe('请补充解押完成日期')
    expect(message(releaseCase('N23', { releaseCarNum: '1', releaseBusinessType: '1' }))).toBe('请补充解押完成日期')
    expect(message(releaseCase('N23', { releaseCarNum: '1', releaseCompleDate: '2026-04-10' }))).toBe('pass')
  })

  it('XN52 needs the waiting answer and sends it', () => {
    expect(message(releaseCase('XN52', {}))).toBe('请维护【解押基本信息-订单基本信息】下的【继续等待三方办理】字段')
    expect(checkRelease(releaseCase('XN52', { waitThreeParties: '1' }))).toMatchObject({
      branch: { waitThreeParties: '1' },
    })
  })
})

describe('N31', () => {
  // handleWay "1" is the value that makes the check look at the orders; with "2" it passes before
  // reaching them.
  const base = { zhongruiOrderBase: { handleWay: '1' } }
  // Both rows are ticked and differ just in resultType and status, which is what separates a
  // placed order from an open one.
  const ordered = { ifChecked: '1', resultType: '3', status: '301' }
  const unordered = { ifChecked: '1', resultType: '', status: '' }
  // n31NotReleased comes before the record so that a row can override it with "1", the answer that
  // ends the check early.
  const at = (record: Json, thirdOrderInfo: Json) =>
    releaseCase('N31', { n31NotReleased: '0', ...record }, { thirdOrderInfo })

  // The three last rows cover the cases of ticked vehicles: none ordered stops, all ordered
  // passes, and one of two ordered leaves the decision to the user.
  it.each<[string, ReleaseCase, string]>([
    ['no transactor', at({ mortgageTransactor: '' }, base), '请选择解押办理方'],
    ['not released at N31', at({ mortgageTransactor: '2', n31NotReleased: '1' }, base), 'pass'],
    ['no agency', at({ mortgageTransactor: '3' }, base), 'pass'],
    ['ordered outside the system', at({ mortgageTransactor: '2' }, { zhongruiOrderBase: { handleWay: '2' } }), 'pass'],
    [
      'nothing ordered',
      at({ mortgageTransactor: '2' }, { ...base, zhongruiOrderList: [unordered] }),
      '请点击解押外包下单完成三方系统下单',
    ],
    ['everything ticked ordered', at({ mortgageTransactor: '2' }, { ...base, zhongruiOrderList: [ordered] }), 'pass'],
    [
      'an unordered ticked vehicle asks',
      at({ mortgageTransactor: '2' }, { ...base, zhongruiOrderList: [ordered, unordered] }),
      'alert',
    ],
  ])('%s', (_, c, answer) => {
    expect(message(c)).toBe(answer)
  })

  it('the alert carries its text and the variables', () => {
    const v = checkRelease(at({ mortgageTransactor: '2' }, { ...base, zhongruiOrderList: [ordered, unordered] }))
    // An alert brings the same variables a pass would, so the submission can go on with them once
    // the user agrees. notReleased takes its "0" from n31NotReleased.
    expect(v).toEqual({
      kind: 'alert',
      message: UNPLACED_ALERT_TEXT,
      branch: { notReleased: '0', mortgageTransactor: '2', zhongRuiHandleWay: '1' },
    })
  })
})

// The record is empty, so a check at one of these nodes would have something to complain about.
// The exact comparison also proves that no branch variable is sent.
it.each<ReleaseNode>(['N49', 'N52', 'N53', 'none'])('%s checks nothing', (node) => {
  expect(checkRelease(releaseCase(node, {}))).toEqual({ kind: 'pass', branch: {}, saveFirst: false })
})
