/*
 * Lists the secondary-archive applications of one order and lets the user open, add, delete or
 * submit them. onInit takes the order, tenant and url from the navigation arguments, and the later
 * requests and page openings build on these. Deletes and submits share one submission object, and
 * the list is read from the back end again afterwards instead of being edited locally. An
 * unrecognised tenant sends no list, delete or submit request.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { showUniversalInputDialog, UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { showAlertView } from '@/app/modules/views/alert'
import { Submission } from '@/app/modules/utils/submission'
import { overlay, TOAST_MS } from '@/app/modules/views/overlay'
import { nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { requestDict } from '@/app/modules/config/dictionary'
import { AppRoutes } from '@/app/routes/app_routes'
import { againArchiveDelete, againArchivePage, againArchiveSubmit } from '../../api'
import { archiveTenantOf, type ArchiveTenant } from '../../archive_tenants'
import { applicationButtons, DELETE_CONFIRM, DELETE_REFUSED, OPINION_FIELD, OPINION_HINT } from './application_rules'

/** "二次归档": the secondary-archive applications of one order. */
export class SecondArchiveDetailListController extends Controller {
  /** A row's delete or submit. */
  readonly rowWrite = new Submission()
  orderNo = ''
  tenant: Tenant | undefined = undefined
  url = ''
  /** Handed to the application page by reference, so names that arrive later still reach it. */
  readonly dict: Record<'flow_status' | 'file_type', Record<string, string>> = { flow_status: {}, file_type: {} }
  /**
   * The tenant is looked up inside the callback because the loader is created with the controller,
   * before onInit has set it. Without an archive tenant the loader gets an answer that needs no
   * request.
   */
  readonly loader = new PagedLoader<Json, { orderNo: string }>((query) => {
    const tenant = this.archiveTenant
    return tenant ? againArchivePage(tenant, query) : nothingToAsk()
  })

  onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    // These three must be set before the requests below start, since the list query reads the
    // order and the tenant from the fields.
    this.orderNo = toText(args.orderNo)
    this.tenant = tenantArg(args)
    this.url = toText(args.url)
    AppConfig.showLoading()
    const dicts = (['flow_status', 'file_type'] as const).map(async (code) => {
      // Replaces one code's names inside the shared object; replacing the whole object would cut
      // off pages that already hold it.
      this.dict[code] = await requestDict(this.tenant, code, { showLoading: false })
    })
    // The list and both dictionaries load together. A failure of one hides the indicator as well
    // and does not reject onInit.
    return Promise.all([this.refreshData(), ...dicts]).then(
      () => AppConfig.hideLoading(),
      () => AppConfig.hideLoading(),
    )
  }

  get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  /**
   * The buttons depend on the status alone. A row that offers delete can still be refused in
   * deleteClick by its enableDeleteFlag.
   */
  buttonsOf(row: Json) {
    return applicationButtons(row.status)
  }

  async refreshData(): Promise<void> {
    await this.loader.refresh({ orderNo: this.orderNo })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.secondArchiveDetail, {
      orderNo: this.orderNo,
      busFlag: this.tenant ?? '',
      url: this.url,
      isAdd: true,
      dict: this.dict,
    })
  }

  /**
   * The row object itself goes along as `data`, whereas a new application passes none and is
   * marked by isAdd.
   */
  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.secondArchiveDetail, {
      data: row,
      busFlag: this.tenant ?? '',
      url: this.url,
      isAdd: false,
      dict: this.dict,
      orderNo: this.orderNo,
    })
  }

  deleteClick(row: Json): void {
    // "1" means the delete is refused, despite the flag's name, so the toast comes at once and no
    // question is asked.
    if (toText(row.enableDeleteFlag) === '1') return overlay.toast(DELETE_REFUSED)
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.deleteById(toText(row.mortNo))
      },
      '确认',
      DELETE_CONFIRM,
      '提示',
    )
  }

  /** The list reloads whatever the reply. */
  async deleteById(mortNo: string): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    await this.rowWrite.run({ send: () => againArchiveDelete(tenant, mortNo) })
    // Waits for the submission to finish first, so the reload cannot overtake the delete.
    await this.refreshData()
  }

  /** The opinion is written into the row itself, so it stays there until the list reloads. */
  sumbitClick(row: Json): void {
    void showUniversalInputDialog({
      title: '请输入提交意见',
      itemList: [
        {
          name: '提交意见',
          field: OPINION_FIELD,
          type: 'textarea',
          hintText: OPINION_HINT,
          letterNum: 5,
          maxLines: 4,
          limitText: 500,
          isRequired: true,
        },
      ],
      data: row,
      // Through the dialog's reactive view of the row, so the counter redraws.
      onChanged: (text, key) => {
        // If the dialog's controller can't be found, the text goes straight into the row, so
        // confirmTap finds it there either way.
        const dialog = registry.maybeFind(UniversalInputDialogController)
        if (dialog) dialog.data[key] = text
        else row[key] = text
      },
      confirmTap: () => {
        // An empty opinion returns before back(), so the dialog stays open for the user to fill it
        // in.
        if (!toText(row[OPINION_FIELD])) return overlay.toast(OPINION_HINT)
        navigator.back()
        void this.againArchiveSubmit(row)
      },
    })
  }

  /**
   * The whole row is sent, and with it the opinion typed into it.
   */
  async againArchiveSubmit(row: Json): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    await this.rowWrite.run({
      send: () => againArchiveSubmit(tenant, row),
      success: '提交成功',
      // The reload waits for TOAST_MS, the toast's time, after a successful submit. A refused one
      // does not get here, so the row keeps its opinion for another try.
      done: () => setTimeout(() => void this.refreshData(), TOAST_MS),
    })
  }
}
