import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, scalarText, toText, type Json } from '@/app/request'

/** The added contracts of an archive, one card each. */
export class ProcessMerrowReArchivingArchingElectionContractController extends Controller {
  title = ''
  data: Json[] = []
  dataColumnList: FieldDescriptor[] = []
  dict: Dicts = {}
  busFlag = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = scalarText(args.title)
    this.data = jsonList(args.data)
    this.dataColumnList = jsonList(args.dataColumnList) as FieldDescriptor[]
    this.dict = isJson(args.dict) ? (args.dict as Dicts) : {}
    this.busFlag = scalarText(args.busFlag)
  }

  /** A person signs in their own name; a company's signer stands in brackets after it. */
  signerText(contract: Json): string {
    const person = toText(contract.signCusName)
    return toText(contract.signCusType) === '1' ? person : `${toText(contract.signCompanyName)}(${person})`
  }
}
