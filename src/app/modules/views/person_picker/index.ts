// The way into person_picker: other folders import only from here.
export { PersonPickerController, PickerField, type SearchOutcome } from './person_picker_controller'
export { pickerBinding, pickerControllerOf, pickerOf, type PickerClass } from './picker_binding'
export type {
  CardRow,
  LinesRow,
  LocalSource,
  PickerDefinition,
  PickerSource,
  PickerConfig,
  PickerState,
  RemoteSource,
  RowMarks,
} from './picker_config'
