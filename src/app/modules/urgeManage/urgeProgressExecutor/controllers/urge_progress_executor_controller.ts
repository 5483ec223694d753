/*
 * Loads the tenant's staff once, filters them in memory and hands the tapped one to the input
 * dialog. The dialog is reached through the registry, not through a route result, and its values
 * are replaced before the picker goes back.
 */
import { UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { staffList } from '../../api'
import { executorValues, staffMatching } from '../../transfer'

/** Only this caller takes a pick: the input dialog open beneath the picker. */
const INPUT_DIALOG = 'UniversalInputDialogView'

/** "执行人": the tenant's staff, searched by display name, once per opening. */
export class UrgeProgressExecutorController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  searchText = ''
  rows: Json[] = []
  /**
   * The full list as loaded. A search filters this and not rows, so a second search is not
   * narrowed by the first.
   */
  allRows: Json[] = []

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await staffList(tenant))
    // Without a tenant or after a failed read both lists stay empty.
    if (!read.ok) return
    this.allRows = jsonList(read.value)
    this.rows = [...this.allRows]
  }

  changeText(text: string): void {
    this.searchText = text
  }

  searchClick(): void {
    ;(document.activeElement as HTMLElement | null)?.blur()
    this.rows = staffMatching(this.allRows, this.searchText)
  }

  clearClick(): void {
    // Clears the text alone; the filtered rows stay until searchClick runs again.
    this.searchText = ''
  }

  itemClick(row: Json): void {
    // For another origin a tap does nothing and the picker stays open.
    if (this.from !== INPUT_DIALOG) return
    const dialog = registry.maybeFind(UniversalInputDialogController)
    // Assigns new values instead of editing the old ones, which may be the caller's own row.
    if (dialog) dialog.data = executorValues(row)
    navigator.back()
  }
}
