import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Envelope, Json, PagedQuery } from '@/app/request'

/** Rows asked of the back end for each search: `query.param` is the text as typed. */
export interface RemoteSource {
  search: (query: PagedQuery<string>) => Promise<Envelope | null>
  /** The back end pages its reply ("total" beside "data"): a pull-up asks for the next page. */
  paged?: boolean
  /** Which rows of a reply are listed; every record without it. */
  keep?: (row: Json) => boolean
}

/** Rows asked once when the picker opens, then searched on the phone. */
export interface LocalSource {
  /** The request of every row; `null` when the opener's arguments allow none (nothing is sent). */
  all: () => Promise<Envelope | null> | null
  /** Whether a row answers the text of the last "搜索". */
  match: (row: Json, text: string) => boolean
  /** The clear icon shows every row again, not only the field emptied. */
  clearShowsAll?: boolean
}

export type PickerSource = RemoteSource | LocalSource

/** A row of one or two lines of text. */
export interface LinesRow {
  kind?: 'lines'
  title: (row: Json) => string
  /** The smaller line under the title; none without it. */
  detail?: (row: Json) => string
}

/** A card of labelled lines drawn by the row kit (`ItemView`); an ID number's eye unmasks it. */
export interface CardRow {
  kind: 'card'
  columns: (row: Json) => readonly FieldDescriptor[]
  /** How many letters the labels are wide. */
  titleLetters?: number
}

/** The page's own marks on a row and its lines, which its styles and tests find it by. */
export interface RowMarks {
  rowClass?: string
  titleClass?: string
  detailClass?: string
  testId?: string
  block?: string
}

/**
 * What one opening of the person/customer picker shows and does. A feature
 * writes a `PickerDefinition` that makes it from the route's arguments; the
 * picker page does the rest (search field, list, empty state, superseded replies).
 */
export interface PickerConfig {
  /** The app bar's title. */
  title: string
  /** The field's hint; the search bar's own "请输入关键字搜索" without it. */
  placeholder?: string
  /** The text the field opens with. */
  text?: string
  /**
   * Rows the opener hands over: shown until the first search of a remote
   * source; for a local source, when there are some, its rows (nothing is asked).
   */
  rows?: readonly Json[]
  /** Searches with `text` as soon as the page opens (a local source always loads at once). */
  searchOnOpen?: boolean
  /** Refuses "搜索" of an empty text with this message, sending nothing; without it "" is searched. */
  emptyPrompt?: string
  source: PickerSource
  /** "搜索" empties the list at once; without it the rows stay until a reply replaces them. */
  clearOnSearch?: boolean
  /**
   * When "暂无数据" shows: `always` whenever no row is shown, `loaded` once the
   * last search came back without rows, `never` (an empty area). Default `always`.
   */
  empty?: 'always' | 'loaded' | 'never'
  /** A button under the empty list, given the text of the field. */
  emptyAction?: { text: string; tap: (text: string) => void }
  row: LinesRow | CardRow
  marks?: RowMarks
  /**
   * Hands the tapped row (a copy of the back end's map) to the opener, through
   * the opener's `HandBackTable`, and answers whether the picker closes.
   * `state` is what the picker shows then, for an opener that keeps it.
   */
  pick: (row: Json, state: PickerState) => boolean
}

/** The picker's search text and rows on show at a pick. */
export interface PickerState {
  text: string
  rows: Json[]
}

/** A picker's configuration: its config from the arguments it was opened with. */
export type PickerDefinition = (args: Json) => PickerConfig

export const isLocal = (source: PickerSource): source is LocalSource => 'all' in source
