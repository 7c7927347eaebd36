/** The extra data of a tapped notification: what it is about and the id of that chat or task. */
export interface PushData {
  from_type?: string;
  from_id?: string | number;
  [field: string]: unknown;
}

/** A route to open, with its params. */
export interface PushRoute {
  name: string;
  params?: object;
}

interface PushTarget {
  route: string;
  params?: (fromId: PushData['from_id']) => object;
  /** Written with the data before the route opens. */
  log?: string;
}

type PushTable = Record<string, PushTarget>;

/** The type of a notification sent by hand, or with no type. */
export const CUSTOM_NOTIFICATION = 'custom_notification';

export function normalisePushType(fromType: unknown): string {
  return typeof fromType === 'string' && fromType !== '' && fromType !== 'BO_manual' ? fromType : CUSTOM_NOTIFICATION;
}

const budgetDetail: PushTarget = { route: 'BudgetDetail', params: (taskID) => ({ taskID }) };

/** The customer app: which screen each notification type opens. */
export const customerPushTable: PushTable = {
  chat_business: {
    route: 'Chat',
    params: (chatId) => ({ showDetailsLink: false, chat: { chat_id: chatId, push: true } }),
  },
  new_quote: budgetDetail,
  new_quote_first: budgetDetail,
  payment_charge_created: budgetDetail,
  task_exp_3: budgetDetail,
  task_exp_last_day: budgetDetail,
  task_exp_last_day_recurrent: budgetDetail,
  task_expire: { route: 'TasksTab' },
  freshchat: { route: 'Help' },
};

const customerFallback: PushTarget = { route: 'HomeTab' };

/** The professionals' app; this app's navigator holds none of these routes. */
export const proPushTable: PushTable = {
  new_task: { route: 'OrderDetails', params: (taskId) => ({ task_id: taskId }), log: 'Task Notification -> ' },
  chat_task: {
    route: 'Chat',
    params: (chatId) => ({ showDetailsLink: true, chat: { chat_id: chatId, push: true } }),
    log: 'Chat Notification >>>> :: ',
  },
  quote_accepted_cancel: { route: 'OrdersTab' },
  quote_accepted: { route: 'MyServicesTab' },
  task_paid: { route: 'MyServicesTab' },
  task_rated: { route: 'Reviews' },
};

const proFallback: PushTarget = { route: 'NotificationCenter' };

function resolve(table: PushTable, fallback: PushTarget, data: PushData | undefined): PushRoute {
  const type = normalisePushType(data?.from_type);
  // An own-property lookup: a type such as "constructor" must not reach Object's members.
  const target = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : fallback;
  if (target.log) console.log(target.log, data);
  return target.params ? { name: target.route, params: target.params(data?.from_id) } : { name: target.route };
}

export const customerPushRoute = (data: PushData | undefined) => resolve(customerPushTable, customerFallback, data);

export const proPushRoute = (data: PushData | undefined) => resolve(proPushTable, proFallback, data);
