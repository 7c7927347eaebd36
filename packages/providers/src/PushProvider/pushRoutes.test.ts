/*
 * Checks the two routing tables as plain functions: notification data goes in, a route name with
 * optional params comes out. Both suites include types that belong only to the other app, which
 * must end at the fallback route.
 */
import { customerPushRoute, proPushRoute } from './pushRoutes';

describe('customer push routing', () => {
  // The id passes through unconverted, so the string '9' stays a string in `taskID`. `task_paid`
  // is a type of the professionals' table only, and `constructor` exists on every plain object's
  // prototype, so both must land on the home tab.
  it.each([
    ['chat_business', 55, { name: 'Chat', params: { showDetailsLink: false, chat: { chat_id: 55, push: true } } }],
    ['new_quote', 123, { name: 'BudgetDetail', params: { taskID: 123 } }],
    ['new_quote_first', 123, { name: 'BudgetDetail', params: { taskID: 123 } }],
    ['payment_charge_created', '9', { name: 'BudgetDetail', params: { taskID: '9' } }],
    ['task_exp_3', 4, { name: 'BudgetDetail', params: { taskID: 4 } }],
    ['task_exp_last_day', 4, { name: 'BudgetDetail', params: { taskID: 4 } }],
    ['task_exp_last_day_recurrent', 4, { name: 'BudgetDetail', params: { taskID: 4 } }],
    ['task_expire', 4, { name: 'TasksTab' }],
    ['freshchat', 4, { name: 'Help' }],
    ['custom_notification', 4, { name: 'HomeTab' }],
    ['BO_manual', 4, { name: 'HomeTab' }],
    [undefined, 4, { name: 'HomeTab' }],
    ['', 4, { name: 'HomeTab' }],
    ['task_paid', 4, { name: 'HomeTab' }],
    ['constructor', 4, { name: 'HomeTab' }],
  ])('from_type %j with from_id %j opens %j', (from_type, from_id, route) => {
    expect(customerPushRoute({ from_type, from_id })).toEqual(route);
  });

  it('opens the home tab for a notification without additional data', () => {
    expect(customerPushRoute(undefined)).toEqual({ name: 'HomeTab' });
  });
});

describe('professionals push routing', () => {
  // A fresh spy per row keeps the log silent and makes the check for no logging count only that
  // row's calls.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected log prefix; `undefined` means the route must resolve without
  // logging. `new_quote` is known to the customer table only, so here it falls back to the
  // notification center.
  it.each([
    ['new_task', 8, { name: 'OrderDetails', params: { task_id: 8 } }, 'Task Notification -> '],
    ['chat_task', 3, { name: 'Chat', params: { showDetailsLink: true, chat: { chat_id: 3, push: true } } }, 'Chat Notification >>>> :: '],
    ['quote_accepted_cancel', 1, { name: 'OrdersTab' }, undefined],
    ['quote_accepted', 1, { name: 'MyServicesTab' }, undefined],
    ['task_paid', 1, { name: 'MyServicesTab' }, undefined],
    ['task_rated', 1, { name: 'Reviews' }, undefined],
    ['BO_manual', 1, { name: 'NotificationCenter' }, undefined],
    ['new_quote', 1, { name: 'NotificationCenter' }, undefined],
  ])('from_type %j with from_id %j opens %j', (from_type, from_id, route, logLine) => {
    const data = { from_type, from_id };
    expect(proPushRoute(data)).toEqual(route);
    if (logLine) expect(console.log).toHaveBeenCalledWith(logLine, data);
    else expect(console.log).not.toHaveBeenCalled();
  });
});
