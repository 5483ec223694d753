import type { DictEntry } from '../../core/types'
import { FINANC_MODE, MARKET_VEHICLE_USE, OPER_MODEL_CAR_TYPE, TDQD } from './vehicle_business_dictionaries'

/** How the customer takes the vehicle over: read by the pick-up page and the loan information form alike. */
export const PICKUP_METHOD: DictEntry[] = [
  { value: '10', name: '自提' },
  { value: '20', name: '送车' },
]

/** Dictionaries that no single feature owns: shared by the process type pages. */
export const commonDictionaries: Record<string, DictEntry[]> = {
  TDQD,
  marketVehicleUse: MARKET_VEHICLE_USE,
  FINANC_MODE,
  pickup_method: PICKUP_METHOD,
  // How the signed contract goes back to the customer, read by the loan information form and its approvals.
  CON_BACK_TYPE: [
    { value: '1', name: '邮寄' },
    { value: '2', name: '客户自取' },
    { value: '3', name: '不返还' },
  ],
  // The banks a disbursement account may be at, by name.
  YHHM: [
    { value: 'ICBC', name: '中国工商银行' },
    { value: 'CCB', name: '中国建设银行' },
    { value: 'ABC', name: '中国农业银行' },
    { value: 'BOC', name: '中国银行' },
    { value: 'CMB', name: '招商银行' },
  ],
  REPAY_KIND: [
    { value: '1', name: '银行代扣' },
    { value: '2', name: '客户自还' },
  ],
  // How a vehicle is run, read by the light-track editors and the consumer wizard alike.
  OPERATION_MODE: [
    { value: '1', name: '自营' },
    { value: '2', name: '挂靠' },
    { value: '3', name: '合作经营' },
  ],
  // A person guarantor's roles, read by the pre-order and the consumer wizard alike.
  role_per: [
    { value: '1', name: '实际控制人' },
    { value: '2', name: '配偶' },
    { value: '3', name: '自然人担保人' },
    // The holder's spouse is not asked for by the intentions' customer forms.
    { value: '10033', name: '企业股东担保' },
  ],
  // A customer's roles in an intention, offered by every customer form of the intentions.
  CUS_ROLE: [
    { value: '0', name: '融资人' },
    { value: '1', name: '实际购车人' },
    { value: '2', name: '合伙购车人' },
    { value: '3', name: '担保人' },
    { value: '4', name: '上牌单位' },
    { value: '5', name: '实际控制人' },
  ],
  GET_CREDIT_METHOD: [
    { value: '1', name: '系统查询' },
    { value: '2', name: '人工查询' },
    { value: '3', name: '未查询' },
  ],
  OPER_MODEL_CAR_TYPE,
  // The intentions' business channels; a credit inquiry queries through the institution of the same name.
  business_channel: [
    { value: '10', name: 'Tolvan' },
    { value: '20', name: 'Merrow' },
    { value: '30', name: '直营渠道' },
  ],
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ],
  // Vehicle and equipment types of an order's vehicles, read by the loan and the contract pages;
  // two codes share a name, as the back end's data does.
  ORDER_CAR_TYPE: [
    { value: '1', name: '车辆' },
    { value: '2', name: '设备' },
    { value: '3', name: '设备' },
  ],
  // A promise condition's confirmation on the guarantee company's seal applications.
  yes_no_not_involved: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
    { value: '2', name: '不适用' },
  ],
  // An intention's type, read by the status-change approval.
  INTENT_TYPE: [
    { value: '1', name: '普通意向' },
    { value: '2', name: '重点意向' },
  ],
  // The post-loan pages' product and repayment names.
  product_type: [
    { value: '1', name: '重卡融资租赁' },
    { value: '2', name: '轻卡融资租赁' },
    { value: '3', name: '乘用车融资租赁' },
  ],
  // "5" is the calculator's special method, which opens its three modes.
  repay_type: [
    { value: '1', name: '等额本息' },
    { value: '2', name: '等额本金' },
    { value: '3', name: '不规则' },
    { value: '5', name: '特殊还款方式' },
  ],
  // The same methods under the code the older trial result page asks for.
  repayType: [
    { value: '1', name: '等额本息' },
    { value: '2', name: '等额本金' },
    { value: '3', name: '不规则' },
  ],
  // The single-sign forms' discount parties and authorisation kinds.
  DISCOUNT_TYPE: [
    { value: '1', name: '经销商贴息' },
    { value: '2', name: '厂家贴息' },
  ],
  ZF_AUTH_TYPE: [
    { value: '1', name: '全权授权' },
    { value: '2', name: '单项授权' },
  ],
  // The owning systems and the on/off status of configuration records.
  GSGS: [
    { value: 'manage', name: '集团管理系统' },
    { value: 'tolvan', name: 'Tolvan担保系统' },
    { value: 'merrow', name: 'Merrow租赁系统' },
    { value: 'quenby', name: 'Quenby金融系统' },
  ],
  auth_user_status: [
    { value: '1', name: '启用' },
    { value: '0', name: '停用' },
  ],
  customer_type: [
    { value: '1', name: '个人' },
    { value: '2', name: '法人/组织' },
  ],
  SALES_REGION: [
    { value: 'HD', name: '华东大区' },
    { value: 'HB', name: '华北大区' },
    { value: 'HN', name: '华南大区' },
    { value: 'XB', name: '西北大区' },
  ],
  INVESTIGATION_RESULT: [
    { value: '1', name: '正常' },
    { value: '2', name: '关注' },
    { value: '3', name: '异常' },
  ],
  ORDER_STAGE: [
    { value: '1', name: '初步接洽' },
    { value: '2', name: '方案沟通' },
    { value: '3', name: '资料收集' },
    { value: '4', name: '合同谈判' },
    // Every record the order-progress page adds is of this stage.
    { value: '01', name: '意向跟进' },
  ],
  // Why an intention's status changes, read by the light-track and the classic status changes. The
  // light track hides "05" and "06"; the classic close never offers the fifth and sixth entries.
  CHANGE_REASON: [
    {
      value: '01',
      name: '客户放弃购车',
      children: [
        { value: '0101', name: '已在他处购车' },
        { value: '0102', name: '购车计划推迟' },
      ],
    },
    {
      value: '02',
      name: '客户资质不符',
      children: [
        { value: '0201', name: '征信不良' },
        { value: '0202', name: '收入不足' },
      ],
    },
    { value: '03', name: '重复意向' },
    { value: '05', name: '系统自动关闭' },
    { value: '07', name: '客户失联' },
    { value: '08', name: '政策调整' },
    { value: '06', name: '超期关闭' },
    {
      value: '04',
      name: '其他原因',
      children: [
        { value: '0401', name: '重复录入' },
        { value: '0402', name: '并入其他商机' },
      ],
    },
  ],
  SALE_PAY_MODE: [
    { value: '01', name: '全款' },
    { value: '02', name: '分期' },
    { value: '03', name: '融资租赁' },
  ],
  SUBSIDY_FORMULA: [
    { value: '1', name: '厂商贴息' },
    { value: '2', name: '经销商贴息' },
    { value: '3', name: '厂商+经销商贴息' },
    { value: '4', name: '直营店贴息' },
    { value: '5', name: '厂商+直营店贴息' },
    { value: '6', name: '经销商+直营店贴息' },
    { value: '7', name: '厂商+经销商+直营店贴息' },
  ],
  settle_type: [
    { value: '1', name: '正常结清' },
    { value: '2', name: '提前结清' },
    { value: '3', name: '代偿结清' },
    { value: '4', name: '按租赁物结清' },
  ],
  tl_settle_type: [
    { value: '1', name: '正常结清' },
    { value: '2', name: '提前结清' },
    { value: '3', name: '代偿结清' },
    { value: '4', name: '按担保物结清' },
  ],
  settle_status: [
    { value: '1', name: '未结清' },
    { value: '2', name: '结清审批中' },
    { value: '3', name: '结清待确认' },
    { value: '4', name: '结清已驳回' },
    { value: '5', name: '结清已撤销' },
    { value: '6', name: '已结清' },
  ],
  OTHER_DERATE_TERM: [
    { value: '1', name: '减免逾期利息' },
    { value: '2', name: '减免手续费' },
    { value: '3', name: '其他' },
  ],
  process_status: [
    { value: '0', name: '审批中' },
    { value: '1', name: '已通过' },
    { value: '2', name: '已驳回' },
    { value: '3', name: '已撤销' },
  ],
  OFFICIAL_SEAL_TYPE: [
    // A generated seal document starts with the administrative seal.
    { value: '1', name: '行政公章' },
    { value: 'GZ', name: '公章' },
    { value: 'HTZ', name: '合同专用章' },
    { value: 'CWZ', name: '财务专用章' },
  ],
  LAWSUIT_PAYMENT_NATURE: [
    {
      value: 'SSF',
      name: '诉讼费',
      children: [
        { value: 'SSF_AJ', name: '案件受理费' },
        { value: 'SSF_BQ', name: '保全费' },
      ],
    },
    {
      value: 'LSF',
      name: '律师费',
      children: [{ value: 'LSF_DL', name: '代理费' }],
    },
  ],
  // Signing statuses and signer roles of electronic contracts.
  SIGN_STATUS: [
    { value: '1', name: '待发起' },
    { value: '2', name: '签署中' },
    { value: '3', name: '已签署' },
    { value: '4', name: '已过期' },
  ],
  signature_sign_role: [
    { value: '1', name: '承租人' },
    { value: '2', name: '担保人' },
    { value: '3', name: '共同承租人' },
  ],
  // Who handles a mortgage registration: one of the two outside agents or own staff.
  pledgeMortgageTransactor: [
    { value: '1', name: '银雁' },
    { value: '2', name: '中瑞车赢' },
    { value: '3', name: '自主办理' },
  ],
  // The archive kinds of a mortgage archiving.
  mort_arch_type: [
    { value: '1', name: '融资车辆/设备' },
    { value: '2', name: '额外抵押物' },
    { value: '3', name: '额外质押物' },
  ],
  collateral_type: [
    { value: '1', name: '车辆' },
    { value: '2', name: '设备' },
  ],
  // How a contract party signs; "2" was renamed, and the later entry names it.
  sign_type: [
    { value: '1', name: '个人签署' },
    { value: '2', name: '企业签署' },
    { value: '2', name: '企业签章' },
  ],
  // Pledges and extra collateral of the guarantee company's orders.
  mortgagee_name: [
    { value: '1', name: '浙江托万融资担保有限公司' },
    { value: '2', name: '浙江美罗融资租赁有限公司' },
  ],
  mortgagee: [
    { value: '1', name: '浙江托万融资担保有限公司' },
    { value: '2', name: '浙江美罗融资租赁有限公司' },
  ],
  PLEDGE_WAY: [
    { value: '1', name: '股权质押' },
    { value: '2', name: '应收账款质押' },
  ],
  // The added guarantees' pledge kinds follow the older two.
  pledge_type: [
    { value: '1', name: '股权' },
    { value: '2', name: '应收账款' },
    { value: '06', name: '应收账款质押' },
    { value: '07', name: '存单质押' },
    { value: '08', name: '股票/基金质押' },
    { value: '09', name: '其他动产质押' },
  ],
  MORTGAGE_WAY: [
    { value: '1', name: '一般抵押' },
    { value: '2', name: '最高额抵押' },
  ],
  // The added guarantees' mortgage kinds follow the older two.
  mortgage_type: [
    { value: '1', name: '车辆' },
    { value: '2', name: '房产' },
    { value: '01', name: '房产抵押' },
    { value: '02', name: '车辆抵押' },
    { value: '04', name: '其他财产抵押' },
  ],
  // An order's mortgage state, read by the archive lists.
  mortgage_status: [
    { value: '1', name: '未抵押' },
    { value: '2', name: '已抵押' },
    { value: '3', name: '已解押' },
  ],
  // The outside agents' work orders, placed from the sealing and the release-after-settlement pages.
  ZR_HANDLE_WAY: [
    { value: '1', name: '系统对接下单' },
    { value: '2', name: '登录中瑞车赢系统下单' },
  ],
  YY_HANDLE_WAY: [
    { value: '1', name: '系统对接下单' },
    { value: '2', name: '登录银雁系统下单' },
  ],
  zr_GetFileType: [
    { value: '1', name: '上门取件' },
    { value: '2', name: '客户自送' },
    { value: '3', name: '邮寄' },
  ],
  zr_ReturnFileType: [
    { value: '1', name: '邮寄返还' },
    { value: '2', name: '网点自取' },
    { value: '3', name: '指定人员接收' },
  ],
  // Whether a special release's paper materials need sealing.
  NEED_SEAL: [
    { value: '1', name: '需盖章' },
    { value: '0', name: '无需盖章' },
  ],
  // The archive kinds of a special release's collateral.
  archive_collateral: [
    { value: '1', name: '融资车辆/设备' },
    { value: '2', name: '额外抵押物' },
  ],
  zr_filereturnBackObject: [
    { value: '1', name: '融资公司' },
    { value: '2', name: '客户' },
  ],
  zr_resultType: [
    { value: '3', name: '下单成功' },
    { value: '4', name: '下单失败' },
  ],
  zr_OrderStauts: [
    { value: '301', name: '办理中' },
    { value: '302', name: '已办结' },
    { value: '305', name: '已取消' },
    { value: '99', name: '已归档' },
  ],
  yinyanResponseCode: [
    { value: '00', name: '成功' },
    { value: '01', name: '参数错误' },
    { value: '02', name: '车辆信息不完整' },
  ],
  yinyanStatusCode: [
    { value: '301', name: '办理中' },
    { value: '302', name: '已办结' },
    { value: '-1', name: '已撤单' },
  ],
  // The mortgagor's customer type on an agent work order.
  PJSXKHLX: [
    { value: '1', name: '自然人' },
    { value: '2', name: '企业' },
    { value: '3', name: '个体工商户' },
  ],
  // A financed vehicle's state on the group's vehicle desk.
  CAR_STATUS: [
    { value: '1', name: '在库' },
    { value: '2', name: '已发车' },
    { value: '3', name: '已抵押' },
    { value: '4', name: '已结清' },
    { value: '5', name: '已解押' },
  ],
  // The sales channel of a purchase invoice.
  BUSINESS_TYPE: [
    { value: '1', name: '直销' },
    { value: '2', name: '经销' },
  ],
  // Archive borrowing and archiving, read by the archive approvals and the archive pages alike.
  BORROWING_PURPOSES: [
    { value: '1', name: '抵押登记' },
    { value: '2', name: '解除抵押' },
    { value: '3', name: '车辆过户' },
    { value: '4', name: '年检' },
    { value: '5', name: '诉讼' },
    { value: '6', name: '审计核查' },
    { value: '7', name: '其他' },
  ],
  ARCHIVES_DATA_TYPE: [
    { value: '1', name: '原件' },
    { value: '2', name: '复印件' },
  ],
  lenfing_sign: [
    { value: 'S', name: '借' },
    { value: 'H', name: '贷' },
  ],
  CLAIM_ITEMS: [
    { value: '1', name: '机动车登记证书' },
    { value: '2', name: '合格证' },
    { value: '3', name: '钥匙' },
    { value: '4', name: '发票' },
  ],
  handleType: [
    { value: '1', name: '现场领取' },
    { value: '2', name: '邮寄' },
  ],
  archive_type: [
    { value: '1', name: '纸质档案' },
    { value: '2', name: '电子档案' },
  ],
  ELECTRON_TYPE: [
    { value: '1', name: '合同类' },
    { value: '2', name: '证照类' },
    { value: '3', name: '其他' },
    // The supervision's material list tells paper ("0") from electronic ("1").
    { value: '0', name: '纸质资料' },
  ],
  // Secondary archiving: original or copy of a material.
  CONFIG_FILE_TYPE: [
    { value: '1', name: '原件' },
    { value: '2', name: '复印件' },
  ],
  file_type: [
    { value: '1', name: '追加担保归档' },
    { value: '2', name: '补充资料归档' },
    { value: '3', name: '仅资料归档' },
  ],
  MORTGAGE_TYPE: [
    { value: '1', name: '车辆' },
    { value: '2', name: '设备' },
    { value: '3', name: '房产' },
    // The kinds of extra mortgages and pledges of a secondary archive.
    { value: '01', name: '房产' },
    { value: '02', name: '车辆' },
    { value: '04', name: '其他动产' },
    { value: '06', name: '应收账款' },
    { value: '07', name: '存单' },
    { value: '08', name: '股票/基金' },
    { value: '09', name: '其他权利' },
  ],
  JKZK: [
    { value: '1', name: '良好' },
    { value: '2', name: '一般' },
    { value: '3', name: '较差' },
  ],
  // The group's custody states: an agreement's collateral and a dossier, read by the custody lists and their details.
  collateral_status: [
    { value: '1', name: '在库' },
    { value: '2', name: '借阅中' },
    { value: '3', name: '已解押' },
    { value: '4', name: '解押中' },
    { value: '5', name: '已归还' },
  ],
  archive_status: [
    { value: '1', name: '已归档' },
    { value: '2', name: '借阅中' },
    { value: '3', name: '已出库' },
  ],
  // How a release is carried out: "0" the collateral leaves custody, "1" nothing is released.
  // How much of the collateral a release after settlement lets go.
  RELEASE_TYPE: [
    { value: '1', name: '全部解押' },
    { value: '2', name: '部分解押' },
  ],
  RELEASE_BUSINESS_TYPE: [
    { value: '0', name: '解押出库' },
    { value: '1', name: '仅开具结清证明' },
    { value: '2', name: '仅解押不出库' },
  ],
  // How the release materials reach the customer: by mail, or handed over in person.
  HANDOVER_METHOD: [
    { value: '1', name: '邮寄' },
    { value: '2', name: '现场交接' },
    { value: '3', name: '上门交接' },
  ],
  // The seal kinds of a release's seal rows, asked for with the release information.
  SEAL_NAME_TYPE: [
    { value: '1', name: '公章' },
    { value: '2', name: '法人章' },
    { value: '3', name: '合同章' },
  ],
  // How a fund refund pays out: to an outside bank account, or by transfer between the group's accounts.
  REFUND_METHOD: [
    { value: '1', name: '对外支付' },
    { value: '2', name: '内部转账' },
  ],
  // Why a special fund refund pays money back, read by its approval.
  REFUND_REASON: [
    { value: '1', name: '客户误汇款' },
    { value: '2', name: '重复扣款' },
    { value: '3', name: '其他' },
  ],
  // The fee kinds a fund refund returns money from, read by the refund form and its approvals.
  REFUND_DETAILS_OPT: [
    { value: '1', name: '还款账户' },
    { value: '2', name: '抵押代办费' },
    { value: '3', name: '公证费' },
    { value: '4', name: '其他费用' },
    { value: '5', name: '保证金' },
    { value: '6', name: '抵押押金' },
    { value: '7', name: '保险押金' },
    { value: '8', name: '追加保证金' },
  ],
  // The kinds of a customer's virtual account, by fund type; read by the flow-match editor, its account picker and the flow details.
  virtual_account_type: [
    { value: '1', name: '贷前账户' },
    { value: '2', name: '回款账户' },
    { value: '3', name: '案件账户' },
    { value: '4', name: '结清账户' },
  ],
  // The kinds of a receipt, read by the receipt pages and the advance invoicing approval.
  receiptType: [
    { value: '1', name: '租金收据' },
    { value: '2', name: '保证金收据' },
    { value: '3', name: '其他收据' },
  ],
  // A receipt's issue state, read by the receipt lists, their detail and preview pages.
  issusState: [
    { value: '1', name: '已开具' },
    { value: '2', name: '未开具' },
    { value: '3', name: '开具失败' },
    { value: '4', name: '已作废' },
    { value: '5', name: '开具中' },
  ],
  // An invoice's state, read by the invoice pages of every subsidiary and their detail.
  invoiceStatus: [
    { value: '1', name: '已开票' },
    { value: '2', name: '未开票' },
    { value: '3', name: '已红冲' },
    { value: '4', name: '已废弃' },
    { value: '5', name: '开票中' },
  ],
}
