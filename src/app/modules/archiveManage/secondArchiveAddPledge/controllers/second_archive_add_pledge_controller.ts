/*
 * Runs the editor of one extra pledge, with a row list for each of four kinds and one record in
 * data. data.mortgageType selects both the list shown and the record family. selectClick sends a
 * tap to the date picker, a party search or the dictionary sheet. A search hands its pick to
 * configMorgagor through the registration at the end, where the field name tells the debtor from
 * the pledgor.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { PLEDGE_FAMILIES, type RecordFamily } from '../../guaranteeEditor/api'
import { RecordEditorController } from '../../guaranteeEditor/record_editor'
import type { SecondArchiveDetailDepositController } from '../../secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'
import { MortgagorFrom, mortgagorHandBack } from '../../secondMortgagorSearch/mortgagor_hand_back'
import {
  applyPartyPick,
  DEPOSIT_CERTIFICATE,
  depositCertificateRows,
  maskLoadedIdentities,
  mergedIdTypes,
  OTHER_GOODS,
  otherGoodsRows,
  PLEDGE_DATE_FIELDS,
  preparePledgeRows,
  RECEIVABLES,
  receivablesRows,
  STOCKS_OR_FUNDS,
  stocksOrFundsRows,
} from './pledge_rows'

/**
 * No row names FRZJLX or GRZJLX: onInit merges them into ZJLX, the name the identity rows use,
 * which is why ZJLX itself is not requested.
 */
const PLEDGE_DICTS = [
  'pledge_type',
  'mortgagee_name',
  'PLEDGE_WAY',
  'currency',
  'fund_type',
  'FRZJLX',
  'GRZJLX',
] as const

/** "质押物详情": one extra pledge, receivables, a deposit certificate, stocks or funds, or other goods. */
export class SecondArchiveAddPledgeController extends RecordEditorController {
  /**
   * The lists belong to this controller alone, because preparing and masking change their rows.
   */
  readonly receivablesList = receivablesRows()
  readonly certificateList = depositCertificateRows()
  readonly fundList = stocksOrFundsRows()
  readonly otherList = otherGoodsRows()

  async onInit(): Promise<void> {
    this.readArguments()
    const lists = [this.receivablesList, this.certificateList, this.fundList, this.otherList]
    preparePledgeRows(lists, this.mode)
    // A new pledge needs a kind from the start, since the rows and the family both hang on it.
    if (this.isAdd) this.data.mortgageType = RECEIVABLES
    const complete = await this.startLoading(PLEDGE_DICTS, () => this.archivePledgeDataGetById())
    // The identity types read the merged map, built once every dictionary is in.
    if (complete) this.dict.ZJLX = mergedIdTypes(this.dict.GRZJLX, this.dict.FRZJLX)
  }

  get kind(): string {
    return toText(this.data.mortgageType)
  }

  private listOf(kind: string): FieldDescriptor[] | undefined {
    return {
      [RECEIVABLES]: this.receivablesList,
      [DEPOSIT_CERTIFICATE]: this.certificateList,
      [STOCKS_OR_FUNDS]: this.fundList,
      [OTHER_GOODS]: this.otherList,
    }[kind]
  }

  /** A kind without rows keeps the kind row, so another can be chosen. */
  get currentRows(): FieldDescriptor[] {
    return this.listOf(this.kind) ?? this.receivablesList.slice(0, 1)
  }

  protected family(): RecordFamily | undefined {
    return PLEDGE_FAMILIES[this.kind]
  }

  protected reloadTab(tab: SecondArchiveDetailDepositController): Promise<void> {
    return tab.getPledgeList()
  }

  async archivePledgeDataGetById(): Promise<void> {
    if (this.isAdd) return
    // The rows to mask depend on the loaded kind, so a failed load leaves them untouched.
    if (await this.loadRecord()) maskLoadedIdentities(this.currentRows, this.data)
  }

  selectClick(row: FieldDescriptor): void {
    const field = row.field ?? ''
    const search = { url: this.url, busFlag: this.tenant ?? '', from: MortgagorFrom.pledge }
    // Dates and the two parties are taken out first, because whatever is left goes to the
    // dictionary sheet. A new select row without a dictionary needs its own branch here.
    if (PLEDGE_DATE_FIELDS.includes(field)) void this.pickDate(field)
    else if (field === 'pledgorName')
      void navigator.toNamed(AppRoutes.secondMortgagorSearch, {
        ...search,
        title: '选择出质人',
        fieldName: '出质人名称',
      })
    else if (field === 'debtorName')
      void navigator.toNamed(AppRoutes.secondMortgagorSearch, {
        ...search,
        title: '选择第三方债务人',
        field: 'debtorName',
        fieldName: '第三方债务人名称',
      })
    else {
      // Another kind starts the record afresh.
      this.openDictSheet(row, (code) => {
        // Clearing comes first, so a change from '06' to '07' leaves just { mortgageType: '07' }.
        if (field === 'mortgageType') this.data = {}
        this.data[field] = code
      })
    }
  }

  radioClick(field: string, value: string): void {
    this.data[field] = value
  }

  /** The search's pick: the debtor for "debtorName", else the pledgor. */
  configMorgagor(row: Json, field = ''): void {
    applyPartyPick(this.data, this.currentRows, field, row)
  }
}

// The key must equal the from value that selectClick sends, and the method is named as a string,
// so a rename has to reach this line.
mortgagorHandBack.register(MortgagorFrom.pledge, SecondArchiveAddPledgeController, 'configMorgagor')
