import type { AnnexField, TextField } from '@/app/modules/process/views/process_item'
import { Palette } from '@/app/styles/palette'

const text = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  name,
  field,
  type: 'text',
  ...extra,
})
const money = (name: string, field: string): TextField => text(name, field, { type: 'moneytext', unit: '元' })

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
  text('订单号', 'orderNo', { type: 'contentbtn', style: { color: Palette.primary } }),
  text('融资人', 'customerName'),
  text('SAP客户号', 'customerSapNo'),
  money('逾期金额', 'overdueAmt'),
  text('代偿银行', 'paymentAccountName'),
  text('代偿支付账号', 'paymentAccount'),
  money('代偿金额', 'compensatoryAmt'),
  text('银行流水号', 'bankflowNum'),
  text('代偿日期', 'compensationDate'),
  text('是否盖章', 'ifDataStamp', { dict: 'yes_no' }),
  text('公章类型', 'officialSealType', { dict: 'OFFICIAL_SEAL_TYPE' }),
  text('是否需要法人章', 'ifLegalSeal', { dict: 'yes_no' }),
  materialsField,
]
