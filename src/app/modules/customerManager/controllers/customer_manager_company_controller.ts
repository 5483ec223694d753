import { toRaw } from 'vue'
import { getUserId, getUserRoles as storedUserRoles, hasRoleContaining } from '@/app/modules/config/user_state'
import { showSheet } from '@/app/modules/views/sheet'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, toText, type Json, UrlConfig } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { accountManagers, updateCompanyManager, updatePersonManager } from '../api'
import { areaTables, type CityTable, type ProvinceTable } from '../area_tables'
import {
  companyCreditHandBack,
  CustomerPickerReceiver,
  personCreditHandBack,
  singleSignHandBack,
} from '../customer_picker_hand_back'
import { CustomerListTab, pageParam, type LoadOutcome } from './customer_list_tab'
import {
  CHECK_CUSTOMER_SEARCH,
  COMPANY_TAB,
  decideCompanyRow,
  decidePersonRow,
  PERSON_TAB,
  readPickerArgument,
  startTab,
  tabsLocked,
  type RowDecision,
} from './picker_mode'

const PERSON_HINT = '请输入客户名称'
const COMPANY_HINT = '请输入企业名称'

/**
 * The customer list "/customer-manager": person and company tabs paged by 20
 * with a name search, the customer picker of other pages, and the area tables
 * of the customer forms.
 */
export class CustomerManagerCompanyController extends Controller {
  tabIndex = PERSON_TAB
  searchText = ''
  searchHint = PERSON_HINT
  /** A further page may be requested by pulling up. */
  loadReady = true
  pickerKind = ''
  pickerArgs: Json = {}
  /** The signed-in user's roles as stored. */
  userRoles = ''
  /** The user holds a role whose code contains "LEADER". */
  isLeader = false
  /** A manager's assignment to a row: one at a time. */
  readonly assignment = new Submission()
  /** Account managers a leader may assign, in reply order. */
  managerList: Json[] = []
  /** Their sheet labels: "name | no". */
  managerLabels: string[] = []

  readonly person = new CustomerListTab(UrlConfig.url_customer_person)
  readonly company = new CustomerListTab(UrlConfig.url_customer_company)

  /** Bumped by every restart: a reply sent before one no longer touches `loadReady`. */
  private generation = 0

  get personList(): readonly Json[] {
    return this.person.rows
  }

  get companyList(): readonly Json[] {
    return this.company.rows
  }

  get provinceTable(): ProvinceTable {
    return areaTables.provinceTable
  }

  get cityTable(): CityTable {
    return areaTables.cityTable
  }

  /** "创建" shows on the plain list and for map arguments. */
  get canCreate(): boolean {
    return this.pickerKind === ''
  }

  get tabBarIgnoring(): boolean {
    return tabsLocked(this.pickerKind)
  }

  get canSwipe(): boolean {
    return this.pickerKind === ''
  }

  onInit(): void {
    void this.getUserRoles()
    void this.requestAreaList()
    void this.requestData()
    const { pickerKind, pickerArgs } = readPickerArgument(navigator.arguments)
    this.pickerKind = pickerKind
    this.pickerArgs = pickerArgs
    this.setTabSelected()
  }

  /** Create-on-open: the intention search found no such person. */
  onReady(): void {
    if (this.pickerArgs.fromPage !== CHECK_CUSTOMER_SEARCH) return
    void navigator.toNamed(AppRoutes.saveConnectionInfo, {
      type: 'edit',
      fromPage: CHECK_CUSTOMER_SEARCH,
      customerName: this.pickerArgs.customerName,
    })
  }

  setTabSelected(): void {
    this.selectTab(startTab(this.pickerKind, this.pickerArgs))
  }

  /** The tab bar's report of a selection; a new tab starts over with an empty field. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    this.rest()
    void this.requestCustomerList()
  }

  rest(): void {
    this.loadReady = true
    this.searchHint = this.tabIndex === COMPANY_TAB ? COMPANY_HINT : PERSON_HINT
    this.searchText = ''
  }

  private get selected(): CustomerListTab {
    return this.tabIndex === COMPANY_TAB ? this.company : this.person
  }

  /** The selected tab from page 1, filtered by the search text. */
  async requestCustomerList(): Promise<void> {
    const generation = ++this.generation
    this.loadReady = false
    const tab = this.selected
    const outcome = await tab.restart(pageParam(this.searchText))
    this.settle(generation, outcome, tab)
  }

  /** The next page of the selected tab. */
  async requestData(): Promise<void> {
    const generation = this.generation
    this.loadReady = false
    const tab = this.selected
    if (tab.noMore) return
    const outcome = await tab.next(pageParam(this.searchText))
    this.settle(generation, outcome, tab)
  }

