import { createContext, useContext } from 'react';

/** What the order page tells its top tabs. */
export interface BudgetPage {
  /** The task the page shows. */
  taskID?: number | string;
  /** The status of the task as the page last loaded it; "" before. */
  status: string;
}

export const BudgetPageContext = createContext<BudgetPage>({ status: '' });
BudgetPageContext.displayName = 'BudgetPageContext';

export const useBudgetPage = () => useContext(BudgetPageContext);

/** The same task id, whether it came as a number or as text. */
export const sameTask = (first: unknown, second: unknown) => first !== undefined && first !== null && second !== undefined && second !== null && String(first) === String(second);
