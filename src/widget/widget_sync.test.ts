import { parseKeptPosition } from '../chaplet/kept_position';
import { GUIDED_STEP } from '../kept_choices/entries/guided_step';
import { NOVENA_PROGRESS } from '../kept_choices/entries/novena';
import { novenaStoreFor } from '../novena/novena_store';
import { FakeHomeWidget } from '../platform/testing/fake_home_widget';
import { FakePreferences } from '../platform/testing/fake_simple_services';
import { WidgetSync } from './widget_sync';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function sync(kept: Record<string, string> = {}) {
  const preferences = new FakePreferences();
  preferences.texts = { ...kept };
  const homeWidget = new FakeHomeWidget();
  const widgetSync = new WidgetSync({ preferences, homeWidget });
  return { preferences, homeWidget, widgetSync };
}

describe('WidgetSync', () => {
  it('shows what is kept at the start, each change once, and nothing before the kept values are read', async () => {
    const novena = JSON.stringify({ version: 1, startedOn: '2027-01-01', prayed: { 1: '2027-01-01' } });
    const { homeWidget, widgetSync } = sync({
      [GUIDED_STEP.key]: 'decade-2-bead-7',
      [NOVENA_PROGRESS.key]: novena,
    });
    widgetSync.chapletKept(parseKeptPosition('decade-1-bead-1'));
    widgetSync.start();
    expect(homeWidget.records).toEqual([]);
    await settle();
    widgetSync.chapletKept(parseKeptPosition('decade-2-bead-7'));
    widgetSync.chapletKept(parseKeptPosition('decade-2-bead-8'));
    widgetSync.chapletKept(parseKeptPosition(''));
    await settle();
    expect(homeWidget.records).toEqual([
      '{"version":1,"chaplet":{"decade":2,"bead":7},"novena":{"day":2,"days":9}}',
      '{"version":1,"chaplet":{"decade":2,"bead":8},"novena":{"day":2,"days":9}}',
      '{"version":1,"chaplet":null,"novena":{"day":2,"days":9}}',
    ]);
  });

  it('follows the novena as it is started, marked and stopped', async () => {
    const { preferences, homeWidget, widgetSync } = sync();
    widgetSync.start();
    await settle();
    const store = novenaStoreFor(preferences);
    await store.start();
    await store.markDay(1);
    await store.stop();
    await settle();
    expect(homeWidget.records).toEqual([
      '{"version":1,"chaplet":null,"novena":null}',
      '{"version":1,"chaplet":null,"novena":{"day":1,"days":9}}',
      '{"version":1,"chaplet":null,"novena":{"day":2,"days":9}}',
      '{"version":1,"chaplet":null,"novena":null}',
    ]);
  });

  it('goes on after a widget that cannot be drawn, and after a store that cannot be read', async () => {
    const { preferences, homeWidget, widgetSync } = sync();
    preferences.readError = new Error('locked');
    homeWidget.failure = new Error('no widget');
    widgetSync.start();
    await settle();
    homeWidget.failure = null;
    widgetSync.chapletKept(parseKeptPosition('decade-3-large'));
    await settle();
    expect(homeWidget.records).toEqual(['{"version":1,"chaplet":{"decade":3},"novena":null}']);
  });
});
