import { inject, provide, type InjectionKey } from 'vue'
import { PageState } from '@/app/modules/views/page_state'

// A type view hands its controller's record state down to the layout it is
// drawn on, so the one layout shows the failure of every type page's record.
const RECORD: InjectionKey<PageState> = Symbol('type page record')

/** Offers the record state of a type view's controller, when it keeps one, to what the view draws. */
export function provideTypePageRecord(controller: object): void {
  const record: unknown = (controller as { recordLoad?: unknown }).recordLoad
  if (record instanceof PageState) provide(RECORD, record)
}

/** The record state of the type page being drawn; undefined outside one, or for a controller without it. */
export function typePageRecord(): PageState | undefined {
  return inject(RECORD, undefined)
}
