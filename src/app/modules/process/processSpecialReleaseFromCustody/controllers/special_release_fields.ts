import {
  AllowCharsFormatter,
  asTextRow,
  type FieldDescriptor,
  LengthLimitingFormatter,
  moneyTextRow,
  radioRow,
  textRow,
  type TextField,
} from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { jsonList, scalarText, type Json } from '@/app/request'

// The base-information rows of a special release and the rules that show,
// hide, clear and unlock them by node and by the answers in the record.

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]
// Drawn as text until a node makes it a radio row; the choices travel with it.
const radio = (name: string, field: string, dict = 'yes_no'): FieldDescriptor =>
  asTextRow(radioRow(name, field, YES_NO, { isRequired: true, dict, enable: true }))

/** The 26 rows of the card, in display order; every case page builds its own. */
export function baseInfoFields(): FieldDescriptor[] {
  return [
    textRow('订单号', 'agreementNo'),
    textRow('融资人', 'customer'),
    textRow('融资机构', 'company'),
    textRow('起息日', 'loanBeginTime'),
    textRow('到期日', 'loanEndTime'),
    textRow('融资大区', 'financeRegion'),
    moneyTextRow('融资额', 'financeAmount', { isMoney: true }),
    moneyTextRow('融资余额', 'financeBalance', { isMoney: true }),
    moneyTextRow('逾期金额', 'overdueAmount', { isMoney: true }),
    textRow('逾期天数', 'overdueDays'),
    radio('是否追加保证金', 'additionalMargin'),
    textRow('保证金额', 'bondAmount', {
      isRequired: true,
      isMoney: true,
      unit: '元',
      hintText: '请输入保证金额',
      inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
    } as Partial<TextField>),
    radio('是否再次抵押', 'mortgageAgain'),
    radio('是否置换', 'change'),
    textRow('承诺归档时间', 'promiseReturnTime', {
      isRequired: true,
      hintText: '请选择承诺归档时间',
      suffixIcon: 'images/contract_date.png',
    }),
    radio('是否变更上牌单位', 'changeCompany'),
    textRow('销售大区经理', 'financeManage', {
      isRequired: true,
      hintText: '请选择销售大区经理',
      suffixIcon: 'images/more_arrow.png',
    }),
    textRow('变更后上牌单位', 'changeCompanyNameCustom', {
      isRequired: true,
      hintText: '请选择变更后上牌单位',
      suffixIcon: 'images/more_arrow.png',
    }),
    { ...radio('是否有纸质资料', 'paperMaterials'), hide: true },
    { ...radio('是否需盖章', 'needSeal', 'NEED_SEAL'), hide: true },
    textRow('抵解押机构', 'pledgeAgency', {
      isRequired: true,
      dict: 'pledgeAgency',
      hintText: '请选择抵解押机构',
      hide: true,
    }),
    textRow('抵解押办理方', 'pledgeMortgageTransactor', {
      isRequired: true,
      dict: 'pledgeMortgageTransactor',
      hintText: '请选择抵解押办理方',
      hide: true,
    }),
    textRow('销售大区同意办理', 'approvalResult', { hide: true }),
    textRow('是否为重新入库', 'reStorage', {
      isRequired: true,
      dict: 'yes_no',
      hintText: '请选择是否为重新入库',
      hide: true,
    }),
    textRow('解押原因', 'approvalIdea', {
      hintText: '请输入解押原因',
      maxLines: 5,
      limitText: 500,
      inputFormatters: [new LengthLimitingFormatter(500)],
    } as Partial<TextField>),
    {
      name: '附件',
      type: 'annex',
      isUpload: false,
      filed: 'fileRecordList',
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
    },
  ]
}

/** The editable kinds at N1 and N1-1; every other row is read-only there. */
export const EDIT_TYPE_MAP: Readonly<Record<string, string>> = {
  additionalMargin: 'radio',
  mortgageAgain: 'radio',
  change: 'radio',
  changeCompany: 'radio',
  paperMaterials: 'radio',
  bondAmount: 'input',
  promiseReturnTime: 'select',
  financeManage: 'select',
  changeCompanyNameCustom: 'select',
  approvalIdea: 'textarea',
}

/** The descriptor of `field`; the card's rows are fixed, so it is always there. */
export function fieldOf(fields: readonly FieldDescriptor[], field: string): FieldDescriptor {
  const found = fields.find((f) => f.field === field)
  if (!found) throw new Error(`no row "${field}"`)
  return found
}

