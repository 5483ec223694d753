import { getUserId } from '@/app/modules/config/user_state'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okRecord, toText, type Envelope, type Json } from '@/app/request'
import { BASIC_TAB, DOCUMENTS_TAB, mayEditAll, showsEdit } from './detail_rules'

/** What the two detail pages share: the record, the tabs, the user and "编辑". */
export abstract class DetailPageController extends Controller {
  /** The customer record's id, from the route's "id". */
  customerId = ''
  /** The route's "customerNo", for the rating tab. */
  customerNo = ''
  selectedIndex = 0
  /** "data" of the record request; empty until loaded. */
  customerInfo: Json = {}
  /** The record: the tabs show, and "编辑" acts, once it is there. */
  readonly page = new PageState()
  userId = ''

  /** Switches the basic-information tab to edit mode. */
  protected abstract editBasic(): void
  /** Hands editing to the documents tab. */
  protected abstract editDocuments(mayEdit: boolean, userId: string): void

  onInit(): void {
    const args = navigator.arguments
    this.customerId = toText(args?.id)
    this.customerNo = toText(args?.customerNo)
    this.readArguments(args ?? {})
    void this.getUserInfo()
    void this.page.load(() => this.getInfo())
  }

  protected readArguments(_args: Record<string, unknown>): void {}

  async getUserInfo(): Promise<void> {
    this.userId = await getUserId()
  }

  /** The record request of this kind of customer, without the loading indicator. */
  protected abstract fetchRecord(): Promise<Envelope<Json> | null>

  async getInfo(): Promise<boolean> {
    const read = okRecord(await this.fetchRecord())
    if (read.ok) this.customerInfo = read.value
    return read.ok
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  get showEdit(): boolean {
    return this.page.loaded && showsEdit(this.selectedIndex, this.customerInfo)
  }

  /** The app bar's "编辑". */
  edit(): void {
    if (!this.page.ready()) return
    this.editClick(mayEditAll(this.customerInfo, this.userId), this.userId)
  }

  editClick(mayEdit: boolean, userId: string): void {
    if (this.selectedIndex === BASIC_TAB) this.editBasic()
    else if (this.selectedIndex === DOCUMENTS_TAB) this.editDocuments(mayEdit, userId)
  }
}
