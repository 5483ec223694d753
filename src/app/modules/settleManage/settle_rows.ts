import { type AnnexField, type FieldDescriptor, moneyTextRow, textRow } from '@/app/modules/process/views/process_item'

// The rows the three settle editors share; each call builds fresh rows, since an editor's loads change its own.

const money = (name: string, field: string) => moneyTextRow(name, field, { isMoney: true })

/** The order and who it finances. */
export const orderRows = (): FieldDescriptor[] => [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'custName'),
  textRow('融资机构', 'coopName'),
  money('融资额', 'financeAmount'),
]

/** The guarantee company's loan contract and its term. */
export const loanTermRows = (): FieldDescriptor[] => [
  textRow('放款合同编号', 'orderNo'),
  textRow('起息日', 'rentStartDate'),
  textRow('到期日', 'duedate'),
  textRow('融资期限(月)', 'financeTerm'),
]

/** What the order still owes besides its principal. */
export const chargeRows = (): FieldDescriptor[] => [
  money('结清应收利息', 'settleReceiveInterest'),
  money('应收逾期利息', 'receivePenaltyAmount'),
  money('留购款', 'retainedPrice'),
  money('手续费', 'processCost'),
]

/** The four deposits in the business system. */
export const depositRows = (): FieldDescriptor[] => [
  money('保证金余额', 'bondBalance'),
  money('追加保证金余额', 'addDepositBalance'),
  money('抵押押金余额', 'mortgageAmount'),
  money('保险押金余额', 'safeAmount'),
]

export const repaymentRow = (): FieldDescriptor => money('还款账户余额', 'repaymentAmount')

/** The same deposits as the ledger holds them. */
export const sapDepositRows = (): FieldDescriptor[] => [
  money('保证金余额(SAP)', 'sapBond'),
  money('抵押押金余额(SAP)', 'sapMortgage'),
  money('保险押金余额(SAP)', 'sapSafe'),
]

/** Deposits, repayment account and the ledger's balances, as the full and deadline settles list them. */
export const balanceRows = (): FieldDescriptor[] => [
  ...depositRows(),
  repaymentRow(),
  ...sapDepositRows(),
  money('预收账款余额(SAP)', 'sapReceivedAdvance'),
]

/** Both systems' sums and their difference. */
export const totalRows = (): FieldDescriptor[] => [
  money('业务系统资金合计', 'bussAmountSum'),
  money('SAP系统资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异金额', 'businessSapDiff'),
]

/** The guarantee company's sums, beside the ledger's deposits. */
export const tolvanSapRows = (): FieldDescriptor[] => [
  money('业务资金合计', 'bussAmountSum'),
  ...sapDepositRows(),
  money('SAP资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异余额', 'businessSapDiff'),
]

/** The raised-rate fee and the interest it waives. */
export const serviceFeeRows = (): FieldDescriptor[] => [
  money('提高利率收取服务费金额', 'serviceFee'),
  money('预计减免利息', 'derateRent'),
]

export const commentRow = (isRequired: boolean): FieldDescriptor => ({
  name: '审批意见',
  field: 'approvalComment',
  type: 'textarea',
  maxLines: 4,
  limitText: 500,
  isRequired,
})

/** The attachment block over the files uploaded on the page. */
export const attachmentRow = (): AnnexField => ({
  name: '申请资料上传',
  type: 'annex',
  filed: 'fileRecordList',
  isUpload: true,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
})
