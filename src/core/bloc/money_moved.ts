import { ChangeNotifier } from './change_notifier';

/**
 * Raised after each money request of the agent that went through or whose outcome is open: every
 * holder of a balance or a total that the agent may be looking at asks for it again.
 */
export const moneyMoved = new ChangeNotifier();
