export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { accessStateOf } from './accessState';
export { buildLoginPayload } from './buildLoginPayload';
export { tokenNeedsRefresh } from './tokenNeedsRefresh';
export { useUserSession, type UserSessionValue } from './useUserSession';
export { leaveSession } from './leaveSession';
