import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asList, isJson, okList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { staffList } from '../../api'
import { dischargePeopleHandBack } from '../../people_hand_back'

/** A record's nickname when it has one. */
const nicknameOf = (row: Json): string | undefined => (typeof row.nickname === 'string' ? row.nickname : undefined)

/** A tenant's staff, filtered by nickname on the phone; the tapped one goes back to the opener. */
export class DischargePeopleSearchController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  from = ''
  title = ''
  peopleList: Json[] = []
  allPeopleList: Json[] = []
  searchController = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.from = stringOr(args.from)
    this.title = stringOr(args.title)
    const list = asList(args.list).filter(isJson)
    this.allPeopleList = list
    this.peopleList = [...list]
    if (list.length === 0) void this.requestPeopleList()
  }

  get hintText(): string {
    return `请输入${this.title}姓名`
  }

  async requestPeopleList(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await staffList(tenant))
    if (!read.ok) return
    this.allPeopleList = read.value.filter(isJson)
    this.peopleList = [...this.allPeopleList]
  }

  /** A plain, case-sensitive part of the nickname; a record without one never matches. */
  searchClick(): void {
    const text = this.searchController
    this.peopleList = this.allPeopleList.filter((row) => nicknameOf(row)?.includes(text) === true)
  }

  cleartSearchText(): void {
    this.searchController = ''
    this.peopleList = [...this.allPeopleList]
  }

  /** Hands the record to the opener named by `from`, if it is still there, and closes in every case. */
  itemClick(row: Json): void {
    dischargePeopleHandBack.deliver(this.from, row)
    navigator.back()
  }

  rowText(row: Json): string {
    const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
    return `${part(row.nickname)}  ${part(row.empNo)}`
  }
}
