// The way into sealFileCard: other folders import only from here.
export { default as SealFileCard } from './seal_file_card.vue'
export { default as SealFileLine } from './seal_file_line.vue'
export { default as SealKindTicks } from './seal_kind_ticks.vue'
