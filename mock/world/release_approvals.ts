/*
 * Builds the sample approvals for releasing pledges after settlement, each one a full release plus
 * its workflow node and agency orders. A case starts as a flat record of the order, which is
 * wrapped with its car, extra and seal lists and then completed with a list row, proof files and
 * defaults. The helpers share one pattern: common values first, the case's own values spread last,
 * so a case states just what makes it different. No state is kept between calls; the seed function
 * builds fresh objects each time, so changes made to one result do not reach the next.
 */
import type { Json, Tenant } from '../core/types'
import type { DischargeRelease, ReleaseFile } from './discharge_releases'

/** A release after settlement under approval, at one workflow node. */
export interface ReleaseApproval extends DischargeRelease {
  /**
   * Also written into the record inside the detail, the list row and the targetId of each proof
   * file. The seeds pass it twice, once here and once to record(), so both must be changed
   * together.
   */
  id: string
  /** The node's form property; none for an ended workflow. */
  node?: string
  /**
   * Required even where node is absent: the ended case has no node but still carries 结束 here.
   */
  nodeName: string
  /**
   * Typed out per case as 解押审批- plus the customer name, not derived from the record, so renaming a
   * customer means editing both.
   */
  subject: string
  /** The agency's order information: "zhongruiOrderBase" and "zhongruiOrderList". */
  agency: Json
}

/**
 * The Record type demands an entry for each tenant, so "manage" has one although no release seeded
 * below belongs to it.
 */
const CODE: Record<Tenant, string> = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }
/**
 * Joins the tenant's prefix to a fixed suffix: "tolvan" gives TL_JYSP and "quenby" gives QB_JYSP.
 */
export const releaseCode = (tenant: Tenant): string => `${CODE[tenant]}_JYSP`

/**
 * The file id and path come from dataName alone, so two seals of the same name share them: the
 * default seal in detail() has the id sf-解押申请书 in whichever release it appears.
 */
const seal = (dataName: string, extra: Json = {}): Json => ({
  dataName,
  officialSeal: '1',
  contractSeal: '',
  corporateSeal: '1',
  sealNumber: '2',
  fileRecordList: [{ id: `sf-${dataName}`, fileName: `${dataName}.pdf`, filePath: `/files/${dataName}.pdf` }],
  ...extra,
})

/**
 * The mortgagor, plate and register date are the same for each car built here, whoever the
 * customer is. The two cars of JYAP2026050001 therefore differ by frame number and archive type,
 * not by plate. Values in extra win over the defaults, which is how JYAP2026050023 turns
 * mortgageStatus from "1" into "6".
 */
const outboundCar = (frameNo: string, archiveType: string, mortgagee: string, extra: Json = {}): Json => ({
  frameNo,
  mortgageType: '1',
  archiveType,
  mortgagor: '杭州云帆物流有限公司',
  mortgagee,
  licensePlateNo: '浙A6F218',
  registerDate: '2024-05-20',
  mortgageStatus: '1',
  ...extra,
})

/**
 * Fills either the frame number or the product number, never both; the other stays "". Type "1"
 * takes the last nine characters of carNo after an eight-character prefix: MWC000000000111 gives
 * the 17-character LFV3A23C000000111. Any other type takes the last six: MWC000000000112 gives
 * SB-000112. The numbers are unique only as long as those trailing characters differ between cars.
 */
const extendCar = (carNo: string, carType: string, whetherCheck: string, mortgagee: string): Json => ({
  carNo,
  carType,
  frameNo: carType === '1' ? `LFV3A23C${carNo.slice(-9)}` : '',
  productNo: carType === '1' ? '' : `SB-${carNo.slice(-6)}`,
  whetherCheck,
  mortgagee,
})

/**
 * An agency order line for a ticked vehicle. The result type falls back to "3" when left out, as
 * for ZRL-02202 with status "-1", while ZRL-02201 passes "00" explicitly.
 */
const placed = (id: string, vin: string, status: string, resultType = '3'): Json => ({
  id,
  vinNumber: vin,
  ifChecked: '1',
  resultType,
  status,
})

/**
 * Gives the order's terms as one flat object. The counts are plain strings and are not worked out
 * from any list: JYAP2026050001 has to pass releaseCarNum "2" itself to go with its two outbound
 * cars, as the default is "1".
 */
