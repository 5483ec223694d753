import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, stringOr } from '@/app/request'
import { tobeOrder } from '../api'
import { contractRowsOf, fillContract, type ContractRow, type ContractState } from './contract_rows'

/** "补充合同信息": deduction, withholding account and invoice data of the order to be signed. */
export class IntentSupplementaryContractController extends Controller implements ContractState {
  rows: ContractRow[] = contractRowsOf()
  electronicContractBool = ''
  invoiceEachIssue = ''
  /** The stored order record's id, sent back with the save. */
  orderId = ''
  deductionChoosable = false
  deductionMethods: readonly DictItem[] = []
  invoiceTypes: readonly DictItem[] = []

  get intentId(): string {
    return stringOr(navigator.arguments?.intentId)
  }

  async onInit(): Promise<void> {
    await this.dictList()
    await this.gettobeOrder()
  }

  /** One after the other; a failure keeps what arrived before it. */
  async dictList(): Promise<void> {
    const deductions = await dictionaryStore.load('manage', 'DEDUCTION_METHOD', { tagged: false })
    if (!deductions) return
    this.deductionMethods = deductions
    const invoiceTypes = await dictionaryStore.load('manage', 'invoiceType', { tagged: false })
    if (invoiceTypes) this.invoiceTypes = invoiceTypes
  }

  async gettobeOrder(): Promise<void> {
    const read = okMap(await tobeOrder(this.intentId))
    if (read.ok) fillContract(this, read.value, this.deductionMethods, this.invoiceTypes)
  }
}
