import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Write } from '@/app/request'
import type { ClassicListParam } from '../dispatch/api'

// The classic intention pages reach the group's back end without naming the tenant.
const group = () => tenantApi('manage', { tagged: false })

/** One page of the tracked intentions. */
export const trackPage = (query: PagedQuery<ClassicListParam>, showLoading: boolean): Promise<Envelope | null> =>
  group().query('manage-intent/intentInfo/trackPage', { data: query, showLoading })

/** The customers of a name and type, for a status change. */
export const cusSelectList = (body: { customerName: unknown; customerType: unknown }): Promise<Envelope | null> =>
  group().query('manage-intent/intentInfo/getCusSelectList', { data: body })

/** One tracked intention: its base information, customer and sale orders. */
export const trackDetail = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentInfo/getTrackDetail/${id}`, { showLoading: false })

/** The first page of an intention's tracking records. */
export const intentTrackPage = (intentId: string, { showLoading = false } = {}): Promise<Envelope | null> =>
  group().query('manage-intent/intentTrack/page', {
    data: { pageNum: 1, pageSize: 10, param: { intentId } },
    showLoading,
  })

/** Saves a tracked intention as edited. */
export const updateIntention = (body: Json): Write =>
  group().write.put('manage-intent/intentInfo/update', { data: body })

/** Adds a tracking record to an intention. */
export const saveIntentTrack = (record: Json): Write =>
  group().write.post('manage-intent/intentTrack/save', { data: record })

/** Determines, moves to installment, closes or pauses a tracked intention, by the body's "status". */
export const changeIntentStatus = (body: Json): Write =>
  group().write.post('manage-intent/intentInfo/changeStatus', { data: body })
