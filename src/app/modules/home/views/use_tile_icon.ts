import { onBeforeUnmount, ref, watch } from 'vue'
import { tileIcon } from '../api'
import { tilePlaceholder } from '../images/home_images'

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
        src.value = tilePlaceholder
        return
      }
      try {
        const reply = await tileIcon(path)
        if (mine !== seq) return
        const type = String(reply.headers['content-type'] ?? '')
        objectUrl = URL.createObjectURL(new Blob([reply.data], type ? { type } : {}))
        src.value = objectUrl
      } catch {
        if (mine === seq) src.value = tilePlaceholder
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
    if (src.value !== tilePlaceholder) src.value = tilePlaceholder
  }
  return { src, onError }
}
