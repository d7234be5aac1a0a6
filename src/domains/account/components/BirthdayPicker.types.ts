// Shared by the native file and its web twin.
export type BirthdayPickerProps = {
  isVisible: boolean;
  date: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