function record(id: string, orderNo: string, custName: string, extra: Json): Json {
  // The defaults agree with one another: 2023-06-15 to 2026-06-15 is the 36 months of financeTerm,
  // and the settle date 2026-04-02 lies before the end, an early settlement. The spread of extra
  // must stay last, or overrides such as flowStatus "30" of the ended case would be lost to the
  // defaults.
  return {
    id,
    orderNo,
    custName,
    financeAmount: 386000,
    financeInstitutionName: '中国工商银行股份有限公司杭州分行',
    financeDateStart: '2023-06-15',
    financeDateEnd: '2026-06-15',
    financeTerm: '36',
    settleDate: '2026-04-02',
    mortgageeName: 'Tolvan融资担保有限公司',
    carNumber: '2',
    releaseCarNum: '1',
    releaseExtraNum: '0',
    settleType: '1',
    releaseType: '1',
    ifExistReleaseDeliveryInfo: '1',
    flowStatus: '20',
    ...extra,
  }
}

/**
 * The merge is shallow: a list passed in more replaces the default list whole instead of adding to
 * it. Passing an empty releasePledgeSealList, as JYAP2026050004 does, thus removes the default
 * seal, and a case that wants further seals has to repeat that one.
 */
const detail = (releasePledge: Json, more: Json = {}): Json => ({
  releasePledge,
  releasePledgeCarList: [],
  releasePledgeExtraList: [],
  submitExtraList: [],
  releasePledgeSealList: [seal('解押申请书')],
  ...more,
})

/**
 * What a case writes by hand. The row, the archiving status and the files are omitted because
 * approval() works them out, so a seed that sets one of them in its literal fails to compile.
 */
type ApprovalSeed = Omit<ReleaseApproval, 'agency' | 'extendCars' | 'row' | 'archivingStatus' | 'files'> & {
  /**
   * Given by the two N31 cases; the others get an empty object.
   */
  agency?: Json
  /**
   * Given by JYAP2026050011, which has no outbound information and lists the order's cars instead;
   * an empty list otherwise.
   */
  extendCars?: Json[]
  /** The completion proofs already uploaded: "handover", "registration". */
  proofs?: string[]
}

/**
 * File names by proof type. A type without an entry still gets a name in approval(), its own key
 * followed by .pdf.
 */
const PROOF_NAMES: Record<string, string> = { handover: '客户接收交接单.pdf', registration: '解押后登记证书.pdf' }

/** Read and saved like any release of the world: its list row names it, its archive answers "1". */
function approval(seed: ApprovalSeed): ReleaseApproval {
  // The order number and customer name of the list row are read back from the record, so the row
  // cannot drift from the detail. A detail without a releasePledge leaves both undefined instead
  // of throwing.
  const releasePledge = (seed.detail.releasePledge ?? {}) as Json
  const row = { id: seed.id, orderNo: releasePledge.orderNo, custName: releasePledge.custName, flowStatus: '20' }
  // Takes proofs out of the seed so that the key does not end up on the finished approval; there
  // the proofs exist only as files.
  const { proofs = [], ...rest } = seed
  // File ids count from 1 in the order of proofs: JYAP2026050024 gets JYAP2026050024-P1 for the
  // handover and JYAP2026050024-P2 for the registration. Reordering a seed's proofs therefore
  // changes which file an id means.
  const files: ReleaseFile[] = proofs.map((fileType, i) => ({
    id: `${seed.id}-P${i + 1}`,
    fileName: PROOF_NAMES[fileType] ?? `${fileType}.pdf`,
    targetId: seed.id,
    fileType,
  }))
  // The seed's remaining values come last so that a given agency or extendCars replaces its empty
  // default. A key set explicitly to undefined would replace it too, so a case without one should
  // leave the key out.
  return { agency: {}, extendCars: [], row, archivingStatus: '1', files, ...rest }
}

