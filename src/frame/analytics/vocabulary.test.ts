import { formatTarvelTime } from './formatTarvelTime';
import { parseUri } from './parseUri';
import { ScreenNames } from './screens';

describe('parseUri', () => {
  it.each([
    ['fills a placeholder', ScreenNames.Topic, { title: 'Energy' }, 'Topic - Energy'],
    ['leaves a template without placeholders', ScreenNames.Today, { title: 'x' }, 'Today'],
    ['fills every occurrence of a name', '{a}/{b}/{a}', { a: '1', b: '2' }, '1/2/1'],
    ['leaves empty braces', 'a {} b {x}', { x: 'y' }, 'a {} b y'],
    ['fills a story title alone', ScreenNames.Story, { title: 'Rates rise' }, 'Rates rise'],
    ['keeps a value that looks like a placeholder', '{a}{b}', { a: '{b}', b: 'B' }, '{b}B'],
    ['gives empty text for a missing value', 'Section - {vertical}', {}, 'Section - '],
    ['does not read inherited names', '{toString}', {}, ''],
  ])('%s', (_case, template, values, result) => {
    expect(parseUri(template, values)).toBe(result);
  });
});

describe('formatTarvelTime', () => {
  it.each([
    ['standard time, six hours behind UTC', '2025-01-15T18:05:09Z', '12:05:09'],
    ['daylight time, five hours behind UTC', '2025-07-15T18:05:09Z', '13:05:09'],
    ['the previous evening for an early UTC hour', '2025-01-16T03:30:00Z', '21:30:00'],
  ])('%s', (_case, instant, result) => {
    expect(formatTarvelTime(new Date(instant))).toBe(result);
  });

  it('takes a pattern, and gives empty text for an instant that is not one', () => {
    expect(formatTarvelTime(new Date('2025-01-15T18:05:09Z'), 'YYYY-MM-DD HH:mm')).toBe('2025-01-15 12:05');
    expect(formatTarvelTime(new Date('nonsense'))).toBe('');
  });
});
