// The way into sysUpdate: other folders import only from here.
export { SysUpdateController } from './controllers/sys_update_controller'
export { scheduleVersionCheck } from './startup_version_check'
export { fetchLatestVersion, getAppVersionInfo, hasNewerVersion } from './update/app_version'
export { updateVersionView } from './update_version_view'
