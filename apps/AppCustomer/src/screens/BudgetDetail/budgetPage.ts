import { createContext, useContext } from 'react';

/** What the order page tells its top tabs. */
export interface BudgetPage {
  /** The task the page shows. */
  taskID?: number | string;
  /** The status of the task as the page last loaded it; "" before. */
  status: string;
  /** Whether the page itself has focus (switching top tabs keeps it). */
  isPageFocused: () => boolean;
  /** Calls `drop` when the page loses focus; answers the unsubscribe. */
  onPageBlur: (drop: () => void) => () => void;
}

export const BudgetPageContext = createContext<BudgetPage>({ status: '', isPageFocused: () => false, onPageBlur: () => () => undefined });
BudgetPageContext.displayName = 'BudgetPageContext';

export const useBudgetPage = () => useContext(BudgetPageContext);

/** The same task id, whether it came as a number or as text. */
export const sameTask = (first: unknown, second: unknown) => first !== undefined && first !== null && second !== undefined && second !== null && String(first) === String(second);
