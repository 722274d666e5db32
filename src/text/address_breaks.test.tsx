import { render } from '../test/render';
import { addressRuns, withAddressBreaks } from './address_breaks';

describe('addressRuns', () => {
  const cases: ReadonlyArray<readonly [text: string, runs: string[]]> = [
    ['No address here.', ['No address here.']],
    ['', ['']],
    [
      'Write to privacy@mercychapletapps.example.org today.',
      ['Write to privacy@', 'mercychapletapps', '.example', '.org today.'],
    ],
    ['privacy@mercychapletapps.example.org', ['privacy@', 'mercychapletapps', '.example', '.org']],
    ['Ask privacy@apps.example.org.', ['Ask privacy@', 'apps', '.example', '.org.']],
    ['A sentence. Another one.', ['A sentence. Another one.']],
    [
      'See https://example.org/politicas/x for more',
      ['See https://', 'example', '.org/', 'politicas/', 'x for more'],
    ],
    ['a@b.c and d@e.f', ['a@', 'b', '.c and d@', 'e', '.f']],
  ];
  it.each(cases)('cuts %j', (text, runs) => {
    expect(addressRuns(text)).toEqual(runs);
    expect(runs.join('')).toBe(text);
  });
});

it('allows line breaks inside addresses only, keeping the text as it reads', () => {
  const { container } = render(<p>{withAddressBreaks('Contact privacy@mercychapletapps.example.org.')}</p>);
  expect(container).toHaveTextContent('Contact privacy@mercychapletapps.example.org.');
  expect(container.querySelectorAll('wbr')).toHaveLength(3);
});
