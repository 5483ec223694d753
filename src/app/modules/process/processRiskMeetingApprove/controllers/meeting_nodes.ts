import { asList, isJson, toText, type Json } from '@/app/request'

/** The workflow nodes of the meeting, each a "fieldId" of the current task's form properties. */
export const MeetingNode = {
  opinion: 'requireOne',
  n4Online: 'VUV_FXPSHSP_N4_NODE-XS',
  n5Online: 'VUV_FXPSHSP_N5_NODE-XS',
  layeredOnline: 'VUV_FXPSHSP_JRFCFL_NODE-XS',
  n5Offline: 'VUV_FXPSHSP_N5_NODE-XX',
  offlineMeeting: 'VUV_FXPSHSP_N6_NODE-XX',
  n7: 'VUV_FXPSHSP_N7_NODE-XX',
  committee: 'VUV_FXPSHSP_N8_NODE-XX',
  sycKz: 'VUV_FXPSHSP_SYCKZ_NODE-XX',
  rzGlc: 'VUV_FXPSHSP_RZGLC_NODE-XX',
  jtCz: 'VUV_FXPSHSP_JTCZ_NODE-XX',
} as const

/** The current task's form properties; none is an empty list. */
export const formPropertysOf = (currentPoint: Json | null | undefined): Json[] =>
  asList(currentPoint?.form_propertys).filter(isJson)

/** Whether the node has the form property `fieldId`. */
export const hasFormProperty = (formPropertys: readonly Json[], fieldId: string): boolean =>
  formPropertys.some((p) => toText(p.fieldId) === fieldId)

/** Whether some approval record's task name contains `word` ("N3": the online results were given). */
export const hasRecordNamed = (records: readonly Json[], word: string): boolean =>
  records.some((r) => toText(r.taskName).includes(word))

/** The opinion node: the first form property is "requireOne". */
export const isOpinionNode = (formPropertys: readonly Json[]): boolean =>
  toText(formPropertys[0]?.fieldId) === MeetingNode.opinion

/**
 * Whether approving leads through the results page: the online results were
 * given (a record holds "N3") and the node is not N7, which approves directly.
 */
export const approvesThroughResults = (formPropertys: readonly Json[], records: readonly Json[]): boolean =>
  !hasFormProperty(formPropertys, MeetingNode.n7) && hasRecordNamed(records, 'N3')
