/*
 * Shows the shared payment card form with its adding texts.
 */
import { PaymentCardForm } from './PaymentCardForm';

export default function AddNewCardScreen() {
  return <PaymentCardForm title="Add a payment card" saveText="Add Card" />;
}
