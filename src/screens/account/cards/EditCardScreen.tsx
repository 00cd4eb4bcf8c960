/*
 * Shows the shared payment card form with its editing texts.
 */
import { PaymentCardForm } from './PaymentCardForm';

export default function EditCardScreen() {
  return <PaymentCardForm title="Edit a payment card" saveText="Save Changes" />;
}
