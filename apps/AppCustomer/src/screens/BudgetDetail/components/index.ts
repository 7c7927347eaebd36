export { Hire, type HireProps } from './Hire';
export { TaskFooter, type TaskFooterProps } from './TaskFooter';
export { TaskHeader, type TaskHeaderProps } from './TaskHeader';
export { WaitingBudgets, type WaitingBudgetsProps } from './WaitingBudgets';
