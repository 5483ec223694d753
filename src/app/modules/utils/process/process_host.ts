import type { Controller, ControllerClass } from '@/app/navigation/controller'
import type { Json, Tenant } from '@/app/request'
import { ProviderTable } from '../provider_table'
import type { TypePageHooks } from './type_page'

/** The named arguments of the host's `approveClick`. */
export interface ApproveOptions {
  /** Run the type page's `checkEmpty` first (default true). */
  isCheck?: boolean
  /** Branch variables of the process. */
  parm?: Json
  processParam?: Json
  rejectList?: unknown[]
  rejectToPass?: boolean
}

/** The process detail host as its type pages and the framework see it. */
export interface ProcessHost extends TypePageHooks {
  /** The task row the host shows. */
  readonly data: Json
  /** The tenant's base URL. */
  readonly url: string
  readonly busFlag: Tenant
  readonly businessId: string
  /** The current task; its first form property names the workflow node. */
  readonly currentPoint: Json
  /** The approval records of the instance so far, oldest first; absent where a host keeps none. */
  readonly records?: readonly Json[]
  /** Whether the signed-in user may act on the task. */
  readonly canHandle: boolean
  isOutBound: boolean
  /** Validates through the type page's `checkEmpty`, then opens the approval page. */
  approveClick(options?: ApproveOptions): Promise<void>
}

const hosts = new ProviderTable<ProcessHost>()
const HOST = 'processDetail'

/**
 * The host's class registers itself here, so the framework and the type pages
 * reach the live host without importing it.
 */
export function registerProcessHost<C extends Controller & ProcessHost>(cls: ControllerClass<C>): void {
  hosts.register(HOST, cls, (host) => host)
}

/** The live detail host; null while none is open. */
export function liveProcessHost(): ProcessHost | null {
  return hosts.provide(HOST)
}
