import { toTaskFilterFlags } from './index';

const allFalse = {
  today: false,
  company: false,
  noQuoteSent: false,
  quoteSent: false,
  urgent: false,
  canceled: false,
  closedAnother: false,
};

describe('toTaskFilterFlags', () => {
  it.each([
    ['no list', undefined, allFalse],
    ['a null list', null, allFalse],
    ['an empty list', [], allFalse],
    ['a repeated value and one outside the table', ['URGENT', 'URGENT', 'ELSEWHERE'], { ...allFalse, urgent: true }],
    ['a value in lower case', ['today'], allFalse],
    ['two values', ['CLOSE_ANOTHER', 'NO_QUOTE_SENT'], { ...allFalse, closedAnother: true, noQuoteSent: true }],
  ])('gives the flags for %s', (_, values, flags) => {
    expect(toTaskFilterFlags(values)).toEqual(flags);
  });

  it("sets every flag, in the filters' order, when every value is selected", () => {
    const values = ['CANCELED', 'TODAY', 'QUOTE_SENT', 'COMPANY', 'URGENT', 'CLOSE_ANOTHER', 'NO_QUOTE_SENT'];
    expect(Object.entries(toTaskFilterFlags(values))).toEqual([
      ['today', true],
      ['company', true],
      ['noQuoteSent', true],
      ['quoteSent', true],
      ['urgent', true],
      ['canceled', true],
      ['closedAnother', true],
    ]);
  });
});