/** The release approvals of the three financing companies, one or more at every node. */
export function seedReleaseApprovals(): ReleaseApproval[] {
  // Ids must stay unique, as the proof file ids are built from them. Neither the node nor the
  // customer singles out a case: operatorMaintenance occurs three times, and 杭州云帆物流有限公司 appears
  // under both Tolvan and Quenby.
  return [
    // Operator maintenance with outbound items: nothing chosen yet, a registration certificate among them.
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050001',
      node: 'operatorMaintenance',
      nodeName: '经办人维护',
      subject: '解押审批-杭州云帆物流有限公司',
      detail: detail(record('JYAP2026050001', 'TL2023061500011', '杭州云帆物流有限公司', { releaseCarNum: '2' }), {
        releasePledgeCarList: [
          outboundCar('LFV3A23C8N3010011', '机动车登记证书', 'Tolvan融资担保有限公司'),
          outboundCar('LFV3A23C8N3010012', '购车发票', 'Tolvan融资担保有限公司'),
        ],
        releasePledgeExtraList: [{ documentNum: 'QZ-0011', mortgageStatus: '1', mortgageeName: '', ifRegist: '0' }],
      }),
    }),
    // The release node: the release card asks for the hand-over method.
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050002',
      node: 'release',
      nodeName: '解押办理',
      subject: '解押审批-王建国',
      detail: detail(
        record('JYAP2026050002', 'TL2023072000021', '王建国', {
          releaseBusinessType: '0',
          mortgageTransactor: '3',
          pledgeAgency: 'JG001',
          notReleased: '0',
          selfRelease: '0',
          releaseCompleDate: '2026-04-10',
        }),
      ),
    }),
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050003',
      node: 'handover',
      proofs: ['handover'],
      nodeName: '资料交接',
      subject: '解押审批-杭州鼎盛物流有限公司',
      detail: detail(
        record('JYAP2026050003', 'TL2023080100031', '杭州鼎盛物流有限公司', {
          releaseBusinessType: '0',
          handoverMethod: '1',
        }),
      ),
    }),
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050004',
      node: 'N23',
      nodeName: '结清证明交接',
      subject: '解押审批-陈晓燕',
      detail: detail(
        record('JYAP2026050004', 'TL2023090500041', '陈晓燕', { releaseCarNum: '0', releaseBusinessType: '1' }),
        { releasePledgeSealList: [] },
      ),
    }),
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050005',
      node: 'N57',
      nodeName: '交接单上传',
      subject: '解押审批-赵立新',
      detail: detail(record('JYAP2026050005', 'TL2023101200051', '赵立新', { releaseBusinessType: '0' })),
    }),
    // Operator maintenance, nothing released and no seal list: only the settlement certificate.
    approval({
      tenant: 'tolvan',
      id: 'JYAP2026050006',
      node: 'operatorMaintenance',
      nodeName: '经办人维护',
      subject: '解押审批-周杰',
      detail: detail(
        record('JYAP2026050006', 'TL2023111800061', '周杰', {
          releaseCarNum: '0',
          manager: '张伟',
          managerNo: '10001',
        }),
        { releasePledgeSealList: [] },
      ),
    }),
    // Without outbound information: the order's vehicles and devices are ticked here.
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050011',
      node: 'operatorMaintenance',
      nodeName: '经办人维护',
      subject: '解押审批-绍兴恒通运输有限公司',
      detail: detail(
        record('JYAP2026050011', 'MW2023051800111', '绍兴恒通运输有限公司', {
          ifExistReleaseDeliveryInfo: '0',
          releaseCarNum: '1',
          releaseBusinessType: '0',
          pledgeAgency: 'JG001',
          mortgageTransactor: '3',
          manager: '张伟',
          managerNo: '10001',
          mortgageeName: 'Merrow融资租赁有限公司',
        }),
      ),
      extendCars: [
        extendCar('MWC000000000111', '1', '1', 'Merrow融资租赁有限公司'),
        extendCar('MWC000000000112', '2', '0', 'Merrow融资租赁有限公司'),
        extendCar('MWC000000000113', '1', '0', '中国银行股份有限公司绍兴分行'),
      ],
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050012',
      node: 'N49',
      nodeName: '解押条件确认',
      subject: '解押审批-苏州恒达工程机械有限公司',
      detail: detail(
        record('JYAP2026050012', 'MW2023062200121', '苏州恒达工程机械有限公司', {
          releaseBusinessType: '0',
          satisfyCondition: '1',
          mortgageTransactor: '3',
        }),
      ),
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050013',
      node: 'certificate',
      nodeName: '登记证书出库',
      subject: '解押审批-温州港通运输有限公司',
      detail: detail(
        record('JYAP2026050013', 'MW2023070300131', '温州港通运输有限公司', { releaseBusinessType: '0' }),
        {
          releasePledgeCarList: [outboundCar('LFV3A23C8N3010131', '机动车登记证书', 'Merrow融资租赁有限公司')],
        },
      ),
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050014',
      node: 'N52',
      nodeName: '三方取消',
      subject: '解押审批-周立新',
      detail: detail(record('JYAP2026050014', 'MW2023081500141', '周立新', { releaseBusinessType: '0' })),
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050015',
      node: 'XN52',
      nodeName: '三方取消确认',
      subject: '解押审批-孙海燕',
      detail: detail(record('JYAP2026050015', 'MW2023091000151', '孙海燕', { releaseBusinessType: '0' })),
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP2026050016',
      node: 'N53',
      nodeName: '三方办理确认',
      subject: '解押审批-刘洋',
      detail: detail(record('JYAP2026050016', 'MW2023092800161', '刘洋', { releaseBusinessType: '0' })),
    }),
    // N31 with 中瑞车赢: one vehicle ordered, one ticked without an order.
    approval({
      tenant: 'quenby',
      id: 'JYAP2026050021',
      node: 'N31',
      nodeName: '解押外包下单',
      subject: '解押审批-温州瑞丰机械设备',
      detail: detail(
        record('JYAP2026050021', 'QB2023041100211', '温州瑞丰机械设备', {
          releaseCarNum: '2',
          releaseBusinessType: '0',
          mortgageTransactor: '2',
          pledgeTransactor: '2',
          pledgeAgency: 'JG001',
        }),
      ),
      agency: {
        zhongruiOrderBase: { id: 'ZRB-JYAP2026050021', handleWay: '1', ifAfterN31Node: '0' },
        zhongruiOrderList: [
          placed('ZRL-02101', 'LFV2A21K5N4021101', '301'),
          { id: 'ZRL-02102', vinNumber: 'LFV2A21K5N4021102', ifChecked: '1', resultType: '', status: '' },
        ],
      },
    }),
    // N31 with 银雁: the orders ended, the base not saved yet.
    approval({
      tenant: 'quenby',
      id: 'JYAP2026050022',
      node: 'N31',
      nodeName: '解押外包下单',
      subject: '解押审批-杭州云帆物流有限公司',
      detail: detail(
        record('JYAP2026050022', 'QB2023052600221', '杭州云帆物流有限公司', {
          releaseBusinessType: '0',
          mortgageTransactor: '1',
          pledgeTransactor: '1',
        }),
      ),
      agency: {
        zhongruiOrderBase: { handleWay: '1' },
        zhongruiOrderList: [
          placed('ZRL-02201', 'LFV2A21K5N4022101', '305', '00'),
          placed('ZRL-02202', 'LFV2A21K5N4022102', '-1'),
        ],
      },
    }),
    // An archived item lent out stops the archives management.
    approval({
      tenant: 'quenby',
      id: 'JYAP2026050023',
      node: 'archivesManagement',
      nodeName: '档案管理',
      subject: '解押审批-杭州鼎盛物流有限公司',
      detail: detail(
        record('JYAP2026050023', 'QB2023060900231', '杭州鼎盛物流有限公司', { releaseBusinessType: '0' }),
        {
          releasePledgeCarList: [
            outboundCar('LFV3A23C8N3010231', '机动车登记证书', 'Quenby融资租赁有限公司', { mortgageStatus: '6' }),
          ],
        },
      ),
    }),
    // Released and ended: read-only, the tick shows.
    approval({
      tenant: 'quenby',
      id: 'JYAP2026050024',
      nodeName: '结束',
      proofs: ['handover', 'registration'],
      subject: '解押审批-赵强',
      detail: detail(
        record('JYAP2026050024', 'QB2023071400241', '赵强', {
          flowStatus: '30',
          releaseBusinessType: '0',
          satisfyCondition: '1',
          mortgageTransactor: '3',
        }),
      ),
    }),
    // The sub-pages' cases: N23 with a vehicle released, and the hand-over recorded by mail or in person.
    approval({
      tenant: 'tolvan',
      id: 'JYAP-8031',
      node: 'N23',
      nodeName: '结清证明交接',
      proofs: ['handover'],
      subject: '解押审批-钱文博',
      detail: detail(
        record('JYAP-8031', 'TL2023121000311', '钱文博', {
          releaseBusinessType: '0',
          mortgageTransactor: '3',
          notReleased: '0',
          selfRelease: '0',
          handoverMethod: '2',
        }),
      ),
    }),
    approval({
      tenant: 'tolvan',
      id: 'JYAP-8032',
      node: 'handover',
      nodeName: '资料交接',
      proofs: ['handover'],
      subject: '解押审批-湖州安达物流有限公司',
      detail: detail(
        record('JYAP-8032', 'TL2024010800321', '湖州安达物流有限公司', {
          releaseBusinessType: '0',
          mortgageTransactor: '3',
          handoverMethod: '1',
          mailingOrderNo: 'SF1402336021',
          handoverPerson: '李娜',
          handoverContent: '机动车登记证书原件',
          handoverObject: '林晓东',
          handoverObjectTel: '13905712233',
          handoverDate: '2026-04-12',
          deliveryTime: '2026-04-11 09:30:00',
        }),
      ),
    }),
    approval({
      tenant: 'merrow',
      id: 'JYAP-8033',
      node: 'N57',
      nodeName: '交接单上传',
      subject: '解押审批-嘉兴顺和运输有限公司',
      detail: detail(
        record('JYAP-8033', 'MW2024020200331', '嘉兴顺和运输有限公司', {
          releaseBusinessType: '0',
          mortgageTransactor: '3',
          notReleased: '0',
          selfRelease: '1',
          handoverMethod: '2',
          handoverPerson: '张伟',
          handoverContent: '解押资料一套',
          handoverObject: '沈建华',
          handoverObjectTel: '13857300123',
          handoverDate: '2026-04-15',
        }),
      ),
    }),
  ]
}
