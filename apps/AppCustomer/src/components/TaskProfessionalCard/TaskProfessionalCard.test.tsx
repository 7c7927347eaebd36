/*
 * Renders the card from a fixed task and quote and looks its texts up on the screen. The expected
 * total goes through the same formatCurrency as the card, so the test pins which amount is chosen
 * and leaves the currency format to its own helper.
 */
import { render, screen } from '@testing-library/react-native';
import { formatCurrency } from '@vantelo/utils';

import { TaskProfessionalCard } from '.';

/**
 * Two amounts differ so the choice shows: the card must print 330, the new amount, and not 310. At
 * 15:00 UTC the day is 8 March in Brazil too.
 */
const task = { id: 1003, service_text: 'Eletricista', charge_date: '2025-03-08T15:00:00.000Z', selected_quote_amount_with_discount: 310, selected_quote_new_amount_with_discount: 330 };
const quote = { id: 6, user_name: 'Marcos Oliveira', profile_picture: 'https://demo.test/marcos.svg' };

describe('TaskProfessionalCard', () => {
  it('shows the pro, the service, the day it was done and the total to pay', async () => {
    await render(<TaskProfessionalCard task={task} quote={quote} />);

    expect(screen.getByText('Marcos O.')).toBeTruthy();
    expect(screen.getByText('Eletricista')).toBeTruthy();
    expect(screen.getByText('Realizado 08/03/2025')).toBeTruthy();
    expect(screen.getByText(formatCurrency(330))).toBeTruthy();
  });

  it('hides the total when asked, and draws without a picture', async () => {
    await render(<TaskProfessionalCard task={task} quote={{ ...quote, profile_picture: '' }} priceVisible={false} />);

    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(formatCurrency(330))).toBeNull();
    expect(screen.getByText('Marcos O.')).toBeTruthy();
  });
});
