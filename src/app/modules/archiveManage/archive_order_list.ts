import { nothingToAsk, PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json, PagedQuery, Tenant } from '@/app/request'
import { archiveOrderPage, type ArchiveOrderFilter } from './api'
import { archiveTenantOf, type ArchiveTenant } from './archive_tenants'
import { ArchiveManagePageController } from './archiveManagePage/controllers/archive_manage_page_controller'

/**
 * A tab of the tenant archive page: the tenant's orders in the archive stage,
 * by order number or financier, 10 a page. Any other tenant word lists
 * nothing and asks nothing; a reply overtaken by a newer search is dropped.
 */
export abstract class ArchiveOrderListController extends Controller {
  readonly search = new SearchField()
  tenant: Tenant | undefined = undefined
  readonly loader = new PagedLoader<Json, ArchiveOrderFilter>((query) => this.requestPage(query))

  onInit(): void {
    this.tenant = registry.maybeFind(ArchiveManagePageController)?.tenant
  }

  get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** Page 1 for `text`; later pages keep it. */
  protected async requestFirstPage(text: string): Promise<void> {
    await this.loader.refresh({ customerName: text, ifArchiveStage: '10' })
  }

  private requestPage(query: PagedQuery<ArchiveOrderFilter>) {
    const tenant = this.archiveTenant
    return tenant ? archiveOrderPage(tenant, query) : nothingToAsk()
  }
}
