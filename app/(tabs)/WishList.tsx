/*
 * Builds the WishList tab's route component by passing its name to laterScreen.
 */
import { laterScreen } from '@/routes/laterScreen';

export default laterScreen('WishList');