export function setType(d: FieldDescriptor, type: string): void {
  ;(d as { type?: string }).type = type
}

/** N1 and N1-1: the editable kinds, "text" for the rest. */
export function applyEditTypes(fields: readonly FieldDescriptor[]): void {
  for (const d of fields) setType(d, EDIT_TYPE_MAP[d.field ?? ''] ?? 'text')
}

/** Editable kinds: the others are read-only. */
export const isEditable = (d: FieldDescriptor): boolean =>
  ['radio', 'input', 'select', 'textarea'].includes(d.type ?? '')

/**
 * The answer rules over `record`: shows what an answer asks for, hides and
 * clears what it rules out ("needSeal" is hidden but keeps its value). An
 * empty answer leaves its rows as they are.
 */
export function changeRadioList(fields: readonly FieldDescriptor[], record: Json): void {
  const show = (field: string) => (fieldOf(fields, field).hide = false)
  const clear = (...names: string[]) => {
    for (const field of names) {
      fieldOf(fields, field).hide = true
      record[field] = ''
    }
  }
  const answer = (field: string) => scalarText(record[field])
  if (answer('additionalMargin') === '1') show('bondAmount')
  else if (answer('additionalMargin') === '0') clear('bondAmount')
  if (answer('mortgageAgain') === '1') {
    show('change')
    show('promiseReturnTime')
    if (answer('change') === '1') clear('changeCompany', 'changeCompanyNameCustom')
    else if (answer('change') === '0') {
      show('changeCompany')
      if (answer('changeCompany') === '1') show('changeCompanyNameCustom')
      else if (answer('changeCompany') === '0') clear('changeCompanyNameCustom')
    }
  } else if (answer('mortgageAgain') === '0') {
    clear('change', 'promiseReturnTime', 'changeCompany', 'changeCompanyNameCustom')
  }
  if (answer('paperMaterials') === '1') show('needSeal')
  else if (answer('paperMaterials') !== '') fieldOf(fields, 'needSeal').hide = true
}

/** What the post-load rules read of the page. */
export interface LoadedCase {
  fields: FieldDescriptor[]
  record: Json
  version: string
  node: string
  isRiskReview: boolean
  isArchiveStorage: boolean
  isAutoApply: boolean
}

export const V21822 = '21822'

/**
 * The row rules once every first load has come (the requests they lead to are
 * the page's): the auto-applied answers locked, the agency rows of version
 * "21822", the paper-material rows of the risk-review and archive steps, N15's
 * agency choice and N18's re-storage question.
 */
export function applyLoadedRules(c: LoadedCase): void {
  const f = (field: string) => fieldOf(c.fields, field)
  const value = (field: string) => scalarText(c.record[field])
  const n1 = c.node === 'N1' || c.node === 'N1-1'
  if (n1 && c.isAutoApply) {
    setType(f('mortgageAgain'), 'text')
    setType(f('additionalMargin'), 'text')
  }
  if (c.version === V21822) {
    if (value('pledgeAgency') !== '') f('pledgeAgency').hide = false
    if (value('pledgeMortgageTransactor') !== '') f('pledgeMortgageTransactor').hide = false
  }
  if (c.node === 'N28') {
    for (const row of jsonList(c.record.archiveCarMessageList)) row.releaseRegisterDate = ''
  }
  const again = value('mortgageAgain') === '1'
  const paper = value('paperMaterials')
  if (again && c.isRiskReview) {
    f('paperMaterials').hide = false
    setType(f('paperMaterials'), 'radio')
    setType(f('needSeal'), 'select')
    if (paper === '1' && c.version === V21822) f('needSeal').hide = false
  } else if (again && (c.node === 'N56' || (c.isArchiveStorage && paper !== ''))) {
    f('paperMaterials').hide = false
    f('needSeal').hide = paper !== '1'
  } else {
    f('paperMaterials').hide = true
  }
  if (c.node === 'N15' && c.version === V21822) {
    for (const field of ['pledgeAgency', 'pledgeMortgageTransactor']) {
      f(field).hide = false
      setType(f(field), 'select')
    }
    f('approvalResult').hide = false
  }
  if (c.node === 'N18' && c.version === V21822 && (value('existOutStorage') === '1' || value('reStorage') !== '')) {
    c.record.reStorage = ''
    f('reStorage').hide = false
    setType(f('reStorage'), 'select')
  }
}
