import { type AnnexField, moneyTextRow, type TextField, textRow } from '@/app/modules/process/views/process_item'
import { Palette } from '@/app/styles/palette'

/** The stamped materials of an order: listed only; icon 0 previews, 1 downloads. */
export const materialsField: AnnexField = {
  name: '附件上传',
  type: 'annex',
  isRequired: false,
  isUpload: false,
  filed: 'stampedMaterials',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isUseLetterNum: true,
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}

/** The rows of every order of the batch. */
export const orderColumns: readonly (TextField | AnnexField)[] = [
  textRow('订单号', 'orderNo', { type: 'contentbtn', style: { color: Palette.primary } }),
  textRow('融资人', 'customerName'),
  textRow('SAP客户号', 'customerSapNo'),
  moneyTextRow('逾期金额', 'overdueAmt'),
  textRow('代偿银行', 'paymentAccountName'),
  textRow('代偿支付账号', 'paymentAccount'),
  moneyTextRow('代偿金额', 'compensatoryAmt'),
  textRow('银行流水号', 'bankflowNum'),
  textRow('代偿日期', 'compensationDate'),
  textRow('是否盖章', 'ifDataStamp', { dict: 'yes_no' }),
  textRow('公章类型', 'officialSealType', { dict: 'OFFICIAL_SEAL_TYPE' }),
  textRow('是否需要法人章', 'ifLegalSeal', { dict: 'yes_no' }),
  materialsField,
]
