/*
 * Checks the sealing rules with tables of small cases. The helpers build a case that passes the
 * draft checks, and a row overrides just the part it is about, so its expected verdict can be
 * traced to that change. Verdicts are compared whole with toEqual, so a reworded message or an
 * extra branch variable fails a row.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import type { SealNode, SealNodeId } from './seal_node'
import { checkSealCase, judgePledgeTransactorCanEdit, mortgageeValid, type SealCase } from './seal_rules'

/**
 * Picked and mortgaged to a bank, so mortgageeValid is false unless a row names a group company.
 * Without resultType it counts as not ordered, and its missing status is not one of those that
 * pass "N43".
 */
const car = (extra: Json = {}): Json => ({ ifChecked: '1', mortgagee: '中国银行', ...extra })
/**
 * Has the two things checkDraft wants of a document: one seal kind set to '1' and at least one
 * file.
 */
const doc = (extra: Json = {}): Json => ({ printeTypeOfficialSeal: '1', fileList: [{ id: 'F1' }], ...extra })
const node = (id: SealNodeId, isXqcjd = false): SealNode => ({ id, isXqcjd })

/**
 * The spread is shallow: a row that gives baseInfo replaces the whole object and must restate each
 * field it still needs. Leaving a field out is how the rows make it missing.
 */
function sealCase(id: SealNodeId, extra: Partial<SealCase> = {}): SealCase {
  return {
    node: node(id),
    baseInfo: { pledgeAgency: 'JG001', ifNoFormat: '0', pledgeTransactor: '1' },
    carList: [car()],
    orderedCarList: [],
    mortgageSealInfoList: [doc()],
    agencyData: {},
    isMeetCondition: true,
    ...extra,
  }
}

/**
 * Written out here instead of imported, so a change to CONDITION_UNTICKED_TEXT makes a row fail.
 */
const UNTICKED = '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程'