  /**
   * A page that landed masks its tab's rows again. `loadReady` follows only the
   * replies of the latest restart; after a failed page it is ready too, so the
   * next pull-up asks that page again.
   */
  private settle(generation: number, outcome: LoadOutcome, tab: CustomerListTab): void {
    if (outcome === 'ok') tab.maskAll()
    if (outcome !== 'stale' && outcome !== 'skipped' && generation === this.generation) this.loadReady = true
  }

  async requestAreaList(): Promise<void> {
    await areaTables.load()
  }

  async getUserRoles(): Promise<void> {
    this.userRoles = await storedUserRoles()
    // Each role code on its own: a word split across two codes is no role.
    this.isLeader = await hasRoleContaining('LEADER')
    await this.getAccountManagerList()
  }

  /** The managers a leader may assign; nothing is asked for anyone else. */
  async getAccountManagerList(): Promise<void> {
    if (!this.isLeader) return
    this.managerList = []
    this.managerLabels = []
    const userId = await getUserId()
    if (!userId) return
    const read = okList(await accountManagers(userId))
    if (!read.ok) return
    for (const manager of jsonList(read.value)) {
      this.managerList.push(manager)
      this.managerLabels.push(`${toText(manager.name)} | ${toText(manager.no)}`)
    }
  }

  /** The row's "分配": kind "1" a person row, "2" a company row; a picked manager takes it over. */
  changeManagePerson(kind: string, index: number): void {
    const row = (kind === '2' ? this.companyList : this.personList)[index]
    if (!row) return
    const id = toText(row.id)
    showSheet([...this.managerLabels], (i) => {
      const manager = this.managerList[i]
      if (!manager) return
      const [name, no] = [toText(manager.name), toText(manager.no)]
      if (kind === '2') void this.updateCompanyManageInfo(name, no, id)
      else void this.updatePersonManageInfo(name, no, id)
      navigator.back()
    })
  }

  async updatePersonManageInfo(manageName: string, manageNo: string, id: string): Promise<void> {
    await this.assignment.run({ send: () => updatePersonManager({ id, manageName, manageNo }) })
  }

  async updateCompanyManageInfo(manageName: string, manageNo: string, id: string): Promise<void> {
    await this.assignment.run({ send: () => updateCompanyManager({ id, manageName, manageNo }) })
  }

  /** The row's eye: its number in full or masked. */
  flipEncryption(list: 'person' | 'company', index: number): void {
    const row = (list === 'company' ? this.companyList : this.personList)[index]
    if (row) row.isEncryption = row.isEncryption === false
  }

  itemClick(index: number): void {
    const row = this.personList[index]
    if (row) this.act(decidePersonRow(this.pickerKind, this.pickerArgs), index, row, '1')
  }

  companyItemClick(index: number): void {
    const row = this.companyList[index]
    if (row) this.act(decideCompanyRow(this.pickerKind, this.pickerArgs, row), index, row, '2')
  }

  singleSignClick(index: number): void {
    const row = this.personList[index]
    if (row) this.handBack(singleSignHandBack.deliver(CustomerPickerReceiver.singleSign, toRaw(row)))
  }

  companySingleSignClick(index: number): void {
    const row = this.companyList[index]
    if (row) this.handBack(singleSignHandBack.deliver(CustomerPickerReceiver.singleSign, toRaw(row)))
  }

  private act(decision: RowDecision, index: number, row: Json, customerType: '1' | '2'): void {
    const raw = toRaw(row)
    switch (decision.kind) {
      case 'singleSign':
        if (customerType === '1') this.singleSignClick(index)
        else this.companySingleSignClick(index)
        return
      case 'personCredit':
        this.handBack(personCreditHandBack.deliver(CustomerPickerReceiver.personCredit, raw, this.pickerKind))
        return
      case 'companyCredit':
        this.handBack(
          companyCreditHandBack.deliver(
            CustomerPickerReceiver.companyCredit,
            raw,
            this.pickerKind,
            decision.customerType,
          ),
        )
        return
      case 'intentNoSelect':
        void navigator.toNamed(AppRoutes.creditIntentNoSelect, {
          data: raw,
          from: 'customer_finance',
          customerType: decision.customerType,
        })
        return
      case 'personDetail':
        void navigator.toNamed(AppRoutes.customerDetailView, { id: row.id, type: 'view', customerNo: row.customerNo })
        return
      case 'companyDetail':
        void navigator.toNamed(AppRoutes.frcustomerDetailView, { id: row.id, customerNo: row.customerNo })
        return
      case 'none':
        return
    }
  }

  /** The list closes once its caller took the row; a caller gone keeps it open. */
  private handBack(delivered: boolean): void {
    if (delivered) navigator.back()
  }
}
