import { ref } from 'vue'
import { MIN_POINTS, samePattern } from '../gesture_pattern'
import { hitPoint } from './pad_geometry'

export interface GesturePadOptions {
  /** The pattern a drawing should match; none or empty accepts any drawing of 3 points or more. */
  expected: () => readonly number[] | undefined
  onFinish: (points: number[]) => void
  /** How long a rejected drawing stays red before the pad clears. */
  errorMs?: number
}

/** State of one pad: the touched points, the pointer's position and the error display. */
export function useGesturePad(opts: GesturePadOptions) {
  const points = ref<number[]>([])
  const pointer = ref<{ x: number; y: number } | null>(null)
  const error = ref(false)
  let drawing = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function clear(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    error.value = false
    points.value = []
  }

  function start(x: number, y: number, side: number): void {
    clear()
    drawing = true
    move(x, y, side)
  }

  function move(x: number, y: number, side: number): void {
    if (!drawing) return
    pointer.value = { x, y }
    const hit = hitPoint(x, y, side)
    if (hit >= 0 && !points.value.includes(hit)) points.value = [...points.value, hit]
  }

  function end(): void {
    if (!drawing) return
    drawing = false
    pointer.value = null
    const drawn = [...points.value]
    if (drawn.length === 0) return
    const expected = opts.expected() ?? []
    const rejected = drawn.length < MIN_POINTS || (expected.length > 0 && !samePattern(drawn, expected))
    if (rejected) {
      error.value = true
      timer = setTimeout(clear, opts.errorMs ?? 300)
    } else {
      points.value = []
    }
    opts.onFinish(drawn)
  }

  return { points, pointer, error, start, move, end, dispose: clear }
}
