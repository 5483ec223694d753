import { type AnnexField, type TextField, textRow } from '@/app/modules/process/views/process_item'

/** The application's card, all read-only. */
export const informationRows = (): TextField[] => [
  textRow('资料档案编号', 'archiveNo'),
  textRow('订单号', 'agreementNo'),
  textRow('融资人', 'customer'),
  textRow('贷款日期', 'loanTime'),
  textRow('融资额', 'financeAmount', { isMoney: true, unit: '元' }),
  textRow('融资期限(月)', 'loanLimit'),
  textRow('放款银行', 'bank'),
  textRow('台数', 'carNum'),
  textRow('申请人', 'applyName'),
  textRow('申请人部门', 'applyDept'),
  textRow('办理方式', 'handleType', { dict: 'handleType' }),
  textRow('借出是否归还', 'lendingReturn', { dict: 'yes_no' }),
  textRow('档案领取人员', 'archiveReceiver'),
  textRow('档案领取人员账号', 'archiveReceiverAccount'),
  textRow('承诺归还日期', 'promiseReturnTime'),
  textRow('申请日期', 'applyTime'),
  textRow('实际归还日期', 'returnTime'),
  textRow('审批意见', 'approvalOpinion'),
]

/** Only its key names and icons are read, for the application's attachments. */
export const informationAnnex = (): AnnexField => ({
  type: 'annex',
  name: '附件',
  filed: 'receiveFileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
})

/** One borrowed material. */
export const materialRows = (): TextField[] => [
  textRow('借阅类型', 'archiveType', { dict: 'archive_type' }),
  textRow('资料类型', 'electronType', { dict: 'ELECTRON_TYPE' }),
  textRow('资料名称', 'archiveName'),
  textRow('复印件/原件', 'origin', { dict: 'CONFIG_FILE_TYPE' }),
  textRow('借阅份数', 'paperNum'),
  textRow('库存份数', 'stockNum'),
  textRow('借阅用途', 'borrowUse'),
]
