/*
 * Builds the sample data behind the archive-approval routes. Small builders fill a record with
 * defaults and spread the caller's fields last, so those win; the exported functions build new
 * tables on each call, which lets the handlers change records and start afresh. The constants at
 * the end are shared instead and are meant to be copied before they are handed out. Planned
 * refusals sit beside a record, outside the data a read returns. Records and stored files are tied
 * together only by file ids, so both sides must use the same ones.
 */
import type { Json, Tenant } from '../../core/types'
import type { PaperOwner, StoredFile } from '../files/index'

/**
 * Without an owner the key is left out altogether instead of being set to undefined.
 */
const stored = (id: string, fileName: string, fileType: string, owner?: PaperOwner): StoredFile => ({
  id,
  fileName,
  targetId: '',
  fileType,
  tenant: 'manage',
  size: 2048,
  ...(owner ? { owner } : {}),
})

/** The borrowing records' files the file service keeps, each record's contract of its own customer. */
export const borrowFiles = (): StoredFile[] => [
  ...Object.values(borrowRecords()).map(({ record }) =>
    stored(contractFileOf(String(record.id)), '融资租赁合同.pdf', '', {
      customer: String(record.customer),
      orderNo: String(record.agreementNo),
    }),
  ),
  ...SHEETS,
]

/**
 * Each id here is used by a "sheet" call in the records below; JYF-V1 is stored once although
 * every borrowing record lists it for its vehicle. Declared after borrowFiles, which is fine
 * because that function reads it only when called, after the module has loaded.
 */
const SHEETS: readonly StoredFile[] = [
  stored('JYF-V1', '登记证书.jpg', 'receive'),
  stored('JYF-R2', '客户接收交接单.pdf', 'receive'),
  stored('JYF-R7', '客户接收交接单.pdf', 'receive'),
  stored('JYF-BR1', '客户接收交接单.pdf', 'receive'),
  stored('JYF-BH1', '客户归还交接单.pdf', 'return'),
  stored('JYF-XF1', '借阅申请表.pdf', 'receive'),
]

/** What a record's saves answer instead of storing it. */
export interface ArchiveRecord {
  /**
   * What the reads answer with. The full saves swap it as a whole, so a field missing from the
   * body is gone afterwards; only the renewal and the order update change it in place.
   */
  record: Json
  /** Refusal messages by save. */
  refusals: Partial<Record<'save' | 'renew' | 'update' | 'orders' | 'materials', string>>
  /** The borrowing save succeeds without naming what it saved. */
  savesWithoutData?: boolean
}

/**
 * A file as a record lists it; the id is also the last part of the download path, so
 * sheet("JYF-R2", …) points to …/download/JYF-R2. The entry does not create the file: its id must
 * also be in SHEETS.
 */
