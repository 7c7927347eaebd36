import { PlatformsVantelo } from './platforms';

/** The shared type groups; only `IUtil` holds a value so far. */
export const Interfaces = {
  IBusiness: {},
  IVideo: {},
  IUser: {},
  IAddress: {},
  IChat: {},
  IDocument: {},
  IUtil: { PlatformsVantelo },
  ICustomer: {},
  IRewards: {},
  IPayments: {},
  ICoupons: {},
  IService: {},
  ITaskForm: {},
  INotification: {},
  ITask: {},
} as const;
