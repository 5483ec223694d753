import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { pickerOf, type PickerDefinition, type PickerConfig } from '@/app/modules/views/person_picker'
import { toText, type Envelope, type Json } from '@/app/request'
import { customerByName } from './api'
import { archiveTenantOf, type ArchiveTenant } from './archive_tenants'
import { coopListByOrgName, guarantorsByName } from './guaranteeEditor/api'
import { depositHandBack } from './secodArchiveSearchDeposit/deposit_hand_back'
import { mortgageeHandBack } from './secondMortgageSearch/mortgagee_hand_back'
import { mortgagorHandBack } from './secondMortgagorSearch/mortgagor_hand_back'

/** An ID number masked behind an eye for a person ("1"); a company's in full. */
const idColumn = (person: boolean): FieldDescriptor => ({
  name: '证件号码',
  field: 'idNo',
  type: person ? 'encryptiontext' : 'text',
  encryptionType: CertificateType.IDCard,
})

/**
 * The guarantee editors' searches: the text as typed on the archive's tenant
 * (an empty one refused with `emptyPrompt`), one card per row, "暂无数据" for
 * none; a refused search keeps the cards, and a pick no editor takes leaves
 * the page open.
 */
function guaranteeSearch(
  args: Json,
  config: Pick<PickerConfig, 'title' | 'emptyPrompt' | 'row' | 'pick'>,
  request: (tenant: ArchiveTenant, text: string) => Promise<Envelope | null>,
): PickerConfig {
  const tenant = archiveTenantOf(toText(args.busFlag))
  return {
    placeholder: '搜索',
    source: { search: ({ param }) => (tenant ? request(tenant, param) : Promise.resolve(null)) },
    marks: { block: 'result' },
    ...config,
  }
}

/** "/second-mortgagor-search": "选择抵押人", "选择出质人" or "选择第三方债务人", customers by name, for the editor's "field". */
export const mortgagorPicker: PickerDefinition = (args) => {
  const fieldName = toText(args.fieldName)
  return guaranteeSearch(
    args,
    {
      title: toText(args.title),
      // The same prompt for a pledgor or a debtor.
      emptyPrompt: '请输入抵押人名称',
      row: {
        kind: 'card',
        columns: (row) => [
          { name: fieldName || '抵押人名称', field: 'customerName', type: 'text' },
          idColumn(toText(row.customerType) === '1'),
        ],
      },
      pick: (row) => mortgagorHandBack.deliver(toText(args.from), row, toText(args.field)),
    },
    customerByName,
  )
}

/** "/second-mortgage-search", "选择抵押权人": cooperating institutions by name (one path segment). */
export const mortgageePicker: PickerDefinition = (args) =>
  guaranteeSearch(
    args,
    {
      title: toText(args.title),
      emptyPrompt: '请输入抵押权人名称',
      row: { kind: 'card', titleLetters: 0, columns: () => [{ name: '', field: 'institutionName', type: 'text' }] },
      pick: (row) => mortgageeHandBack.deliver(toText(args.from), row),
    },
    coopListByOrgName,
  )

/** "/secod-archive-search-deposit", "选择担保人": persons or companies by name, as the editor's "customerType" asks. */
export const depositPicker: PickerDefinition = (args) => {
  const customerType = toText(args.customerType)
  return guaranteeSearch(
    args,
    {
      title: '选择担保人',
      emptyPrompt: '请输入担保人名称',
      row: {
        kind: 'card',
        columns: () => [{ name: '担保人名称', field: 'name', type: 'text' }, idColumn(customerType === '1')],
      },
      pick: (row) => depositHandBack.deliver(toText(args.from), customerType, row),
    },
    (tenant, text) => guarantorsByName(tenant, text, customerType),
  )
}

/** "/secod-archive-search-deposit": the kit's picker with `depositPicker`. */
export class SecodArchiveSearchDepositController extends pickerOf(depositPicker) {}

/** "/second-mortgage-search": the kit's picker with `mortgageePicker`. */
export class SecondMortgageSearchController extends pickerOf(mortgageePicker) {}

/** "/second-mortgagor-search": the kit's picker with `mortgagorPicker`. */
export class SecondMortgagorSearchController extends pickerOf(mortgagorPicker) {}
