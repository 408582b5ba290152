import { ChangeNotifier } from './change_notifier';

/**
 * Raised after each money request of the agent that went through or whose outcome is open: every
 * holder of a balance or a total that the agent may be looking at asks for it again.
 */
export const moneyMoved = new ChangeNotifier();

/**
 * For a holder of a balance or a total: `ask` runs after each money action of the agent. Returns
 * the unsubscribe, which the holder calls when it closes.
 */
export function followMoneyMoved(ask: () => void): () => void {
  return moneyMoved.addListener(ask);
}
