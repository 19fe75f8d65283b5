/** A dialog the platform asks the renderer to show. */
export interface DialogData {
  tag: string;
  type: 'alert' | 'selection' | 'fullscreen';
  title?: string;
  message?: string;
  collapsibleMessage?: { label: string; message: string };
  progress?: 'indeterminate' | number;
  textField?: { label: string; defaultValue?: string };
  buttons?: string[];
  options?: string[];
  checkbox?: { label: string };
  cancelable?: boolean;
}

/** The user's answer to a dialog. */
export interface DialogInteraction {
  selectedButton?: string;
  textField?: string;
  selectedOption?: string;
  checkboxes?: Record<string, boolean>;
}
