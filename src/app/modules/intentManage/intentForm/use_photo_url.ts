import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** An address for the photo a tile shows; the previous one is released when the photo changes or the tile goes. */
export function usePhotoUrl(photo: () => File | null): Ref<string> {
  const url = ref('')
  const release = () => {
    if (url.value) URL.revokeObjectURL(url.value)
  }
  watch(
    photo,
    (file) => {
      release()
      url.value = file ? URL.createObjectURL(file) : ''
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
  return url
}
