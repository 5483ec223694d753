/*
 * Builds the mock cases for releasing collateral from custody and answers registration-certificate
 * look-ups by VIN. Small row builders make vehicles, collateral, files, seals and order rows; one
 * function assembles a case record, and another wraps it with blank side data. Builders that
 * accept overrides spread them last, so a seed states just what differs from the defaults. Both
 * case lists are built from new objects on every call, so a change to one result does not reach
 * the next. The re-mortgage vehicles' frame numbers end in digits that steer the certificate
 * look-up.
 */
import type { Json } from '../core/types'

/**
 * Special releases of collateral from custody ("VUV_TSJYLC") on the group's
 * back end, one at each workflow node: the case record and everything its
 * pages load beside it. The agreements are those in custody
 * (`collateral_custody`), so the releasable collateral look-up answers them.
 */
export interface SpecialRelease {
  /**
   * Repeated as the record's "id" and as "specialUnzipId" on re-mortgage rows, so a renamed case
   * needs the same value in all three places.
   */
  id: string
  subject: string
  /** The current task's form properties; none for a case without a task. */
  fieldIds: string[] | null
  /**
   * Made by `baseRecord`: the customer, finance figures and decision flags, plus the vehicles
   * being released under "archiveCarMessageList".
   */
  record: Json
  /**
   * Deposit account and amounts; the amounts are decimal strings, not numbers.
   */
  bankFlow: Json
  releaseSeals: Json[]
  againSeals: Json[]
  /** The case's vehicles that N15 chooses from. */
  caseCars: Json[]
  /** The vehicles and extra collateral of the re-mortgage. */
  reMortgageCars: Json[]
  /**
   * The rows differ by "mortgageType", and "specialUnzipId" ties each one to its case.
   */
  reMortgageCollateral: Json[]
  /**
   * Filled for the N39 case and empty in the other seeds.
   */
  archiveDetails: Json[]
  /** This release's work order, and the re-mortgage's. */
  currentOrder: Json
  /**
   * Same shape as `currentOrder` but a separate object, so filling one leaves the other blank.
   */
  againOrder: Json
  contracts: Json[]
}

/**
 * The id also forms the download path, so an id changed here changes the link with it.
 */
