/*
 * Confirms a cancelled order through the shared outcome layout, with /Home as the next route.
 */
import { OutcomeScreen } from '@/components/outcome/OutcomeScreen';

export function CancelSuccessfully() {
  return (
    <OutcomeScreen
      title="Cancel Successfully!"
      message="Your order has been cancelled successfully."
      button="Okay"
      next="/Home"
    />
  );
}
