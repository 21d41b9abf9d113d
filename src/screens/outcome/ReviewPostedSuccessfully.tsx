/*
 * Confirms a posted review through the shared outcome layout, with /Home as the next route.
 */
import { OutcomeScreen } from '@/components/outcome/OutcomeScreen';

export function ReviewPostedSuccessfully() {
  return (
    <OutcomeScreen
      title="Review Posted Successfully!"
      message="Your review has been posted successfully."
      button="Okay"
      next="/Home"
    />
  );
}
