import { onBeforeUnmount, ref, watch } from 'vue'

/** An address for an <img> of a local file, released when the file changes or the view goes. */
export function useFileUrl(file: () => File | null) {
  const url = ref('')
  const release = () => {
    if (url.value) URL.revokeObjectURL(url.value)
    url.value = ''
  }
  watch(
    file,
    (f) => {
      release()
      if (f) url.value = URL.createObjectURL(f)
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
  return url
}
