import { BudgetPaymentTab } from '../../components/BudgetPaymentTab';

/** The order page's "payment" tab. */
export default function PaymentTabSlot() {
  return <BudgetPaymentTab />;
}
