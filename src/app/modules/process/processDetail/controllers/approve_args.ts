import type { ApproveOptions } from '@/app/modules/utils/process/process_host'
import { isJson, scalarText, type Json } from '@/app/request'

export const MORTGAGE_RELEASE_CODES: readonly string[] = ['QB_JYSP', 'MW_JYSP', 'TL_JYSP']

/**
 * The options as given, each checked for its type: the records tab calls
 * `approveClick` by name on whatever the registry answers, so nothing is trusted.
 */
export function readApproveOptions(
  raw: unknown,
): Required<Omit<ApproveOptions, 'processParam'>> & { processParam?: Json } {
  const o = isJson(raw) ? raw : {}
  return {
    isCheck: typeof o.isCheck === 'boolean' ? o.isCheck : true,
    parm: isJson(o.parm) ? o.parm : {},
    rejectList: Array.isArray(o.rejectList) ? o.rejectList : [],
    rejectToPass: typeof o.rejectToPass === 'boolean' ? o.rejectToPass : false,
    ...(isJson(o.processParam) ? { processParam: o.processParam } : {}),
  }
}

export interface ApproveSource {
  url: string
  busFlag: string
  businessId: string
  data: Json
}

/** The argument map of "/process-approve". */
export function approveArgs(host: ApproveSource, o: ReturnType<typeof readApproveOptions>): Json {
  const code = scalarText(host.data.businessModel)
  const args: Json = {
    url: host.url,
    busflag: host.busFlag,
    processId: scalarText(host.data.processId),
    taskId: scalarText(host.data.taskId),
    businessId: host.businessId,
    branchParm: o.parm,
    rejectToPass: o.rejectToPass,
    rejectList: o.rejectList,
    rejectHide: MORTGAGE_RELEASE_CODES.includes(code),
    businessModel: code,
  }
  if (o.processParam) args.processParam = o.processParam
  return args
}
