// The way into collateralManage: other folders import only from here.
export * from './views/files_borrowing_input'
