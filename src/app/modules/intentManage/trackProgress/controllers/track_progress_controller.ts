import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { DETERMINE_INTENTION_INFO, determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { intentTrackPage } from '../../intentTracking/api'
import { namedTrackRecord, type TrackDict } from '../../intentTracking/controllers/tracking_detail_rows'

/** Loads a tracking dictionary; these pages ask the group's back end without the tenant header. */
const trackDict = async (code: string): Promise<TrackDict | null> =>
  dictionaryStore.load('manage', code, { tagged: false })

/**
 * "跟踪进展" of a determined intention: its first ten tracking records with the
 * names of their stage and obstacle codes; "编辑" adds a record.
 */
export class TrackProgressController extends Controller {
  /** The detail's intention record, taken again at each load. */
  info: Json = {}
  trackList: Json[] = []
  yesNo: TrackDict = []
  stages: TrackDict = []

  async onInit(): Promise<void> {
    await this.dictList()
    await this.getIntentTrackPage()
  }

  /** "yes_no", then "ORDER_STAGE"; one that fails leaves its names out. */
  async dictList(): Promise<void> {
    const yesNo = await trackDict('yes_no')
    const stages = await trackDict('ORDER_STAGE')
    if (yesNo) this.yesNo = yesNo
    if (stages) this.stages = stages
  }

  /** The first page of records; a refused or missing reply keeps the records shown. */
  async getIntentTrackPage(): Promise<void> {
    this.info = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)?.info ?? this.info
    const read = okList(await intentTrackPage(toText(this.info.id), { showLoading: true }))
    if (!read.ok) return
    this.trackList = jsonList(read.value).map((r) => namedTrackRecord(r, this.stages, this.yesNo))
  }

  /** The detail's "编辑" on this tab: a new record for the intention. */
  editClick(): void {
    void navigator.toNamed(AppRoutes.intentOrderProgress, { info: this.info })
  }
}
