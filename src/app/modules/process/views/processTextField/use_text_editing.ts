import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import type { TextEditingValue } from '@/app/modules/utils/number_text_input_formatter'

/** An input filter, applied to every edit in order (as `MyNumberTextInputFormatter`). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue
}

type Field = HTMLInputElement | HTMLTextAreaElement

export interface TextEditingOptions {
  /** The caller's text: what the field must show once an edit has settled. */
  text: () => string
  formatters: () => readonly TextInputFormatter[]
  onChanged: (text: string) => void
}

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max)

function snapshot(el: Field): TextEditingValue {
  return { text: el.value, selection: el.selectionEnd ?? el.value.length }
}

function setCaret(el: Field, at: number): void {
  try {
    el.setSelectionRange(at, at)
  } catch {
    // some input types have no selection
  }
}

/**
 * The caller owns the text; the DOM owns the caret. The field's value is written
 * only when it differs from the caller's text, never during an IME composition,
 * and the caret keeps its place (shifted by what was added or removed) instead
 * of jumping to the end.
 */
export function useTextEditing(el: Ref<Field | null>, o: TextEditingOptions) {
  let composing = false
  let before: TextEditingValue | null = null
  // The text last handed to the caller or taken from it; an edit that ends on it is no change.
  let settled = o.text()

  function show(value: string, caret?: number): void {
    const e = el.value
    if (!e || e.value === value) return
    const focused = e.ownerDocument.activeElement === e
    const at = caret ?? (e.selectionEnd ?? e.value.length) + value.length - e.value.length
    e.value = value
    if (focused) setCaret(e, clamp(at, value.length))
  }

  /** Brings the DOM back to the caller's text, unless the user is composing. */
  function sync(): void {
    if (composing) return
    settled = o.text()
    show(settled)
  }

  function edited(): void {
    const e = el.value
    if (!e) return
    const old = before ?? { text: settled, selection: settled.length }
    let value = snapshot(e)
    for (const f of o.formatters()) value = f.formatEditUpdate(old, value)
    show(value.text, value.selection)
    before = null
    if (value.text !== settled) {
      settled = value.text
      o.onChanged(value.text)
    }
    // A caller that keeps its old text shows it again.
    void nextTick(sync)
  }

  const listeners = {
    beforeinput(): void {
      if (!composing && el.value) before = snapshot(el.value)
    },
    compositionstart(): void {
      if (el.value) before = snapshot(el.value)
      composing = true
    },
    compositionend(): void {
      composing = false
      edited()
    },
    input(event: Event): void {
      if (composing || (event as InputEvent).isComposing) return
      edited()
    },
  }

  onMounted(() => {
    if (el.value) el.value.value = o.text()
  })
  watch(o.text, sync, { flush: 'post' })
  onBeforeUnmount(() => {
    composing = false
  })

  return { listeners, isComposing: () => composing }
}
