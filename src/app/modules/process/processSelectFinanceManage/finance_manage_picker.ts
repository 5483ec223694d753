import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { tenantOf, toText } from '@/app/request'
import { financeManagers } from './api'
import { POST_LOAN_WARN, warnManagerHandBack } from './warn_manager_hand_back'

/**
 * "/process-select-finance-manage", "关联人员": the department's staff at once,
 * then by name, "name  no" a row; a failed search keeps the last result. A
 * pick goes back to the warning, and the picker closes in every case.
 */
export const financeManagePicker: PickerDefinition = (args) => {
  const tenant = tenantOf(toText(args.busFlag))
  return {
    title: '关联人员',
    placeholder: '搜索',
    searchOnOpen: true,
    source: { search: ({ param }) => (tenant ? financeManagers(tenant, param) : Promise.resolve(null)) },
    row: { title: (r) => `${toText(r.name)}  ${toText(r.no)}` },
    pick: (associate) => {
      warnManagerHandBack.deliver(POST_LOAN_WARN, associate)
      return true
    },
  }
}

/** "/process-select-finance-manage": the kit's picker with `financeManagePicker`. */
export class ProcessSelectFinanceManageController extends pickerOf(financeManagePicker) {}
