/*
 * Checks the rules for a notification's icon, press, picture and age, then the card that uses
 * them. The rules are called directly with tables of inputs. The card is drawn inside `WithPush`,
 * whose `redirect` mock records what is handed to the push navigation, so a press can be told
 * apart as a redirect or as the opening of the detail view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PushContext, type PushContextValue } from '@vantelo/providers';
import type { ReactNode } from 'react';

import { renderShared, setUpSharedScreenTests } from '../testing';
import { NotificationCard, manualPicturePage, notificationAge, notificationKind, type NotificationItem } from '.';

const redirect = jest.fn();
/**
 * The context value holds just the one function the card takes from it, hence the cast.
 */
function WithPush({ children }: { children: ReactNode }) {
  return <PushContext.Provider value={{ handleNotificationRedirect: redirect } as unknown as PushContextValue}>{children}</PushContext.Provider>;
}

setUpSharedScreenTests();
// The mock is shared by the tests, and a call left over from one would fail the check that the
// detail view redirects nothing.
beforeEach(() => redirect.mockClear());

describe('notificationKind', () => {
  // The last two rows, an unlisted type and no type at all, both end at the default of bell and
  // detail.
  it.each([
    ['new_task', 'service', 'push'],
    ['quote_accepted', 'service', 'push'],
    ['quote_accepted_cancel', 'service', 'push'],
    ['chat', 'envelope', 'push'],
    ['chat_task', 'envelope', 'push'],
    ['task_paid', 'budget', 'detail'],
    ['BO_manual', 'bell', 'detail'],
    [undefined, 'bell', 'detail'],
  ])('%s: icon %s, press opens %s', (fromType, icon, press) => {
    expect(notificationKind(fromType)).toEqual([icon, press]);
  });
});

describe('manualPicturePage', () => {
  // The http and script addresses both parse as URLs and are refused for their protocol. The one
  // with quotes is https and is refused for its characters. With two markers, the text after the
  // first is split at the second and the first piece is kept.
  it.each([
    ['an https address', 'Veja o manual anexo: https://cdn.vantelo.test/manual.png', 'https://cdn.vantelo.test/manual.png'],
    ['the address up to a second marker', 'anexo: https://cdn.vantelo.test/a.png anexo: https://x.test/b.png', 'https://cdn.vantelo.test/a.png'],
    ['an http address', 'anexo: http://cdn.vantelo.test/manual.png', null],
    ['a script address', 'anexo: javascript:alert(1)', null],
    ['an address with quotes', 'anexo: https://cdn.vantelo.test/a.png"onerror="alert(1)', null],
    ['no address', 'Manual do profissional', null],
  ])('with %s', (_name, message, picture) => {
    const page = manualPicturePage(message);
    if (picture === null) expect(page).toBeNull();
    else expect(page).toContain(`<img src="${picture}"`);
    // A null page is checked as an empty string, so this line runs for each row.
    expect(page ?? '').not.toMatch(/javascript:|onerror/);
  });
});

describe('notificationAge', () => {
  // "ontem" reaches the parser and gives an invalid date, while a missing date returns before
  // parsing.
  it.each([
    ['an invalid date', 'ontem', ''],
    ['no date', undefined, ''],
  ])('shows nothing for %s', (_name, created, age) => {
    expect(notificationAge(created)).toBe(age);
  });

  it('says the age in Portuguese with its first letter in upper case', () => {
    // Counted back from the real clock; the few milliseconds the test takes vanish when the age is
    // rounded to minutes.
    expect(notificationAge(new Date(Date.now() - 5 * 60_000).toISOString())).toBe('Há 5 minutos');
  });
});

describe('NotificationCard', () => {
  // `read` starts as true, so the `read: false` expected after a press can come from the card
  // alone.
  const item = (fromType: string, message = 'Seu pedido tem novidades'): NotificationItem => ({ title: 'Aviso', message, created: new Date().toISOString(), from_type: fromType, from_id: 7, read: true });

  it('hands a task notification to the push navigation, marked as seen', async () => {
    await renderShared(<NotificationCard item={item('new_task')} />, { pro: true, wrapper: WithPush });
    await fireEvent.press(screen.getByTestId('NotificationCard'));
    expect(redirect).toHaveBeenCalledWith(expect.objectContaining({ from_type: 'new_task', from_id: 7, read: false }));
  });

  // The third row has the right type but a refused address, so the detail view opens with the text
  // in place of the picture.
  it.each([
    ['task_paid', 'Pagamento recebido', false],
    ['BO_manual', 'Manual anexo: https://cdn.vantelo.test/m.png', true],
    ['BO_manual', 'Manual anexo: javascript:alert(1)', false],
  ])('opens %s in the detail view, with the picture %s', async (fromType, message, picture) => {
    await renderShared(<NotificationCard item={item(fromType, message)} />, { pro: true, wrapper: WithPush });
    await fireEvent.press(screen.getByTestId('NotificationCard'));
    expect(redirect).not.toHaveBeenCalled();
    expect(screen.getByText('Central de notificações')).toBeTruthy();
    expect(screen.queryByTestId('notification-picture') !== null).toBe(picture);
  });
});
