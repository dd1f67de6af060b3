// The class picker of the query forms: `showClassPicker(chosenSoFar)` gives the class to keep.
export { DialogWidget, type DialogWidgetProps } from './dialog_widget';
export { showClassPicker } from './show_class_picker';
