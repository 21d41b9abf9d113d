/*
 * Confirms a placed order through the shared outcome layout, with /MyOrder as the next route.
 */
import { OutcomeScreen } from '@/components/outcome/OutcomeScreen';

export function PlaceOrderSuccessfully() {
  return (
    <OutcomeScreen
      title="Place Order Successfully!"
      message="Your order has been placed successfully."
      button="View Order"
      next="/MyOrder"
    />
  );
}
