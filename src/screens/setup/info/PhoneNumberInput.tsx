import { TextField } from '@/components/fields/TextField';

/** A bare phone-number text field; kept for callers to come, no screen shows it yet. */
export function PhoneNumberInput({
  value,
  onChange,
}: {
  value?: string;
  onChange?: (text: string) => void;
}) {
  return (
    <TextField placeHolder="Phone Numberrr" maxLength={40} value={value} onChange={onChange} />
  );
}
