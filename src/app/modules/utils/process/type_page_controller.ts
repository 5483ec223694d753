import { PageState, type RecordState } from '@/app/modules/views/page_state'
import { Submission } from '@/app/modules/utils/submission'
import { Controller, type ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { tenantApi, type Tenant, type TenantApi } from '@/app/request'
import { liveProcessHost, type ProcessHost } from './process_host'
import type { RejectCallback, TypePageHooks } from './type_page'

export { RECORD_FAILED_TEXT, RECORD_LOADING_TEXT, type RecordState } from '@/app/modules/views/page_state'

/**
 * Base of every type page's controller: the live host and what it stands for
 * (tenant, business id, the tenant's API), and the business record, which
 * "审批" needs: a page whose record is not there refuses to approve, and a
 * page whose record failed loads it again.
 */
export abstract class TypePageController extends Controller implements TypePageHooks {
  /** The business record, as every detail page holds its own. */
  readonly recordLoad = new PageState()
  /** "审批": taps wait until the page's own checks and saves are through and the host has gone on. */
  approval = new Submission()

  // The hooks the framework calls, each optional; see `TypePageHooks`.
  checkEmpty?(): boolean | Promise<boolean>
  saveAllData?(): Promise<boolean>
  rejectNode?(opts: { callback: RejectCallback }): Promise<boolean | void>
  previewTap?(opts: { index: number }): void

  /** The live detail host; null when the page is drawn without one. */
  get host(): ProcessHost | null {
    return liveProcessHost()
  }

  /** The task's tenant; the host's own default when there is no host. */
  get tenant(): Tenant {
    return this.host?.busFlag ?? 'manage'
  }

  get businessId(): string {
    return this.host?.businessId ?? ''
  }

  get api(): TenantApi {
    return tenantApi(this.tenant)
  }

  get recordState(): RecordState {
    return this.recordLoad.state
  }

  set recordState(state: RecordState) {
    this.recordLoad.state = state
  }

  /** Requests the business record and keeps it; true once it arrived. */
  protected abstract loadRecord(): Promise<boolean>

  /** Loads the record, again after a failure; a throw counts as a failure. */
  async reloadRecord(): Promise<void> {
    await this.recordLoad.load(async () => this.host !== null && (await this.loadRecord()))
  }

  /**
   * "审批": on to the host once the record is there. The framework may call
   * this on a fresh instance, so the live page of this class is the one asked.
   */
  async approveClick(): Promise<void> {
    const page = registry.maybeFind(this.constructor as ControllerClass<TypePageController>) ?? this
    if (!page.recordLoad.ready()) return
    await page.approval.hold(() => page.approve())
  }

  /**
   * What "审批" does on the live page once its record is there: the host's
   * approval. A page with node rules or branch variables overrides it.
   */
  protected async approve(): Promise<void> {
    await this.host?.approveClick()
  }
}
