import { LOOK_PROPERTIES, lookPropertiesRule, NIGHT_LOOK_PROPERTIES } from './look_properties';

describe('the look properties', () => {
  test('declare every property in one rule for the root', () => {
    expect(lookPropertiesRule({ '--a': 'rgb(1, 2, 3)', '--b': 'none' })).toBe(
      ':root { --a: rgb(1, 2, 3); --b: none; }',
    );
  });

  test.each([
    [
      '--home-background',
      'linear-gradient(to bottom, rgb(255, 255, 255), rgb(255, 255, 255), rgb(255, 255, 255))',
    ],
    ['--home-menu-icon', 'rgb(255, 255, 255)'],
    ['--home-button-box', 'rgb(74, 78, 105)'],
    ['--home-button-panel', 'rgb(154, 140, 152)'],
    ['--home-button-chevron', 'rgb(242, 233, 228)'],
    ['--novena-card', 'rgb(242, 233, 228)'],
    ['--novena-mark', 'rgb(74, 78, 105)'],
    ['--novena-button', 'rgb(74, 78, 105)'],
  ])('%s is %s', (name, value) => {
    expect(LOOK_PROPERTIES[name]).toBe(value);
  });

  test('at night re-colour only properties the day look declares', () => {
    const undeclared = Object.keys(NIGHT_LOOK_PROPERTIES).filter((name) => !(name in LOOK_PROPERTIES));
    expect(undeclared).toEqual([]);
  });
});
