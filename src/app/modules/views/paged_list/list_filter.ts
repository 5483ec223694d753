import type { DictMap } from '@/app/modules/config/dictionary'
import { showUniversalChooseDialog, UniversalChooseDialogController } from '@/app/modules/universalChooseDialog'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText, type Json } from '@/app/request'

/** What "重置" does, once the sheet has blanked the value of each of its rows. */
export type FilterReset =
  /** The sheet goes on over a fresh filter, which only "查询" hands to the list. */
  | 'fresh'
  /** The filter itself goes back to its start; the sheet stays open on it. */
  | 'blank'
  /** The filter goes back to its start, the sheet closes and the list searches. */
  | 'search'

export interface ListFilterOptions<F extends object> {
  /** The sheet's rows: "name", "hintText", "letterNum", "field", "isCanEdit", optional "dict" and "type" ("range": "field" and "field1"). */
  rows: readonly Json[]
  /** The filter as the page starts with it, every key present. */
  start: () => F
  /** See `FilterReset`; 'fresh' unless given. A function is the page's own reset of the filter, which stays open. */
  reset?: FilterReset | ((values: F) => void)
  /** The filter "查询" hands over, read from the sheet's values; the sheet's map itself unless given. */
  read?: (values: Json) => F
  /** The page's own class on the sheet, for its styles and tests. */
  sheetClass?: string
  /**
   * What the sheet shows when it opens: `'filter'` (the default) the filter
   * itself; `'fresh'` a fresh `start()` each time, while what is typed also
   * waits in `pending` (a tap outside keeps it) until "查询" hands it over and
   * `pending` starts over.
   */
  opens?: 'filter' | 'fresh'
}

/** One entry a choice row offers: its name in the sheet, its value in the filter (a `DictItem` is one). */
export interface FilterChoice {
  readonly value: string
  readonly label: string
}

/** What the page gives the sheet each time it opens: its search and its dictionaries as they stand. */
export interface FilterSheetHandlers {
  /** Page 1 with the filter: after "查询" ('query'), and after "重置" with reset 'search' ('reset'). */
  search: (after: 'query' | 'reset') => unknown
  /** Code → value → name, for the rows with a "dict". */
  dicts?: Record<string, DictMap>
  /** The entries a choice row offers, in order; none opens no sheet, an empty list a sheet of "取消" alone. */
  choices?: (row: Json) => readonly FilterChoice[] | null | undefined
  /** A row that offers no choices: the page's own picker (a date range) over the sheet's values. */
  tap?: (row: Json, values: Json) => unknown
}

/**
 * The filter of a paged list and its sheet ("筛选"): the list stack's filter,
 * as `SearchField` is its search. The page's `PagedLoader` refreshes with
 * `values`; the sheet (`UniversalChooseDialogView`, under the app bar over a
 * veil whose tap closes it) edits that map itself, so what is typed is in the
 * filter at once, searched or not.
 *
 * Open it from a controller method, so that `search` runs on the reactive
 * controller: `filterClick() { void this.filter.open({ search: () => this.refreshData() }) }`.
 */
export class ListFilter<F extends object = Json> {
  values: F
  /** With `opens: 'fresh'`: what was typed since the last "查询" or "重置", in any opening. */
  pending: F
  /** The map a fresh sheet shows, while it is open. */
  private shown: Json | null = null

  constructor(private readonly options: ListFilterOptions<F>) {
    this.values = options.start()
    this.pending = options.start()
  }

  private get opensFresh(): boolean {
    return this.options.opens === 'fresh'
  }

  get rows(): readonly Json[] {
    return this.options.rows
  }

  /** Shows the sheet; resolves when it has closed. */
  open(on: FilterSheetHandlers): Promise<unknown> {
    const rows = this.options.rows
    const fieldOf = (index: number) => scalarText(rows[index]?.field)
    this.shown = this.opensFresh ? (this.options.start() as Json) : null
    return showUniversalChooseDialog({
      itemList: rows,
      data: this.shown ?? (this.values as Json),
      dictMap: on.dicts,
      sheetClass: this.options.sheetClass,
      onChanged: (text, index) => this.edit(fieldOf(index), text),
      onRangeChanged: (text, _index, key) => this.edit(key, text),
      onTap: (index) => this.choose(rows[index], on),
      resetTap: () => this.reset(on),
      searchTap: () => {
        const read = this.options.read ?? ((values: Json) => values as F)
        this.values = read(this.opensFresh ? (this.pending as Json) : this.sheetValues())
        if (this.opensFresh) this.pending = this.options.start()
        navigator.back()
        void on.search('query')
      },
    })
  }

  /** The map the open sheet shows: the filter, or after a fresh reset the sheet's own. */
  private sheetValues(): Json {
    return registry.maybeFind(UniversalChooseDialogController)?.data ?? this.shown ?? (this.values as Json)
  }

  private edit(key: string, value: unknown): void {
    if (!key) return
    this.sheetValues()[key] = value
    if (this.opensFresh) (this.pending as Json)[key] = value
  }

  private reset(on: FilterSheetHandlers): void {
    const mode = this.options.reset ?? 'fresh'
    if (this.opensFresh) this.pending = this.options.start()
    if (typeof mode === 'function') {
      mode(this.values)
    } else if (mode === 'fresh') {
      const sheet = registry.maybeFind(UniversalChooseDialogController)
      if (sheet) sheet.data = this.options.start() as Json
    } else if (mode === 'blank') {
      Object.assign(this.values, this.options.start())
    } else {
      this.values = this.options.start()
      navigator.back()
      void on.search('reset')
    }
  }

  /**
   * A choice row: its entries' names in a sheet; the pick stores the entry's value and the sheet closes.
   * Any other row goes to the page's `tap`.
   */
  private choose(row: Json | undefined, on: FilterSheetHandlers): void {
    const field = scalarText(row?.field)
    const items = row ? on.choices?.(row) : undefined
    if (row && !items && on.tap) {
      void on.tap(row, this.sheetValues())
      return
    }
    if (!field || !items) return
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        if (picked) this.edit(field, picked.value)
        navigator.back()
      },
    )
  }
}
