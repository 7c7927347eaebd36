import { openRoute } from '@vantelo/providers';
import { createContext, useContext } from 'react';

const openTabs = () => {
  openRoute('Tabs');
};

/** Leaves the form for the tabs; the form screen lifts its back guard first. */
export const LeaveFormContext = createContext<() => void>(openTabs);

export const useLeaveForm = () => useContext(LeaveFormContext);
