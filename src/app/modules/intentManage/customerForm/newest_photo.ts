import { markRaw } from 'vue'
import { choosePhotoSource, recognitionForm, takeNamedRecognitionPhoto } from '@/app/modules/utils/recognition_photo'
import { asJson, isOk, type Envelope, type Json } from '@/app/request'

export type Recognise = (form: FormData) => Promise<Envelope<Json> | null>

/** How a photo's part is named: after the picked file, or after the compressed one. */
export type PartName = 'picked' | 'compressed'

export interface PhotoOutcome {
  /** A photo was taken and no newer one was taken for the same target since. */
  newest: boolean
  /** The recognised "data" of the newest photo; null when it was not recognised. */
  recognised: Json | null
}

/**
 * The photos of a form's tiles and scan rows, each recognised when taken; a
 * reply for a photo that a newer one of the same target has replaced is dropped.
 */
export class NewestPhotos {
  private readonly seq = new Map<string, number>()

  async take(
    target: string,
    recognise: Recognise,
    { keep, partName = 'compressed' }: { keep?: (photo: File) => void; partName?: PartName } = {},
  ): Promise<PhotoOutcome> {
    const source = await choosePhotoSource()
    if (!source) return { newest: false, recognised: null }
    const taken = await takeNamedRecognitionPhoto(source)
    if (!taken) return { newest: false, recognised: null }
    const seq = (this.seq.get(target) ?? 0) + 1
    this.seq.set(target, seq)
    const photo = markRaw(taken.photo)
    keep?.(photo)
    const form = recognitionForm(photo, partName === 'picked' ? taken.pickedName : photo.name)
    const reply = form ? await recognise(form) : null
    const newest = this.seq.get(target) === seq
    return { newest, recognised: newest && isOk(reply) ? asJson(reply.data) : null }
  }
}
