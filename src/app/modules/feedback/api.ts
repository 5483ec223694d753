/*
 * Posts a feedback text and its type number as one write request.
 */
import { AppRequest, UrlConfig, type Write } from '@/app/request'

export interface FeedbackBody {
  feedbackInfo: string
  feedbackType: number
}

export const submitFeedback = (data: FeedbackBody): Write =>
  AppRequest.write.post(UrlConfig.url_feedback_submit, { data })
