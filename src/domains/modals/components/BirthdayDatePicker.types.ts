// Shared by the native file and its web twin.
export type BirthdayDatePickerProps = {
  visible: boolean;
  value: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
