import { markRaw } from 'vue'
import { PagedLoader, SearchField, type PageOutcome } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, type Envelope, type Json, type PagedQuery } from '@/app/request'
import { isLocal, type PickerDefinition, type PickerConfig } from './picker_config'

/** The search field of a picker, with the text a local source is filtered by. */
export class PickerField extends SearchField {
  /** The text of the last "搜索"; null before the first, when every row shows. */
  searched: string | null = null
  /** The clear icon also shows every row again. */
  clearShowsAll = false

  override clear(): void {
    super.clear()
    if (this.clearShowsAll) this.searched = null
  }
}

/** How a "搜索" ended: as its request did, or refused for an empty text. */
export type SearchOutcome = PageOutcome | 'refused' | 'filtered'

/**
 * The one person/customer picker: a search field over the rows of one
 * `PagedLoader`, drawn as its config says; a tap hands the row back and closes.
 * Only the reply to the latest search lands, an empty search may be refused,
 * and a failed request keeps what was shown.
 */
export class PersonPickerController extends Controller {
  readonly search = new PickerField()
  readonly loader = new PagedLoader<Json, string>((query) => this.request(query))
  config: PickerConfig | null = null
  /** How the last request ended; null before the first. */
  outcome: PageOutcome | null = null
  /** "搜索" emptied the list: nothing shows until its reply lands. */
  hidden = false
  /** Card rows whose ID number the eye has unmasked. */
  readonly unmasked = new Set<Json>()
  /** The rows the opener handed over: a local source's rows, or a remote one's until its first search. */
  private given: Json[] | null = null
  /** The text of the last search sent: a pull-down asks it again. */
  private asked: string | null = null
  /** Bumped by every "搜索", refused ones included: an earlier reply then never lands. */
  private searches = 0

  constructor(private readonly define: PickerDefinition) {
    super()
  }

  onInit(): void {
    this.start(asJson(navigator.arguments))
  }

  /** Makes the config from the opener's arguments and asks what it says to ask at once. */
  start(args: Json): void {
    const config = markRaw(this.define(args))
    this.config = config
    this.search.change(config.text ?? '')
    const source = config.source
    const given = (config.rows ?? []).filter(isJson)
    if (isLocal(source)) {
      this.search.clearShowsAll = source.clearShowsAll === true
      if (given.length > 0) this.given = given
      else void this.ask('')
    } else {
      if (given.length > 0) this.given = given
      if (config.searchOnOpen) void this.searchClick()
    }
  }

  private get current(): PickerConfig {
    if (!this.config) throw new Error('the picker has not started')
    return this.config
  }

  /** The rows on show. */
  get rows(): Json[] {
    if (this.hidden) return []
    const source = this.current.source
    if (!isLocal(source)) {
      const keep = source.keep ?? (() => true)
      return this.given ?? this.loader.rows.filter((row) => isJson(row) && keep(row))
    }
    const all = this.given ?? this.loader.rows.filter(isJson)
    const text = this.search.searched
    return text === null ? all : all.filter((row) => source.match(row, text))
  }

  get isEmpty(): boolean {
    const empty = this.current.empty ?? 'always'
    if (empty === 'never' || this.rows.length > 0) return false
    return empty === 'always' || (this.outcome === 'ok' && !this.hidden)
  }

  /** What the kit's list view draws. */
  get list() {
    const source = this.current.source
    const paged = !isLocal(source) && source.paged === true && !this.hidden
    return {
      rows: this.rows,
      canLoadMore: paged && this.loader.canLoadMore,
      finished: !paged || this.loader.finished,
      isEmpty: this.isEmpty,
      // The global indicator shows a request under way, as on every page; the list never waits on its own.
      loaded: true,
      busy: this.loader.busy,
    }
  }

  /** "搜索": a request for the text, or, for a local source, the loaded rows filtered by it. */
  searchClick(): Promise<SearchOutcome> {
    const config = this.current
    const text = this.search.text
    if (isLocal(config.source)) {
      this.search.searched = text
      return Promise.resolve('filtered')
    }
    this.searches++
    this.given = null
    if (config.clearOnSearch) this.hidden = true
    if (text === '' && config.emptyPrompt !== undefined) {
      overlay.toast(config.emptyPrompt)
      return Promise.resolve('refused')
    }
    return this.ask(text)
  }

  /** Pull-down: the last search again (a local source loads its rows again). */
  async reload(): Promise<void> {
    if (isLocal(this.current.source)) {
      if (!this.given) await this.ask('')
      return
    }
    if (this.asked === null) return
    this.searches++
    await this.ask(this.asked)
  }

  /** Pull-up: the next page of a paged source. */
  async loadMore(): Promise<void> {
    const source = this.current.source
    if (isLocal(source) || !source.paged || this.hidden) return
    const outcome = await this.loader.loadMore()
    if (outcome !== 'skipped' && outcome !== 'stale') this.outcome = outcome
  }

  /** A tap on a row: the config hands it back, and the picker closes when it says so. */
  pickRow(row: Json): void {
    if (this.current.pick({ ...row }, { text: this.search.text, rows: this.rows.map((r) => ({ ...r })) }))
      navigator.back()
  }

  /** The eye of a card's ID number. */
  toggleMask(row: Json): void {
    if (this.unmasked.has(row)) this.unmasked.delete(row)
    else this.unmasked.add(row)
  }

  isMasked(row: Json): boolean {
    return !this.unmasked.has(row)
  }

  /** The back arrow: nothing is handed back. */
  back(): void {
    this.searches++
    navigator.back()
  }

  private async ask(text: string): Promise<PageOutcome> {
    const mine = this.searches
    this.asked = text
    const outcome = await this.loader.refresh(text)
    if (outcome === 'stale' || mine !== this.searches) return 'stale'
    this.outcome = outcome
    if (outcome === 'ok') this.hidden = false
    return outcome
  }

  private request(query: PagedQuery<string>): Promise<Envelope | null> {
    const source = this.current.source
    if (isLocal(source)) return source.all() ?? Promise.resolve(null)
    return source.search(query)
  }
}
