export { RewardsProvider, type RewardsProviderProps } from './RewardsProvider';
