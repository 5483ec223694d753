// The way into gesture: other folders import only from here.
export { default as GesturePad } from './gesture_pad/gesture_pad.vue'
export { parsePattern, samePattern } from './gesture_pattern'
