import type { ApiCase } from '../apiCase';
import { addressCases } from './Address';
import { authCases } from './Auth';
import { businessCases } from './Business';
import { businessAccountCases } from './BusinessAccount';
import { businessTasksCases } from './BusinessTasks';
import { catalogueCases } from './Catalogue';
import { chatCases } from './Chat';
import { evaluationCases } from './Evaluation';
import { paymentsCases } from './Payments';
import { professionalsCases } from './Professionals';
import { rewardsCases } from './Rewards';
import { userCases } from './User';
import { utilCases } from './Util';

/** Every namespace function of the package, one row each. */
export const apiCases: ApiCase[] = [
  ...authCases,
  ...userCases,
  ...addressCases,
  ...chatCases,
  ...catalogueCases,
  ...paymentsCases,
  ...rewardsCases,
  ...evaluationCases,
  ...utilCases,
  ...businessCases,
  ...businessTasksCases,
  ...businessAccountCases,
  ...professionalsCases,
];
