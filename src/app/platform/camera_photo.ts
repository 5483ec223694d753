import { Camera } from '@capacitor/camera'
import { isNative } from '@/app/platform/native'

const lastSegment = (path: string): string => path.split('/').pop() || `${Date.now()}.jpg`

/** The browser's camera capture (a file chooser on desktops); null when cancelled. */
function browserCapture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (file: File | null) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0] ?? null))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

/** One photo from the camera, as taken; null when the user cancels. */
export async function takeCameraPhoto(): Promise<File | null> {
  if (!isNative()) return browserCapture()
  try {
    const photo = await Camera.takePhoto({ quality: 100 })
    const src = photo.webPath ?? photo.uri
    if (!src) return null
    const blob = await (await fetch(src)).blob()
    return new File([blob], lastSegment(photo.uri ?? src), { type: blob.type || 'image/jpeg' })
  } catch {
    return null // the plugin reports a cancel as an error
  }
}
