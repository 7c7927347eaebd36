export interface DatePickerProps {
  /** Shown while true. */
  isVisible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** The earliest day offered. */
  minimumDate?: Date;
  /** Called with the picked day (local midnight on web, the picker's time on the phone). */
  onConfirm(date: Date): void;
  /** Called when the customer closes the picker without a day. */
  onCancel(): void;
}