describe('sealing rules', () => {
  // A match needs a picked vehicle and a case-sensitive part of the name: 'Tolvan融资担保有限公司'
  // contains 'Tolvan', while 'tolvan担保' does not. One match is enough, so a bank's vehicle beside
  // it changes nothing.
  it.each<[string, Json[], boolean]>([
    ['a picked vehicle of the guarantee company', [car({ mortgagee: 'Tolvan融资担保有限公司' })], true],
    ['of the third company, among banks', [car(), car({ mortgagee: '温州Quenby融资租赁' })], true],
    ['a group company on an unpicked vehicle only', [car(), car({ ifChecked: '0', mortgagee: 'Merrow租赁' })], false],
    ['lower case is another name', [car({ mortgagee: 'tolvan担保' })], false],
    ['no mortgagee', [car({ mortgagee: undefined })], false],
    ['no picked vehicle', [], false],
  ])('mortgageeValid: %s', (_what, cars, valid) => expect(mortgageeValid(cars)).toBe(valid))

  // Here the pick does not count: status '99' on an unpicked vehicle still blocks the switch. The
  // status matters only with resultType '3' or '00', so '301' beside resultType '1' does not
  // block.
  it.each<[string, Json[], boolean]>([
    [
      'orders cancelled, failed or without state',
      [car({ resultType: '3', status: '305' }), car({ resultType: '00', status: '-1' }), car({ resultType: '3' })],
      true,
    ],
    ['an order under way', [car({ resultType: '3', status: '301' })], false],
    ['an order under way on an unpicked vehicle', [car({ ifChecked: '0', resultType: '00', status: '99' })], false],
    ['a state without an order', [car({ resultType: '1', status: '301' })], true],
    ['no vehicles', [], true],
  ])('judgePledgeTransactorCanEdit: %s', (_what, cars, can) => expect(judgePledgeTransactorCanEdit(cars)).toBe(can))

  // The first failing check decides the message, and the rows follow the order of checkDraft. For
  // each document the seal kind is asked before the file, so the second document of the kind row,
  // which lacks both, gives the kind message.
  it.each<[string, Partial<SealCase>, string]>([
    ['no institution', { baseInfo: { ifNoFormat: '0', pledgeTransactor: '1' } }, '抵押机构不能为空'],
    [
      'no non-format answer',
      { baseInfo: { pledgeAgency: 'JG001', ifNoFormat: '', pledgeTransactor: '1' } },
      '是否含有非格式文本不能为空',
    ],
    ['no transactor', { baseInfo: { pledgeAgency: 'JG001', ifNoFormat: '0' } }, '抵押办理方不能为空'],
    ['no picked vehicle', { carList: [car({ ifChecked: '0' })] }, '请选择抵押车辆'],
    [
      'a group mortgagee without documents',
      { carList: [car({ mortgagee: 'Merrow租赁' })], mortgageSealInfoList: [] },
      '请点击【生成抵押资料】',
    ],
    [
      'a document without seal kind (and without file)',
      { mortgageSealInfoList: [doc(), doc({ printeTypeOfficialSeal: '0', fileList: [] })] },
      '请检查盖章资料是否全部选择用印类型',
    ],
    [
      'a document without file',
      { mortgageSealInfoList: [doc({ fileList: undefined })] },
      '请检查盖章资料是否有附件，无附件的盖章资料建议删除或者前往PC端抵质押机构管理中调整配置信息',
    ],
  ])('draft stops: %s', (_what, extra, message) =>
    expect(checkSealCase(sealCase('qcjd', extra))).toEqual({ kind: 'stop', message }),
  )

  it('draft passes with its variables; without a transactor when the draft is marked so', () => {
    // The seal flags are gathered over all documents: the official seal comes from the first, the
    // contract seal from the second, and the corporate seal stays '0' because neither has it.
    const docs = [doc(), doc({ printeTypeOfficialSeal: '0', printeTypeContractSeal: '1' })]
    expect(
      checkSealCase(sealCase('qcjd', { mortgageSealInfoList: docs, carList: [car({ mortgagee: 'Tolvan' })] })),
    ).toEqual({
      kind: 'pass',
      branch: {
        pledgeTransactor: '1',
        ifNoFormat: '0',
        printeTypeOfficialSeal: '1',
        printeTypeContractSeal: '1',
        printeTypeCorporateSeal: '0',
        inside: '1',
      },
    })
    // isXqcjd lifts only the transactor check, and the missing transactor goes out as ''. The
    // empty document list passes because the default vehicle belongs to a bank, which also gives
    // inside '0'.
    const bank = sealCase('qcjd', {
      node: node('qcjd', true),
      baseInfo: { pledgeAgency: 'JG001', ifNoFormat: '1' },
      mortgageSealInfoList: [],
    })
    expect(checkSealCase(bank)).toEqual({
      kind: 'pass',
      branch: {
        pledgeTransactor: '',
        ifNoFormat: '1',
        printeTypeOfficialSeal: '0',
        printeTypeContractSeal: '0',
        printeTypeCorporateSeal: '0',
        inside: '0',
      },
    })
  })

  // Picked by default and with resultType '3', so orderedCars counts it.
  const ordered = car({ resultType: '3' })
  // The same shape is read from two holders: in baseInfo handleWay sets the two branch flags, in
  // agencyData it decides whether the orders are counted at all.
  const agent = (handleWay: string): Json => ({ zhongruiOrderBase: { handleWay } })
  // Own staff pass before the tick is looked at. With agencyData's handleWay '1', the ordered
  // vehicles are compared with the picked ones: 0 of 1 stops, 1 of 1 passes, 1 of 2 asks. The
  // asking row leaves handleWay out of baseInfo, so both flags stay '0' although one vehicle is
  // ordered.
  it.each<[string, Partial<SealCase>, ReturnType<typeof checkSealCase>]>([
    [
      'own staff, no tick',
      { baseInfo: { pledgeTransactor: '3' }, isMeetCondition: false },
      { kind: 'pass', branch: { ifZhongrui: '0' } },
    ],
    ['an agent without the tick', { isMeetCondition: false }, { kind: 'stop', message: UNTICKED }],
    [
      'ordered elsewhere than the work order',
      { agencyData: agent('2'), carList: [car()] },
      { kind: 'pass', branch: { pledgeTransactor: '1', ifZhongrui: '0', filereturnBackObject: '0' } },
    ],
    [
      'every picked vehicle ordered through the work order',
      {
        baseInfo: { pledgeTransactor: '2', zhongruiOrderBase: { handleWay: '1' } },
        agencyData: agent('1'),
        carList: [ordered, car({ ifChecked: '0' })],
      },
      { kind: 'pass', branch: { pledgeTransactor: '2', ifZhongrui: '1', filereturnBackObject: '1' } },
    ],
    [
      'some picked vehicles ordered',
      { agencyData: agent('1'), carList: [ordered, car()] },
      {
        kind: 'ask',
        message: '存在未在登录银雁系统下单的车辆，若不下单，则需要登录银雁系统下单，是否继续提交？',
        branch: { pledgeTransactor: '1', ifZhongrui: '0', filereturnBackObject: '0' },
      },
    ],
    [
      'none ordered with 中瑞车赢',
      { baseInfo: { pledgeTransactor: '2' }, agencyData: agent('1') },
      {
        kind: 'stop',
        message: '请点击中瑞车赢下单信息页面的【抵押外包下单】完成三方系统下单，或将下单途径调整为登录中瑞车赢系统下单',
      },
    ],
  ])('N15: %s', (_what, extra, verdict) => expect(checkSealCase(sealCase('N15', extra))).toEqual(verdict))

  // Passes each check of "N27"; the failing rows spoil one field of a copy.
  const complete = {
    plateNumber: '浙A·1',
    registerDate: '2026-02-10',
    holderName: '王建国',
    fileRecordList: [{ id: 'F' }],
  }
  // A null message means a pass with an empty branch. At "N43" a picked vehicle without a status
  // stops the case just as '302' does, while an unpicked one is ignored. "N44" passes here even
  // without the tick, because checkSealCase has no case for it; saveSealCase asks for the tick
  // there.
  it.each<[SealNodeId, Partial<SealCase>, string | null]>([
    ['N27', { orderedCarList: [complete] }, null],
    ['N27', { orderedCarList: [] }, null],
    ['N27', { orderedCarList: [complete, { ...complete, plateNumber: '' }] }, '车牌号不能为空'],
    ['N27', { orderedCarList: [{ ...complete, registerDate: undefined }] }, '抵押登记日期不能为空'],
    [
      'N27',
      { orderedCarList: [{ ...complete, fileRecordList: [] }] },
      '机动车登记证书系统识别信息不完整，请上传图片后刷新或手动维护抵押登记日期。',
    ],
    ['N43', { carList: [car({ status: '301' }), car({ status: '99' }), car({ ifChecked: '0' })] }, null],
    ['N43', { carList: [car({ status: '305' }), car()] }, '请取消三方下单后刷新三方订单状态再审批流程'],
    ['N43', { carList: [car({ status: '302' })] }, '请取消三方下单后刷新三方订单状态再审批流程'],
    ['XN43', { baseInfo: { waitThreeParties: '0' } }, null],
    ['XN43', { baseInfo: {} }, '请维护【基本信息】下的【继续等待三方办理】字段'],
    ['N44', { isMeetCondition: false }, null],
    ['other', { carList: [] }, null],
  ])('%s with %j', (id, extra, message) =>
    expect(checkSealCase(sealCase(id, extra))).toEqual(
      message === null ? { kind: 'pass', branch: {} } : { kind: 'stop', message },
    ),
  )
})
