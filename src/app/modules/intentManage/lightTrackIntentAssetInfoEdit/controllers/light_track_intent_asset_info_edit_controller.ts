/*
 * Holds the state and actions of a page of asset cards, where card i is the record assetsList[i]
 * drawn with the rows in forms[i]. Opening loads the dictionaries first, then builds one blank
 * card or a card for each record passed in, and only then sets ready. Typed text, sheet picks and
 * owner picks are written straight into the record, and saving sends that record. Saves and
 * deletes go through one Submission, and both end by reloading the information page, if it is
 * registered, and going back.
 */
import { overlay } from '@/app/modules/views/overlay'
import { dictionaryStore, dictMapOf, getDictValue, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { deleteAssets, saveAsset, updateAsset } from '../../api'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { searchHandBack, type SearchPick } from '../../lightTrackIntentOrderInfoSearch/search_hand_back'
import { confirmAlertView } from '@/app/modules/views/alert'
import { firstEmptyRequired, type TrackRow } from '../../views/track_rows'
import { assetRows, mergedIdTypes, newAsset, showHouseRows } from './asset_rows'
import { Submission } from '@/app/modules/utils/submission'

/**
 * The last two codes serve ID types: setTable merges them into GRFRZJLX, while setSearchItem reads
 * one or the other.
 */
const DICT_CODES = ['yes_no', 'ASSETS_TYPE', 'HOUSE_AREA_TYPE', 'GRZJLX', 'FRZJLX'] as const
/** The search page's type for an asset owner. */
export const OWNER_SEARCH = '4'
/**
 * The customerType of a picked owner that takes its ID type name from FRZJLX; any other value
 * falls to GRZJLX.
 */
const COMPANY = '2'

/**
 * The assets of a light-track intention: one new asset ("add") or the basic
 * information tab's own records ("edit"), each card saved by itself.
 */
export class LightTrackIntentAssetInfoEditController extends Controller {
  readonly save = new Submission()
  intentId = ''
  type = ''
  isDraft = false
  dictMap: Record<string, DictMap> = {}
  /** The same dictionaries in their own order, for the sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}
  forms: TrackRow[][] = []
  assetsList: Json[] = []
  searchIndex = 0
  /** False until the dictionaries are in: the cards wait for them. */
  ready = false

  async onInit(): Promise<void> {
    const args = asJson(navigator.arguments)
    this.intentId = toText(args.intentId)
    this.type = toText(args.type)
    // Only the boolean true counts; a text such as "true" leaves the page a non-draft, and
    // canDelete stays false.
    this.isDraft = args.isDraft === true
    // Awaited before any card is built, because setTable reads the dictionaries to name each
    // record's ID type.
    await this.getDictList()
    if (this.type === 'add') {
      this.forms = [assetRows()]
      this.assetsList = [newAsset()]
    } else if (this.type === 'edit') {
      // No copy is taken at this point, so setTable and later edits write into the handed-over
      // records even before a save. Anything but an array gives a page without cards.
      this.assetsList = Array.isArray(args.assetsList) ? (args.assetsList as Json[]) : []
      this.assetsList.forEach((asset, i) => this.setTable(asset, i))
    }
    this.ready = true
  }

  get isAdd(): boolean {
    return this.type === 'add'
  }

  get canDelete(): boolean {
    return this.type === 'edit' && this.isDraft
  }

  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      // A dictionary that does not load is left out of both maps, and the remaining codes are
      // still tried.
      if (!items) continue
      this.dictMap[code] = dictMapOf(items)
      this.dictItems[code] = items
    }
  }

  /**
   * Appends to forms, so it must run once per record in index order: card i's rows have to sit at
   * forms[i] before setType(i) looks them up.
   */
  setTable(asset: Json, i: number): void {
    this.forms.push(assetRows())
    // A stored record's idType is looked up across both ID dictionaries, hence the merged map. In
    // add mode onInit does not come through here, so GRFRZJLX is not filled then.
    this.dictMap.GRFRZJLX = mergedIdTypes(this.dictMap.GRZJLX, this.dictMap.FRZJLX)
    asset.idTypeName = getDictValue(this.dictMap.GRFRZJLX, asset.idType)
    asset.isCheck = false
    this.setType(i)
  }

  /**
   * Fits the card's rows to the type stored in its record, so the record must hold the new type
   * before this is called.
   */
  setType(i: number): void {
    const rows = this.forms[i]
    if (rows) showHouseRows(rows, toText(this.assetsList[i]?.type))
  }

  async selectClick(field: string, i: number, choices: readonly DictItem[]): Promise<void> {
    const asset = this.assetsList[i]
    if (!asset) return
    // This field ignores the choices passed in and takes a day from the date wheel, joined with
    // "-". Closing the wheel without a day keeps the earlier value.
    if (field === 'housePurchaseYear') {
      const day = await showDateWheel({ joiner: '-' })
      if (day) asset.housePurchaseYear = day
      return
    }
    // The pick arrives in a callback, possibly after this method has ended; the captured asset
    // makes it land on the card that opened the sheet. The value is written before setType, which
    // reads it back.
    showChoiceSheet(choices, (choice) => {
      asset[field] = choice.value
      if (field === 'type') this.setType(i)
    })
  }

  changeData(field: string, i: number, text: string): void {
    const asset = this.assetsList[i]
    if (asset) asset[field] = text
  }

  onItemChanged(field: string, i: number, value: string): void {
    this.changeData(field, i, value)
  }

  onSearchTap(i: number): void {
    // Remembered because takeSearchPick passes on only the picked row, which does not say which
    // card asked for it.
    this.searchIndex = i
    void navigator.toNamed(AppRoutes.lightTrackIntentOrderInfoSearch, {
      field: 'owner',
      title: '所有权人',
      type: OWNER_SEARCH,
    })
  }

  /** The owner and the document it is known by. */
  setSearchItem(pick: Json): void {
    const asset = this.assetsList[this.searchIndex]
    if (!asset) return
    const idTypes = toText(pick.customerType) === COMPANY ? this.dictMap.FRZJLX : this.dictMap.GRZJLX
    // The six fields are replaced together, so the owner's name, number and ID type come from the
    // same pick and none is left over from an earlier owner.
    Object.assign(asset, {
      idType: toText(pick.idType),
      idNo: toText(pick.idNo),
      ownerType: toText(pick.mortgagorType),
      customerId: toText(pick.customerId),
      owner: toText(pick.customerName),
      idTypeName: getDictValue(idTypes, pick.idType),
    })
  }

  /** The search page's hand-back. */
  takeSearchPick(pick: SearchPick): void {
    this.setSearchItem(pick.row)
  }

  onCheckbox(i: number): void {
    const asset = this.assetsList[i]
    // A missing isCheck counts as unticked, so the first tap ticks the card.
    if (asset) asset.isCheck = !(asset.isCheck === true)
  }

  async deleteItem(): Promise<void> {
    if (await confirmAlertView('提示', '请确认是否批量删除资产信息？', '取消', '确认')) await this.deleteIds()
  }

  async deleteIds(): Promise<void> {
    for (const asset of this.assetsList) if (asset.isCheck == null) asset.isCheck = false
    // With three cards and only the second ticked, this gives one id and the whole selection goes
    // out in a single request. Nothing ticked stops below with a toast, before anything is sent.
    const ids = this.assetsList.filter((a) => a.isCheck === true).map((a) => toText(a.id))
    if (ids.length === 0) return overlay.toast('请选择资产信息进行删除！')
    await this.save.run({ send: () => deleteAssets(ids), success: '删除成功', done: () => this.closeAndReload() })
  }

  async saveClick(i: number): Promise<void> {
    const asset = this.assetsList[i]
    const rows = this.forms[i]
    if (!asset || !rows) return
    // Only this card's rows are checked, so an unfinished neighbour does not block the save.
    if (firstEmptyRequired(rows, asset)) return overlay.toast('必填项不能为空')
    asset.intentId = this.intentId
    // Any type other than "add" or "edit" has no write call, and the save ends silently.
    const write = this.type === 'add' ? saveAsset : this.type === 'edit' ? updateAsset : undefined
    if (!write) return
    // Through the page's one save, so a second tap while the first is out adds no second asset.
    await this.save.run({ send: () => write(asset), success: '添加成功！', done: () => this.closeAndReload() })
  }

  private closeAndReload(): void {
    // The reload is started but not awaited, so going back does not wait for it.
    void registry.maybeFind(LightTrackIntentManangeInfoController)?.getConfirmDetail()
    navigator.back()
  }
}

// Registration happens when this module is loaded, so it must be imported before an owner pick can
// be handed back. The method is given by name as a string: renaming takeSearchPick means changing
// it here too.
searchHandBack.register(OWNER_SEARCH, LightTrackIntentAssetInfoEditController, 'takeSearchPick')
