import type { AnnexField, TextField } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  name,
  field,
  type: 'text',
  ...extra,
})

/** The application's card, all read-only. */
export const informationRows = (): TextField[] => [
  text('资料档案编号', 'archiveNo'),
  text('订单号', 'agreementNo'),
  text('融资人', 'customer'),
  text('贷款日期', 'loanTime'),
  text('融资额', 'financeAmount', { isMoney: true, unit: '元' }),
  text('融资期限(月)', 'loanLimit'),
  text('放款银行', 'bank'),
  text('台数', 'carNum'),
  text('申请人', 'applyName'),
  text('申请人部门', 'applyDept'),
  text('办理方式', 'handleType', { dict: 'handleType' }),
  text('借出是否归还', 'lendingReturn', { dict: 'yes_no' }),
  text('档案领取人员', 'archiveReceiver'),
  text('档案领取人员账号', 'archiveReceiverAccount'),
  text('承诺归还日期', 'promiseReturnTime'),
  text('申请日期', 'applyTime'),
  text('实际归还日期', 'returnTime'),
  text('审批意见', 'approvalOpinion'),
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
  text('借阅类型', 'archiveType', { dict: 'archive_type' }),
  text('资料类型', 'electronType', { dict: 'ELECTRON_TYPE' }),
  text('资料名称', 'archiveName'),
  text('复印件/原件', 'origin', { dict: 'CONFIG_FILE_TYPE' }),
  text('借阅份数', 'paperNum'),
  text('库存份数', 'stockNum'),
  text('借阅用途', 'borrowUse'),
]
