import { AppRequest, UrlConfig, type Envelope } from '@/app/request'

export interface FeedbackBody {
  feedbackInfo: string
  feedbackType: number
}

export const submitFeedback = (data: FeedbackBody): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.url_feedback_submit, { data })
