export interface ActionSheetRequest {
  /** The texts of the options, in order. */
  options: string[];
  cancelButtonIndex: number;
}

/** The platform's own action sheet, where it has one. */
export interface ActionSheet {
  /** True on iOS; elsewhere the caller shows a bottom sheet of its own. */
  isAvailable(): boolean;
  /** Shows the sheet (in the light style); `onSelect` hears the index of the option pressed, the cancel option's too. */
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
