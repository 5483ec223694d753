import { onBeforeUnmount, ref, watch } from 'vue'
import { tileIcon } from '../api'
import { homeImages } from '../images/home_images'

/**
 * A tile's icon from the group back end, fetched with the app's request
 * headers and shown from an object URL; the placeholder when it cannot load.
 * The object URL is released when the icon changes or the tile goes.
 */
export function useTileIcon(iconPath: () => string) {
  const src = ref('')
  let objectUrl: string | null = null
  let seq = 0

  const release = () => {
    if (objectUrl) URL.revokeObjectURL(objectUrl)
    objectUrl = null
  }

  watch(
    iconPath,
    async (path) => {
      const mine = ++seq
      release()
      src.value = ''
      if (!path) {
        src.value = homeImages.placeholder
        return
      }
      try {
        const reply = await tileIcon(path)
        if (mine !== seq) return
        const type = String(reply.headers['content-type'] ?? '')
        objectUrl = URL.createObjectURL(new Blob([reply.data], type ? { type } : {}))
        src.value = objectUrl
      } catch {
        if (mine === seq) src.value = homeImages.placeholder
      }
    },
    { immediate: true },
  )

  onBeforeUnmount(() => {
    seq++
    release()
  })

  /** Bytes that are no picture fall back as well. */
  const onError = () => {
    if (src.value !== homeImages.placeholder) src.value = homeImages.placeholder
  }
  return { src, onError }
}