const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/${id}`,
})

/**
 * The identifiers come from the agreement number, so vehicles of different agreements stay
 * distinct. For "HT2025001014" and n = 1 the frame number takes the last six digits, giving
 * "LGWEF4A50010141", and the plate takes the last four, giving "浙A10141".
 */
const releaseCar = (agreementNo: string, n: number, extra: Json = {}): Json => ({
  carId: `${agreementNo}-RV${n}`,
  frameNo: `LGWEF4A5${agreementNo.slice(-6)}${n}`,
  carType: '1',
  inventoryArchiveType: '机动车登记证书,钥匙',
  mortgagor: '浙江恒远物流有限公司',
  mortgage: 'Merrow融资租赁有限公司',
  carNum: `浙A${agreementNo.slice(-4)}${n}`,
  mortRegisterDate: '2025-06-18',
  releaseRegisterDate: '2026-04-01',
  ...extra,
})

/**
 * A re-mortgage vehicle starts without mortgagor, plate or registration date. The frame number
 * ends in "0" and n, which `certificateByVin` depends on: for "TSJY-N28-01", n = 1 gives
 * "LSVAM4187-0101" and finds the full certificate, while n = 2 ends in "02" and finds the one
 * without a plate. Because the frame number uses just the last three characters of the case id,
 * cases ending alike repeat it; `id` and `carId` hold the whole case id.
 */
const reCar = (id: string, n: number, extra: Json = {}): Json => ({
  id: `${id}-RC${n}`,
  carId: `${id}-CAR${n}`,
  carNo: `CAR${n}`,
  frameNo: `LSVAM4187${id.slice(-3)}0${n}`,
  carType: '1',
  specialUnzipId: id,
  mortgageNumber: `DY${id.slice(-3)}${n}`,
  mortgagor: '',
  mortgage: 'Tolvan融资担保有限公司',
  carNum: '',
  mortRegisterDate: '',
  mortgageeId: 'MG-01',
  ...extra,
})

/**
 * n goes into both the row id and the certificate number, so it must differ within a case.
 */
const collateral = (id: string, n: number, mortgageType: string): Json => ({
  id: `${id}-CL${n}`,
  certificateNo: `浙(2025)杭州市不动产权第00${n}号`,
  mortgageType,
  carType: '',
  specialUnzipId: id,
  mortgagor: '陈建国',
  mortgage: 'Tolvan融资担保有限公司',
})

/**
 * By default a document asks for the official seal alone; another choice has to switch that off as
 * well, as the N15 mortgage contract does. The file id is built from the name, so seals with the
 * same name share a file id.
 */
const seal = (name: string, extra: Json = {}): Json => ({
  name,
  copyNum: '2',
  officialSeal: '1',
  contractSeal: '0',
  corporateSeal: '0',
  fileRecordList: [file(`SEAL-${name}`, `${name}.pdf`)],
  ...extra,
})

const orderRow = (vin: string, resultType: string, status: string, extra: Json = {}): Json => ({
  vinNumber: vin,
  carType: '1',
  holderName: '浙江恒远物流有限公司',
  holdernaTure: '2',
  holderMobile: '13800001111',
  mortgagee: 'Merrow融资租赁有限公司',
  resultType,
  status,
  ...extra,
})

/**
 * `extra` replaces whole top-level fields and does not merge lists. The N1-02 case therefore lists
 * both of its vehicles, since its own "archiveCarMessageList" drops the default one.
 */
function baseRecord(id: string, agreementNo: string, extra: Json = {}): Json {
  return {
    id,
    agreementNo,
    customer: '浙江恒远物流有限公司',
    company: 'Merrow融资租赁有限公司',
    loanBeginTime: '2024-05-20',
    loanEndTime: '2027-05-19',
    financeRegion: '华东大区',
    financeAmount: '368000.00',
    financeBalance: '152300.50',
    overdueAmount: '0',
    overdueDays: '0',
    additionalMargin: '0',
    bondAmount: '',
    mortgageAgain: '0',
    change: '',
    promiseReturnTime: '',
    changeCompany: '',
    changeCompanyName: '',
    changeCompanyNameCustom: '',
    financeManage: '张伟',
    financeManageId: '10001',
    approvalIdea: '客户提前处置车辆，申请解押',
    fileRecordList: [file(`${id}-F1`, '解押申请书.pdf')],
    processStatus: '30',
    approvalResult: '是',
    flowStatus: '20',
    autoApply: '0',
    version: '21822',
    archiveCarMessageList: [releaseCar(agreementNo, 1)],
    mortInfoList: [],
    pledgeInfoList: [],
    ...extra,
  }
}

/**
 * A function rather than a constant, so that no two orders share the same base object or row list.
 */
const emptyOrder = (): Json => ({ zhongruiOrderBase: {}, zhongruiOrderListList: [] })

/**
 * Takes the id apart from the record, and nothing checks that they agree; callers pass the same id
 * to both.
 */
function release(
  id: string,
  subject: string,
  fieldIds: string[] | null,
  record: Json,
  more: Partial<SpecialRelease> = {},
): SpecialRelease {
  // The merge is shallow: a `bankFlow` in `more` replaces the default entirely, which is why the
  // N10 case repeats the account and margin amount.
  return {
    id,
    subject,
    fieldIds,
    record,
    bankFlow: {
      marginAccount: '6222020000123456',
      marginAmount: '20000.00',
      orderAddDepositAmt: '0',
      applyAddDepositAmt: '0',
      addDepositBalance: '0',
    },
    releaseSeals: [],
    againSeals: [],
    caseCars: [],
    reMortgageCars: [],
    reMortgageCollateral: [],
    archiveDetails: [],
    currentOrder: emptyOrder(),
    againOrder: emptyOrder(),
    contracts: [],
    ...more,
  }
}

/** The agreements in custody the cases release (see `collateral_custody`). */
const AGREEMENTS = ['HT2025001014', 'HT2025001021', 'HT2025001028', 'HT2025001035', 'HT2025001042']

/**
 * The records of the workflow fixture's own special releases (王建国's at the
 * risk manager, 刘芳's ended): their cases are the fixture's, not made from these.
 */
export function fixtureSpecialReleases(): SpecialRelease[] {
  // Skips the first three agreements. These two are also used by cases in `seedSpecialReleases`,
  // so an agreement number alone does not identify one release.
  const [, , , a4, a5] = AGREEMENTS
  return [
    release(
      'TSJY202604001',
      '特殊解押流程-王建国-浙A·8K2N1',
      null,
      baseRecord('TSJY202604001', a4, { customer: '王建国' }),
    ),
    release(
      'TSJY202603028',
      '特殊解押流程-刘芳-苏E·3M7Q9',
      null,
      baseRecord('TSJY202603028', a5, { customer: '刘芳' }),
    ),
  ]
}

export function seedSpecialReleases(): SpecialRelease[] {
  const [a1, a2, a3, a4, a5] = AGREEMENTS
  // Called once per case with that case's own id, so the rows point back to it and no objects are
  // shared. The second vehicle differs by arriving with its archive type set and marked disabled;
  // the collateral covers types "01" to "04".
  const reMortgage = (id: string) => ({
    reMortgageCars: [reCar(id, 1), reCar(id, 2, { archiveTypeKey: '1', disabledArchiveTypeKey: true })],
    reMortgageCollateral: [
      collateral(id, 1, '01'),
      collateral(id, 2, '02'),
      collateral(id, 3, '03'),
      collateral(id, 4, '04'),
    ],
  })
  // Five agreements serve all these cases, so several share one: a1 appears in N1-01, N50-01 and
  // END-01. Their default release vehicles then have equal ids too, and the case id is what tells
  // them apart.
  return [
    release(
      'TSJY-N1-01',
      '特殊解押流程-浙江恒远物流有限公司-手工申请',
      ['N1'],
      baseRecord('TSJY-N1-01', a1, {
        additionalMargin: '1',
        bondAmount: '5000.00',
        mortgageAgain: '1',
        change: '0',
        promiseReturnTime: '2026-06-30',
        changeCompany: '1',
        changeCompanyName: '杭州云帆物流有限公司',
      }),
    ),
    release(
      'TSJY-N1-02',
      '特殊解押流程-浙江恒远物流有限公司-结清自动触发',
      ['N1'],
      baseRecord('TSJY-N1-02', a2, {
        autoApply: '1',
        version: '',
        archiveCarMessageList: [releaseCar(a2, 1), releaseCar(a2, 2)],
      }),
    ),
    release(
      'TSJY-N15-01',
      '特殊解押流程-浙江恒远物流有限公司-选择再次抵押车辆',
      ['N15'],
      baseRecord('TSJY-N15-01', a3, {
        additionalMargin: '1',
        bondAmount: '2000.00',
        mortgageAgain: '1',
        change: '1',
        pledgeAgency: 'MM-01',
        pledgeMortgageTransactor: '2',
      }),
      {
        releaseSeals: [seal('解除抵押申请表')],
        againSeals: [seal('抵押合同', { contractSeal: '1', officialSeal: '0' })],
        caseCars: [reCar('TSJY-N15-01', 1), reCar('TSJY-N15-01', 2)],
        reMortgageCars: [reCar('TSJY-N15-01', 1)],
        contracts: [{ id: 'EC-01', conName: '抵押合同', signStatus: '3' }],
      },
    ),
    release(
      'TSJY-N28-01',
      '特殊解押流程-浙江恒远物流有限公司-归档登记',
      ['N28'],
      baseRecord('TSJY-N28-01', a4, { mortgageAgain: '1', change: '1', pledgeMortgageTransactor: '2' }),
      reMortgage('TSJY-N28-01'),
    ),
    release(
      'TSJY-N39-01',
      '特殊解押流程-浙江恒远物流有限公司-补充归档',
      ['N39'],
      baseRecord('TSJY-N39-01', a5, { mortgageAgain: '1', change: '1' }),
      {
        ...reMortgage('TSJY-N39-01'),
        archiveDetails: [
          { vehicleCertificateNum: 'LSVAM4187-010', archiveType: '钥匙', orange: '1', quantity: 1, fileRecordList: [] },
        ],
      },
    ),
    release(
      'TSJY-N50-01',
      '特殊解押流程-浙江恒远物流有限公司-外包下单',
      ['N50'],
      baseRecord('TSJY-N50-01', a1, { mortgageAgain: '1', change: '1', pledgeMortgageTransactor: '2' }),
      {
        ...reMortgage('TSJY-N50-01'),
        currentOrder: {
          zhongruiOrderBase: {
            id: 'ZRB-TSJY-50',
            handleWay: '1',
            contactName: '李娜',
            contactMobile: '13900002222',
            attendArea: '330000,330100',
            getfileType: '1',
            returnFileType: '1',
            preattendTime: '2026-05-06 00:00:00',
          },
          zhongruiOrderListList: [
            orderRow('LGWEF4A5001014A', '00', '301'),
            orderRow('LGWEF4A5001014B', '', ''),
            orderRow('LGWEF4A5001014C', '', '', { holderName: '', mortgagee: '' }),
          ],
        },
        againOrder: { zhongruiOrderBase: {}, zhongruiOrderListList: [orderRow('LSVAM4187050001', '', '')] },
      },
    ),
    release(
      'TSJY-N61-01',
      '特殊解押流程-浙江恒远物流有限公司-外包结果跟进',
      ['N61'],
      baseRecord('TSJY-N61-01', a2, { ifAfterN50Node: '1', pledgeMortgageTransactor: '1' }),
      {
        currentOrder: {
          zhongruiOrderBase: { id: 'ZRB-TSJY-61', handleWay: '1', contactName: '李娜', contactMobile: '13900002222' },
          zhongruiOrderListList: [orderRow('LGWEF4A5001021A', '00', '20'), orderRow('LGWEF4A5001021B', '01', '')],
        },
      },
    ),
    release('TSJY-N36-01', '特殊解押流程-浙江恒远物流有限公司-解押证明', ['N36'], baseRecord('TSJY-N36-01', a3)),
    release(
      'TSJY-N10-01',
      '特殊解押流程-浙江恒远物流有限公司-保证金核实',
      ['N10'],
      baseRecord('TSJY-N10-01', a4, { additionalMargin: '1', bondAmount: '5000.00' }),
      {
        bankFlow: {
          marginAccount: '6222020000123456',
          marginAmount: '20000.00',
          orderAddDepositAmt: '5000.00',
          applyAddDepositAmt: '5000.00',
          addDepositBalance: '5000.00',
        },
      },
    ),
    release(
      'TSJY-RR-01',
      '特殊解押流程-浙江恒远物流有限公司-风险复核',
      ['N21', 'risk_review'],
      baseRecord('TSJY-RR-01', a5, {
        mortgageAgain: '1',
        change: '1',
        paperMaterials: '',
        pledgeMortgageTransactor: '1',
      }),
    ),
    release(
      'TSJY-END-01',
      '特殊解押流程-浙江恒远物流有限公司-已办结',
      null,
      baseRecord('TSJY-END-01', a1, {
        flowStatus: '30',
        mortgageAgain: '1',
        change: '1',
        additionalMargin: '1',
        bondAmount: '100',
      }),
      reMortgage('TSJY-END-01'),
    ),
  ]
}

/** The registry's certificates by VIN: one found, one with files but no plate. */
export function certificateByVin(vin: string): Json | undefined {
  // Only the last two characters count, so the order row "LSVAM4187050001" is found just as the
  // first re-mortgage vehicle is.
  if (vin.endsWith('01'))
    return {
      fileRecordList: [file(`REG-${vin}`, '机动车登记证书.jpg')],
      carNum: '浙A5S8K2',
      mortgagor: '浙江恒远物流有限公司',
      mortgage: 'Tolvan融资担保有限公司',
      mortRegisterDate: '2026-04-20',
      mortgageeId: 'MG-01',
    }
  // Plate and mortgagor come back blank, while the mortgagee, its id and the registration date are
  // absent altogether, so a reader must cope with both forms.
  if (vin.endsWith('02'))
    return { fileRecordList: [file(`REG-${vin}`, '机动车登记证书.jpg')], carNum: '', mortgagor: '' }
  // Any other ending has no certificate, such as the order row "LGWEF4A5001014A"; callers must
  // handle undefined.
  return undefined
}
