const UNCHANGED_BELOW = 204800
const MAX_WIDTH = 1920
const MAX_HEIGHT = 1080

/** JPEG quality for a photo of `length` bytes; null when it is sent unchanged. */
export function compressQuality(length: number): number | null {
  if (length < UNCHANGED_BELOW) return null
  if (length > 4194304) return 50
  if (length > 2097152) return 60
  if (length > 1048576) return 70
  if (length > 524288) return 80
  if (length > 262144) return 90
  return 100
}

/** Scale that brings the picture down to 1920 × 1080 at the least, never up. */
export function compressScale(width: number, height: number): number {
  return Math.min(1, Math.max(MAX_WIDTH / width, MAX_HEIGHT / height))
}

/**
 * The photo to send: small ones as they are, others re-encoded as JPEG (upright,
 * without metadata) under a name made of the current time. Fails when the
 * picture cannot be decoded or encoded.
 */
export async function imageCompressAndGetFile(file: File): Promise<File> {
  const quality = compressQuality(file.size)
  if (quality === null) return file
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
  const scale = compressScale(bitmap.width, bitmap.height)
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(bitmap.width * scale)
  canvas.height = Math.round(bitmap.height * scale)
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100))
  if (!blob) throw new Error('image could not be compressed')
  return new File([blob], `${Date.now()}.jpg`, { type: 'image/jpeg' })
}
