// The way into UserWatermark: other folders import only from here.
export { UserWatermarkController, userWatermark, watermarkDate } from './controllers/user_watermark_controller'
export { default as UserWatermarkView } from './views/user_watermark_view.vue'
export { default as WaterMarkView } from './views/water_mark_view.vue'
