import { markRaw } from 'vue'
import { choosePhotoSource, recognitionForm, takeRecognitionPhoto } from '@/app/modules/utils/recognition_photo'
import { asJson, isOk, type Envelope, type Json } from '@/app/request'

export type Recognise = (form: FormData) => Promise<Envelope<Json> | null>

/** What became of a photo: whether it is still its target's newest, and the recognised "data" when that landed. */
export interface Recognised {
  newest: boolean
  data: Json | null
}

/**
 * The photos of a form by target (a tile or a scan row). Each photo is kept by
 * its caller and then recognised; a reply for an older photo of the same
 * target is dropped.
 */
export class PhotoRecognition {
  private seq: Record<string, number> = {}

  /** Null when no photo was taken (cancelled, refused, failed). */
  async take(target: string, recognise: Recognise, keep?: (photo: File) => void): Promise<Recognised | null> {
    const source = await choosePhotoSource()
    if (!source) return null
    const photo = await takeRecognitionPhoto(source)
    if (!photo) return null
    const seq = (this.seq[target] ?? 0) + 1
    this.seq[target] = seq
    keep?.(markRaw(photo))
    const form = recognitionForm(photo)
    const reply = form ? await recognise(form) : null
    const newest = this.seq[target] === seq
    return { newest, data: newest && isOk(reply) ? asJson(reply.data) : null }
  }
}