const sheet = (id: string, kind: 'receive' | 'return', fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/${id}`,
  fileType: kind,
})

/**
 * The savesWithoutData key exists only when it is true, so an ordinary record carries just its
 * data and refusals.
 */
const rec = (record: Json, refusals: ArchiveRecord['refusals'] = {}, savesWithoutData = false): ArchiveRecord => ({
  record,
  refusals,
  ...(savesWithoutData ? { savesWithoutData } : {}),
})

/** A borrowing record's contract file; its second file ("JYF-C2") is named by the record but gone from the service. */
const contractFileOf = (id: string) => `JYF-C1-${id.slice(-4)}`

/**
 * The last four digits of the id number everything else: JY2026030001 gives agreement
 * TL202601150001, archive numbers ZLDA0001 and YPDA0001, and contract file JYF-C1-0001. Two
 * records ending in the same four digits would therefore share a contract file id. The customer
 * also signs the contract and becomes the file's owner in borrowFiles, which reads the finished
 * record.
 */
const borrow = (id: string, extra: Json, customer = '杭州云帆物流有限公司'): Json => ({
  id,
  agreementNo: `TL20260115${id.slice(-4)}`,
  customer,
  archiveDataNo: `ZLDA${id.slice(-4)}`,
  archiveNo: `YPDA${id.slice(-4)}`,
  borrowingPurposes: '1',
  lendingReturn: '1',
  whetherData: '1',
  whetherCollateral: '1',
  realCheckoutTime: '2026-03-02',
  promiseReturnTime: '2026-04-02',
  archivePcontractList: [
    {
      archiveName: '融资租赁合同',
      signatory: customer,
      brrowNum: '1',
      // The back end joins names and URLs with a trailing comma.
      fileName: '融资租赁合同.pdf,合同补充协议.pdf,',
      fileUrl: `/api/manage/share-business/fileRecord/download/${contractFileOf(id)},/api/manage/share-business/fileRecord/download/JYF-C2,`,
    },
  ],
  archiveDataList: [{ archiveName: '营业执照复印件', brrowNum: '2', whetherAdd: '1', fileName: '', fileUrl: '' }],
  vehicleArchiveList: [
    {
      archiveNumber: 'CL0001',
      frameNumber: 'LFWSRXRJ6N1E00011',
      registered: '1',
      archiveType: '机动车登记证书',
      origin: '1',
      claimItems: '1',
      borrowNum: '1',
      remark: '',
      fileList: [sheet('JYF-V1', 'receive', '登记证书.jpg')],
    },
  ],
  collateralArchiveList: [],
  pledgedArchiveList: [],
  receiveFileList: [],
  returnFileList: [],
  ...extra,
})

/** The group's borrowing records of one order, by id. */
export function borrowRecords(): Record<string, ArchiveRecord> {
  // A refusal belongs to one save only: JY2026030005 refuses the full save and JY2026030006 the
  // renewal, while both can still be read. JY2026030004 passes an empty refusal map just to reach
  // the third argument, which makes its save succeed without naming the record. The keys must
  // equal the records' own ids, because the saves look up the id found in the body.
  return {
    // Purpose "7" with its note; no receive sheet yet.
    JY2026030001: rec(borrow('JY2026030001', { borrowingPurposes: '7', usageSupplement: '诉讼取证需调阅原件' })),
    JY2026030002: rec(
      borrow('JY2026030002', { receiveFileList: [sheet('JYF-R2', 'receive', '客户接收交接单.pdf')] }, '王建国'),
    ),
    // Nothing to give back, neither archive number, another purpose with a stale note.
    JY2026030003: rec(
      borrow('JY2026030003', {
        lendingReturn: '0',
        archiveDataNo: '',
        archiveNo: '',
        borrowingPurposes: '2',
        usageSupplement: '旧说明',
      }),
    ),
    JY2026030004: rec(borrow('JY2026030004', {}, '陈晓燕'), {}, true),
    // The items come back: received long ago, the return sheet still to come.
    JY2026030007: rec(
      borrow('JY2026030007', { receiveFileList: [sheet('JYF-R7', 'receive', '客户接收交接单.pdf')] }, '钱海波'),
    ),
    JY2026030005: rec(borrow('JY2026030005', {}), { save: '借阅单已提交，请勿重复保存' }),
    JY2026030006: rec(borrow('JY2026030006', {}, '周立新'), { renew: '续借申请已处理，请刷新后再试' }),
  }
}

/**
 * The archive numbers follow the agreement's last four digits: TL2026011500021 gives ZLDA0021 and
 * YPDA0021. The types are spread in as separate flags, so an order carries only the flags it was
 * given.
 */
const order = (id: string, agreementNo: string, financingPerson: string, types: Json): Json => ({
  id,
  agreementNo,
  financingPerson,
  archiveDataNo: `ZLDA${agreementNo.slice(-4)}`,
  archiveNo: `YPDA${agreementNo.slice(-4)}`,
  ...types,
})

/**
 * Order ids extend the batch id, as in PL2026030004-1 and PL2026030004-2. The order update finds
 * its batch by such an id, so they must stay unique over all batches; the agreement numbers cannot
 * serve for that, being the same in each batch.
 */
const batch = (id: string, extra: Json = {}): Json => ({
  id,
  borrowingPurposes: '1',
  lendingReturn: '1',
  realCheckoutTime: '2026-03-01',
  promiseReturnTime: '2026-04-01',
  approvalOpinion: '同意借阅',
  borrowOrderList: [
    order(`${id}-1`, 'TL2026011500021', '杭州云帆物流有限公司', { archiveTypeCertificate: '1', archiveTypeKey: '1' }),
    order(`${id}-2`, 'MW2026011800034', '宁波港通运输有限公司', { archiveTypeRegister: '1', archiveTypeInvoice: '1' }),
  ],
  ...extra,
})

/** The group's batch-borrowing records, by id; some without their sheet lists. */
export function batchRecords(): Record<string, ArchiveRecord> {
  // The records that spread this share the same two arrays within one call. That holds as long as
  // handlers replace a record by a copy and do not edit these lists in place; the order list,
  // which is edited in place, is built anew for each batch.
  const both = {
    receiveFileList: [sheet('JYF-BR1', 'receive', '客户接收交接单.pdf')],
    returnFileList: [sheet('JYF-BH1', 'return', '客户归还交接单.pdf')],
  }
  // PL2026030001 and PL2026030002 lack both sheet keys, unlike a borrowing record, where the lists
  // default to empty. PL2026030005 refuses the record's update and PL2026030006 only the update of
  // its orders.
  return {
    PL2026030001: rec(batch('PL2026030001')),
    PL2026030002: rec(batch('PL2026030002', { borrowingPurposes: '7', usageSupplement: '集中抵押登记变更' })),
    PL2026030003: rec(batch('PL2026030003', both)),
    PL2026030004: rec(batch('PL2026030004', both)),
    PL2026030005: rec(batch('PL2026030005', both), { update: '借阅单状态已变更，请刷新后再试' }),
    PL2026030006: rec(batch('PL2026030006', both), { orders: '订单借阅物已归还，请勿重复提交' }),
  }
}

/** The group's information-archive borrowing applications, by id. */
export function informationRecords(): Record<string, Json> {
  // Plain records without refusals, since the feature only reads them. The key must equal the
  // business key of the matching archive task: stem XXJY, then 202603, then the padded number
  // 0001.
  return {
    XXJY2026030001: {
      id: 'XXJY2026030001',
      archiveNo: 'ZLDA0034',
      agreementNo: 'MW2026011800034',
      customer: '宁波港通运输有限公司',
      loanTime: '2026-01-18',
      financeAmount: 1286000,
      loanLimit: '36',
      bank: '宁波银行',
      carNum: '4',
      applyName: '李娜',
      applyDept: '华东业务一部',
      handleType: '1',
      lendingReturn: '1',
      archiveReceiver: '李娜',
      archiveReceiverAccount: 'lina',
      promiseReturnTime: '2026-03-20',
      applyTime: '2026-03-05',
      approvalOpinion: '',
      fileRecordList: [sheet('JYF-XF1', 'receive', '借阅申请表.pdf')],
      borrowDataList: [
        {
          archiveType: '1',
          electronType: '1',
          archiveName: '融资租赁合同',
          origin: '1',
          paperNum: '1',
          stockNum: '2',
          borrowUse: '核对条款',
        },
      ],
    },
  }
}

/** The companies' secondary-archive and additional-guarantee records, by id. */
export interface TenantRecord extends ArchiveRecord {
  /**
   * A record is served only to this company; for another one its id is answered like an unknown
   * id.
   */
  tenant: Tenant
}

/**
 * The guarantor ids GP1 and GE1 repeat in each record and lead to the full entries in GUARANTORS,
 * so a guarantor added here needs an entry there with the same customerType: "1" is served by the
 * person look-up, "2" by the enterprise one. The customer passed in is both the mortgagor and the
 * pledgor.
 */
const added = (archiveNo: string, orderNo: string, cusName: string): Json => ({
  archiveNo,
  orderNo,
  cusName,
  guarantorList: [
    {
      id: 'GP1',
      customerType: '1',
      name: '王建国',
      idType: '1',
      idNo: '330102198001011234',
      role: '3',
      ifPeriodicityLetter: '0',
    },
    { id: 'GE1', customerType: '2', name: '杭州鼎盛物流有限公司', idType: '1', idNo: '91330100MA2B1C2D3E', role: '1' },
  ],
  mortOthers: [
    {
      mortgageNumber: 'DY0001',
      mortgagor: cusName,
      mortgage: '本公司',
      mortgageWay: '1',
      mortgageType: '1',
      certificateNo: 'LFWSRXRJ6N1E00021',
    },
  ],
  pledgeList: [
    {
      appindex: '1',
      mortgageNumber: 'ZY0001',
      pledgorName: cusName,
      pledgeeName: '1',
      mortgageType: '2',
      pledgeWay: '1',
    },
  ],
})

/**
 * Both kinds live in one table, and the prefix of the id, ECGD or ZJDB, tells them apart when they
 * are read. Id and tenant must agree with the tasks in ARCHIVE_TASKS: second("merrow", 2, …) there
 * needs ECGD2026030002 of merrow here, or the task opens without a record.
 */
export function tenantRecords(): Record<string, TenantRecord> {
  // Writes the id twice, as "id" and as "mortNo". The guarantee records below are spelled out
  // without this helper and have no mortNo.
  const again = (id: string, tenant: Tenant, record: Json, refusals: TenantRecord['refusals'] = {}): TenantRecord => ({
    tenant,
    // The business key of a secondary archiving is its application's "mortNo".
    record: { id, mortNo: id, ...record },
    refusals,
  })
  // ECGD2026030003 carries two refusals that work apart: "update" stops the save of the record,
  // "materials" the save of its material list. ECGD2026030004 is built without the "added" block,
  // so it has no guarantor, mortgage or pledge lists at all.
  return {
    ECGD2026030001: again('ECGD2026030001', 'tolvan', {
      fileType: '1',
      ...added('DA2026010021', 'TL2026011500021', '杭州云帆物流有限公司'),
    }),
    ECGD2026030002: again('ECGD2026030002', 'merrow', {
      fileType: '2',
      ...added('DA2026010034', 'MW2026011800034', '宁波港通运输有限公司'),
    }),
    ECGD2026030003: again(
      'ECGD2026030003',
      'quenby',
      { fileType: '1', ...added('DA2026010017', 'QB2026012000017', '温州瑞丰机械设备') },
      { update: '二次归档记录已锁定，请稍后再试', materials: '资料清单已锁定，请稍后再试' },
    ),
    ECGD2026030004: again('ECGD2026030004', 'merrow', {
      fileType: '3',
      ifPaperDocument: '1',
      needSeal: '1',
      archiveNo: 'DA2026010036',
      orderNo: 'MW2026011900036',
      cusName: '金华宏远汽车租赁有限公司',
    }),
    ECGD2026030005: again('ECGD2026030005', 'tolvan', {
      fileType: '2',
      ...added('DA2026010025', 'TL2026011600025', '湖州顺丰建材有限公司'),
    }),
    ZJDB2026030001: {
      tenant: 'tolvan',
      record: { id: 'ZJDB2026030001', ...added('DA2026010011', 'TL2025122800011', '王建国') },
      refusals: {},
    },
    ZJDB2026030002: {
      tenant: 'quenby',
      record: { id: 'ZJDB2026030002', ...added('DA2026010017', 'QB2026012000017', '温州瑞丰机械设备') },
      refusals: {},
    },
  }
}

/**
 * The orderNo here is the contract's own number, such as HT2026020017, not the order of the
 * archive that lists it. The defaults describe an electronic contract; the paper one overrides
 * ifElectronicContract with "0" and brings files in place of a link.
 */
const contract = (orderNo: string, conName: string, extra: Json): Json => ({
  orderNo,
  conName,
  signRole: '1',
  ifElectronicContract: '1',
  signStatus: '2',
  signDate: '2026-02-10',
  ...extra,
})

/** The added electronic contracts by archive number. */
export const ELECTRONIC_CONTRACTS: Readonly<Record<string, Json[]>> = {
  DA2026010021: [
    contract('HT2026020001', '保证合同（追加）', {
      signCusType: '1',
      signCusName: '王建国',
      contractLink: '/api/tolvan/share-business/fileRecord/download/EC1',
    }),
  ],
  DA2026010034: [],
  DA2026010011: [
    contract('HT2026020011', '抵押合同（追加）', {
      signCusType: '2',
      signCompanyName: '杭州鼎盛物流有限公司',
      signCusName: '张伟',
      contractLink: '/api/tolvan/share-business/fileRecord/download/EC2',
    }),
  ],
}

/** The guarantee company's added paper contracts by archive number. */
export const PAPER_CONTRACTS: Readonly<Record<string, Json[]>> = {
  DA2026010017: [
    contract('HT2026020017', '保证合同（追加）', {
      ifElectronicContract: '0',
      signCusType: '1',
      signCusName: '周立新',
      fileRecordList: [
        { id: '90301', fileName: '保证合同.pdf', filePath: '/api/quenby/share-business/fileRecord/download/90301' },
      ],
    }),
  ],
}

/** The guarantors' full records by id. */
export const GUARANTORS: Readonly<Record<string, Json>> = {
  GP1: {
    id: 'GP1',
    customerType: '1',
    name: '王建国',
    idType: '1',
    idNo: '330102198001011234',
    registerAddress: '浙江省杭州市西湖区文三路1号',
    residence: '浙江省杭州市西湖区文三路1号',
    tel: '13800138001',
    role: '3',
    ifReportCredit: '1',
    marriageStatus: '1',
    healthCondition: '1',
    ifPeriodicityLetter: '0',
    badBehavior: '1',
    badBehaviorRemark: '2019年曾有交通违章记录',
  },
  GE1: {
    id: 'GE1',
    customerType: '2',
    name: '杭州鼎盛物流有限公司',
    idType: '1',
    idNo: '91330100MA2B1C2D3E',
    legalPersonName: '张伟',
    role: '1',
    ifReportCredit: '1',
    mortgageResolution: '1',
    mainBusiness: '道路货物运输',
    establishDate: '2015-06-18',
    ifPeriodicityLetter: '1',
    periodicityAmt: 200000,
  },
}
