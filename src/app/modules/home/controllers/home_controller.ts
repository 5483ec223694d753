import { toRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { getUserId } from '@/app/modules/config/user_state'
import { updateVersionView } from '@/app/modules/sysUpdate'
import { openTodoRow } from '@/app/modules/todo'
import { HomeMoudlesUtils } from '@/app/modules/utils/home_moudles_utils'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { exitApp } from '@/app/platform'
import { isJson, jsonList, okList, okPage, scalarText, stringOr, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { areaList } from '@/app/modules/customerManager'
import { donePage, latestReleaseRecord, unreadMessages, userAppList, userMe } from '../api'
import { allApplicationsTile, tilePages } from './home_tiles'
import { openTile, tileArgs } from './open_tile'
import { LIGHT_TRACK_DEPT, storeProfile } from './profile_store'
import { listenPushEvents } from './push_events'
import { startReleasePoll, stopReleasePoll } from './release_poll'
import { preloadTypePagesWhenIdle } from '@/app/modules/utils/process/preload_type_pages'
import { warmWhenIdle } from '@/app/navigation/warm_when_idle'

/** A second back within this time leaves the app. */
export const EXIT_BACK_MS = 2000

function darkTheme(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches
}

/**
 * The workbench's front page: profile, tiles, unread mark, the first to-do
 * page and the area list after login, the release-notice poll, and the
 * shell's back rule.
 */
export class HomeController extends Controller {
  isRefresh = true
  itemColor = darkTheme() ? '#000000' : '#FFFFFF'
  isLightTrack = false
  releaseRecord: Json = {}
  hasUnread = false
  gridPages: Json[][] = []
  homeTiles: Json[] = []
  todoList: Json[] = []
  todoPageNum = 1
  todoTotal = 0
  todoPageSize = 10
  todoLoaded = false
  lastBackTime: number | null = null
  otherTiles: Json[] = []
  permList: string[] = []

  /** Requests under way, by operation: a reload does not send them twice. */
  private inFlight = new Map<string, Promise<void>>()
  private polling = false

  onInit(): void {
    if (this.isRefresh) void this.refreshData({ isShowLoading: true })
    this.isRefresh = false
    this.requestAreaList()
    updateVersionView()
    void listenPushEvents()
    startReleasePoll(this, () => void this.requestData())
  }

  async onReady(): Promise<void> {
    const store = new SharedPreferencesUtils()
    const route = await store.getLocalStoreInfo('Quick_route')
    if (!route) return
    void store.removeLocalStoreInfo('Quick_route')
    void navigator.toNamed(route)
  }

  onClose(): void {
    stopReleasePoll(this)
  }

  /**
   * First to-do page, profile, unread mark and tiles, all at once. The to-do
   * block waits on its own request alone, so that one leaves first, and every
   * request leaves before the indicator is drawn.
   */
  refreshData({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    this.todoPageNum = 1
    const done = Promise.all([
      this.requestTodoData(),
      this.getUserMe(),
      this.requestUnreadList(),
      this.getAllDataList(),
    ])
    if (isShowLoading) AppConfig.showLoading({ text: 'loading...' })
    return done.then(() => undefined)
  }

  getUserMe(): Promise<void> {
    return this.once('userMe', async () => {
      const reply = await userMe()
      if (!AppConfig.isRequestCodeSuccess(reply)) return
      const data = isJson(reply?.data) ? reply.data : null
      this.isLightTrack = stringOr(data?.deptName) === LIGHT_TRACK_DEPT
      storeProfile(data)
      this.permList = Array.isArray(data?.perms) ? data.perms.map((p) => String(p)) : []
      this.dismissLoading()
    })
  }

  getAllDataList(): Promise<void> {
    return this.once('tiles', async () => {
      const reply = await userAppList()
      if (!AppConfig.isRequestCodeSuccess(reply)) return
      const data = isJson(reply?.data) ? reply.data : {}
      this.homeTiles = [...jsonList(data.menuList), allApplicationsTile()]
      this.otherTiles = jsonList(data.otherMenuList)
      // Tiles are kept only for pages that exist: the whole route table is needed for that.
      await navigator.loadAllRoutes()
      this.gridPages = tilePages(this.homeTiles, (route) => new HomeMoudlesUtils().isHasMoudle(route))
      warmWhenIdle((this.gridPages[0] ?? []).map((tile) => scalarText(tile.routePath)))
    })
  }

  requestUnreadList(): Promise<void> {
    return this.once('unread', async () => {
      const userId = await getUserId()
      if (!userId) return
      const read = okList(await unreadMessages(userId))
      if (read.ok) this.hasUnread = read.value.length > 0
    })
  }

  requestTodoData(): Promise<void> {
    return this.once('todo', async () => {
      const read = okPage(await donePage({ pageNum: this.todoPageNum, pageSize: this.todoPageSize, param: {} }))
      if (read.ok) {
        this.todoList = jsonList(read.value.rows)
        preloadTypePagesWhenIdle(this.todoList)
        this.todoTotal = read.value.total
      }
      this.dismissLoading()
      this.todoLoaded = true
    })
  }

  requestAreaList(): void {
    void this.once('area', async () => {
      const reply = await areaList(false)
      if (AppConfig.isRequestCodeSuccess(reply)) {
        void new SharedPreferencesUtils().saveLocalStoreInfo('area', JSON.stringify(reply?.data ?? null))
      }
    })
  }

  /**
   * One poll of the latest release record. Silent: an outage must not toast
   * every minute. A poll still under way makes a second one wait for nothing.
   */
  async requestData(): Promise<void> {
    if (this.polling) return
    this.polling = true
    try {
      const reply = await latestReleaseRecord()
      if (!AppConfig.isRequestCodeSuccess(reply)) return
      this.releaseRecord = isJson(reply?.data) ? reply.data : {}
      // The notice's code loads with the first record; the workbench starts without it.
      const { showReleaseNotice } = await import('./release_notice_host')
      showReleaseNotice(this.releaseRecord, new Date(), () => void this.requestData())
    } finally {
      this.polling = false
    }
  }

  /** The shell's back rule: a second back within two seconds leaves the app. */
  async getBackApp(): Promise<boolean> {
    const now = Date.now()
    const leave = this.lastBackTime !== null && now - this.lastBackTime <= EXIT_BACK_MS
    this.lastBackTime = now
    if (leave) {
      exitApp()
      return true
    }
    overlay.toast('再按一次退出APP')
    return false
  }

  gridViewItemClick(routePath: string, name: string, url: string): void {
    if (routePath === AppRoutes.allApplicationsPage)
      openTile(routePath, {
        data: toRaw(this.homeTiles),
        other: toRaw(this.otherTiles),
        isLightTrack: this.isLightTrack,
      })
    else openTile(routePath, tileArgs(routePath, name, url, this.isLightTrack))
  }

  todoItemClick(row: Json): void {
    openTodoRow(toRaw(row), 'home')
  }

  moreTodoClick(): void {
    void navigator.toNamed(AppRoutes.todoMore, { perms: [...this.permList] })
  }

  noticeClick(): void {
    void navigator.toNamed(AppRoutes.noticePage)
  }

  searchClick(): void {
    void navigator.toNamed(AppRoutes.searchPage)
  }

  /** Ends the refresh's indicator; a toast that replaced it stays. */
  private dismissLoading(): void {
    AppConfig.hideLoading()
  }

  private once(key: string, run: () => Promise<void>): Promise<void> {
    const running = this.inFlight.get(key)
    if (running) return running
    const promise = run().finally(() => this.inFlight.delete(key))
    this.inFlight.set(key, promise)
    return promise
  }
}
